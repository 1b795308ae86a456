/*
 * Holds three frozen size sets and picks one by window width. The small and large sets spread the
 * default one and override a few fields, so a change to a default value reaches them unless they
 * name that field. The chosen set is then copied and given the window's font scale.
 */
import type { ThemeDimensions } from './types';

export const defaultDimensions: ThemeDimensions = Object.freeze({
  type: 'default',
  fontScale: 1,
  isLargeFontScale: false,
  maxScreenWidth: 700,
  maxModalWidth: 500,
  screenPadding: 14,
  modalMargin: 30,
  tinyFontSize: 12,
  tinyLineHeight: 16,
  smallFontSize: 14,
  smallLineHeight: 18,
  fontSize: 15,
  lineHeight: 22,
  largeFontSize: 16,
  largeLineHeight: 22,
  bigFontSize: 18,
  bigLineHeight: 25,
  hugeFontSize: 20,
  hugeLineHeight: 28,
  borderRadius: 18,
  largeBorderRadius: 28,
  blockPadding: 10,
  mainChartHeight: 220,
  statsValueSize: 19,
});

export const smallDimensions: ThemeDimensions = Object.freeze({
  ...defaultDimensions,
  type: 'small',
  largeBorderRadius: 18,
  mainChartHeight: 160,
  // Deliberately a touch larger than the default set's value.
  statsValueSize: 20,
});

export const largeDimensions: ThemeDimensions = Object.freeze({
  ...defaultDimensions,
  type: 'large',
  mainChartHeight: 250,
  statsValueSize: 32,
});

export const SMALL_WINDOW_WIDTH = 350;
export const LARGE_WINDOW_WIDTH = 700;
export const LARGE_FONT_SCALE = 1.4;

export type WindowMetrics = { width: number; fontScale: number };

/** The size set for a window, completed with its font scale. Always a fresh copy. */
export function getDimensionsConfig({ width, fontScale }: WindowMetrics): ThemeDimensions {
  // Widths from 350 up to but not including 700 match neither test and keep the default: 390 stays
  // default, 844 becomes large, 349 small.
  let base = defaultDimensions;
  if (width >= LARGE_WINDOW_WIDTH) base = largeDimensions;
  if (width < SMALL_WINDOW_WIDTH) base = smallDimensions;
  return { ...base, fontScale, isLargeFontScale: fontScale > LARGE_FONT_SCALE };
}
