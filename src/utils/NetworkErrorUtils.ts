import { isHttpFailure } from '@/api/records/HttpFailure';

export class NetworkErrorUtils {
  /** A failed request that never got an answer: no connection, or the time-out passed. */
  static isNoConnectionError(error: unknown): boolean {
    return isHttpFailure(error) && !error.response;
  }
}
