import type { GestureResponderEvent } from 'react-native';

/** One entry of a data set: x is the point's number, fractional for inserted zero crossings. */
export type LineChartEntry = { x: number; y: number; marker?: string };

export type LineFill = {
  /** Two colours with alpha suffixes, first at positions[0]. */
  colors: [string, string];
  positions: [number, number];
  /** TOP_BOTTOM runs the stops downward, BOTTOM_TOP upward. */
  orientation: 'TOP_BOTTOM' | 'BOTTOM_TOP';
  /** Opacity of the whole fill, of 255. */
  alpha: number;
};

export type LineDataSetStyle = {
  color: string;
  /** 0 draws no line. */
  lineWidth: number;
  /** The area between the curve and zero. */
  fill?: LineFill;
  dash?: { length: number; gap: number; phase: number };
  /** Draws each entry as a dot with a hole instead of a curve. */
  circle?: { radius: number; color: string; holeColor: string };
  /** Touches may land on its entries. */
  highlightEnabled: boolean;
};

export type LineDataSet = { values: LineChartEntry[]; style: LineDataSetStyle };

export type LineAxisColors = { labelColor: string; gridColor: string };

export type LineChartViewProps = {
  dataSets: readonly LineDataSet[];
  height: number;
  /** x labels by entry number. */
  xLabels: readonly string[];
  xAxis: LineAxisColors & { enabled: boolean; drawGridLines: boolean };
  yAxis: LineAxisColors & { enabled: boolean; drawLabels: boolean; minimum?: number; maximum?: number };
  /** Touch and drag land on the nearest entry. */
  touchEnabled: boolean;
  /** Shows the touched entry's marker text in a box. */
  marker?: { backgroundColor: string; textColor: string; fontSize: number };
  /** The entry under the finger, on touch and while dragging. */
  onTouchedEntry?: (entry: { x: number; y: number }) => void;
  /** A touch on the chart ended. */
  onTouchEnd?: (event: GestureResponderEvent) => void;
  testID?: string;
};
