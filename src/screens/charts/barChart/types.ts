import type { ReactNode } from 'react';

import type { ChartDataPoint, ChartDataset } from '@/utils/charts';

/** A tick of either axis: a date on the x axis, a number on the y axis. */
export type TickValue = Date | number;

/** How one axis is set up; every field may be left out. */
export type BarChartAxisSettings<T extends TickValue = TickValue> = {
  /** Start of the axis; the data's lowest value when absent or null. */
  minDomain?: T | null;
  /** End of the axis; the data's highest value when absent or null. */
  maxDomain?: T | null;
  /** Wanted number of ticks; 15 for x and 4 for y when absent or 0. */
  ticks?: number;
  /** Label of a tick; it is handed every tick of the axis too, so that it can write them apart. */
  formatter?: (tick: T, ticks: readonly T[]) => string;
  /** Hides the axis's labels. */
  disabled?: boolean;
};

export type BarChartColors = {
  /** Bars without a colour of their own. */
  barColor: string;
  /** Axis labels, drawn with alpha "88". */
  textColor: string;
  highlightBarColor: string;
  highlightTextColor: string;
  gridColor: string;
  /** Handed over for the tooltip's body; the chart draws nothing in it. */
  tooltipColor: string;
  tooltipTextColor: string;
};

export type BarPoint = ChartDataPoint<Date>;

/** Where a bar was pressed: the touch's horizontal screen position and the point's index in its dataset. */
export type BarPressInfo = { x: number; index: number };

export type BarChartTooltip = {
  enabled: boolean;
  /** The tooltip's body for the points at the pressed instant. */
  component?: (points: BarPoint[]) => ReactNode;
};

export type BarChartProps = {
  /** The bars; all datasets are drawn into the same slots. */
  datasets: readonly ChartDataset<Date>[];
  /** Total height, top padding and x axis included. */
  height: number;
  xAxis?: BarChartAxisSettings<Date>;
  yAxis?: BarChartAxisSettings<number>;
  /** Bars and x labels at exactly these instants are highlighted. */
  highlights?: readonly Date[];
  /** Bars rise into place once, when the chart is first shown. */
  animate?: boolean;
  /** A tooltip over the pressed bar instead of `onBarPress`. */
  tooltip?: BarChartTooltip;
  colors: BarChartColors;
  /** Visible width of a bar. */
  barWidth?: number;
  /** Extra touch width on each side of a bar. */
  barPadding?: number;
  /** A bar was pressed while no tooltip is enabled. */
  onBarPress?: (point: BarPoint, info: BarPressInfo) => void;
  /**
   * The name of the bars at one instant when they can be pressed (with a tooltip or `onBarPress`): the
   * period and the values as the tooltip shows them, from the points it would show (the non-zero ones,
   * else the first). One bar per instant takes focus; bars that cannot be pressed take none.
   */
  barLabel?: (points: BarPoint[]) => string;
  testID?: string;
};
