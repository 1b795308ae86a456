/*
 * Checks that a flat colour beats a gradient when both are given, and that gradient stops are
 * spread evenly from 0 to 1.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { Background } from './Background';
import { stopOffsets } from './LinearGradient';

/**
 * Flattening merges the style array, later entries over earlier ones, so the tests compare final
 * values.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Background', () => {
  it('a flat colour wins over a gradient', async () => {
    await renderWithProviders(<Background testID="bg" color="#00aa65" gradient={['#000', '#fff']} />);
    expect(style('bg')).toMatchObject({ flex: 1, backgroundColor: '#00aa65' });
  });
});

describe('stopOffsets', () => {
  it.each([
    [1, [0]],
    [2, [0, 1]],
    [4, [0, 1 / 3, 2 / 3, 1]],
  ])('spreads %s stops evenly', (count, offsets) => {
    expect(stopOffsets(count)).toEqual(offsets);
  });
});
