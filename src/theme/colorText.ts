const HEX = /^#(?:[0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGB = /^rgb\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*\)$/;
const RGBA = /^rgba\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d*\.?\d+)\s*\)$/;

const isChannel = (text: string | undefined) => text !== undefined && Number(text) <= 255;

/**
 * True for the colour texts the app writes: "#" with 3, 6 or 8 hex digits, rgb() with channels 0 to 255,
 * rgba() with an alpha from 0 to 1, or "transparent". Anything else is not a colour, whatever a
 * renderer might make of it.
 */
export function isColorText(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  if (value === 'transparent' || HEX.test(value)) return true;
  const rgb = RGB.exec(value);
  if (rgb) return rgb.slice(1).every(isChannel);
  const rgba = RGBA.exec(value);
  if (rgba) return rgba.slice(1, 4).every(isChannel) && Number(rgba[4]) <= 1;
  return false;
}
