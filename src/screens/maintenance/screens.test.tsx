import type { UnknownAction } from '@reduxjs/toolkit';
import { fireEvent, screen } from '@testing-library/react-native';
import { takeEvery } from 'redux-saga/effects';

import { createAppStore } from '@/app/store';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { fakeLinking } from '@/platform/linking/fake';
import { appActions, initialAppState } from '@/state/app';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { MaintenanceScreen, UpdateScreen } from '.';
import { storeLinkFor } from './storeLinks';

function recordingStore(loading: boolean) {
  const actions: UnknownAction[] = [];
  function* saga() {
    yield takeEvery('*', (action: UnknownAction) => {
      actions.push(action);
    });
  }
  const store = createAppStore({ app: { ...initialAppState, loading, isReady: !loading } }, saga);
  return { store, actions };
}

describe('MaintenanceScreen', () => {
  it('tells what is going on and asks for the options again', async () => {
    const { store, actions } = recordingStore(false);
    await renderWithProviders(<MaintenanceScreen />, { store });
    expect(screen.getByText('We zijn bezig met onderhoud')).toBeTruthy();
    expect(
      screen.getByText(
        'Op dit moment zijn wij bezig met onderhoud. Hierdoor is het momenteel niet mogelijk om gebruik te maken van de app. Probeer het later opnieuw.',
      ),
    ).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Probeer opnieuw', busy: false }));
    expect(actions).toEqual([appActions.fetchOptions()]);
  });

  it('keeps the button busy while the app is starting', async () => {
    const { store, actions } = recordingStore(true);
    await renderWithProviders(<MaintenanceScreen />, { store });
    const button = screen.getByRole('button', { name: 'Probeer opnieuw', busy: true });
    await fireEvent.press(button);
    expect(actions).toEqual([]);
  });
});

describe('UpdateScreen', () => {
  it.each([
    ['android', 'Play Store', ['market://details?id=nl.drovantic.app']],
    ['ios', 'App Store', ['itms-apps://apps.apple.com/app/id1234567890']],
    ['web', 'App Store', []],
  ] as const)('on %s opens the app in the %s', async (os, store, opened) => {
    fakeDeviceInfo.set({ os });
    await renderWithProviders(<UpdateScreen />);
    expect(screen.getByText('Belangrijke update')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: `Open de ${store}` }));
    expect(fakeLinking.opened).toEqual(opened);
  });

  it('builds the store links from the build settings, encoded', () => {
    const settings = { androidPackage: 'nl.example.app', iosAppStoreId: '42&x=1' };
    expect(storeLinkFor('android', settings)).toBe('market://details?id=nl.example.app');
    expect(storeLinkFor('ios', settings)).toBe('itms-apps://apps.apple.com/app/id42%26x%3D1');
  });
});
