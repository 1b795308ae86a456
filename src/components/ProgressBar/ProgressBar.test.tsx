import { act, cleanup, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ProgressBar } from './ProgressBar';

const fillWidth = () => StyleSheet.flatten(screen.getByTestId('bar.fill').props.style).width;

describe('ProgressBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await cleanup();
    jest.useRealTimers();
  });

  it('shows the first progress at once and moves to a new one in 100 ms', async () => {
    await render(<ProgressBar testID="bar" progress={20} />);
    expect(fillWidth()).toBe('20%');

    await screen.rerender(<ProgressBar testID="bar" progress={80} />);
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(parseFloat(String(fillWidth()))).toBeGreaterThan(20);
    expect(parseFloat(String(fillWidth()))).toBeLessThan(80);
    await act(() => jest.advanceTimersByTimeAsync(60));
    expect(fillWidth()).toBe('80%');
  });

  it('lets the rounded track clip a progress above 100', async () => {
    await render(<ProgressBar testID="bar" progress={150} />);
    expect(fillWidth()).toBe('150%');
    expect(StyleSheet.flatten(screen.getByTestId('bar').props.style)).toMatchObject({
      overflow: 'hidden',
      backgroundColor: '#FFFFFF',
    });
  });

  it('shows an empty track without progress', async () => {
    await render(<ProgressBar testID="bar" text="€ 12" />);
    expect(fillWidth()).toBe('0%');
    expect(screen.getByText('€ 12')).toBeTruthy();
  });
});
