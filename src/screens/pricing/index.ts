export { PriceToolContainer } from './PriceToolContainer';
export { PriceToolScreen, type PriceToolScreenProps } from './PriceToolScreen';
export { PriceToolStack, type PriceToolStackParamList } from './PriceToolStack';
