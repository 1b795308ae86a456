export type { Chart, ChartDataPoint, ChartDataset, ChartState, RawChart } from './types';
