import type { AppError } from '@/services/errors';

/** Prepare of a failure action: the older slices send {type, error, payload} with no payload. */
export const failure = (error: AppError) => ({ payload: undefined, error });
