import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { PromotionContainer, type PromotionContainerProps } from './PromotionContainer';

const IMAGE = { uri: 'https://example.invalid/thuisbatterij.png' };
const picture = () => StyleSheet.flatten(screen.getByTestId('promo.picture').props.style);

function promo(props: Partial<PromotionContainerProps>) {
  return <PromotionContainer testID="promo" image={IMAGE} title="Thuisbatterij" {...props} />;
}

describe('PromotionContainer', () => {
  it('without a description is the picture alone, all corners rounded, list and button left out', async () => {
    await renderWithProviders(promo({ list: ['Bespaar'], buttonText: 'Bereken', buttonOnPress: jest.fn() }));
    expect(picture()).toMatchObject({ borderRadius: 18, height: 160 });
    expect(screen.queryByText('Bereken')).toBeNull();
    expect(screen.queryByText(/Bespaar/)).toBeNull();
  });

  it('with a description rounds only the top corners and lists the bullet lines', async () => {
    const buttonOnPress = jest.fn();
    await renderWithProviders(
      promo({
        description: 'Sla je stroom op',
        list: ['Bespaar', 'Verdien'],
        buttonText: 'Bereken',
        buttonOnPress,
      }),
    );
    expect(picture()).toMatchObject({ borderTopLeftRadius: 18, borderTopRightRadius: 18 });
    expect(picture().borderRadius).toBeUndefined();
    expect(screen.getAllByText(/Bespaar|Verdien/)).toHaveLength(2);
    await fireEvent.press(screen.getByText('Bereken'));
    expect(buttonOnPress).toHaveBeenCalledTimes(1);
  });

  it('shows no button without buttonOnPress', async () => {
    await renderWithProviders(promo({ description: 'Sla je stroom op', buttonText: 'Bereken' }));
    expect(screen.getByText('Sla je stroom op')).toBeTruthy();
    expect(screen.queryByText('Bereken')).toBeNull();
  });
});
