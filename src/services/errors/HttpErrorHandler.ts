import { isAnswerMismatch } from '@/api/records/AnswerMismatch';
import { isHttpFailure, isUnansweredRequest } from '@/api/records/HttpFailure';
import type { ErrorHandler } from '@/services/errors/AppError';

export const HTTP_RESPONSE_MESSAGE = 'Er is helaas iets misgegaan tijdens het ophalen van de gegevens';
export const HTTP_NO_CONNECTION_MESSAGE = 'Er kan geen verbinding worden gemaakt. Probeer het later opnieuw.';

export const ANSWER_MISMATCH_CODE = 'HTTP_ANSWER_MISMATCH';
/** The code of a request that was sent and got no answer. */
export const NO_CONNECTION_CODE = 'HTTP_NO_CONNECTION';
const RESPONSE_CODE_PREFIX = 'HTTP_RESPONSE_';

/** Whether the code is that of an answer with a server error status (5xx). */
export function isServerErrorCode(code: string): boolean {
  return code.startsWith(RESPONSE_CODE_PREFIX) && /^5\d\d$/.test(code.slice(RESPONSE_CODE_PREFIX.length));
}

export const HttpErrorHandler: ErrorHandler = {
  handle(failure) {
    // An answer the app cannot read fails its request like a bad status does.
    if (isAnswerMismatch(failure)) return { code: ANSWER_MISMATCH_CODE, message: HTTP_RESPONSE_MESSAGE };
    if (isUnansweredRequest(failure))
      return { code: NO_CONNECTION_CODE, message: HTTP_NO_CONNECTION_MESSAGE };
    if (!isHttpFailure(failure) || !failure.response) return undefined;
    const status = String(failure.response.status).padStart(3, '0');
    return { code: `${RESPONSE_CODE_PREFIX}${status}`, message: HTTP_RESPONSE_MESSAGE };
  },
};
