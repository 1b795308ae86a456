import { bumpXArea, bumpXLine } from '@/utils/chartPath';
import { linearScale, linearTicks, niceLinearDomain } from '@/utils/chartScale';

import { plainNumberText } from '../barChart';
import type { LineChartEntry, LineDataSet } from './LineChartView.types';

const TOP = 8;
const X_LABEL_SPACE = 24;
const Y_LABEL_CHARACTER = 6;
const Y_LABEL_GAP = 6;
const RIGHT = 6;
const Y_TICKS = 5;
const X_LABELS = 5;

export type LineLayoutOptions = {
  dataSets: readonly LineDataSet[];
  width: number;
  height: number;
  xLabels: readonly string[];
  xAxisEnabled: boolean;
  yLabelsShown: boolean;
  yMinimum?: number;
  yMaximum?: number;
};

export type LinePath = {
  /** The curve; empty for dots-only sets and sets without entries. */
  line: string;
  /** The area between the curve and zero, when filled. */
  area: string;
  /** Dot centres of dots-only sets. */
  dots: { cx: number; cy: number }[];
};

export type LineLayout = {
  plot: { left: number; top: number; width: number; height: number };
  paths: LinePath[];
  yTicks: { y: number; label: string }[];
  xTicks: { x: number; label: string }[];
  /** The chart x (entry number) at a horizontal position in the view. */
  entryXAt: (viewX: number) => number;
  /** The view position of an entry. */
  positionOf: (entry: LineChartEntry) => { x: number; y: number };
};

const finite = (value: number) => Number.isFinite(value);

function extent(values: readonly number[]): [number, number] | null {
  if (values.length === 0) return null;
  return [Math.min(...values), Math.max(...values)];
}

/** Fixed ends when given; else the data's extent with zero in it, made nice; never of zero length. */
function yDomain(entries: readonly LineChartEntry[], minimum?: number, maximum?: number): [number, number] {
  const data = extent(entries.map((entry) => entry.y).filter(finite));
  let low = minimum ?? Math.min(0, data?.[0] ?? 0);
  let high = maximum ?? Math.max(0, data?.[1] ?? 0);
  if (low === high) {
    low = Math.min(low, 0);
    high = low + 1;
  }
  return minimum === undefined && maximum === undefined ? niceLinearDomain([low, high]) : [low, high];
}

function xDomain(entries: readonly LineChartEntry[]): [number, number] {
  const data = extent(entries.map((entry) => entry.x).filter(finite));
  if (!data) return [0, 1];
  // A single point sits in the middle of the chart.
  return data[0] === data[1] ? [data[0] - 1, data[1] + 1] : data;
}

/** Where everything of a line chart goes, in view coordinates; nothing in it is ever NaN. */
export function layoutLineChart({
  dataSets,
  width,
  height,
  xLabels,
  xAxisEnabled,
  yLabelsShown,
  yMinimum,
  yMaximum,
}: LineLayoutOptions): LineLayout {
  const entries = dataSets.flatMap((set) => set.values);
  const [yLow, yHigh] = yDomain(entries, yMinimum, yMaximum);
  const yTickValues = linearTicks([yLow, yHigh], Y_TICKS);
  const yLabelTexts = yTickValues.map(plainNumberText);
  const labelWidth = Math.max(0, ...yLabelTexts.map((label) => label.length)) * Y_LABEL_CHARACTER;
  const left = yLabelsShown ? labelWidth + Y_LABEL_GAP : 0;
  const plot = {
    left,
    top: TOP,
    width: Math.max(1, width - left - RIGHT),
    height: Math.max(1, height - TOP - (xAxisEnabled ? X_LABEL_SPACE : 0)),
  };
  const [xLow, xHigh] = xDomain(entries);
  const x = linearScale([xLow, xHigh], [plot.left, plot.left + plot.width]);
  const y = linearScale([yLow, yHigh], [plot.top + plot.height, plot.top], { clamp: true });
  const baseline = y(0);
  const positionOf = (entry: LineChartEntry) => ({ x: x(entry.x), y: y(entry.y) });

  const paths = dataSets.map<LinePath>((set) => {
    const values = set.values.filter((entry) => finite(entry.x) && finite(entry.y));
    if (set.style.circle)
      return { line: '', area: '', dots: values.map((entry) => ({ cx: x(entry.x), cy: y(entry.y) })) };
    const points = values.map(positionOf);
    return { line: bumpXLine(points), area: set.style.fill ? bumpXArea(points, baseline) : '', dots: [] };
  });

  const labelCount = Math.min(X_LABELS, xLabels.length);
  const xTicks = Array.from({ length: labelCount }, (_, index) => {
    const at =
      labelCount === 1 ? xLow + (xHigh - xLow) / 2 : xLow + ((xHigh - xLow) * index) / (labelCount - 1);
    return { x: x(at), label: xLabels[Math.round(at)] ?? '' };
  });

  return {
    plot,
    paths,
    yTicks: yTickValues.map((tick, index) => ({ y: y(tick), label: yLabelTexts[index] ?? '' })),
    xTicks,
    entryXAt: (viewX) => x.invert(viewX),
    positionOf,
  };
}

/** The highlightable entry nearest to a chart x; the first set wins a tie. */
export function nearestEntry(dataSets: readonly LineDataSet[], chartX: number): LineChartEntry | null {
  let best: LineChartEntry | null = null;
  let distance = Infinity;
  for (const set of dataSets) {
    if (!set.style.highlightEnabled) continue;
    for (const entry of set.values) {
      const gap = Math.abs(entry.x - chartX);
      if (gap < distance) {
        best = entry;
        distance = gap;
      }
    }
  }
  return best;
}
