/*
 * Renders `ChargeButton` and checks the count bubble, the blocked presses and the look of the
 * circle. Styles are flattened before comparison, since the component passes arrays of style
 * objects.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ChargeButton } from './ChargeButton';

describe('ChargeButton', () => {
  // A count of 0 has to behave like a missing one: no bubble at all, not a bubble showing 0.
  it.each([
    [undefined, null],
    [0, null],
    [3, '3'],
  ])('with notificationCount %j shows %j in the corner bubble', async (count, shown) => {
    await render(<ChargeButton testID="charge" icon="bolt-outline" notificationCount={count} />);
    const bubble = screen.queryByTestId('charge.count');
    if (shown === null) expect(bubble).toBeNull();
    else {
      // The bubble has a fixed size, so its digits must not grow with the system font setting.
      expect(screen.getByText(shown).props.allowFontScaling).toBe(false);
      expect(StyleSheet.flatten(bubble?.props.style)).toMatchObject({
        backgroundColor: '#434750',
        left: 6,
        top: 0,
      });
    }
  });

  // Each state is tested alone, because either one must be enough to block the press.
  it.each([
    ['loading', { loading: true }],
    ['disabled', { disabled: true }],
  ])('ignores taps while %s', async (_state, props) => {
    const onPress = jest.fn();
    await render(<ChargeButton testID="charge" onPress={onPress} text="Start" {...props} />);
    await fireEvent.press(screen.getByTestId('charge'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('is a 72 px circle in its colour with the icon and word in the text colour', async () => {
    const onPress = jest.fn();
    await render(
      <ChargeButton
        testID="charge"
        onPress={onPress}
        icon="bolt-outline"
        text="Start"
        textColor="#FFFFFF"
        color="#00aa65"
      />,
    );
    // The same press as in the blocked cases does arrive here, which shows that the test ID
    // reaches the touchable.
    await fireEvent.press(screen.getByTestId('charge'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(
      StyleSheet.flatten(screen.getByText('a', { includeHiddenElements: true }).props.style),
    ).toMatchObject({
      fontSize: 28,
      color: '#FFFFFF',
    });
    // Climbs from the word to the content row and then to the circle, so an extra wrapper between
    // them would break this lookup.
    const body = screen.getByText('Start').parent?.parent;
    expect(StyleSheet.flatten(body?.props.style)).toMatchObject({
      width: 72,
      height: 72,
      backgroundColor: '#00aa65',
    });
  });
});
