export { ProductSelectionModal } from './ProductSelectionModal';
export { PlaceholderStatusBlock } from './status/PlaceholderStatusBlock';
export { StatusBlock } from './status/StatusBlock';
export { useContractStatus } from './useContractStatus';
export {
  type ProductScreenOptions,
  type ProductScreenProps,
  useProductScreenProps,
} from './useProductScreenProps';
export { useSelectedProduct, useSelectedProductUuid } from './useSelectedProduct';
