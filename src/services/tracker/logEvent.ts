import { type Logger, type LogLevel, rootLogger } from '@/services/logging';

import type { EventName, EventProperties } from './events';
import { sanitizeForSending, stringifyProperties } from './masks';
import { Tracker } from './Tracker';

export type LogEventOptions = { namespace: string; level: LogLevel };

const DEFAULT_OPTIONS: LogEventOptions = { namespace: 'EVENT', level: 'info' };

const loggers = new Map<string, Logger>();

function loggerFor(namespace: string): Logger {
  let logger = loggers.get(namespace);
  if (!logger) {
    logger = rootLogger.extend(namespace);
    loggers.set(namespace, logger);
  }
  return logger;
}

/**
 * Reports an event and writes it to a log namespace. The line is written also while tracking is off:
 * it is a diagnostic of the app (the API metric line, the routine events), not a report.
 */
export function logEvent<E extends EventName>(
  name: E,
  properties?: EventProperties<E>,
  options: LogEventOptions = DEFAULT_OPTIONS,
): void {
  Tracker.trackEvent(name, properties);
  const listed = properties ? sanitizeForSending(properties as Record<string, unknown>) : undefined;
  loggerFor(options.namespace)[options.level](`${name}${stringifyProperties(listed)}`);
}
