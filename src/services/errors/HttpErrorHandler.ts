import { isAnswerMismatch } from '@/api/records/AnswerMismatch';
import { isHttpFailure } from '@/api/records/HttpFailure';
import type { ErrorHandler } from '@/services/errors/AppError';

export const HTTP_RESPONSE_MESSAGE = 'Er is helaas iets misgegaan tijdens het ophalen van de gegevens';
export const HTTP_NO_CONNECTION_MESSAGE = 'Er kan geen verbinding worden gemaakt. Probeer het later opnieuw.';

export const ANSWER_MISMATCH_CODE = 'HTTP_ANSWER_MISMATCH';

export const HttpErrorHandler: ErrorHandler = {
  handle(failure) {
    // An answer the app cannot read fails its request like a bad status does.
    if (isAnswerMismatch(failure)) return { code: ANSWER_MISMATCH_CODE, message: HTTP_RESPONSE_MESSAGE };
    if (!isHttpFailure(failure)) return undefined;
    if (failure.response) {
      const status = String(failure.response.status).padStart(3, '0');
      return { code: `HTTP_RESPONSE_${status}`, message: HTTP_RESPONSE_MESSAGE };
    }
    if (failure.request !== undefined) {
      return { code: 'HTTP_NO_CONNECTION', message: HTTP_NO_CONNECTION_MESSAGE };
    }
    return undefined;
  },
};
