/*
 * Calls the set-up functions and reads back the arguments that the fake clients recorded. Expected
 * addresses and keys come from the same config as the code's, so the tests hold for whatever
 * values the build has. The `beforeSend` hook is taken from the recorded call and run by hand, in
 * the client's place.
 */
import { config } from '@/config';
import { fakeAnalyticsClient } from '@/platform/analytics/fake';
import { fakeCrashReporter } from '@/platform/crashReporting/fake';

import { initializeAnalytics, initializeCrashReporting } from './initializers';

describe('initializeCrashReporting', () => {
  it('sets the client up for production with 80 breadcrumbs and the build address', () => {
    initializeCrashReporting();
    expect(fakeCrashReporter.initCalls).toEqual([
      {
        dsn: config.crashReportDsn,
        environment: 'production',
        maxBreadcrumbs: 80,
        beforeSend: expect.any(Function),
      },
    ]);
  });

  it('notes every report once before it goes out, unchanged', () => {
    const onReport = jest.fn();
    initializeCrashReporting({ onReport });
    const beforeSend = fakeCrashReporter.initCalls[0]?.beforeSend;
    const first = { event_id: '1', exception: { values: [{ type: 'TypeError' }] } };
    const second = { event_id: '2' };
    // `toBe` asks for the same object, so even an equal copy of the report would fail.
    expect(beforeSend?.(first)).toBe(first);
    expect(onReport).toHaveBeenCalledTimes(1);
    expect(beforeSend?.(second)).toBe(second);
    expect(onReport).toHaveBeenCalledTimes(2);
  });

  it('still sends the report when noting it fails', () => {
    initializeCrashReporting({
      onReport: () => {
        // The hook has to swallow this error: if it escaped, `beforeSend` would not reach its
        // return and would give no report back.
        throw new Error('journal full');
      },
    });
    const report = { event_id: '3' };
    expect(fakeCrashReporter.initCalls[0]?.beforeSend?.(report)).toBe(report);
  });
});

describe('initializeAnalytics', () => {
  it('starts the shared tracker with the build settings in the group "production"', async () => {
    await initializeAnalytics();
    // The fake lists one array of arguments per call, so a single entry also proves that `setup`
    // ran once. Options besides the data plane address are left open.
    expect(fakeAnalyticsClient.argsOf('setup')).toEqual([
      [config.analyticsWriteKey, expect.objectContaining({ dataPlaneUrl: config.analyticsDataPlaneUrl })],
    ]);
    expect(fakeAnalyticsClient.argsOf('group')).toEqual([['production']]);
  });
});
