export { AddressSelectionScreen, type AddressSelectionScreenProps } from './AddressSelectionScreen';
export { AddressSelectionScreenContainer, selectedAddressIndex } from './AddressSelectionScreenContainer';
export { AddressSelectionStack, type AddressSelectionStackParamList } from './AddressSelectionStack';
