import { isUnansweredRequest } from '@/api/records/HttpFailure';

export class NetworkErrorUtils {
  /** A failed request that never got an answer: no connection, or the time-out passed. */
  static isNoConnectionError(error: unknown): boolean {
    return isUnansweredRequest(error);
  }
}
