import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { createAppStore } from '@/app/store';
import { fakeNavigationBar } from '@/platform/navigationBar/fake';
import { appActions, initialAppState } from '@/state/app';
import { setSignedIn } from '@/state/signIn';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { chooseRootRoute, RootStack } from './RootStack';

// As on iOS: no navigation bar to colour once the app is ready.
beforeEach(() => {
  fakeNavigationBar.isSupported = false;
});

type Conditions = { loading: boolean; maintenance: boolean; update: boolean; signedIn: boolean };

async function renderRoot({ loading, maintenance, update, signedIn }: Conditions) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const result = await renderWithProviders(
    <NavigationContainer ref={ref}>
      <RootStack />
    </NavigationContainer>,
    {
      // The shells follow the state alone: no routine runs here to move it on.
      store: createAppStore(
        {
          app: {
            ...initialAppState,
            loading,
            maintenanceMode: maintenance,
            options: { ...initialAppState.options, update },
          },
        },
        function* idle() {},
      ),
    },
  );
  if (signedIn) await act(() => result.store.dispatch(setSignedIn(true)));
  // The root's own route, not the innermost one of the shell inside it.
  return {
    ...result,
    shown: () => {
      const root = ref.getRootState() as NavigationState | undefined;
      return root?.routes[root.index]?.name;
    },
  };
}

describe('RootStack', () => {
  it.each`
    loading  | maintenance | update   | signedIn | route
    ${true}  | ${true}     | ${true}  | ${true}  | ${'Loading'}
    ${true}  | ${false}    | ${false} | ${false} | ${'Loading'}
    ${false} | ${true}     | ${true}  | ${true}  | ${'Maintenance'}
    ${false} | ${true}     | ${false} | ${false} | ${'Maintenance'}
    ${false} | ${false}    | ${true}  | ${false} | ${'Update'}
    ${false} | ${false}    | ${true}  | ${true}  | ${'Update'}
    ${false} | ${false}    | ${false} | ${false} | ${'SignInStack'}
    ${false} | ${false}    | ${false} | ${true}  | ${'AppStack'}
  `(
    'loading $loading, maintenance $maintenance, update $update, signed in $signedIn: $route',
    async ({ route, ...conditions }: Conditions & { route: string }) => {
      const { shown } = await renderRoot(conditions);
      expect(shown()).toBe(route);
    },
  );

  it("keeps the launch screen for a signed-in user until the signed-in shell's code is there", () => {
    const signedIn = {
      isInitializing: false,
      isInMaintenanceMode: false,
      hasUpdate: false,
      isSignedIn: true,
    };
    expect(chooseRootRoute({ ...signedIn, isShellLoaded: false })).toBe('Loading');
    expect(chooseRootRoute({ ...signedIn, isShellLoaded: true })).toBe('AppStack');
    // Only the signed-in shell waits for it.
    expect(chooseRootRoute({ ...signedIn, isSignedIn: false, isShellLoaded: false })).toBe('SignInStack');
  });

  it('replaces its one route as the state changes', async () => {
    const { store, shown } = await renderRoot({
      loading: true,
      maintenance: false,
      update: false,
      signedIn: false,
    });
    const seen = [shown()];
    for (const action of [
      appActions.initializeSuccess(),
      appActions.setMaintenanceMode({ enabled: true }),
      appActions.setMaintenanceMode({ enabled: false }),
      setSignedIn(true),
      appActions.initialize(),
      appActions.initializeSuccess(),
    ]) {
      await act(() => store.dispatch(action));
      seen.push(shown());
    }
    expect(seen).toEqual([
      'Loading',
      'SignInStack',
      'Maintenance',
      'SignInStack',
      'AppStack',
      'Loading',
      'AppStack',
    ]);
  });
});
