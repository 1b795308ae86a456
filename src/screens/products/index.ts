export { getFallbackChartUIType } from './getFallbackChartUIType';
export { ProductSelectionModal, type ProductSelectionModalProps } from './ProductSelectionModal';
export { PlaceholderStatusBlock, type PlaceholderStatusBlockProps } from './status/PlaceholderStatusBlock';
export { StatusBlock, type StatusBlockProps } from './status/StatusBlock';
export { StatusIcon, type StatusIconProps } from './status/StatusIcon';
export { useContractStatus } from './useContractStatus';
export {
  getMeasuredRange,
  type ProductScreenOptions,
  type ProductScreenProps,
  useProductScreenProps,
} from './useProductScreenProps';
export { useScreenFocus } from './useScreenFocus';
export { useActiveContracts, useSelectedProduct, useSelectedProductUuid } from './useSelectedProduct';
export { type ElapsedUnit, useTimeElapsed } from './useTimeElapsed';
