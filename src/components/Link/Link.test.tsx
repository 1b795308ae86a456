import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Link } from './Link';

describe('Link', () => {
  it('is centred meta text capped at 1.3, ending in an arrow in the text colour, with a wide touch area', async () => {
    const onPress = jest.fn();
    await render(
      <Link testID="link" onPress={onPress} style={{ color: '#00aa65' }}>
        Bekijk alles
      </Link>,
    );
    const touchable = screen.getByTestId('link');
    expect(touchable.props.hitSlop).toEqual({ top: 20, bottom: 20, left: 20, right: 20 });
    const text = screen.getByText(/Bekijk alles/);
    expect(text.props.maxFontSizeMultiplier).toBe(1.3);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ textAlign: 'center', color: '#00aa65' });
    expect(text.children.slice(0, 2)).toEqual(['Bekijk alles', ' \u00A0']);
    const arrow = text.children[2];
    expect(typeof arrow === 'object' && StyleSheet.flatten(arrow.props.style).color).toBe('#00aa65');
    await fireEvent.press(touchable);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
