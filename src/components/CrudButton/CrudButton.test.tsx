/*
 * Checks which label colour `CrudButton` picks from its props, and that the background is the same
 * in each case.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { CrudButton } from './CrudButton';

describe('CrudButton', () => {
  // The first row sets both props, so it proves that an explicit `color` wins over `destructive`.
  it.each([
    [{ color: '#123456', destructive: true }, '#123456'],
    [{ destructive: true }, '#ff544d'],
    [{}, '#FFFFFF'],
  ])('%j labels in %s on the theme crud colour', async (props, colour) => {
    await renderWithProviders(
      <CrudButton testID="crud" {...props}>
        Uitloggen
      </CrudButton>,
    );
    expect(StyleSheet.flatten(screen.getByText('Uitloggen').props.style).color).toBe(colour);
    expect(StyleSheet.flatten(screen.getByTestId('crud').props.style).backgroundColor).toBe('#1c1c1e');
  });
});
