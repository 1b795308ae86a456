import type { HttpFailure } from '@/api/records/HttpFailure';

// Failures shaped as the HTTP client raises them: marked, with or without an answer.
function failure(message: string, response?: HttpFailure['response']): HttpFailure {
  const error = new Error(message) as HttpFailure;
  error.name = 'AxiosError';
  error.isAxiosError = true;
  error.config = { method: 'get', url: '/user-accounts/me' };
  error.request = {};
  if (response) error.response = response;
  return error;
}

export const AxiosErrorLike = {
  withStatus: (status: number, data: unknown = {}) =>
    failure(`Request failed with status code ${status}`, { status, headers: {}, data }),
  withoutAnswer: () => failure('Network Error'),
};
