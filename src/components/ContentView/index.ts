export { ContentView, type ContentViewProps } from './ContentView';
