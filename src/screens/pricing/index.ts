export { PriceToolContainer } from './PriceToolContainer';
export { PriceToolScreen, type PriceToolScreenProps } from './PriceToolScreen';
