export { type AppError, isAppError, isPassingFailure } from './AppError';
export { createError, CreateErrorService, createErrorService } from './CreateErrorService';
export { ANSWER_MISMATCH_CODE, HttpErrorHandler, NO_CONNECTION_CODE } from './HttpErrorHandler';
export { SHOW_ERROR, showError, type ShowErrorAction } from './showError';
