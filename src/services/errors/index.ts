export { type AppError, type ErrorExtra, type ErrorHandler, isAppError, isPassingFailure } from './AppError';
export { createError, CreateErrorService, createErrorService } from './CreateErrorService';
export {
  ANSWER_MISMATCH_CODE,
  HTTP_NO_CONNECTION_MESSAGE,
  HTTP_RESPONSE_MESSAGE,
  HttpErrorHandler,
  NO_CONNECTION_CODE,
} from './HttpErrorHandler';
export { SHOW_ERROR, showError, type ShowErrorAction } from './showError';
