export { CeilingElectricitySlide, CeilingGasSlide } from './CeilingDataSlide';
export { CeilingLoadingSlide } from './CeilingLoadingSlide';
export {
  aboveCeilingPriceText,
  belowCeilingPriceText,
  getAboveCeilingColor,
  isInContractPeriod,
} from './ceilingRules';
export { CeilingSlideContainer, CeilingSlideTitle } from './CeilingSlideContainer';
export { CeilingTable } from './CeilingTable';
export { PriceCeiling } from './PriceCeiling';
export { PriceCeilingScreen } from './PriceCeilingScreen';
