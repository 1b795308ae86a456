export { PromotionScreen, type PromotionScreenProps } from './PromotionScreen';
export { ENERGY_JOIN_CAMPAIGN, PromotionScreenContainer } from './PromotionScreenContainer';
export { PromotionStack } from './PromotionStack';
