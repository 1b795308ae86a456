export { BLINK_LOW_OPACITY, useBlinkingAnimation } from './useBlinkingAnimation';
export { type LayoutHandler, useLayout } from './useLayout';
export { usePreviousValue, usePreviousValueWithoutInitialValue } from './usePreviousValue';
export { useShown } from './useShown';
