import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createAppStore } from '@/app/store';
import { alerts } from '@/platform/alerts';
import { fakeAppState } from '@/platform/appState/fake';
import { initialAppState } from '@/state/app';
import { showToast } from '@/state/toast';
import { useTheme } from '@/theme/ThemeContext';

import { AppProvider } from './AppProvider';

// The browser's alerts, which the app draws itself, so that the mounted dialog host can be seen.
jest.mock('@/platform/alerts', () => jest.requireActual('@/platform/alerts/index.web'));

function ThemeName() {
  return <Text>{`theme ${useTheme().colorScheme}`}</Text>;
}

async function renderApp() {
  // No routines: the providers alone are under test, and a toast's auto-close would outlive it.
  const store = createAppStore(
    { app: { ...initialAppState, settings: { ...initialAppState.settings, theme: 'light' } } },
    function* noRoutines() {},
  );
  await render(
    <AppProvider store={store}>
      <ThemeName />
    </AppProvider>,
  );
  return store;
}

describe('AppProvider', () => {
  it('gives the app its theme, the store toasts and the foreground reports', async () => {
    const store = await renderApp();
    expect(screen.getByText('theme light')).toBeTruthy();

    await act(() => store.dispatch(showToast('network', 'Geen verbinding', 'error')));
    expect(screen.getByTestId('toast.network')).toBeTruthy();

    await act(() => fakeAppState.emit('background'));
    expect(store.getState().app.appState).toBe('inactive');
  });

  it('draws alerts in the theme', async () => {
    // An alert still open when the test unmounts the app goes back to the browser's own dialogs.
    Object.assign(window, { alert: jest.fn(), confirm: jest.fn() });
    await renderApp();
    // Three buttons are more than the browser's own dialogs hold, so the app's dialog draws them.
    await act(async () =>
      alerts.show('Uitloggen', 'Weet je het zeker?', [
        { text: 'Annuleer', style: 'cancel' },
        { text: 'Later' },
        { text: 'Ja' },
      ]),
    );
    expect(screen.getByTestId('alert')).toBeTruthy();
    expect(screen.getByText('Weet je het zeker?')).toBeTruthy();
  });
});
