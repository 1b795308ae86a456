export { BarChart } from './BarChart';
export { chartBarAccessibility, chartBarLabel } from './barLabel';
export { BAR_CHART_TOP_PADDING, BAR_CHART_X_AXIS_HEIGHT } from './constants';
export { getTimeTicks, getYDomain, getYTicks } from './domains';
export { formatTicks, plainNumberText } from './formatters';
export type { BarChartAxisSettings, BarChartColors, BarPoint, BarPressInfo } from './types';
