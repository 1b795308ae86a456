/*
 * Checks which addresses may leave the app or open in its web view, and what is logged and tracked
 * about them. The linking fake records what reaches the operating system and can be made to fail,
 * the analytics fake records events, and log lines are read back from the fake file store.
 * Navigation is watched with spies on the shared service.
 */
import { fakeAnalyticsClient } from '@/platform/analytics/fake';
import { fakeDocumentFiles } from '@/platform/files/fake';
import { fakeLinking } from '@/platform/linking/fake';
import { flushLogFile, logFileName, LogParser } from '@/services/logging';
import { NavigationService } from '@/services/navigation';

import { isOpenableUrl, openUrl, openUrlAsync, openUrlInWebView } from './openUrl';

/**
 * Gives the log lines of the OPEN_URL namespace as "LEVEL message", so that lines of other loggers
 * cannot disturb an exact comparison.
 */
async function openUrlLines(): Promise<string[]> {
  // Log lines may still be waiting to be written, so they are flushed before the file is read.
  await flushLogFile();
  return LogParser.parseLogs(fakeDocumentFiles.contents(logFileName) ?? '', { maxMessageLength: 1000 })
    .filter((record) => record.namespace === 'OPEN_URL')
    .map((record) => `${record.level} ${record.message}`);
}

/**
 * Keeps only the properties of "Url opened" events, in the order they were tracked.
 */
const trackedUrlEvents = () =>
  fakeAnalyticsClient
    .argsOf('track')
    .filter(([name]) => name === 'Url opened')
    .map(([, properties]) => properties);

// The spies sit on the one shared NavigationService and would otherwise carry over into later
// tests.
afterEach(() => jest.restoreAllMocks());

describe('the scheme rule', () => {
  it.each([
    'https://www.drovantic.nl/help',
    'HTTPS://www.drovantic.nl',
    'https://drovantic.nl?utm=push',
    'mailto:klantenservice@drovantic.nl?subject=Vraag',
    'tel:+31201234567',
    'drovantic://charge-point/123',
    'market://details?id=nl.drovantic.app',
    'itms-apps://apps.apple.com/app/id123456',
  ])('opens %s', async (url) => {
    expect(await openUrlAsync(url)).toBe(true);
    expect(fakeLinking.opened).toEqual([url]);
  });

  // Some rows fail on the scheme list, others on form: the leading space defeats the anchored
  // scheme pattern, and two https rows have an allowed scheme but no host right after the two
  // slashes.
  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///data/data/nl.drovantic.app/secret.json',
    'http://www.drovantic.nl',
    'https:www.drovantic.nl',
    'https:///path-without-host',
    'whatsapp://send?text=hi',
    'data:text/html,<script>alert(1)</script>',
    '/relative/path',
    '',
  ])('refuses %j', async (url) => {
    expect(isOpenableUrl(url)).toBe(false);
    expect(await openUrlAsync(url)).toBe(false);
    expect(fakeLinking.opened).toEqual([]);
  });

  it('logs a refused link without its query or fragment', async () => {
    await openUrlAsync('intent://open?token=s3cret#Intent;end');
    // Both the query and the fragment are cut off, so the token shows up neither in the log nor in
    // the event.
    expect(await openUrlLines()).toEqual(['WARNING Refused to open intent://open: scheme not allowed']);
    expect(trackedUrlEvents()).toEqual([{ url: 'intent://open', success: 'false' }]);
  });
});

describe('openUrlAsync', () => {
  it('gives false and reports success "false" when no app opens the address', async () => {
    fakeLinking.failFor('tel:0000');
    expect(await openUrlAsync('tel:0000')).toBe(false);
    expect(trackedUrlEvents()).toEqual([{ url: 'tel:0000', success: 'false' }]);
  });

  it('reports an opened address without its query', async () => {
    await openUrlAsync('https://www.drovantic.nl/actie?code=ABC123#top');
    // The system gets the full address; only the tracked copy is shortened.
    expect(fakeLinking.opened).toEqual(['https://www.drovantic.nl/actie?code=ABC123#top']);
    expect(trackedUrlEvents()).toEqual([{ url: 'https://www.drovantic.nl/actie', success: 'true' }]);
  });

  it('openUrl starts the same work without a result and never throws', async () => {
    fakeLinking.failFor('https://down.example');
    expect(openUrl('https://down.example')).toBeUndefined();
    // openUrl hands back no promise to wait for. One turn of the event loop lets the rejected open
    // settle and the event be tracked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(trackedUrlEvents()).toEqual([{ url: 'https://down.example', success: 'false' }]);
  });
});

describe('openUrlInWebView', () => {
  it('navigates with url and title, extra fields written over them', () => {
    // The empty implementation keeps the call from reaching real navigation while its arguments
    // are still recorded.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    openUrlInWebView('https://forms.drovantic.nl/a?t=1', 'Adres', {
      title: 'Nieuw adres',
      confirmExit: true,
    });
    expect(navigate).toHaveBeenCalledWith('WebViewScreen', {
      url: 'https://forms.drovantic.nl/a?t=1',
      title: 'Nieuw adres',
      confirmExit: true,
    });
    // The event takes the title argument, not the one from the extra fields, so it says "Adres"
    // although the screen shows "Nieuw adres".
    expect(fakeAnalyticsClient.argsOf('track')).toEqual([['WebView opened', { title: 'Adres' }]]);
  });

  it.each([[undefined], ['']])(
    'reports the title "Unknown" for the title %j, also without a container',
    (title) => {
      // An empty title counts as missing, just like undefined. Navigation is not mocked here, so
      // the call must also get through without a container.
      openUrlInWebView('https://www.drovantic.nl', title);
      expect(fakeAnalyticsClient.argsOf('track')).toEqual([['WebView opened', { title: 'Unknown' }]]);
    },
  );

  // The web view is stricter than openUrl: the app's own deep link passes the scheme rule there
  // but is refused here.
  it.each(['http://www.drovantic.nl', 'javascript:alert(1)', 'drovantic://home'])(
    'opens only https pages: refuses %s',
    async (url) => {
      const navigate = jest.spyOn(NavigationService, 'navigate');
      openUrlInWebView(url, 'Pagina');
      expect(navigate).not.toHaveBeenCalled();
      expect(fakeAnalyticsClient.argsOf('track')).toEqual([]);
    },
  );

  it('checks the address after the extra fields are applied', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate');
    // The extra fields overwrite the https address before the check, so it is the file address
    // that gets tested and refused.
    openUrlInWebView('https://www.drovantic.nl', 'Pagina', { url: 'file:///etc/passwd' });
    expect(navigate).not.toHaveBeenCalled();
  });
});
