export { type ConsumptionDifference, ConsumptionHeaderMeta } from './ConsumptionHeaderMeta';
export {
  type ConsumptionScreenProps,
  ElectricityConsumptionScreen,
  type ElectricityConsumptionScreenProps,
  GasConsumptionScreen,
  type GasConsumptionScreenProps,
} from './ConsumptionScreen';
export {
  ELECTRICITY_CHART_TYPES,
  ElectricityConsumptionScreenContainer,
  GAS_CHART_TYPES,
  GasConsumptionScreenContainer,
} from './ConsumptionScreenContainers';
export { ElectricityStack, GasStack } from './ConsumptionStacks';
export { EnergyCosts, type EnergyCostsProps } from './EnergyCosts';
export { TaxHelpButton, type TaxHelpButtonProps } from './TaxHelpButton';
