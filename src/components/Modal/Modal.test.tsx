/*
 * Covers the promotion footer's optional bottom margin and the close button's position, touch area
 * and disabled look. Styles are flattened first, because the components pass arrays in which later
 * entries win.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { CloseButton } from './CloseButton';
import { Modal } from './Modal';

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Modal.PromotionFooter', () => {
  // The 32 is the height of the slider dots; without `isPopup` the style array holds `false`,
  // which adds no margin at all.
  it.each([
    [true, 32],
    [false, undefined],
  ])('isPopup %s: bottom margin %s, room for the slider dots', async (isPopup, margin) => {
    await renderWithProviders(<Modal.PromotionFooter testID="footer" isPopup={isPopup} />);
    expect(style('footer')).toMatchObject({ minHeight: 86, alignItems: 'center', justifyContent: 'center' });
    expect(style('footer').marginBottom).toBe(margin);
  });
});

describe('CloseButton', () => {
  it('sits in the top-right corner with a touch area 26 wider on every side', async () => {
    // The caller's `top: 40` replaces the default 10, while `right` and `zIndex` keep their own
    // values.
    await renderWithProviders(<CloseButton testID="close" onPress={jest.fn()} style={{ top: 40 }} />);
    expect(style('close')).toMatchObject({ position: 'absolute', top: 40, right: 12, zIndex: 10 });
    expect(screen.getByTestId('close').props.hitSlop).toEqual({ top: 26, right: 26, bottom: 26, left: 26 });
  });

  it('draws a faint glyph and ignores presses while disabled', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<CloseButton testID="close" onPress={onPress} disabled />);
    await fireEvent.press(screen.getByTestId('close'));
    expect(onPress).not.toHaveBeenCalled();
    // The glyph has no test id, so it is reached as the touchable's first child. A child can also
    // be a plain string, and the check below narrows the type before `props` is read.
    const glyph = screen.getByTestId('close').children[0];
    if (glyph === undefined || typeof glyph === 'string') throw new Error('no glyph');
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ opacity: 0.1, fontSize: 32 });
  });
});
