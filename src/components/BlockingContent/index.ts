export {
  type BlockingButton,
  BlockingContent,
  type BlockingContentProps,
  REPRESENTATIVE_ERROR_TEXT,
} from './BlockingContent';
export { GREEN_GRADIENT, GreenBlockingContent, type GreenBlockingContentProps } from './GreenBlockingContent';
export { NoDataError, type NoDataErrorProps } from './NoDataError';
