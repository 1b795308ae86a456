/*
 * Pins which addresses count as inside the API base, the check that decides whether a request gets
 * the bearer token, and how an address is shortened to a label.
 */
import { addressLabel, isAddressedToBase } from './baseAddress';

describe('isAddressedToBase', () => {
  const base = 'https://api.host/v1';

  // Relative paths are joined to the base, not resolved from the host root: "/user-accounts/me"
  // stays under /v1, while "../admin" climbs to /admin and is refused. A plain prefix test would
  // wrongly accept /v10/x and api.host.evil.example.
  it.each([
    ['a path with a leading "/"', '/user-accounts/me', true],
    ['a path without one', 'connections/c-1/energy-submission-url', true],
    ['the base itself', 'https://api.host/v1', true],
    ['an absolute address inside the base path', 'https://api.host/v1/user-accounts/me', true],
    ['the default port written out', 'https://api.host:443/v1/x', true],
    ['a host that extends the base host', 'https://api.host.evil.example/v1/x', false],
    ['user info that spells the base host', 'https://api.host@evil.example/v1/x', false],
    ['user info on the base host', 'https://user:pw@api.host/v1/x', false],
    ['a path that extends the base path', 'https://api.host/v10/x', false],
    ['a path outside the base path', 'https://api.host/admin', false],
    ['dot segments out of the base path', '../admin', false],
    ['another scheme', 'http://api.host/v1/x', false],
    ['another port', 'https://api.host:8443/v1/x', false],
    ['a scheme-relative foreign address', '//evil.example/v1/x', false],
  ])('%s: %s', (_name, url, expected) => {
    expect(isAddressedToBase(url, base)).toBe(expected);
  });

  it('has nothing to compare without a base', () => {
    // A client without a base address therefore sends its requests without a bearer and never
    // refreshes on a 401.
    expect(isAddressedToBase('/x', undefined)).toBe(false);
  });
});

describe('addressLabel', () => {
  // Query and fragment are dropped, so values such as code=123456 stay out of labels; relative
  // addresses stay relative.
  it.each([
    ['/connections/c-1/gas', '/connections/c-1/gas'],
    ['/connections/c-1/pv-installation?no-charts', '/connections/c-1/pv-installation'],
    ['auth/request/r-1?code=123456#top', 'auth/request/r-1'],
    ['https://forms.drovantic.example/refresh?token=abc#top', 'https://forms.drovantic.example/refresh'],
  ])('labels %s as %s', (url, label) => {
    expect(addressLabel(url)).toBe(label);
  });
});
