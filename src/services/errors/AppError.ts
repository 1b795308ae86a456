import {
  ANSWER_MISMATCH_CODE,
  isServerErrorCode,
  NO_CONNECTION_CODE,
} from '@/services/errors/HttpErrorHandler';

/** The one error record of the app: what slices store, failure actions carry and screens show. */
export type AppError = {
  code: string;
  message: string;
  date: string;
  originalErrorMessage?: string;
  isAppError: true;
  /** Caller fields such as `title`. */
  [extra: string]: unknown;
};

export type ErrorExtra = Record<string, unknown>;

/** Answers {code, message} for a failure it recognises, nothing otherwise. */
export type ErrorHandler = {
  handle(failure: unknown): { code: string; message: string } | undefined;
};

export function isAppError(value: unknown): value is AppError {
  return (
    typeof value === 'object' && value !== null && (value as { isAppError?: unknown }).isAppError === true
  );
}

/** Whether a failure passes by itself: no connection, a server error or maintenance, an unreadable answer. */
export function isPassingFailure(error: AppError | null | undefined): boolean {
  if (!error) return false;
  return (
    error.code === NO_CONNECTION_CODE || error.code === ANSWER_MISMATCH_CODE || isServerErrorCode(error.code)
  );
}
