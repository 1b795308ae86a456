import type { UnknownAction } from '@reduxjs/toolkit';
import { fireEvent, screen } from '@testing-library/react-native';
import { takeEvery } from 'redux-saga/effects';

import { createAppStore } from '@/app/store';
import type { AppStore } from '@/platform/appStore';
import { fakeLinking } from '@/platform/linking/fake';
import { appActions, initialAppState } from '@/state/app';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { MaintenanceScreen, UpdateScreen } from '.';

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
  it('opens the app in the store', async () => {
    await renderWithProviders(<UpdateScreen />);
    expect(screen.getByText('Belangrijke update')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Open de App Store' }));
    expect(fakeLinking.opened).toEqual(['itms-apps://apps.apple.com/app/id1234567890']);
  });

  const settings = { androidPackage: 'nl.example.app', iosAppStoreId: '42&x=1' };
  it.each([
    ['index.android', 'Play Store', 'market://details?id=nl.example.app'],
    ['index', 'App Store', 'itms-apps://apps.apple.com/app/id42%26x%3D1'],
    // A browser opens the store's web page: it has no store app.
    ['index.web', 'App Store', 'https://apps.apple.com/app/id42%26x%3D1'],
  ])('the store of %s is the %s, at %s, built from the encoded build settings', (file, name, page) => {
    const { appStore } = jest.requireActual<{ appStore: AppStore }>(`@/platform/appStore/${file}`);
    expect(appStore.name).toBe(name);
    expect(appStore.pageOf(settings)).toBe(page);
  });
});
