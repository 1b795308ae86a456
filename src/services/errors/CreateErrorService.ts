import { type AppError, type ErrorExtra, type ErrorHandler } from '@/services/errors/AppError';
import { toIsoUtc } from '@/utils/dates';

const FALLBACK = { code: '0000', message: 'Er is iets misgegaan' };

// A thrown value counts as an error object when it carries a name and a message, as every Error does
// (also across realms, where instanceof fails).
function isErrorObject(value: unknown): value is Error {
  if (value instanceof Error) return true;
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Error).name === 'string' &&
    typeof (value as Error).message === 'string' &&
    (value as { isAppError?: unknown }).isAppError !== true
  );
}

function describe(error: Error): string {
  const kind = error.name || 'Error';
  return error.message ? `${kind}: ${error.message}` : kind;
}

export class CreateErrorService {
  readonly handlers: ErrorHandler[] = [];

  addHandler(handler: ErrorHandler): void {
    this.handlers.push(handler);
  }

  handleError(failure: unknown): { code: string; message: string } | undefined {
    for (const handler of this.handlers) {
      try {
        const answer = handler.handle(failure);
        if (answer) return answer;
      } catch {
        // A broken handler must not keep the error from being made; the next one decides.
      }
    }
    return undefined;
  }

  createError(failure?: unknown, extra?: ErrorExtra): AppError {
    const errorObject = isErrorObject(failure);
    const handled = errorObject ? this.handleError(failure) : undefined;
    const result: AppError = {
      ...(handled ?? FALLBACK),
      ...extra,
      date: toIsoUtc(),
      isAppError: true,
    };
    if (errorObject) {
      result.originalErrorMessage = describe(failure);
    } else {
      delete result.originalErrorMessage;
    }
    return result;
  }
}

/** The one shared instance; the entry registers the HTTP handler on it at start. */
export const createErrorService = new CreateErrorService();

export function createError(failure?: unknown, extra?: ErrorExtra): AppError {
  return createErrorService.createError(failure, extra);
}
