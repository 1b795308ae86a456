import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import type { RefreshControlProps } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { RefreshableContent } from './RefreshableContent';
import { usePullToRefreshState } from './usePullToRefreshState';

type Controls = { setLoading(loading: boolean): Promise<void>; pull(): Promise<void>; refreshing(): boolean };

/** A screen whose reload either starts loading at once or starts nothing (as the inbox screens do). */
async function harness(reloadStartsLoading: boolean, initiallyLoading = false): Promise<Controls> {
  const controls = {} as Controls;
  let last = false;
  function Screen() {
    const [loading, setLoading] = useState(initiallyLoading);
    const [refreshing, pull] = usePullToRefreshState(loading, () => {
      if (reloadStartsLoading) setLoading(true);
    });
    last = refreshing;
    controls.setLoading = (value) => act(async () => setLoading(value));
    controls.pull = () => act(async () => pull());
    return null;
  }
  controls.refreshing = () => last;
  await render(<Screen />);
  return controls;
}

describe('usePullToRefreshState', () => {
  it('shows no spinner for a reload started elsewhere', async () => {
    const screenState = await harness(true);
    await screenState.setLoading(true);
    expect(screenState.refreshing()).toBe(false);
  });

  it('shows the spinner from a pull until loading next reads false, then only for new pulls', async () => {
    const screenState = await harness(true);
    await screenState.pull();
    expect(screenState.refreshing()).toBe(true);
    await screenState.setLoading(false);
    expect(screenState.refreshing()).toBe(false);
    // The flag went with the load: a background reload afterwards shows nothing.
    await screenState.setLoading(true);
    expect(screenState.refreshing()).toBe(false);
  });

  it('clears the flag at once when the pull does not start loading', async () => {
    const screenState = await harness(false);
    await screenState.pull();
    expect(screenState.refreshing()).toBe(false);
    await screenState.setLoading(true);
    expect(screenState.refreshing()).toBe(false);
  });

  it('shows the spinner for a pull during a load already running, until it ends', async () => {
    const screenState = await harness(false, true);
    expect(screenState.refreshing()).toBe(false);
    await screenState.pull();
    expect(screenState.refreshing()).toBe(true);
    await screenState.setLoading(false);
    expect(screenState.refreshing()).toBe(false);
  });
});

describe('RefreshableContent', () => {
  // The test renderer's refresh control keeps no props; the scroll view holds the element it was given.
  const refreshControl = () =>
    screen.getByTestId('screen').props.refreshControl as { props: RefreshControlProps };

  it('wires the pull state and the theme spinner colour into the refresh control', async () => {
    const onRefresh = jest.fn();
    const view = await renderWithProviders(
      <RefreshableContent testID="screen" refreshing onRefresh={onRefresh} withHeader={false} />,
    );
    expect(refreshControl().props).toMatchObject({
      refreshing: false,
      tintColor: '#BBBBBB',
      colors: ['#BBBBBB'],
      progressViewOffset: 0,
    });
    await act(async () => refreshControl().props.onRefresh?.());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(refreshControl().props.refreshing).toBe(true);
    await view.rerenderWithProviders(
      <RefreshableContent testID="screen" refreshing={false} onRefresh={onRefresh} />,
    );
    expect(refreshControl().props.refreshing).toBe(false);
  });
});
