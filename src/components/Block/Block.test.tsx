/*
 * Renders the card with the theme providers and checks the merged styles of its two views: the
 * outer box with shadow, margin and dimming, and the inner view with the insets.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { BlockContainer } from './BlockContainer';

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('BlockContainer', () => {
  it('insets its content 14 and the block padding, or only 4 above and below without padding', async () => {
    const view = await renderWithProviders(<BlockContainer testID="card" />);
    expect(style('card.inner')).toMatchObject({ paddingVertical: 14, paddingHorizontal: 10 });
    // The reduced insets are laid over the standard ones, so 4 and 0 replace 14 and 10.
    await view.rerenderWithProviders(<BlockContainer testID="card" withoutPadding />);
    expect(style('card.inner')).toMatchObject({ paddingVertical: 4, paddingHorizontal: 0 });
  });

  it.each([
    ['light', '0px 0px 8px rgba(117, 127, 141, 0.22)', 0.55],
    ['dark', undefined, 0.6],
  ] as const)('in the %s theme draws shadow %s and dims to %s', async (theme, shadow, opacity) => {
    await renderWithProviders(<BlockContainer testID="card" disabled withMargin />, { theme });
    expect(style('card')).toMatchObject({ opacity, marginTop: 14, borderRadius: 18 });
    // An exact check, because the dark row expects no shadow at all: boxShadowOf turns "none" into
    // undefined.
    expect(style('card').boxShadow).toBe(shadow);
  });
});
