/*
 * Renders `Content` with different flags and reads the merged styles of its two views: the outer
 * one carries the bottom space, the inner column the margins, insets and width.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HeaderHeightContext } from '@/components/useHeaderHeight';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { Content, type ContentProps } from './Content';

/**
 * Flattening merges the style array with later entries winning and skips `false` entries, so a
 * rule that is switched off leaves its key undefined.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
// The named keys only; an expected undefined means the key is not set.
const picked = (actual: Record<string, unknown>, expected: object) =>
  Object.fromEntries(Object.keys(expected).map((key) => [key, actual[key]]));

describe('Content', () => {
  // Each row names only the keys its flag affects; the first row fixes the defaults that the
  // others depart from.
  it.each<[Partial<ContentProps>, object]>([
    [{}, { marginTop: 64, paddingVertical: 4, paddingHorizontal: 14, maxWidth: 700 }],
    [{ withHeader: false }, { marginTop: undefined }],
    [{ fullWidth: true }, { maxWidth: undefined, width: '100%' }],
    [{ withoutPadding: true }, { paddingVertical: undefined, paddingHorizontal: undefined }],
    [{ center: true }, { alignItems: 'center' }],
  ])('%j lays out its column as %j', async (props, expected) => {
    // The provided header height of 64 is what the column should take as its top margin.
    await renderWithProviders(
      <HeaderHeightContext.Provider value={64}>
        <Content testID="content" {...props} />
      </HeaderHeightContext.Provider>,
    );
    expect(picked(style('content.column'), expected)).toEqual(expected);
  });

  it('keeps 22 free at the bottom unless told otherwise', async () => {
    const view = await renderWithProviders(<Content testID="content" />);
    expect(style('content').paddingBottom).toBe(22);
    // Updates the mounted tree, so the space must also disappear when the flag changes later.
    await view.rerenderWithProviders(<Content testID="content" withoutBottomPadding />);
    expect(style('content').paddingBottom).toBeUndefined();
  });
});
