/**
 * Shifts the lightness of hex colours by parsing them to channels, converting to HSL, moving L and
 * converting back. Channels are 0 to 255 after parsing and 0 to 1 from then on, while alpha stays
 * as its original hex text and is appended untouched.
 */
type Rgba = { r: number; g: number; b: number; a: string };

/**
 * Three, six or eight digits are accepted; a four-digit colour with short alpha is not, and so
 * comes back unchanged.
 */
const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

function parseHex(color: string): Rgba | null {
  const match = HEX.exec(color);
  if (!match?.[1]) return null;
  let digits = match[1];
  // Each short digit is doubled, so fff becomes ffffff.
  if (digits.length === 3) digits = [...digits].map((digit) => digit + digit).join('');
  return {
    r: parseInt(digits.slice(0, 2), 16),
    g: parseInt(digits.slice(2, 4), 16),
    b: parseInt(digits.slice(4, 6), 16),
    a: digits.slice(6),
  };
}

function rgbToHsl({ r, g, b }: Rgba): [number, number, number] {
  const [rn, gn, bn] = [r / 255, g / 255, b / 255];
  const max = Math.max(rn, gn, bn);
  const min = Math.min(rn, gn, bn);
  const l = (max + min) / 2;
  // Greys have no hue, and returning here avoids dividing by a zero difference below.
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let h: number;
  // Adding 6 when blue exceeds green keeps the hue from going negative.
  if (max === rn) h = (gn - bn) / d + (gn < bn ? 6 : 0);
  else if (max === gn) h = (bn - rn) / d + 2;
  else h = (rn - gn) / d + 4;
  return [h / 6, s, l];
}

/**
 * Hue offsets of a third can leave the range 0 to 1, so t is wrapped round once first.
 */
function hueToChannel(p: number, q: number, t: number): number {
  let tt = t;
  if (tt < 0) tt += 1;
  if (tt > 1) tt -= 1;
  if (tt < 1 / 6) return p + (q - p) * 6 * tt;
  if (tt < 1 / 2) return q;
  if (tt < 2 / 3) return p + (q - p) * (2 / 3 - tt) * 6;
  return p;
}

function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  if (s === 0) return [l, l, l];
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  return [hueToChannel(p, q, h + 1 / 3), hueToChannel(p, q, h), hueToChannel(p, q, h - 1 / 3)];
}

const toHex = (channel: number) =>
  Math.round(Math.min(1, Math.max(0, channel)) * 255)
    .toString(16)
    .padStart(2, '0');

/**
 * Shifts a hex colour's HSL lightness by `amount` (on 0 to 1, kept within it), hue, saturation and
 * alpha unchanged. A colour that is not hex comes back as it was.
 */
export function shiftLightness(color: string, amount: number): string {
  const rgba = parseHex(color);
  if (!rgba) return color;
  const [h, s, l] = rgbToHsl(rgba);
  // For #ff0000 and 0.25, l goes from 0.5 to 0.75, giving channels 1, 0.5, 0.5 and so #ff8080.
  const [r, g, b] = hslToRgb(h, s, Math.min(1, Math.max(0, l + amount)));
  return `#${toHex(r)}${toHex(g)}${toHex(b)}${rgba.a}`;
}

export const lighten = (color: string, amount: number) => shiftLightness(color, amount);
export const darken = (color: string, amount: number) => shiftLightness(color, -amount);
