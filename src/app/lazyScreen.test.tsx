import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { lazyScreen } from './lazyScreen';

const ROUTE = { key: 'NotificationStack-1', name: 'NotificationStack' };
// Code that is still on its way.
const Pending = lazyScreen(() => new Promise(() => undefined));

/**
 * Has just the three members that lazyScreen calls; the cast hides the absence of the others from
 * the compiler. A change that makes lazyScreen use another one has to add it here.
 */
const navigationIn = (type: 'stack' | 'tab', canGoBack: boolean) =>
  ({
    getState: () => ({ type }),
    canGoBack: () => canGoBack,
    goBack: jest.fn(),
  }) as unknown as NavigationProp<ParamListBase> & { goBack: jest.Mock };

describe('a screen whose code is loading', () => {
  it('offers its close button when it lies above another screen, as its own header will', async () => {
    const navigation = navigationIn('stack', true);
    await renderWithProviders(<Pending navigation={navigation} route={ROUTE} />);
    expect(screen.getByTestId('lazy-screen.loading')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Sluiten' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Each row breaks one half of the rule for the close button: the tab can go back but is not in a
  // stack, and the stack has nothing to go back to.
  it.each([
    ['a tab, beside the others', navigationIn('tab', true)],
    ['the first screen of a stack', navigationIn('stack', false)],
  ])('shows only the spinner as %s', async (_, navigation) => {
    await renderWithProviders(<Pending navigation={navigation} route={ROUTE} />);
    expect(screen.getByTestId('lazy-screen.loading')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('a screen whose code does not arrive', () => {
  // Needed before rendering, because the load starts in an effect as soon as the screen mounts.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('tries again by itself, then says so in Dutch and loads again on "Probeer opnieuw"', async () => {
    const Loaded = () => <Text>Berichten</Text>;
    // `load` reads this on every call, so switching it decides the outcome of the next fetch.
    let line: 'down' | 'up' = 'down';
    const load = jest.fn(async () => {
      if (line === 'down') throw new Error('Loading module inbox.js failed.');
      return Loaded;
    });
    const Flaky = lazyScreen(load);
    const navigation = navigationIn('stack', true);
    await renderWithProviders(<Flaky navigation={navigation} route={ROUTE} />);
    // Fetches fall at 0, 1000, 3000 and 7000 ms, after pauses of 1000, 2000 and 4000, so three
    // have been made by 6000 ms. The async form of the timer call also lets promise callbacks run
    // between the timers.
    await act(() => jest.advanceTimersByTimeAsync(6000));
    // Three of its four tries so far: still the loading view, never the crash screen.
    expect(load).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('lazy-screen.loading')).toBeTruthy();
    // Brings the clock to 7000 ms. The fourth fetch fails with no pause left, and the state
    // becomes 'failed'.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(load).toHaveBeenCalledTimes(4);
    expect(screen.getByText('De app kon niet verder laden')).toBeTruthy();
    // Above another screen it keeps its way out.
    await fireEvent.press(screen.getByRole('button', { name: 'Sluiten' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    // Has to change before the press, since the retry fetches at once, without a pause first.
    // Advancing by 0 ms then just lets the promises settle.
    line = 'up';
    await fireEvent.press(screen.getByText('Probeer opnieuw'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Berichten')).toBeTruthy();
    // Four failed fetches and one good one; the retry began a new load and succeeded on its first
    // try.
    expect(load).toHaveBeenCalledTimes(5);
  });
});
