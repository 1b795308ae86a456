export { BlockingContent } from './BlockingContent';
export { GreenBlockingContent } from './GreenBlockingContent';
export { NoDataError } from './NoDataError';
