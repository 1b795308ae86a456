import { toIsoUtc } from '@/utils/dates';

import { config } from './config';
import type { LogLevel } from './levels';
import { messageText } from './messageText';
import type { LogEntry } from './transport';

export type Logger = {
  debug(message: unknown): void;
  info(message: unknown): void;
  warning(message: unknown): void;
  error(message: unknown): void;
  /** A child logger whose lines carry `namespace` (an upper-case word such as "STORAGE"). */
  extend(namespace: string): Logger;
};

type Output = (entry: LogEntry) => void;

export function formatLogLine(time: string, level: LogLevel, message: string, namespace?: string): string {
  const head = namespace === undefined ? '' : `${namespace} | `;
  return `${time} | ${head}${level.toUpperCase()} : ${message}`;
}

export function createLogger(output: Output, namespace?: string): Logger {
  const write = (level: LogLevel, message: unknown) => {
    try {
      output({ line: formatLogLine(toIsoUtc(), level, messageText(message), namespace), level });
    } catch {
      // logging never fails its caller
    }
  };
  return {
    debug: (message) => write('debug', message),
    info: (message) => write('info', message),
    warning: (message) => write('warning', message),
    error: (message) => write('error', message),
    extend: (childNamespace) => createLogger(output, childNamespace),
  };
}

export const rootLogger: Logger = createLogger(config.transport);
