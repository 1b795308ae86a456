export { useFocused } from './useFocused';
export { useInViewport } from './useInViewport';
export { type LayoutHandler, useLayout } from './useLayout';
export { usePreviousValue, usePreviousValueWithoutInitialValue } from './usePreviousValue';
export { useShown } from './useShown';
