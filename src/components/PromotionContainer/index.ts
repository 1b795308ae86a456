export { PromotionContainer } from './PromotionContainer';
