export { ChartBlock } from './ChartBlock';
export {
  type BarChartSettings,
  type ChartChange,
  getBarChartSettingsByType,
  mergeBarChartSettings,
} from './chartBlockRules';
export { ChartBlockTooltip } from './ChartBlockTooltip';
