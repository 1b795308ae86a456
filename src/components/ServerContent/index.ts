export { ServerContent } from './ServerContent';
