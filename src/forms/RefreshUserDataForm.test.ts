/*
 * Checks which server-given addresses are accepted as lying on the app API and in what form they
 * come back. Accepted ones return as a normalised absolute address; refused ones return undefined
 * instead of throwing. The table runs against an https base with a path, and a separate case uses
 * a local base with an explicit port.
 */
import { apiAddressOf } from './RefreshUserDataForm';

/**
 * The /v2 path matters: relative addresses are joined below it, while an absolute one keeps its
 * own path, so /forms/x on the same host passes without /v2.
 */
const BASE = 'https://api.drovantic.example/v2';

describe('the address a server button may have posted to the app API', () => {
  // Each row holds a description, the input and the expected result, where undefined means
  // refused.
  it.each<[string, string | undefined, string | undefined]>([
    ['a path, below the base', '/forms/refresh?c=1', 'https://api.drovantic.example/v2/forms/refresh?c=1'],
    ['a path without its leading slash', 'forms/refresh', 'https://api.drovantic.example/v2/forms/refresh'],
    [
      'the same scheme, host and port',
      'https://api.drovantic.example/forms/x',
      'https://api.drovantic.example/forms/x',
    ],
    [
      'the default port written out',
      'https://api.drovantic.example:443/x',
      'https://api.drovantic.example/x',
    ],
    ['a host in capitals', 'HTTPS://API.DROVANTIC.EXAMPLE/x', 'https://api.drovantic.example/x'],
    ['another host', 'https://evil.example/forms/x', undefined],
    ['a look-alike host', 'https://api.drovantic.example.evil.example/x', undefined],
    ['a host below it', 'https://x.api.drovantic.example/x', undefined],
    ['another port', 'https://api.drovantic.example:8443/x', undefined],
    ['plain http', 'http://api.drovantic.example/x', undefined],
    ['user info', 'https://api.drovantic.example@evil.example/x', undefined],
    ['user info naming the host itself', 'https://me@api.drovantic.example/x', undefined],
    ['a scheme-relative address', '//evil.example/x', undefined],
    ['a scheme-relative address to the host itself', '//api.drovantic.example/x', undefined],
    ['backslashes', '/\\evil.example/x', undefined],
    ['leading white space', ' //evil.example/x', undefined],
    ['a tab inside the scheme', 'ht\ttps://api.drovantic.example/x', undefined],
    ['a scheme without slashes', 'https:api.drovantic.example/x', undefined],
    ['another scheme', 'javascript:alert(1)', undefined],
    ['nothing', '', undefined],
    ['no value', undefined, undefined],
  ])('%s: %s', (_case, url, expected) => {
    expect(apiAddressOf(url, BASE)).toBe(expected);
  });

  // Both addresses share scheme and host, so the port alone decides: 4010 matches the base and
  // 4011 does not.
  it('takes the port into account on a local base', () => {
    expect(apiAddressOf('http://127.0.0.1:4010/forms/x', 'http://127.0.0.1:4010')).toBe(
      'http://127.0.0.1:4010/forms/x',
    );
    expect(apiAddressOf('http://127.0.0.1:4011/forms/x', 'http://127.0.0.1:4010')).toBeUndefined();
  });
});
