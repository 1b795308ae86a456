/*
 * Checks both results of one logEvent call: the report that reaches the fake analytics client and
 * the line that ends up in the fake log file. The tests share the single Tracker, so its on or off
 * choice carries over from one to the next. The first test needs tracking to be on already, since
 * trackEvent returns early otherwise.
 */
import { fakeAnalyticsClient } from '@/platform/analytics/fake';
import { fakeDocumentFiles } from '@/platform/files/fake';
import { flushLogFile, logFileName, LogParser } from '@/services/logging';

import { logEvent } from './logEvent';
import { Tracker } from './Tracker';

/**
 * Flushes first, so that lines still waiting to be written are in the file when it is read. The
 * namespace filter also leaves out the tracker's own "Tracked event" line, which goes to
 * EVENT_TRACKER.
 */
async function lines(namespace: string): Promise<string[]> {
  await flushLogFile();
  return LogParser.parseLogs(fakeDocumentFiles.contents(logFileName) ?? '')
    .filter((record) => record.namespace === namespace)
    .map((record) => `${record.level} ${record.message}`);
}

// Undoes the disable of the second test, which would otherwise stay in force on the shared
// Tracker.
afterEach(() => Tracker.enable());

it('reports the event and writes it to the given namespace at the given level', async () => {
  const properties = { method: 'GET', endpoint: '/contracts/xxxx', status: '200', duration: '84' };
  logEvent('Drovantic API responded', properties, { namespace: 'HTTP_REQUEST', level: 'debug' });
  expect(fakeAnalyticsClient.argsOf('track')).toEqual([['Drovantic API responded', properties]]);
  expect(await lines('HTTP_REQUEST')).toEqual([
    'DEBUG Drovantic API responded (method: GET, endpoint: /contracts/xxxx, status: 200, duration: 84)',
  ]);
});

it('writes its line also while tracking is off, but sends nothing', async () => {
  Tracker.disable();
  // Must follow disable, which may itself send an opt-out to the client; that call would break the
  // empty list expected below.
  fakeAnalyticsClient.reset();
  logEvent(
    'Push notification registered',
    { status: 'failed', errorMessage: 'no token', errorCode: 0 },
    {
      namespace: 'TRACK_EVENT_SAGA',
      level: 'error',
    },
  );
  expect(fakeAnalyticsClient.calls).toEqual([]);
  expect(await lines('TRACK_EVENT_SAGA')).toEqual([
    'ERROR Push notification registered (status: failed, errorMessage: no token, errorCode: 0)',
  ]);
});

it('logs at info on its own namespace without options', async () => {
  logEvent('Refreshed OAuth token', { after401: 'true' });
  expect(await lines('EVENT')).toEqual(['INFO Refreshed OAuth token (after401: true)']);
});
