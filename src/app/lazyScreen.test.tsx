import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { lazyScreen } from './lazyScreen';

const ROUTE = { key: 'NotificationStack-1', name: 'NotificationStack' };
// Code that is still on its way.
const Pending = lazyScreen(() => new Promise(() => undefined));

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

  it.each([
    ['a tab, beside the others', navigationIn('tab', true)],
    ['the first screen of a stack', navigationIn('stack', false)],
  ])('shows only the spinner as %s', async (_, navigation) => {
    await renderWithProviders(<Pending navigation={navigation} route={ROUTE} />);
    expect(screen.getByTestId('lazy-screen.loading')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
