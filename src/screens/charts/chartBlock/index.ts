export { ChartBlock, type ChartBlockProps } from './ChartBlock';
export {
  type BarChartSettings,
  changeMeasurementType,
  type ChartChange,
  type ChartDisplayState,
  getBarChartSettingsByType,
  getChartState,
  getHighlights,
  getPeriodBounds,
  isPresentPeriod,
  mergeBarChartSettings,
  type PeriodBounds,
  shiftChartDate,
} from './chartBlockRules';
export { ChartBlockTooltip, type ChartBlockTooltipProps } from './ChartBlockTooltip';
export { MeasurementBarChart, type MeasurementBarChartProps } from './MeasurementBarChart';
export { SwipeArea, type SwipeAreaProps, swipeDirection } from './SwipeArea';
