/*
 * Sets the window size, renders a small component that prints the hook's two widths, and compares
 * the text. At 390 px the content is 362 and the card's inside 20 less; from 700 px on, both stop
 * growing.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { useAppDimensions } from './useAppDimensions';

function Widths() {
  const { contentWidth, blockContentWidth } = useAppDimensions();
  return <Text testID="widths">{`${contentWidth} ${blockContentWidth}`}</Text>;
}

afterAll(async () => {
  // The window size is global to the test environment, so it is put back after the last case.
  await act(async () => Dimensions.set({ window: { width: 390, height: 844, scale: 3, fontScale: 1 } }));
});

describe('useAppDimensions', () => {
  it.each([
    ['a phone', 390, '362 342'],
    ['a window as wide as the content column', 700, '672 652'],
    // The screen's column stops at 700: the chart is as wide as the card that holds it.
    ['a desktop window', 1280, '672 652'],
  ])('on %s (%i wide) gives the content and card widths %s', async (_, width, widths) => {
    await act(async () => Dimensions.set({ window: { width, height: 800, scale: 1, fontScale: 1 } }));
    await renderWithProviders(<Widths />);
    expect(screen.getByTestId('widths').props.children).toBe(widths);
  });
});
