import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { ChartSpinnerOverlay, ChartTextOverlay } from './ChartOverlays';

const cover = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, padding: 20 };

describe('chart overlays', () => {
  it('without a button shows only the dimmed text, covering its parent', async () => {
    await renderWithProviders(<ChartTextOverlay testID="overlay" text="Geen data" />);
    expect(StyleSheet.flatten(screen.getByTestId('overlay').props.style)).toMatchObject(cover);
    expect(StyleSheet.flatten(screen.getByText('Geen data').props.style)).toMatchObject({ opacity: 0.5 });
    expect(screen.queryByTestId('overlay.button')).toBeNull();
  });

  it('calls the button once per press', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <ChartTextOverlay
        testID="overlay"
        text="Gegevens ophalen mislukt"
        button={{ text: 'Probeer opnieuw', onPress }}
      />,
    );
    await fireEvent.press(screen.getByText('Probeer opnieuw'));
    await fireEvent.press(screen.getByText('Probeer opnieuw'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('puts the spinner in the same covering view', async () => {
    await renderWithProviders(<ChartSpinnerOverlay testID="spinner" />);
    expect(StyleSheet.flatten(screen.getByTestId('spinner').props.style)).toMatchObject(cover);
  });
});
