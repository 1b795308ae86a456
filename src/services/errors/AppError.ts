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

/** Codes of failures that say nothing about the session: the connection, the server, an unreadable answer. */
const PASSING_CODES: readonly RegExp[] = [
  /^HTTP_NO_CONNECTION$/,
  /^HTTP_RESPONSE_5\d\d$/,
  /^HTTP_ANSWER_MISMATCH$/,
];

/** Whether a failure passes by itself: no connection, a server error or maintenance, an unreadable answer. */
export function isPassingFailure(error: AppError | null | undefined): boolean {
  return !!error && PASSING_CODES.some((code) => code.test(error.code));
}
