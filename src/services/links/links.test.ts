import { fakeAnalyticsClient } from '@/platform/analytics/fake';
import { fakeMailApps } from '@/platform/mailApps/fake';
import { fakeShareSheet } from '@/platform/share/fake';

import { getCurrentRouteFromState, openMailApp, share } from './index';

describe('share', () => {
  it('reports "Content shared" with "unknown" for what is missing and gives the result', async () => {
    const result = await share({ url: 'https://www.drovantic.nl/uitnodiging' });
    expect(result).toEqual({ success: true, action: 'sharedAction', activityType: null });
    expect(fakeShareSheet.requests).toEqual([{ url: 'https://www.drovantic.nl/uitnodiging' }]);
    expect(fakeAnalyticsClient.argsOf('track')).toEqual([
      ['Content shared', { title: 'unknown', url: 'https://www.drovantic.nl/uitnodiging' }],
    ]);
  });

  it('gives a dismissal back without reporting it', async () => {
    fakeShareSheet.answer({ success: false, action: 'dismissedAction' });
    expect(await share({ title: 'Factuur', url: 'file:///cache/f.pdf' })).toEqual({
      success: false,
      action: 'dismissedAction',
    });
    expect(fakeAnalyticsClient.argsOf('track')).toEqual([]);
  });

  it('gives null and reports nothing when the sheet fails', async () => {
    fakeShareSheet.fail();
    expect(await share({ title: 'Uitnodiging', message: 'Kom erbij' })).toBeNull();
    expect(fakeAnalyticsClient.argsOf('track')).toEqual([]);
  });
});

describe('openMailApp', () => {
  it('shows the chooser with its Dutch texts', async () => {
    await openMailApp();
    expect(fakeMailApps.chooserTexts).toEqual([
      { title: 'Beschikbare e-mail apps', message: 'Kies je e-mail app', cancelLabel: 'Annuleren' },
    ]);
  });

  it('passes the failure on when no e-mail app can be opened', async () => {
    fakeMailApps.fail(new Error('No email apps available'));
    await expect(openMailApp()).rejects.toThrow('No email apps available');
  });

  it('treats a cancelled chooser as no failure', async () => {
    fakeMailApps.cancel();
    await expect(openMailApp()).resolves.toBeUndefined();
  });
});

describe('getCurrentRouteFromState', () => {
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
    expect(getCurrentRouteFromState(state)).toEqual({
      name: 'ChargePointScreen',
      params: { contractUuid: 'c-1' },
    });
  });

  it('takes the last route of a partial state without index, and nothing of no state', () => {
    expect(
      getCurrentRouteFromState({ routes: [{ name: 'A' }, { name: 'B', state: { routes: [] } }] }),
    ).toEqual({ name: 'B', params: undefined });
    expect(getCurrentRouteFromState(undefined)).toBeUndefined();
  });
});
