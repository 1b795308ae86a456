/*
 * Drives the foreground and background reporting through a fake platform app state and checks what
 * lands in the store and in the APP_STATE log. The provider runs against a store from
 * createAppStore, the hook on its own inside a small probe component. Both follow the same fake,
 * whose listener count shows whether a subscription was ended.
 */
import { act, render } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'react-redux';

import { createAppStore } from '@/app/store';
import { fakeAppState } from '@/platform/appState/fake';
import type { AppStateStatus } from '@/platform/appState/types';
import { logLines } from '@/testing/logLines';

import { AppStateProvider } from './AppStateProvider';
import { useAppState } from './useAppState';

describe('AppStateProvider', () => {
  it.each<[AppStateStatus[], string, string[]]>([
    [['background'], 'inactive', ['INFO App is in background']],
    [['background', 'active'], 'active', ['INFO App is in background', 'INFO App is in foreground']],
    // iOS passes through "inactive" for the control centre and on its way to the background.
    [['inactive'], 'active', []],
    [['inactive', 'background'], 'inactive', ['INFO App is in background']],
  ])('after %j the store holds %s', async (changes, expected, lines) => {
    const store = createAppStore();
    // Gives the rows one known start. The row that emits just "inactive" expects "active"
    // afterwards, which is this value left untouched.
    store.dispatch({ type: 'app/appStateChange', payload: { appState: 'active' } });
    await render(
      <StoreProvider store={store}>
        <AppStateProvider />
      </StoreProvider>,
    );
    for (const change of changes) await act(() => fakeAppState.emit(change));
    expect(store.getState().app.appState).toBe(expected);
    expect(await logLines('APP_STATE')).toEqual(lines);
  });

  it('stops following the platform when it unmounts', async () => {
    const store = createAppStore();
    const { unmount } = await render(
      <StoreProvider store={store}>
        <AppStateProvider />
      </StoreProvider>,
    );
    // Checked before unmounting as well: without the 1 here, a provider that had not subscribed at
    // all would also pass the 0 below.
    expect(fakeAppState.listenerCount).toBe(1);
    await act(() => unmount());
    expect(fakeAppState.listenerCount).toBe(0);
  });
});

describe('useAppState', () => {
  function Probe(props: Parameters<typeof useAppState>[0]) {
    useAppState(props);
    return null;
  }

  it('skips a change without its callback, and its log line with it', async () => {
    const toBackground = jest.fn();
    await render(<Probe toBackground={toBackground} />);
    // Probe passes no toForeground, so this change matches neither branch of the hook and leaves
    // the background line alone in the log.
    await act(() => fakeAppState.emit('active'));
    await act(() => fakeAppState.emit('background'));
    expect(toBackground).toHaveBeenCalledTimes(1);
    expect(await logLines('APP_STATE')).toEqual(['INFO App is in background']);
  });
});
