export { sortByStartDateDescending, sortByType } from './contractOrder';
export { ContractStatusMessage, type ContractStatusMessageProps } from './ContractStatusMessage';
export { EnergyContractScreen, type EnergyContractScreenProps } from './EnergyContractScreen';
export {
  EnergyContractScreenContainer,
  type EnergyContractScreenContainerProps,
} from './EnergyContractScreenContainer';
export { NetworkStatus, type NetworkStatusProps } from './NetworkStatus';
export { ProductContractScreen, type ProductContractScreenProps } from './ProductContractScreen';
export {
  ProductContractScreenContainer,
  type ProductContractScreenContainerProps,
  type ProductContractScreenParams,
} from './ProductContractScreenContainer';
export { ProductsScreen, type ProductsScreenProps } from './ProductsScreen';
export { ProductsScreenContainer, type ProductsScreenContainerProps } from './ProductsScreenContainer';
export { PROFILE_CONTRACT_SCREENS } from './profileScreens';
