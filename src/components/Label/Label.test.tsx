import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Badge } from '@/components/Badge';
import { Colors } from '@/theme/colors';

import { Label } from './Label';

describe('Label', () => {
  it.each([
    [undefined, '#99999933', '#999999'],
    [Colors.kellyGreen, '#00aa6533', '#00aa65'],
  ])('colour %s: background %s, text %s', async (color, background, text) => {
    await render(
      <Label testID="label" color={color}>
        Nieuw
      </Label>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('label').props.style).backgroundColor).toBe(background);
    expect(StyleSheet.flatten(screen.getByText('Nieuw').props.style)).toMatchObject({
      color: text,
      fontSize: 12,
    });
  });
});

describe('Badge', () => {
  it('is a red pill with an unscaled white count', async () => {
    await render(<Badge testID="badge" text={3} />);
    expect(StyleSheet.flatten(screen.getByTestId('badge').props.style)).toMatchObject({
      height: 18,
      minWidth: 18,
      backgroundColor: '#ff544d',
    });
    expect(screen.getByText('3').props.allowFontScaling).toBe(false);
  });

  it('with mini is a 10 by 10 dot whatever the text', async () => {
    await render(<Badge testID="badge" text="12" mini />);
    expect(StyleSheet.flatten(screen.getByTestId('badge').props.style)).toMatchObject({
      width: 10,
      minWidth: 10,
      height: 10,
    });
    expect(screen.queryByText('12')).toBeNull();
  });
});
