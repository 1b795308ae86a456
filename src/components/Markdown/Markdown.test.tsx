/*
 * Checks the style rules, first as plain objects built from a theme and then as they reach
 * rendered text, and what happens to a pressed link. The link cases replace the app's opener and
 * spy on the system one, so each row shows which of the two, if either, received the URL.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import type * as OpenUrlModule from '@/services/links/openUrl';
import { openUrl } from '@/services/links/openUrl';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { getDimensionsConfig } from '@/theme/dimensions';
import { darkTheme, lightTheme } from '@/theme/themes';

import { Markdown, styles } from './Markdown';

// The real module stays in place except for `openUrl`, so the link handler still decides with the
// real `isHttpsUrl` and `schemeOf`.
jest.mock('@/services/links/openUrl', () => ({
  ...jest.requireActual<typeof OpenUrlModule>('@/services/links/openUrl'),
  openUrl: jest.fn(),
}));

describe('styles', () => {
  it('sets the body, the four headings, links and block quotes from the theme', () => {
    // The dimensions come from a fixed width and a font scale of 1, so the sizes expected below
    // don't depend on the device running the test.
    const rules = styles({ ...lightTheme, dimensions: getDimensionsConfig({ width: 390, fontScale: 1 }) });
    expect(rules.body).toEqual({
      fontFamily: 'Roboto-Regular',
      fontSize: 15,
      lineHeight: 22 * 1.1,
      color: '#0E352F',
    });
    expect(rules.heading1).toEqual({ fontFamily: 'Roboto-Bold', fontSize: 20, lineHeight: 28 });
    expect(rules.heading2).toEqual({ fontFamily: 'Roboto-Bold', fontSize: 18, lineHeight: 25 });
    expect(rules.heading3).toEqual({ fontFamily: 'Roboto-Bold', fontSize: 16, lineHeight: 22 });
    expect(rules.heading4).toEqual({ fontFamily: 'Roboto-Bold', fontSize: 15, lineHeight: 22 });
    expect(rules.link).toEqual({ color: '#00aa65' });
    expect(rules.blockquote).toEqual({ paddingLeft: 20, backgroundColor: '#FFFFFF' });
    expect(styles(darkTheme).blockquote.backgroundColor).toBe('#1C1C1E');
  });
});

describe('Markdown', () => {
  it('draws a first-level heading at 20/28 in the bold face', async () => {
    await renderWithProviders(<Markdown>{'# Nieuw tarief\n\nVanaf januari.'}</Markdown>);
    expect(StyleSheet.flatten(screen.getByText('Nieuw tarief').props.style)).toMatchObject({
      fontFamily: 'Roboto-Bold',
      fontSize: 20,
      lineHeight: 28,
    });
  });

  it.each([
    ['https://www.drovantic.nl/tarieven', true],
    ['drovantic://invoices', true],
    ['http://www.drovantic.nl', false],
    ['tel:+31201234567', false],
    ['market://details?id=nl.example', false],
    ['mailto:info@drovantic.nl', false],
    ['intent://scan#Intent;end', false],
  ])('a link to %s is opened through the checked opener: %s', async (url, opened) => {
    const systemOpen = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderWithProviders(<Markdown>{`Lees [meer](${url}).`}</Markdown>);
    await fireEvent.press(screen.getByText('meer'));
    // Comparing the whole call list covers both outcomes: exactly one call with the unchanged URL,
    // or no call at all.
    expect((openUrl as jest.Mock).mock.calls).toEqual(opened ? [[url]] : []);
    expect(systemOpen).not.toHaveBeenCalled();
    systemOpen.mockRestore();
    // The module mock outlives a row, so a call left in it would show up in the next row's list.
    (openUrl as jest.Mock).mockClear();
  });
});
