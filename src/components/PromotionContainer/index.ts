export {
  PROMOTION_PICTURE_HEIGHT,
  PromotionContainer,
  type PromotionContainerProps,
  promotionGradient,
} from './PromotionContainer';
