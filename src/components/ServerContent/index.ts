export {
  DEFAULT_ERROR_ICON,
  ServerContent,
  type ServerContentErrorConfig,
  type ServerContentProps,
  type ServerContentType,
} from './ServerContent';
