export { BRAND_MARK_SVG } from './brandMark';
export { EmptyProductScreen, type EmptyProductScreenProps } from './EmptyProductScreen';
export { EmptyProductScreenContainer } from './EmptyProductScreenContainer';
export { EmptyProductStack, type EmptyProductStackParamList } from './EmptyProductStack';
