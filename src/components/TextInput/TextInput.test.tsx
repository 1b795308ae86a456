import { act, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { TextInput } from './TextInput';

const fieldStyle = () => StyleSheet.flatten(screen.getByTestId('field').props.style);

describe('TextInput', () => {
  it.each([200, 390, 800])('draws 18 px text in a window %i wide', async (width) => {
    await act(async () => {
      Dimensions.set({ window: { width, height: 800, scale: 2, fontScale: 1 } });
    });
    await renderWithProviders(<TextInput testID="field" />);
    expect(fieldStyle()).toMatchObject({ fontSize: 18, height: 46, paddingHorizontal: 15, borderRadius: 18 });
  });

  it('keeps the theme keyboard, placeholder colour and font scale cap over the caller', async () => {
    await renderWithProviders(
      <TextInput
        testID="field"
        placeholder="E-mailadres"
        placeholderTextColor="#ff0000"
        keyboardAppearance="light"
        maxFontSizeMultiplier={3}
        keyboardType="email-address"
        fullWidth
        withMargin
      />,
      { theme: 'dark' },
    );
    expect(screen.getByTestId('field').props).toMatchObject({
      placeholderTextColor: '#CECECE',
      keyboardAppearance: 'dark',
      maxFontSizeMultiplier: 1.4,
      keyboardType: 'email-address',
    });
    expect(fieldStyle()).toMatchObject({
      color: '#FFFFFF',
      borderColor: '#444',
      textAlign: 'center',
      alignSelf: 'stretch',
      marginHorizontal: 15,
    });
  });

  it('with size small draws 15 px with 12 px insets', async () => {
    await renderWithProviders(<TextInput testID="field" size="small" />, { theme: 'light' });
    expect(fieldStyle()).toMatchObject({ fontSize: 15, paddingHorizontal: 12, color: '#0E352F' });
  });
});
