/*
 * Checks that the error shows its general Dutch texts when given none, that a caller's own texts
 * replace them, and that pressing the button asks for the data again.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { NoDataError } from './NoDataError';

describe('NoDataError', () => {
  it.each([
    [
      {},
      [
        'Kan geen gegevens ophalen',
        'Er is iets misgegaan tijdens het ophalen van de gegevens',
        'Probeer opnieuw',
      ],
    ],
    [
      { title: 'Geen facturen', text: 'Ophalen mislukt', buttonText: 'Nog eens' },
      ['Geen facturen', 'Ophalen mislukt', 'Nog eens'],
    ],
  ])('shows its texts (%o) and fetches again on a press', async (texts, shown) => {
    const onRefresh = jest.fn();
    await renderWithProviders(<NoDataError {...texts} onRefresh={onRefresh} />);
    for (const line of shown) expect(screen.getByText(line)).toBeTruthy();
    // The third text in each row is the button's label, so this presses the button.
    fireEvent.press(screen.getByText(shown[2] as string));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
