import { type MeasurementMeta } from '@/api/records/contracts';
import { type MeasurementType } from '@/api/records/enums';
import { type MeasurementGroupMeta } from '@/api/records/products';

/** The load state of a chart. */
export type ChartState = 'loading' | 'ready' | 'error';

/**
 * One point of a series. In a `RawChart` x is the measurement's time text as the API sent it; in a
 * `Chart` it is the point in time made from it.
 */
export type ChartDataPoint<X = string> = {
  x: X;
  y: number | null;
  meta?: MeasurementMeta;
  /** Set by the device colouring rules; absent as the point is made. */
  color?: string;
};

export type ChartDataset<X = string> = {
  /** "default" for a normal group; else the series key ("d" delivered, "p" produced). */
  name: string;
  label: string;
  total: number | null;
  /** Ascending by x. */
  data: ChartDataPoint<X>[];
};

/** A chart as the product state keeps it. */
export type RawChart<X = string> = {
  id: string;
  type: MeasurementType;
  /** The period as "YYYY-MM-DD" in Amsterdam; a placeholder keeps the date it was asked for. */
  date: string;
  state: ChartState;
  total: number | null;
  /** The period may still change; true for a placeholder. */
  mutable: boolean;
  /** The group's period totals, absent when the API sent none. */
  meta?: MeasurementGroupMeta;
  datasets: ChartDataset<X>[];
};

/** A chart ready for drawing: every point's x is a point in time. */
export type Chart = RawChart<Date>;
