import type { Theme } from './types';

/** The hourly price chart's "Nu" label: the front layer while today's first hour is in view, the back layer at rest. */
export type NowLabelColors = { highlight: string; resting: string; text: string };

/** A weekday label of the hourly price chart. */
export type DayLabelColors = { fill: string; border: string; text: string };

const NOW_LABEL_DARK: NowLabelColors = { highlight: '#333', resting: '#4e585b', text: '#999' };
const NOW_LABEL_LIGHT: NowLabelColors = { highlight: '#9f9fa8', resting: '#75757a', text: '#E8E8E8' };
const DAY_LABEL_DARK: DayLabelColors = { fill: '#111', border: '#111', text: '#999' };
const DAY_LABEL_LIGHT: DayLabelColors = { fill: '#FFF', border: '#F1F1F1', text: '#ADADAD' };

export const nowLabelColors = (theme: Theme): NowLabelColors =>
  theme.isDarkTheme ? NOW_LABEL_DARK : NOW_LABEL_LIGHT;

export const dayLabelColors = (theme: Theme): DayLabelColors =>
  theme.isDarkTheme ? DAY_LABEL_DARK : DAY_LABEL_LIGHT;

/** Colours of the dashboard's price chart that do not change with the theme. */
export const DashboardColors = {
  /** A bar of an hour without a tariff group. */
  untariffedBar: '#FFF',
  /** The dashed outline of an hour without a price. */
  placeholderOutline: '#D3D3D3',
  /** The price on a pin, the chevrons of the now label. */
  onColour: '#FFFFFF',
} as const;

/** Alpha digits appended to a six-digit theme colour. */
export const ALPHA = {
  /** The chart's centre line. */
  centreLine: '44',
  /** A price of a normal hour in the tooltip. */
  normalPrice: 'CC',
} as const;
