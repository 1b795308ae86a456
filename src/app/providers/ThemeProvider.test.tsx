/*
 * Runs the theme provider with a store and checks the theme record a probe receives, the colouring
 * of the status and navigation bars, and the system scheme written into the settings. Tests steer
 * it through the window size, store actions and a mocked systemScheme module. The probe records
 * the theme at every draw, so the last entry is the one in force. The scheme tests use a fake
 * clock because the check waits 250 ms before it reads the scheme.
 */
import { act, cleanup } from '@testing-library/react-native';
import type * as ReactModule from 'react';
import { Dimensions, StatusBar, View } from 'react-native';

import { fakeAppearance } from '@/platform/appearance/fake';
import { fakeNavigationBar } from '@/platform/navigationBar/fake';
import { appActions } from '@/state/app';
import type { ThemeName } from '@/state/appSettings';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useTheme } from '@/theme/ThemeContext';
import { darkTheme, lightTheme } from '@/theme/themes';
import type { ColorSchemeName, Theme } from '@/theme/types';

/**
 * The tests' handle on the mocked module. `observed` is what React is told and `current` is what a
 * direct read returns; keeping them apart lets a test have the scheme move on during the wait.
 */
type SchemeMock = {
  state: { observed: ColorSchemeName | null; current: ColorSchemeName | null; appState: string };
  observe(scheme: ColorSchemeName | null): void;
};

// Jest moves this call above the imports, so the factory cannot rely on them and fetches React
// itself. The mock also serves the navigation bar code, which reads the app state from the same
// module.
jest.mock('./systemScheme', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof ReactModule>('react');
  const listeners = new Set<() => void>();
  const state: SchemeMock['state'] = { observed: 'light', current: 'light', appState: 'active' };
  const schemeMock: SchemeMock = {
    state,
    observe(scheme) {
      state.observed = scheme;
      // Assigning `observed` alone would redraw nothing: the listeners make useSyncExternalStore
      // compare the value again. `current` is not touched, so a test sets it separately.
      listeners.forEach((listener) => listener());
    },
  };
  return {
    schemeMock,
    useObservedColorScheme: () =>
      useSyncExternalStore(
        (listener: () => void) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
        () => state.observed,
      ),
    readColorScheme: () => state.current,
    readAppState: () => state.appState,
  };
});

/**
 * This is the same module instance the provider's hooks import, so changes to its state reach
 * them.
 */
const { schemeMock } = jest.requireMock<{ schemeMock: SchemeMock }>('./systemScheme');

let seen: Theme[] = [];
function Probe() {
  seen.push(useTheme());
  return <View testID="probe" />;
}

type Fiber = {
  type: unknown;
  memoizedProps: Record<string, unknown>;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
};

/** Props of every drawn component of a type; the status bar draws no view of its own to query. */
function propsOfType(screenRoot: { unstable_fiber: unknown } | null, type: unknown) {
  let fiber = screenRoot?.unstable_fiber as Fiber | null;
  // Climbs to the root first, because the status bar is a sibling of the provider's children and a
  // search down from their view would miss it.
  while (fiber?.return) fiber = fiber.return;
  const found: Record<string, unknown>[] = [];
  const walk = (node: Fiber | null) => {
    // The loop follows siblings and the recursion follows children. A missing node ends the loop
    // at once, so a null root gives an empty list.
    for (let current = node; current; current = current.sibling) {
      if (current.type === type) found.push(current.memoizedProps);
      walk(current.child);
    }
  };
  walk(fiber);
  return found;
}
const active = () => seen[seen.length - 1];

async function setWindow(width: number, fontScale = 1) {
  await act(async () => {
    Dimensions.set({
      window: { width, height: 800, scale: 2, fontScale },
      screen: { width, height: 800, scale: 2, fontScale },
    });
  });
}

// The values are assigned into the existing state object because the mock's functions hold on to
// it; they would not see a replacement. Width 390 gives the "default" size type.
beforeEach(async () => {
  seen = [];
  Object.assign(schemeMock.state, { observed: 'light', current: 'light', appState: 'active' });
  await setWindow(390);
});

describe('ThemeProvider', () => {
  // No theme is called "sepia", hence the cast below; such a setting falls back to the light
  // theme.
  it.each([
    ['dark', darkTheme],
    ['light', lightTheme],
    ['sepia', lightTheme],
  ])('setting %j gives its base theme with a completed size set', async (setting, base) => {
    await renderWithProviders(<Probe />, { theme: setting as ThemeName });
    // The size set is split off because the provider completes it for the window. The remaining
    // fields must equal those of the base theme.
    const { dimensions, ...colours } = active()!;
    const { dimensions: _base, ...baseColours } = base;
    expect(colours).toEqual(baseColours);
    expect(dimensions).toMatchObject({ type: 'default', fontScale: 1, isLargeFontScale: false });
  });

  it('follows the window width and font scale while it runs, and keeps one record otherwise', async () => {
    const { rerenderWithProviders } = await renderWithProviders(<Probe />);
    const first = active();
    await rerenderWithProviders(<Probe />);
    // Identity matters here, not equality: with setting, width and font scale unchanged, the
    // memoised record must stay the same object for caches keyed by it.
    expect(active()).toBe(first);

    await setWindow(844);
    expect(active()?.dimensions).toMatchObject({ type: 'large', mainChartHeight: 250, statsValueSize: 32 });
    // This call and the next pin the limits: width 349 is small and 350 is default, while font
    // scale 1.41 counts as large and 1.4 does not.
    await setWindow(349, 1.41);
    expect(active()?.dimensions).toMatchObject({ type: 'small', fontScale: 1.41, isLargeFontScale: true });
    await setWindow(350, 1.4);
    expect(active()?.dimensions).toMatchObject({ type: 'default', isLargeFontScale: false });
    // Building the active theme must not write its sizes into the shared base record.
    expect(darkTheme.dimensions.type).toBe('default');
  });

  it('redraws in the other theme when the setting changes', async () => {
    const { store } = await renderWithProviders(<Probe />);
    expect(active()?.colorScheme).toBe('dark');
    await act(async () => {
      store.dispatch(appActions.updateAppSetting({ key: 'theme', value: 'light' }));
    });
    expect(active()?.colorScheme).toBe('light');
  });

  it('leaves the status bar alone until the app is ready', async () => {
    const { store, root } = await renderWithProviders(<Probe />, { theme: 'light' });
    expect(propsOfType(root, StatusBar)).toEqual([]);
    await act(async () => {
      store.dispatch(appActions.initializeSuccess());
    });
    expect(propsOfType(root, StatusBar)[0]).toMatchObject({
      barStyle: 'dark-content',
      backgroundColor: '#EDEEF3',
    });
  });
});

describe('the navigation bar', () => {
  it('is coloured when the app becomes ready and again on each theme change', async () => {
    const { store } = await renderWithProviders(<Probe />);
    expect(fakeNavigationBar.calls).toEqual([]);

    await act(async () => {
      store.dispatch(appActions.initializeSuccess());
    });
    // Becoming ready reruns the effect, and the mocked app state is "active", so the first attempt
    // colours the bar without waiting.
    expect(fakeNavigationBar.calls).toEqual([{ color: '#121312', lightBar: false, animated: false }]);

    await act(async () => {
      store.dispatch(appActions.updateAppSetting({ key: 'theme', value: 'light' }));
    });
    expect(fakeNavigationBar.calls.at(-1)).toEqual({ color: '#FFFFFF', lightBar: true, animated: false });

    // The app state alone starts no attempt.
    await act(async () => {
      store.dispatch(appActions.appStateChange({ appState: 'inactive' }));
      store.dispatch(appActions.appStateChange({ appState: 'active' }));
    });
    expect(fakeNavigationBar.calls).toHaveLength(2);
  });

  it('gets the light colour without the light-bar flag for an unknown setting', async () => {
    await renderWithProviders(<Probe />, { theme: 'sepia' as ThemeName, isReady: true });
    // The colour comes from the fallback light theme, but the flag comes from comparing the
    // setting itself with "light", which gives false for "sepia".
    expect(fakeNavigationBar.calls).toEqual([{ color: '#FFFFFF', lightBar: false, animated: false }]);
  });

  it('is never called where there is no bar to colour', async () => {
    // The hook tests this before it starts an attempt, so neither readiness nor the theme change
    // reaches the bar.
    fakeNavigationBar.isSupported = false;
    const { store } = await renderWithProviders(<Probe />, { isReady: true });
    await act(async () => {
      store.dispatch(appActions.updateAppSetting({ key: 'theme', value: 'light' }));
    });
    expect(fakeNavigationBar.calls).toEqual([]);
  });
});

describe('following the system scheme', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // Unmount while the fake clock still runs, or the clean-up waits on it forever.
    await cleanup();
    jest.useRealTimers();
  });

  // Renders a ready app and then sends both settings through the store. With following on, this
  // already schedules a check, which stays pending until the test advances the clock.
  async function start(settings: { theme: ThemeName; useSystemTheme: boolean }) {
    const result = await renderWithProviders(<Probe />, { isReady: true });
    await act(async () => {
      result.store.dispatch(appActions.updateAppSettings({ settings }));
    });
    return result;
  }

  const themeOf = (store: Awaited<ReturnType<typeof start>>['store']) => store.getState().app.settings.theme;

  it('writes the scheme read 250 ms after a change while following is on', async () => {
    fakeAppearance.setScheme('dark');
    const { store } = await start({ theme: 'light', useSystemTheme: true });
    schemeMock.state.current = 'dark';
    await act(async () => schemeMock.observe('dark'));

    // At 249 ms the check is still pending and the theme stays light; the one further millisecond
    // completes the 250 and writes dark.
    await act(() => jest.advanceTimersByTimeAsync(249));
    expect(themeOf(store)).toBe('light');
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(store.getState().app.settings).toMatchObject({ theme: 'dark', useSystemTheme: true });
    expect(active()?.colorScheme).toBe('dark');
  });

  it('writes nothing while following is off', async () => {
    // With following off the effect returns before setting a timer. The 1000 ms below are four
    // times the delay, so a check would have shown by then.
    const { store } = await start({ theme: 'light', useSystemTheme: false });
    schemeMock.state.current = 'dark';
    await act(async () => schemeMock.observe('dark'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(themeOf(store)).toBe('light');
  });

  it('writes nothing when the scheme read after the wait is absent', async () => {
    const { store } = await start({ theme: 'dark', useSystemTheme: true });
    // Set before the clock moves, so the check reads null when its wait ends and leaves both the
    // theme and following as they were.
    schemeMock.state.current = null;
    await act(async () => schemeMock.observe('light'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(store.getState().app.settings).toMatchObject({ theme: 'dark', useSystemTheme: true });
  });

  it('goes by the scheme at the end of the wait, not the one that started the check', async () => {
    fakeAppearance.setScheme('dark');
    const { store } = await start({ theme: 'dark', useSystemTheme: true });
    // React is told light while a direct read gives dark. The setting is dark already, so the
    // check finds no difference; going by the observed value would have written light.
    schemeMock.state.current = 'dark';
    await act(async () => schemeMock.observe('light'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(themeOf(store)).toBe('dark');
  });
});
