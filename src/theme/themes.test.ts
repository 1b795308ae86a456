/*
 * Checks the theme records for equal key sets, well-formed colours, platform differences and the
 * choice by setting. The light theme depends on the platform, so the checks on each theme run over
 * the dark record and two light builds, Android and iOS. Web is covered by its own row of expected
 * values.
 */
import { isColorText } from './colorText';
import { createLightTheme, darkTheme, lightTheme, themeForSetting } from './themes';
import type { Theme } from './types';

/**
 * A key outside this set is checked as a colour or a list of colours, so a new theme field of
 * another kind must be added here. The four shadows are listed because they get a check of their
 * own.
 */
const nonColorKeys = new Set([
  'dimensions',
  'colorScheme',
  'isDarkTheme',
  'statusBarStyle',
  'keyboardAppearance',
  'disabledOpacity',
  'defaultShadow',
  'productShadow',
  'headerShadow',
  'blockInBlockShadow',
]);

const themes: [string, Theme][] = [
  ['dark', darkTheme],
  ['light (Android)', createLightTheme('android')],
  ['light (iOS)', createLightTheme('ios')],
];

describe('themes', () => {
  it('carry the same 72 keys', () => {
    expect(Object.keys(darkTheme)).toHaveLength(72);
    // Sorted, because the order in which the two records list their keys does not matter.
    expect(Object.keys(lightTheme).sort()).toEqual(Object.keys(darkTheme).sort());
  });

  it.each(themes)(
    '%s theme: every colour, gradient stop and shadow colour is a colour text',
    (_name, theme) => {
      for (const [key, value] of Object.entries(theme)) {
        if (nonColorKeys.has(key)) continue;
        const stops = Array.isArray(value) ? value : [value];
        // Comparing an object that carries the key makes a failure name the field, not just report
        // false.
        for (const stop of stops) expect({ key, ok: isColorText(stop) }).toEqual({ key, ok: true });
      }
      for (const key of ['defaultShadow', 'productShadow', 'headerShadow', 'blockInBlockShadow'] as const) {
        const shadow = theme[key];
        if (shadow === 'none') continue;
        // Two offsets and a blur, each "0" or whole pixels, then the colour as the rest. "0px 0px
        // 8px rgba(117, 127, 141, 0.22)" leaves the rgba text in group 4; a negative or fractional
        // length does not match and fails.
        const match = /^(0|\d+px) (0|\d+px) (0|\d+px) (.+)$/.exec(shadow);
        expect({ key, color: match !== null && isColorText(match[4]) }).toEqual({ key, color: true });
      }
    },
  );

  // Components append two alpha digits to these.
  it.each(themes)('%s theme: the meta text colour is six-digit hex', (_name, theme) => {
    // Six digits plus two alpha digits make a valid eight-digit colour; three plus two would not.
    expect(theme.metaTextColor).toMatch(/^#[0-9a-f]{6}$/i);
  });

  it.each([
    ['android', { blockInBlockColor: '#edf1f4', topBarBackgroundColor: '#EDEEF3' }],
    ['ios', { blockInBlockColor: '#F8F8F9', topBarBackgroundColor: '#FFFFFF77' }],
    // Without the blur of iOS, content scrolling under the header must not show through it.
    ['web', { blockInBlockColor: '#F8F8F9', topBarBackgroundColor: '#FFFFFF' }],
  ] as const)('the light theme on %s', (os, expected) => {
    expect(createLightTheme(os)).toMatchObject(expected);
  });

  it.each(themes)(
    '%s theme: the device pictures have an edge apart from the page and the body',
    (_name, theme) => {
      expect(theme.deviceEdgeColor.toLowerCase()).not.toBe(theme.backgroundColor.toLowerCase());
      expect(theme.deviceEdgeColor.toLowerCase()).not.toBe(theme.deviceBodyColor.toLowerCase());
    },
  );

  it('take the palette colours', () => {
    expect(darkTheme).toMatchObject({
      primaryColor: '#00aa65',
      successColor: '#76CC2B',
      linkColor: '#2874C7',
    });
    expect(lightTheme).toMatchObject({ titleColor: '#0E352F', drovanticIconColor: '#0E352F' });
  });

  // Only the exact text "dark" selects the dark theme; other values, a capitalised "Dark"
  // included, fall back to light.
  it.each([
    ['dark', darkTheme],
    ['light', lightTheme],
    [undefined, lightTheme],
    ['sepia', lightTheme],
    ['Dark', lightTheme],
  ])('setting %j selects the base theme', (setting, theme) => {
    // Identity matters, not just equal content: `makeStyles` caches its styles by theme record.
    expect(themeForSetting(setting)).toBe(theme);
  });
});
