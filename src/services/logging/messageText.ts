import { scrubValue } from '@/platform/crashReporting/scrub';

function hasMessage(value: unknown): value is { message: string } {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { message?: unknown }).message === 'string'
  );
}

/**
 * The text of a failure: its message only. HTTP failures carry their request's headers and body (a
 * token request's body holds the refresh token or the one-time password), so they are never serialised.
 */
export function describeError(error: unknown): string {
  if (hasMessage(error)) return error.message;
  return typeof error === 'string' ? error : String(error);
}

/** What a log line shows for whatever a caller passed: texts as they are, failures by their message. */
export function messageText(message: unknown): string {
  if (typeof message === 'string') return message;
  if (message instanceof Error || hasMessage(message)) return describeError(message);
  if (message === undefined) return 'undefined';
  try {
    return JSON.stringify(scrubValue(message)) ?? String(message);
  } catch {
    return String(message);
  }
}
