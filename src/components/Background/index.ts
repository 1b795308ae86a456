export { Background, type BackgroundProps } from './Background';
export { LinearGradient, type LinearGradientProps, stopOffsets } from './LinearGradient';
