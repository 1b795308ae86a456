export { useFocused } from './useFocused';
export { type LayoutHandler, useLayout } from './useLayout';
export { usePreviousValue, usePreviousValueWithoutInitialValue } from './usePreviousValue';
export { useShown } from './useShown';
