export { config, type LoggerConfig } from './config';
export { LOG_LEVELS, type LogLevel } from './levels';
export { LOG_FILE_PREFIX, logFileName } from './logFileName';
export { createLogger, formatLogLine, type Logger, rootLogger } from './logger';
export { type LogParseOptions, LogParser, type LogRecord } from './LogParser';
export { describeError, messageText } from './messageText';
export {
  BREADCRUMB_MESSAGE_LENGTH,
  breadcrumbTransport,
  fileTransport,
  flushLogFile,
  holdLogFile,
  type LogEntry,
  transport,
} from './transport';
