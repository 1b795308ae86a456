/*
 * Pins down which caught values count as a lost connection: a client failure that carries no
 * response.
 */
import { NetworkErrorUtils } from './NetworkErrorUtils';

describe('NetworkErrorUtils.isNoConnectionError', () => {
  const clientError = (extra: object) =>
    Object.assign(new Error('Network Error'), { isAxiosError: true }, extra);

  // The message decides nothing: a plain "Network Error" gives false. The mark must be exactly
  // true, and undefined or null must not throw.
  it.each([
    ['a client failure without an answer', clientError({ request: {} }), true],
    [
      'a client failure with an answer',
      clientError({ response: { status: 500, headers: {}, data: null } }),
      false,
    ],
    ['another error', new Error('Network Error'), false],
    ['a lookalike whose mark is not true', { isAxiosError: 'yes' }, false],
    ['nothing', undefined, false],
    ['null', null, false],
  ])('%s: %p', (_, error, expected) => {
    expect(NetworkErrorUtils.isNoConnectionError(error)).toBe(expected);
  });
});
