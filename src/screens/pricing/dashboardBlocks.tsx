// The price tool shows the dashboard's own price block and tips.
export {
  EnergyTipsBlock,
  type EnergyTipsBlockProps,
  PricingBlock,
  type PricingBlockProps,
  type PricingChartHandle,
} from '@/screens/dashboard';
