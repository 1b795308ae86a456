/*
 * Drives stores built by `createAppStore` with settings actions and reads the state straight after
 * the dispatch, without waiting, so a follow-up correction has to land within that same dispatch.
 * The theme cases set the fake system scheme first and then let theme and following contradict
 * each other. The last case pins the defaults a new store starts with.
 */
import { createAppStore } from '@/app/store';
import { fakeAppearance } from '@/platform/appearance/fake';
import { appActions } from '@/state/app';
import { DEFAULT_APP_SETTINGS } from '@/state/appSettings';

describe('theme consistency', () => {
  it('follows a dark system when following is switched on', () => {
    fakeAppearance.setScheme('dark');
    const store = createAppStore();
    store.dispatch(appActions.updateAppSettings({ settings: { theme: 'light' } }));
    // Following is now on and the theme is light against a dark system, so the theme is the side
    // that gives way.
    store.dispatch(appActions.updateAppSetting({ key: 'useSystemTheme', value: true }));
    expect(store.getState().app.settings).toMatchObject({ theme: 'dark', useSystemTheme: true });
  });

  it('stops following the system when a theme is chosen by hand', () => {
    fakeAppearance.setScheme('dark');
    const store = createAppStore();
    store.dispatch(appActions.updateAppSetting({ key: 'useSystemTheme', value: true }));
    store.dispatch(appActions.updateAppSetting({ key: 'theme', value: 'light' }));
    expect(store.getState().app.settings).toMatchObject({ theme: 'light', useSystemTheme: false });
  });

  it('leaves a merged change alone', () => {
    fakeAppearance.setScheme('dark');
    const store = createAppStore();
    store.dispatch(appActions.updateAppSetting({ key: 'useSystemTheme', value: true }));
    // The routine takes the single-key action only, so this contradictory pair stays as given.
    store.dispatch(appActions.updateAppSettings({ settings: { theme: 'light', useSystemTheme: true } }));
    expect(store.getState().app.settings).toMatchObject({ theme: 'light', useSystemTheme: true });
  });
});

describe('app settings', () => {
  it('start with the defaults', () => {
    expect(createAppStore().getState().app.settings).toEqual(DEFAULT_APP_SETTINGS);
    // Spelled out in full, so a changed default fails here until the list follows.
    expect(DEFAULT_APP_SETTINGS).toEqual({
      debugMode: false,
      useSystemTheme: false,
      theme: 'dark',
      sendLogs: false,
      sendAnonymousTrackingData: true,
      enableGasScreen: true,
      enablePriceToolScreen: true,
      enableElectricityEnergyTax: true,
      enableGasEnergyTax: true,
      numberOfCentDecimals: 0,
      syncChartUI: true,
      enableChaosMonkey: false,
      maintenancePollingTime: 30,
      watthourPerKilometer: 198,
      hideDemoLabel: false,
      emphasizePriceDifferences: true,
    });
  });
});
