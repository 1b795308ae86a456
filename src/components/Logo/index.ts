export { Logo, type LogoProps } from './Logo';
export { GREEN_WORDMARK, WHITE_WORDMARK } from './wordmark';
