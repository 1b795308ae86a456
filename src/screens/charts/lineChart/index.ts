export {
  buildLineChart,
  type LineChartBuild,
  type LineChartDataset,
  type LineChartPoint,
  normaliseDatasets,
  selectedPointDataSet,
} from './lineChartData';
export { LineChartView } from './LineChartView';
export type {
  LineChartEntry,
  LineChartViewProps,
  LineDataSet,
  LineDataSetStyle,
} from './LineChartView.types';
export { MeasurementLineChart, type MeasurementLineChartProps } from './MeasurementLineChart';
export { throttle, type Throttled } from './throttle';
