import createIconSet from '@expo/vector-icons/createIconSet';

import iconFont from '../../../assets/fonts/drovantic-app.ttf';
import glyphTable from '../../../assets/icon-font/glyphs.json';

/** Glyph names of the app's icon font, each at the code point of a lower-case letter. */
export type CustomIconName = keyof typeof glyphTable;

export const CUSTOM_ICON_FONT_FAMILY = 'drovantic-app';

export const customIconGlyphMap: Readonly<Record<CustomIconName, number>> = glyphTable;

/** A glyph of the "drovantic-app" icon font: `name`, `size` (font size), `color` and `style`. */
export const CustomIcon = createIconSet(customIconGlyphMap, CUSTOM_ICON_FONT_FAMILY, iconFont);

export function isCustomIconName(name: string): name is CustomIconName {
  return Object.prototype.hasOwnProperty.call(glyphTable, name);
}
