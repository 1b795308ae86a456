// The failure of a request whose answer does not match its wire record. Its own kind, beside the HTTP
// client's failure: the request got an answer, but not one the app can read.

export const ANSWER_MISMATCH = 'AnswerMismatchError';

export class AnswerMismatchError extends Error {
  override readonly name = ANSWER_MISMATCH;
  readonly isAnswerMismatch = true;

  /**
   * @param operation the API operation, such as "organization.getInvoices"
   * @param path where the answer first differs from its record, such as "data.0.document.uuid"
   * @param detail what is wrong there, such as "expected string" or "missing"
   */
  constructor(
    readonly operation: string,
    readonly path: string,
    readonly detail: string,
  ) {
    // Names and places only: the answer's values may be personal data.
    super(`The answer of ${operation} does not match its record at ${path}: ${detail}`);
  }
}

export function isAnswerMismatch(error: unknown): error is AnswerMismatchError {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isAnswerMismatch?: unknown }).isAnswerMismatch === true
  );
}
