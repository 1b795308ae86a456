export { NOW_LABEL_HEIGHT, NOW_LABEL_HITSLOP, NOW_LABEL_WIDTH } from '@/utils/priceChartConstants';

/** Narrowest column in px; the geometry widens it to fill the block. */
export const PRICING_CHART_COLUMN_WIDTH = 20;
/** Columns left of the centre line. */
export const COLUMN_OFFSET = 3;
/** Columns that must follow the current hour's column. */
export const MINIMUM_PRICES = 18;
export const PRICING_CHART_COLUMN_MARGIN_VERTICAL = 16;
/** The lowest bar of a range that starts at 0 or above, with emphasized differences. */
export const PRICING_CHART_COLUMN_MINIMUM_HEIGHT = 18;
export const DAY_LABEL_WIDTH = 76;
/** Height of a column's hour-label row. */
export const FOOTER_HEIGHT = 24;
/** The columns' bottom padding and the room above the bars, taken from the chart height with the footer. */
export const BAR_AREA_MARGIN = 16 + 22;
/** The now label and a day label keep this far apart. */
export const DAY_LABEL_GAP = 2;
/** The window sizes of the toolbar, in hours. */
export const WINDOW_SIZES = [1, 2, 3, 4, 6, 8] as const;
/** Quiet time after which the chart reports the end of an interaction. */
export const INTERACTION_TIMEOUT_MS = 3500;
export const HAPTICS_DELAY_MS = 600;
export const START_SCROLL_DELAY_MS = 100;
