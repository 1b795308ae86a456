export { useFocused } from './useFocused';
export { useLayout } from './useLayout';
export { useShown } from './useShown';
