/*
 * Tests the app slice in two ways: pure reducer calls on the initial state, and the useAppSettings
 * hook against a real store. The hook cases need the Provider wrapper, through which reads and
 * updates reach that store.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/store';
import { appActions, AppFeature, appReducer, initialAppState } from '@/state/app';
import { useAppSettings } from '@/state/useAppSettings';

describe('app slice', () => {
  it('moves a seen feature to the end without doubling it', () => {
    // The list grows to invoice, then invoice and battery. The third action filters invoice out
    // and appends it again, leaving battery before invoice.
    const state = [
      appActions.newFeatureSeen({ featureName: AppFeature.InvoiceForecast }),
      appActions.newFeatureSeen({ featureName: AppFeature.HomeBatteryTeaser }),
      appActions.newFeatureSeen({ featureName: AppFeature.InvoiceForecast }),
    ].reduce(appReducer, initialAppState);
    expect(state.seenFeatures).toEqual(['home-battery-tolva-live', 'invoice-forecast']);
  });

  it('replaces a default option with no value when the server left it out', () => {
    // The keys are present with the value undefined, and a spread copies such a value over the
    // default. Leaving the keys out altogether would keep the defaults and test something else.
    const options = { ...initialAppState.options, energyAnalysisVideoUrl: undefined, update: undefined };
    const state = appReducer(
      initialAppState,
      appActions.fetchOptionsSuccess({ options, date: '2027-01-01T12:00:00.000Z' }),
    );
    expect(state.options.update).toBeUndefined();
    expect(state.optionsUpdatedAt).toBe('2027-01-01T12:00:00.000Z');
  });

  it('uses "app/" types', () => {
    expect(appActions.initialize().type).toBe('app/initialize');
    expect(appActions.updateAppSetting({ key: 'sendLogs', value: true })).toEqual({
      type: 'app/updateAppSetting',
      payload: { key: 'sendLogs', value: true },
    });
  });
});

describe('useAppSettings', () => {
  it('changes one key or several, with one stable update function', async () => {
    const store = createAppStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = await renderHook(() => useAppSettings(), { wrapper });
    // Kept from the first render, to compare by identity after two changes to the settings.
    const firstUpdate = result.current[1];

    await act(async () => result.current[1]('numberOfCentDecimals', 2));
    expect(result.current[0].numberOfCentDecimals).toBe(2);
    await act(async () => result.current[1]({ sendLogs: true, hideDemoLabel: true }));
    // The decimals set by the earlier call are expected again, which proves that the second update
    // merges into the settings instead of replacing them.
    expect(result.current[0]).toMatchObject({ sendLogs: true, hideDemoLabel: true, numberOfCentDecimals: 2 });
    expect(result.current[1]).toBe(firstUpdate);
  });
});
