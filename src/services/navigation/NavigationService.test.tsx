/*
 * Runs `NavigationService` through the shared `navigationRef`, first with no container attached
 * and then with a real one. The order of the two groups matters: the first relies on nothing
 * having been mounted on that module-level ref, and the second attaches it, navigates, goes back
 * and unmounts again.
 */
import {
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { navigationRef } from './navigationRef';
import { NavigationService } from './NavigationService';

// A bare stack that draws only its focused screen: enough to attach the container.
function BareStack(props: Parameters<typeof useNavigationBuilder>[1]) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, props);
  // The router's state keeps the visited routes in order and `index` points at the focused one, so
  // a push or a pop shows up as a different screen being drawn.
  const focused = state.routes[state.index];
  return <NavigationContent>{focused ? descriptors[focused.key]?.render() : null}</NavigationContent>;
}
const createBareStack = createNavigatorFactory(BareStack);
/**
 * Typed by hand to the two components used here, so any string serves as a route name.
 */
const Stack: {
  Navigator: ComponentType<{ children: ReactNode }>;
  Screen: ComponentType<{ name: string; component: ComponentType }>;
} = createBareStack();

const Home = () => <Text>home</Text>;
const WebView = () => <Text>web</Text>;

describe('before a container is attached', () => {
  it('does nothing and does not fail', () => {
    // Calling an unattached ref logs an error instead of throwing, so the silent console is what
    // shows that the service returned before touching it.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => NavigationService.navigate('WebViewScreen', { url: 'https://x.nl' })).not.toThrow();
    expect(() => NavigationService.back()).not.toThrow();
    expect(NavigationService.getCurrentRoute()).toBeUndefined();
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('once attached', () => {
  it('navigates, tells the focused route and goes back', async () => {
    const screen = await render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="WebViewScreen" component={WebView} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(NavigationService.getCurrentRoute()).toEqual({ name: 'Home', params: undefined });

    // The async `act` lets the container's state update finish before the route is read.
    await act(async () => NavigationService.navigate('WebViewScreen', { url: 'https://x.nl', title: 'X' }));
    expect(NavigationService.getCurrentRoute()).toEqual({
      name: 'WebViewScreen',
      params: { url: 'https://x.nl', title: 'X' },
    });
    expect(screen.getByText('web')).toBeTruthy();

    await act(async () => NavigationService.back());
    expect(NavigationService.getCurrentRoute()?.name).toBe('Home');
    // Nothing left to go back to: still no failure.
    await act(async () => NavigationService.back());
    // With only Home on the stack `canGoBack` is false, so `back` returned without dispatching.
    expect(NavigationService.getCurrentRoute()?.name).toBe('Home');

    await screen.unmount();
    expect(NavigationService.getCurrentRoute()).toBeUndefined();
  });
});
