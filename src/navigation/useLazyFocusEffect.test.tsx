/*
 * Tests the focus limit inside a real native stack, with the clock pinned so that time passes only
 * when a test moves `now`. `show` renders Product at T0, where its first focus calls `refetch`;
 * the tests then navigate away and back, change the route's params or reset the stack. Product
 * reads `seconds` from a module variable, so a test sets it before `show`.
 */
import {
  CommonActions,
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import { navigationRef, NavigationService } from '@/services/navigation';
import { resetClock, setClock } from '@/utils/dates';

import { useLazyFocusEffect } from './useLazyFocusEffect';

const Stack = createNativeStackNavigator();
const refetch = jest.fn();
let seconds: number | undefined;

function Product({ route }: { route: RouteProp<ParamListBase> }) {
  // A route without params gives undefined here, and the hook then falls back to its own key,
  // "default".
  const key = (route.params as { key?: string } | undefined)?.key;
  useLazyFocusEffect(refetch, seconds, key);
  return null;
}
const Other = () => null;

const T0 = 1_700_000_000_000;
let now = T0;

async function show() {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Product" component={Product} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** Leaves the screen and comes back `ms` after the start. */
async function refocusAt(ms: number) {
  // @ts-expect-error a route of the test's own navigator
  await act(async () => NavigationService.navigate('Other'));
  // The clock moves while Other is in front, so the focus on the way back reads the new time.
  now = T0 + ms;
  await act(async () => NavigationService.back());
}

beforeEach(() => {
  refetch.mockClear();
  now = T0;
  // The clock reads `now` at each call, so a later assignment moves time without setting the clock
  // again.
  setClock(() => now);
});
afterEach(() => resetClock());

// With 60 seconds, at 59,999 ms the last call (T0) is later than now - 60,000 = T0 - 1, so the
// focus is skipped; at 60,000 ms both are T0 and the strict comparison lets the call through.
// Undefined and 0 both switch the limit off.
it.each([
  [undefined, 10_000, 2],
  [0, 10_000, 2],
  [60, 59_999, 1],
  [60, 60_000, 2],
  [60, 61_000, 2],
])('with %s seconds, focus again after %i ms calls %i times', async (interval, ms, calls) => {
  seconds = interval;
  await show();
  expect(refetch).toHaveBeenCalledTimes(1);

  await refocusAt(ms);
  expect(refetch).toHaveBeenCalledTimes(calls);
});

it('calls at once for a new key and keeps the time of each key apart', async () => {
  seconds = 60;
  await show();
  now = T0 + 1_000;
  // The screen keeps its focus; the new key alone makes a new effect callback, which runs at once.
  await act(async () => navigationRef.dispatch(CommonActions.setParams({ key: 'group-2' })));
  expect(refetch).toHaveBeenCalledTimes(2);

  // "default" was called at the start: back to it within the minute calls nothing.
  now = T0 + 2_000;
  await act(async () => navigationRef.dispatch(CommonActions.setParams({ key: undefined })));
  expect(refetch).toHaveBeenCalledTimes(2);
});

it('starts afresh when the screen is made anew', async () => {
  seconds = 60;
  await show();
  // @ts-expect-error a route of the test's own navigator
  await act(async () => NavigationService.navigate('Other'));
  // The clock still stands at T0, so the second call can only come from the new screen's empty
  // record, not from time passed.
  await act(async () =>
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Product' }] })),
  );
  expect(refetch).toHaveBeenCalledTimes(2);
});
