export { ContentView } from './ContentView';
