/** Colours the measurement charts draw in both themes. */
export const ChartColors = {
  /** Border of a series dot in a chart tooltip. */
  tooltipDotBorder: '#FFFFFF88',
  /** The hole of the selected point on a line chart. */
  selectedPointHole: '#FFFFFF',
  /** The line chart's axis lines, drawn but never seen. */
  invisibleAxisLine: '#FFFFFF00',
} as const;

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

/**
 * A colour with a two-digit alpha suffix ("88" is about half). Three-digit hex colours are spelled out
 * first, since an alpha cannot follow them; colours that are not plain hex come back unchanged.
 */
export function withAlpha(color: string, alpha: string): string {
  const match = HEX.exec(color);
  if (!match?.[1]) return color;
  const digits = match[1].length === 3 ? [...match[1]].map((digit) => digit + digit).join('') : match[1];
  return `#${digits}${alpha}`;
}

/** A hex colour split into its six-digit colour and its opacity (from an alpha suffix, else 1). */
export function splitAlpha(color: string): { color: string; opacity: number } {
  const match = /^#([0-9a-f]{6})([0-9a-f]{2})$/i.exec(color);
  if (!match?.[1] || !match[2]) return { color, opacity: 1 };
  return { color: `#${match[1]}`, opacity: parseInt(match[2], 16) / 255 };
}
