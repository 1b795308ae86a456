import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

import iconFont from '../../../assets/fonts/drovantic-app.ttf';
import glyphTable from '../../../assets/icon-font/glyphs.json';

/** Glyph names of the app's icon font, each at the code point of a lower-case letter. */
export type CustomIconName = keyof typeof glyphTable;

export const CUSTOM_ICON_FONT_FAMILY = 'drovantic-app';

export const customIconGlyphMap: Readonly<Record<CustomIconName, number>> = glyphTable;

const IconFont = createIconSet(customIconGlyphMap, CUSTOM_ICON_FONT_FAMILY, iconFont);

export type CustomIconProps = ComponentProps<typeof IconFont>;

/**
 * A glyph of the "drovantic-app" icon font: `name`, `size` (font size), `color` and `style`. The glyph
 * is a letter of the font, so screen readers pass over it: the control around it says what it does.
 */
export function CustomIcon(props: CustomIconProps) {
  return <IconFont aria-hidden {...props} />;
}
