export { CustomIcon, customIconGlyphMap, type CustomIconName } from './CustomIcon';
