/*
 * Takes the signed-in shell's code load through failure and recovery, inside the real navigation
 * stack and store. The mocked shell module counts its loads and throws for as many as the test
 * asks, while fake timers step through the loader's waits. Signing in starts the first round of
 * tries; the button on the failure view starts the second.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

import { createAppStore } from '@/app/store';
import { initialAppState } from '@/state/app';
import { setSignedIn } from '@/state/signIn';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { CODE_LOAD_WAITS_MS } from './codeLoader';
import { RootStack } from './RootStack';

// The shell's chunk: its download fails as often as asked, then it arrives.
let mockFailedDownloads = 0;
let mockDownloads = 0;
// A factory that throws leaves nothing in the module registry, so the next import runs it again;
// that is how one mock can fail several times and then succeed.
jest.mock('./SignedInShell', () => {
  mockDownloads += 1;
  if (mockFailedDownloads > 0) {
    mockFailedDownloads -= 1;
    throw new Error('Loading module /_expo/static/js/web/SignedInShell.js failed.');
  }
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  return { SignedInShell: () => <Text testID="shell">De app</Text>, SHELL_SCREENS: { tabs: {}, modals: {} } };
});

/**
 * One try at once and one after each wait: three waits would make four tries.
 */
const TRIES = CODE_LOAD_WAITS_MS.length + 1;
const ALL_WAITS_MS = CODE_LOAD_WAITS_MS.reduce((sum, wait) => sum + wait, 0);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it("says so with a way on when the signed-in shell's code does not arrive, never the crash screen", async () => {
  // Every try of the start fails, and the first of the customer's try again.
  mockFailedDownloads = TRIES + 1;
  const ref = createNavigationContainerRef<ParamListBase>();
  const { store } = await renderWithProviders(
    <NavigationContainer ref={ref}>
      <RootStack />
    </NavigationContainer>,
    { store: createAppStore({ app: { ...initialAppState, loading: false } }, function* idle() {}) },
  );
  await act(() => store.dispatch(setSignedIn(true)));

  // One millisecond short of all waits together, so the last try is still to come.
  await act(() => jest.advanceTimersByTimeAsync(ALL_WAITS_MS - 1));
  // Still trying by itself behind the plain launch screen.
  expect(screen.getByTestId('launch.screen')).toBeTruthy();
  expect(screen.queryByTestId('launch.codeFailed')).toBeNull();
  await act(() => jest.advanceTimersByTimeAsync(1));
  // The final millisecond sets off the last try; its failure is what brings up the failure view.
  expect(mockDownloads).toBe(TRIES);
  expect(screen.getByTestId('launch.codeFailed')).toHaveTextContent(
    'De app kon niet verder laden' +
      'Een deel van de app kwam niet binnen. Controleer je internetverbinding en probeer het opnieuw.' +
      'Probeer opnieuw' +
      'Uitloggen',
  );

  // The customer's try again has tries of its own.
  await fireEvent.press(screen.getByText('Probeer opnieuw'));
  // The press makes one try at once, which uses up the last planned failure; the try after the
  // first wait succeeds, hence two more downloads than `TRIES`.
  await act(() => jest.advanceTimersByTimeAsync(CODE_LOAD_WAITS_MS[0] ?? 0));
  expect(mockDownloads).toBe(TRIES + 2);
  expect(screen.getByTestId('shell')).toBeTruthy();
  expect(ref.getRootState()?.routes.at(-1)?.name).toBe('AppStack');
});
