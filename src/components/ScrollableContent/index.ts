export { ScrollableContent, type ScrollableContentProps } from './ScrollableContent';
