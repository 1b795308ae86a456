/*
 * Pins down which of three views ServerContent shows for each mix of hasData, failed and loading,
 * and how its failure button and scroll containers behave. The tests render through show, which
 * gives the component the test ID data. The failure view and the spinner add a suffix to that ID,
 * so looking up IDs tells which view is on screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { ServerContent, type ServerContentProps } from './ServerContent';

const DATA = <Text>de gegevens</Text>;

/**
 * The given props are spread after the defaults, so a test names just what differs. hasData stays
 * undefined unless given, and the component then takes data as present.
 */
async function show(props: Partial<ServerContentProps>) {
  return renderWithProviders(
    <ServerContent testID="data" loading={false} failed={false} {...props}>
      {DATA}
    </ServerContent>,
  );
}

describe('ServerContent', () => {
  it.each<[string, Partial<ServerContentProps>, 'data' | 'failed' | 'loading']>([
    [
      'data assumed present when hasData is absent, even when failed',
      { failed: true, loading: true },
      'data',
    ],
    ['data kept on a failed reload', { hasData: true, failed: true }, 'data'],
    [
      'failure before loading when there is no data',
      { hasData: false, failed: true, loading: true },
      'failed',
    ],
    ['the spinner while the first load runs', { hasData: false, loading: true }, 'loading'],
    ['the (empty) content when there is nothing and nothing runs', { hasData: false }, 'data'],
  ])('shows %s', async (_, props, expected) => {
    await show(props);
    // A string ID must match in full, so data does not match data.failed, and the three checks
    // together demand exactly one view.
    expect(screen.queryByTestId('data.failed') !== null).toBe(expected === 'failed');
    expect(screen.queryByTestId('data.loading') !== null).toBe(expected === 'loading');
    expect(screen.queryByTestId('data') !== null).toBe(expected === 'data');
  });

  it('falls back to the standard failure texts and reloads with onRefresh', async () => {
    const onRefresh = jest.fn();
    await show({ hasData: false, failed: true, onRefresh });
    expect(screen.getByText('Kan geen gegevens ophalen')).toBeTruthy();
    expect(screen.getByText('Er is iets misgegaan tijdens het ophalen van de gegevens')).toBeTruthy();
    await fireEvent.press(screen.getByText('Probeer opnieuw'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('runs the configured handler instead of onRefresh, keeping the default texts', async () => {
    const onRefresh = jest.fn();
    const buttonHandler = jest.fn();
    await show({ hasData: false, failed: true, onRefresh, errorConfig: { buttonHandler } });
    expect(screen.getByText('Kan geen gegevens ophalen')).toBeTruthy();
    await fireEvent.press(screen.getByText('Probeer opnieuw'));
    expect(buttonHandler).toHaveBeenCalledTimes(1);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  // The component picks its defaults with ??, which replaces null and undefined but keeps an empty
  // string, so the empty title must not bring back the standard one.
  it('shows given texts, an empty one included, instead of the defaults', async () => {
    await show({
      hasData: false,
      failed: true,
      errorConfig: { title: '', description: 'Geen verbinding', buttonText: 'Open het formulier' },
    });
    expect(screen.queryByText('Kan geen gegevens ophalen')).toBeNull();
    expect(screen.getByText('Geen verbinding')).toBeTruthy();
    expect(screen.getByText('Open het formulier')).toBeTruthy();
  });

  // There is no assertion: the handler is undefined and called through ?., so the test passes as
  // long as the press does not throw.
  it('a press without handler or onRefresh does nothing', async () => {
    await show({ hasData: false, failed: true });
    await fireEvent.press(screen.getByText('Probeer opnieuw'));
  });

  it.each([
    ['refreshable', true],
    ['scrollable', false],
  ])('puts the content in a %s scroll view', async (contentType, refreshable) => {
    await show({ contentType });
    const scroll = screen.getByTestId('data');
    // Both types render under the same ID, so the refreshControl prop is what tells them apart.
    expect(scroll.props.refreshControl !== undefined).toBe(refreshable);
    expect(screen.getByText('de gegevens')).toBeTruthy();
  });

  it('puts the content in a plain column for any other type', async () => {
    await show({ contentType: 'plain' });
    expect(screen.getByTestId('data.column')).toBeTruthy();
    expect(screen.getByTestId('data').props.refreshControl).toBeUndefined();
  });

  // loading passes through usePullToRefreshState before it reaches refreshing, so a reload that no
  // pull started must leave the spinner off.
  it('shows no pull spinner for a background reload of shown data', async () => {
    await show({ hasData: true, loading: true });
    expect(screen.getByTestId('data').props.refreshControl.props.refreshing).toBe(false);
  });
});
