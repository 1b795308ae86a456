/*
 * Renders one message card with a long title and a button as its footer, then checks the colours
 * derived from `color`, the fixed band and the press handler. Parts are found by the test ids the
 * card derives from its own, or by their text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { Message, MessageButton } from './Message';

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Message', () => {
  it('tints the card, keeps the band 36 high over a long title, and starts the text below it', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <Message
        testID="message"
        color="#ed5f18"
        title="Storing in de laadpaal, we werken eraan en houden je op de hoogte"
        date="12 mei"
        text="De laadpaal reageert niet."
        footer={<MessageButton color="#ed5f18" text="Lees meer" onPress={onPress} />}
      />,
    );
    // The card tint is the band colour with the alpha digits 11 appended.
    expect(style('message.inner').backgroundColor).toBe('#ed5f1811');
    expect(style('message.band')).toMatchObject({
      position: 'absolute',
      top: 0,
      height: 36,
      backgroundColor: '#ed5f18',
    });
    expect(screen.getByText(/^Storing/).props).toMatchObject({ numberOfLines: 1, allowFontScaling: false });
    expect(screen.getByText('12 mei').props.allowFontScaling).toBe(false);
    // The band is absolutely positioned and takes no room in the layout, so the text needs a top
    // margin equal to the band's height of 36.
    expect(StyleSheet.flatten(screen.getByText('De laadpaal reageert niet.').props.style).marginTop).toBe(36);
    await fireEvent.press(screen.getByText('Lees meer'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
