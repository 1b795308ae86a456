/*
 * Exercises the common functions through their index, so a broken re-export fails here as well as
 * a broken function. Sharing, mail and tracking run against fakes that record each request and can
 * be told to answer, fail or cancel before the call under test. The expectations compare whole
 * recorded lists, so a test counts on fakes that start out empty.
 */
import { fakeAnalyticsClient } from '@/platform/analytics/fake';
import { fakeMailApps } from '@/platform/mailApps/fake';
import { fakeShareSheet } from '@/platform/share/fake';
import { helpers as indexed, Utils } from '@/utils';

import * as helpers from './index';

it('the index holds exactly the common functions', () => {
  // The list is exact: adding or removing an export of the index means changing it here too. Both
  // sides are in sorted order, so the order of the export lines does not matter.
  expect(Object.keys(helpers).sort()).toEqual([
    'capitalizeFirstLetter',
    'createAction',
    'createErrorAction',
    'createPayloadAction',
    'delay',
    'getCurrentRouteFromState',
    'getHighestTariffGroupColor',
    'getMeasurementTariffGroupColor',
    'getPowerMeterProps',
    'getPriceTypeColor',
    'getRotationTimeByPower',
    'getUserType',
    'groupBy',
    'hitSlop',
    'isDaytime',
    'logEvent',
    'openMailApp',
    'openUrl',
    'share',
  ]);
  for (const value of Object.values(helpers)) expect(typeof value).toBe('function');
  expect(Object.keys(indexed).sort()).toEqual(Object.keys(helpers).sort());
});

it('the rule index holds every Utils class', () => {
  // arrayContaining asks only that these five names are present; further classes in Utils do not
  // fail the test.
  expect(Object.keys(Utils)).toEqual(
    expect.arrayContaining([
      'ChartUtils',
      'ChargePointUtils',
      'ElectricityUtils',
      'P1LiveChartUtils',
      'ProductUtils',
    ]),
  );
});

describe('share', () => {
  it('reports "Content shared" with "unknown" for what is missing and gives the result', async () => {
    // The call has no title, so the event carries "unknown" in its place, while the sheet itself
    // receives only the address.
    const result = await helpers.share({ url: 'https://www.drovantic.nl/uitnodiging' });
    expect(result).toEqual({ success: true, action: 'sharedAction', activityType: null });
    expect(fakeShareSheet.requests).toEqual([{ url: 'https://www.drovantic.nl/uitnodiging' }]);
    expect(fakeAnalyticsClient.argsOf('track')).toEqual([
      ['Content shared', { title: 'unknown', url: 'https://www.drovantic.nl/uitnodiging' }],
    ]);
  });

  it('gives a dismissal back without reporting it', async () => {
    // The answer has to be set before share is called, because the fake sheet replies during that
    // call.
    fakeShareSheet.answer({ success: false, action: 'dismissedAction' });
    expect(await helpers.share({ title: 'Factuur', url: 'file:///cache/f.pdf' })).toEqual({
      success: false,
      action: 'dismissedAction',
    });
    expect(fakeAnalyticsClient.argsOf('track')).toEqual([]);
  });

  // A failing sheet ends in null rather than a rejection, so callers tell failure from dismissal
  // by the result alone.
  it('gives null and reports nothing when the sheet fails', async () => {
    fakeShareSheet.fail();
    expect(await helpers.share({ title: 'Uitnodiging', message: 'Kom erbij' })).toBeNull();
    expect(fakeAnalyticsClient.argsOf('track')).toEqual([]);
  });
});

describe('openMailApp', () => {
  it('shows the chooser with its Dutch texts', async () => {
    await helpers.openMailApp();
    expect(fakeMailApps.chooserTexts).toEqual([
      { title: 'Beschikbare e-mail apps', message: 'Kies je e-mail app', cancelLabel: 'Annuleren' },
    ]);
  });

  // Unlike share, openMailApp rejects with the original error, so its callers must handle a
  // failure themselves.
  it('passes the failure on when no e-mail app can be opened', async () => {
    fakeMailApps.fail(new Error('No email apps available'));
    await expect(helpers.openMailApp()).rejects.toThrow('No email apps available');
  });

  it('treats a cancelled chooser as no failure', async () => {
    fakeMailApps.cancel();
    await expect(helpers.openMailApp()).resolves.toBeUndefined();
  });
});

it('delay completes after the given time', async () => {
  jest.useFakeTimers();
  try {
    let done = false;
    void helpers.delay(500).then(() => (done = true));
    // The async variant also lets promise callbacks run between timers, so done is up to date when
    // the next line reads it.
    await jest.advanceTimersByTimeAsync(499);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  } finally {
    // Stands in finally so that a failed expectation does not leave fake timers behind for the
    // tests that follow.
    jest.useRealTimers();
  }
});

it.each([
  [[14], { top: 14, right: 14, bottom: 14, left: 14 }],
  [[8, 0, 8, 0], { top: 8, right: 0, bottom: 8, left: 0 }],
  [[1, 2, 3, 4], { top: 1, right: 2, bottom: 3, left: 4 }],
])('hitSlop(%j)', (args, insets) => {
  // The overloads accept one number or four, not a spread array of unknown length, hence the cast.
  expect((helpers.hitSlop as (...values: number[]) => unknown)(...args)).toEqual(insets);
});

describe('getCurrentRouteFromState', () => {
  // Three navigators deep: index 1 picks AppStack, index 0 picks MainTabs, index 2 picks
  // ChargePointScreen. WebViewScreen is the last route of its level but not the focused one, so a
  // walk that took the last route despite an index would fail.
  const state = {
    index: 1,
    routes: [
      { name: 'SignInStack' },
      {
        name: 'AppStack',
        state: {
          index: 0,
          routes: [
            {
              name: 'MainTabs',
              state: {
                index: 2,
                routes: [
                  { name: 'DashboardScreen' },
                  { name: 'PvInstallationHistoryScreen' },
                  { name: 'ChargePointScreen', params: { contractUuid: 'c-1' } },
                ],
              },
            },
            { name: 'WebViewScreen', params: { url: 'https://x.nl' } },
          ],
        },
      },
    ],
  };

  it('follows the focused routes down to the innermost screen', () => {
    expect(helpers.getCurrentRouteFromState(state)).toEqual({
      name: 'ChargePointScreen',
      params: { contractUuid: 'c-1' },
    });
  });

  // Without an index the walk takes B, the last route. B's own state has no routes, so the walk
  // stops at B instead of giving undefined.
  it('takes the last route of a partial state without index, and nothing of no state', () => {
    expect(
      helpers.getCurrentRouteFromState({ routes: [{ name: 'A' }, { name: 'B', state: { routes: [] } }] }),
    ).toEqual({ name: 'B', params: undefined });
    expect(helpers.getCurrentRouteFromState(undefined)).toBeUndefined();
  });
});

describe('getRotationTimeByPower', () => {
  it('stands still at 0 W and follows the sign of the power', () => {
    expect(helpers.getRotationTimeByPower(0)).toBe(0);
    expect(helpers.getRotationTimeByPower(750)).toBeGreaterThan(0);
    // The curve uses the absolute power and the sign is multiplied in, so both values are about 47
    // in size and exact opposites.
    expect(helpers.getRotationTimeByPower(-750)).toBe(-helpers.getRotationTimeByPower(750));
  });

  it('turns faster with more power', () => {
    const values = [1, 10, 100, 1000, 10000, 100000].map(helpers.getRotationTimeByPower);
    values.slice(1).forEach((value, i) => expect(value).toBeGreaterThan(values[i] ?? Infinity));
  });
});
