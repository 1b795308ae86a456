/*
 * Pins down which values scrubbing replaces and which texts and fields it must leave intact, first
 * in single texts and then in nested records.
 */
import { FILTERED, scrubText, scrubValue } from './scrub';

describe('scrubText', () => {
  // Only the value is replaced, up to the next space, quote, comma, ampersand, semicolon or
  // closing brace, so `&client_id=7` survives. A credential name counts only when a colon or
  // equals sign follows: in `grant_type=refresh_token&` it is itself a value and stays. `"Bearer"`
  // as a token type stays too, since no space and token follow it.
  it.each([
    ['Authorization: Bearer abc.def-ghi', `Authorization: ${FILTERED}`],
    ['headers {"Authorization":"Bearer abc"}', `headers {"Authorization":"${FILTERED}"}`],
    [
      'grant_type=refresh_token&refresh_token=r3fr3sh&client_id=7',
      `grant_type=refresh_token&refresh_token=${FILTERED}&client_id=7`,
    ],
    ['{"access_token":"a1","token_type":"Bearer"}', `{"access_token":"${FILTERED}","token_type":"Bearer"}`],
    ["password: 'hunter2' given", `password: '${FILTERED}' given`],
    ['sent with bearer xyz== to the API', `sent with bearer ${FILTERED} to the API`],
    ['Failed to store user-data in storage: disk full', 'Failed to store user-data in storage: disk full'],
  ])('%s', (text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });
});

describe('scrubValue', () => {
  it('filters credential fields at any depth and in texts, and leaves the rest alone', () => {
    const report = {
      message: 'Request failed',
      extra: {
        config: { headers: { authorization: 'Bearer t0k' }, data: 'refresh_token=r1' },
        tokens: [{ access_token: 'a1', refresh_token: 'r2', expires_in: 3600 }],
        password: 'otp',
      },
      level: 'error',
    };
    expect(scrubValue(report)).toEqual({
      message: 'Request failed',
      extra: {
        config: { headers: { authorization: FILTERED }, data: `refresh_token=${FILTERED}` },
        tokens: [{ access_token: FILTERED, refresh_token: FILTERED, expires_in: 3600 }],
        password: FILTERED,
      },
      level: 'error',
    });
    // The input must keep its values, as the caller may still be using the record; scrubbing works
    // on a copy.
    expect(report.extra.password).toBe('otp');
  });

  it('survives a record that holds itself', () => {
    const node: Record<string, unknown> = { name: 'loop' };
    node.self = node;
    // On reaching `self`, the node is already among its own ancestors, so the marker ends the
    // recursion.
    expect(scrubValue(node)).toEqual({ name: 'loop', self: '[Circular]' });
  });
});
