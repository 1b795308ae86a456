// Whether a request goes to the API itself. The bearer token and the 401 refresh are for the API's
// own address only, so this is decided on parsed addresses (WHATWG URL), never on a text prefix:
// "https://api.host.evil.example/" and "https://api.host@evil.example/" both begin with
// "https://api.host". The global URL is a WHATWG parser on every platform (Expo installs one on
// native; browsers and Node have their own).

// The client's own test for an absolute address (a scheme, or "//" for a scheme-relative one).
const ABSOLUTE_ADDRESS = /^([a-z][a-z\d+\-.]*:)?\/\//i;

export function isAbsoluteAddress(url: string): boolean {
  return ABSOLUTE_ADDRESS.test(url);
}

/** The base and a relative path with exactly one "/" between them, as the client joins them. */
export function joinAddress(baseURL: string, path: string): string {
  return path ? `${baseURL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}` : baseURL;
}

/**
 * True when the request's address, resolved as the client resolves it, has the base's scheme, host
 * and port, carries no user info, and lies inside the base path on a "/" boundary.
 */
export function isAddressedToBase(url: string | undefined, baseURL: string | undefined): boolean {
  if (!baseURL) return false;
  try {
    const base = new URL(baseURL);
    const address = url ?? '';
    const target = isAbsoluteAddress(address)
      ? new URL(address, base)
      : new URL(joinAddress(baseURL, address));
    if (target.protocol !== base.protocol || target.host !== base.host) return false;
    if (target.username !== '' || target.password !== '') return false;
    const basePath = base.pathname.endsWith('/') ? base.pathname : `${base.pathname}/`;
    return target.pathname === base.pathname || target.pathname.startsWith(basePath);
  } catch {
    return false;
  }
}

/**
 * A request's address for a metric line, a breadcrumb or an analytics event: without its query and
 * fragment, where tokens and codes may travel.
 */
export function addressLabel(url: string | undefined): string {
  return (url ?? '').split(/[?#]/, 1)[0] ?? '';
}
