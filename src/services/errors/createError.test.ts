import { createError, CreateErrorService, HttpErrorHandler, isAppError } from '@/services/errors';
import { AxiosErrorLike } from '@/testing/httpFailures';
import { resetClock, setClock } from '@/utils/dates';

describe('createError', () => {
  const service = new CreateErrorService();
  service.addHandler(HttpErrorHandler);

  beforeAll(() => setClock(Date.parse('2027-01-01T09:30:00.000Z')));
  afterAll(resetClock);

  it.each([
    [
      'an error status',
      AxiosErrorLike.withStatus(404),
      'HTTP_RESPONSE_404',
      'Er is helaas iets misgegaan tijdens het ophalen van de gegevens',
    ],
    [
      'a two-digit status, padded',
      AxiosErrorLike.withStatus(99),
      'HTTP_RESPONSE_099',
      'Er is helaas iets misgegaan tijdens het ophalen van de gegevens',
    ],
    [
      'no answer',
      AxiosErrorLike.withoutAnswer(),
      'HTTP_NO_CONNECTION',
      'Er kan geen verbinding worden gemaakt. Probeer het later opnieuw.',
    ],
    ['a plain thrown error', new Error('No connection found'), '0000', 'Er is iets misgegaan'],
  ])('codes %s', (_name, failure, code, message) => {
    expect(service.createError(failure)).toMatchObject({ code, message, isAppError: true });
  });

  it('lets the caller win over the handler, but not over date, original message and mark', () => {
    const error = service.createError(AxiosErrorLike.withStatus(422), {
      code: 'SI422',
      message: 'Ongeldig adres',
      title: 'Let op',
      date: 'caller date',
      isAppError: false,
    });
    expect(error).toEqual({
      code: 'SI422',
      message: 'Ongeldig adres',
      title: 'Let op',
      date: '2027-01-01T09:30:00.000Z',
      originalErrorMessage: 'AxiosError: Request failed with status code 422',
      isAppError: true,
    });
  });

  it('writes the kind alone for an error without message', () => {
    expect(service.createError(new TypeError('')).originalErrorMessage).toBe('TypeError');
  });

  it.each([undefined, 'text', 42, createError()])('uses the fallback for a non-error %p', (failure) => {
    const error = service.createError(failure);
    expect(error).toMatchObject({ code: '0000', message: 'Er is iets misgegaan' });
    expect(error).not.toHaveProperty('originalErrorMessage');
  });

  it('takes the caller code and message for nothing at all', () => {
    expect(service.createError(undefined, { code: 'X1', message: 'Eigen tekst' })).toEqual({
      code: 'X1',
      message: 'Eigen tekst',
      date: '2027-01-01T09:30:00.000Z',
      isAppError: true,
    });
  });

  it.each([
    [null, false],
    ['text', false],
    [{ isAppError: 'yes' }, false],
    [createError(), true],
  ])('isAppError(%p) is %s', (value, expected) => {
    expect(isAppError(value)).toBe(expected);
  });
});
