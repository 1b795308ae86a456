// Links come from outside the app (other apps, web pages, push payloads): each is checked before the
// path table sees it, and its ids before a screen does.
import { cleanUrl } from '@/services/tracker';

import { LINK_PREFIX } from './linkConfig';

/** Longer than any link of the path table with a generous query; anything longer is refused unread. */
export const MAX_LINK_LENGTH = 1024;

/** The ids a link may carry: uuids and section names, letters, digits and hyphens. */
const IDENTIFIER = /^[A-Za-z0-9-]{1,64}$/;
const SPACE_OR_BACKSLASH = /[\s\\]/;
// A slash, backslash or dot written as an escape would reach a screen as a path of its own once decoded.
const ENCODED_SEPARATOR = /%(2f|5c|2e|00)/i;
const CONNECTION_PATH = /^\/*connections\/([A-Za-z0-9-]+)\//i;
const DESCRIPTION_LENGTH = 120;

const isControl = (character: string) => character < ' ' || character === '\u007f';

function hasUnsafeCharacter(text: string): boolean {
  return SPACE_OR_BACKSLASH.test(text) || Array.from(text).some(isControl);
}

/** The app's scheme, and on the web the page's own origin, under which the same path table works. */
export function linkPrefixes(pageOrigin: string | undefined): string[] {
  return pageOrigin ? [LINK_PREFIX, pageOrigin] : [LINK_PREFIX];
}

/** Why the path after a prefix cannot be opened, or undefined when it may go to the path table. */
export function pathRefusal(path: string): string | undefined {
  if (path.length > MAX_LINK_LENGTH) return 'too long';
  if (hasUnsafeCharacter(path)) return 'unsafe characters';
  const [route = ''] = path.split(/[?#]/, 1);
  if (ENCODED_SEPARATOR.test(route)) return 'encoded separator';
  if (route.split('/').some((segment) => segment === '.' || segment === '..')) return 'dot segment';
  try {
    decodeURIComponent(route);
  } catch {
    return 'malformed escape';
  }
  return undefined;
}

export type CheckedLink = { path: string } | { refusal: string };

/** The path of a link of one of the prefixes, or why it is refused. */
export function checkLink(url: string, prefixes: readonly string[]): CheckedLink {
  if (url.length > MAX_LINK_LENGTH) return { refusal: 'too long' };
  const prefix = prefixes.find(
    (candidate) =>
      url.startsWith(candidate) &&
      // An origin must end where the host ends: "https://app.example.evil" is not "https://app.example".
      (candidate.endsWith('/') || /^(?:[/?#]|$)/.test(url.slice(candidate.length))),
  );
  if (prefix === undefined) return { refusal: 'unknown scheme or host' };
  const path = url.slice(prefix.length);
  const refusal = pathRefusal(path);
  return refusal === undefined ? { path } : { refusal };
}

/** The connection a link's path begins with ("connections/<id>/…"), or undefined. */
export function connectionIdentifierOf(path: string): string | undefined {
  return CONNECTION_PATH.exec(path)?.[1];
}

export function isSafeIdentifier(value: unknown): boolean {
  return typeof value === 'string' && IDENTIFIER.test(value);
}

/** A link as a log line may show it: no query or fragment, no control characters, not too long. */
export function describeLink(url: string): string {
  const clean = Array.from(cleanUrl(url), (character) => (isControl(character) ? '?' : character)).join('');
  return clean.length > DESCRIPTION_LENGTH ? `${clean.slice(0, DESCRIPTION_LENGTH)}…` : clean;
}
