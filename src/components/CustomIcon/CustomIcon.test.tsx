import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomIcon, customIconGlyphMap } from './CustomIcon';

const ROOT = join(__dirname, '..', '..', '..');

describe('CustomIcon', () => {
  it('holds the glyph table of the icon font', () => {
    expect(
      Object.entries(customIconGlyphMap).map(([name, code]) => [name, String.fromCodePoint(code)]),
    ).toEqual([
      ['bolt-outline', 'a'],
      ['partlysunny-outline', 'b'],
      ['chevron-thin-right', 'd'],
      ['error', 'e'],
      ['moon', 'f'],
      ['chevron-thin-down', 'h'],
      ['chevron-thin-left', 'j'],
      ['vriendenactie', 'l'],
      ['question', 'm'],
      ['whatsapp', 'n'],
      ['share', 'o'],
      ['ticket', 'p'],
      ['hourglass', 'q'],
      ['cent', 'r'],
      ['lock', 's'],
      ['sun', 't'],
      ['location', 'u'],
      ['user', 'v'],
    ]);
  });

  it('has a drawing for every glyph and a built font file', () => {
    for (const name of Object.keys(customIconGlyphMap)) {
      expect(readFileSync(join(ROOT, 'assets', 'icon-font', `${name}.svg`), 'utf8')).toMatch(/^<svg /);
    }
    const font = readFileSync(join(ROOT, 'assets', 'fonts', 'drovantic-app.ttf'));
    // TrueType files start with version 1.0.
    expect(font.subarray(0, 4)).toEqual(Buffer.from([0, 1, 0, 0]));
  });

  it('draws the glyph as one character in the icon font family', async () => {
    await render(<CustomIcon name="share" size={20} color="#FFFFFF" testID="glyph" />);
    const glyph = screen.getByTestId('glyph', { includeHiddenElements: true });
    expect(glyph.children).toEqual(['o']);
    // A letter of the font: read aloud, it would say "o" where the control already says "Link delen".
    expect(glyph.props['aria-hidden']).toBe(true);
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontFamily: 'drovantic-app',
      fontSize: 20,
      color: '#FFFFFF',
    });
  });
});
