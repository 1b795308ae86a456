export { DashboardScreen, type DashboardScreenProps } from './DashboardScreen';
export {
  DashboardScreenContainer,
  type DashboardScreenContainerProps,
  type LazyFocusEffect,
} from './DashboardScreenContainer';
export { EnergyStack, type EnergyStackParamList } from './EnergyStack';
export { EnergyTipsBlock, type EnergyTipsBlockProps } from './EnergyTips/EnergyTipsBlock';
export { PowerDashboard, type PowerDashboardProps } from './PowerMeter/PowerDashboard';
export { PowerMeter, type PowerMeterProps } from './PowerMeter/PowerMeter';
export { FULL_TURN_SPEED_MS, rotationLoop } from './PowerMeter/rotationLoop';
export { PRICE_CHART_HEIGHT, PricingBlock, type PricingBlockProps } from './PricingBlock/PricingBlock';
export { PricingTooltip, type PricingTooltipProps } from './PricingBlock/PricingTooltip';
export { calculateBarHeight } from './PricingChart/barHeight';
export * from './PricingChart/constants';
export { PricingChart, type PricingChartHandle, type PricingChartProps } from './PricingChart/PricingChart';
export { useAppDimensions } from './PricingChart/useAppDimensions';
export { useInteraction } from './PricingChart/useInteraction';
