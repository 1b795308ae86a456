import { BarChart } from './BarChart';

export { type AxisLabel, widestLabel, XAxis, YAxis, yAxisColumnWidth } from './Axis';
export { BarChart } from './BarChart';
export { BarChartBar } from './BarChartBar';
export { chartBarAccessibility, chartBarLabel } from './barLabel';
export { BAR_CHART_HORIZONTAL_PADDING, BAR_CHART_TOP_PADDING, BAR_CHART_X_AXIS_HEIGHT } from './constants';
export {
  DEFAULT_Y_TICKS,
  getDomainFromDates,
  getDomainFromNumbers,
  getDomainsFromData,
  getTimeTicks,
  getXDomain,
  getYDomain,
  getYTicks,
} from './domains';
export {
  calculateYAxisWidth,
  dateFormatter,
  formatTicks,
  numberFormatter,
  plainNumberText,
} from './formatters';
export { Grid } from './Grid';
export { Tooltip } from './Tooltip';
export type {
  BarChartAxisSettings,
  BarChartColors,
  BarChartProps,
  BarChartTooltip,
  BarPoint,
  BarPressInfo,
  TickValue,
} from './types';

export default BarChart;
