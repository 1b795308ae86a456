/*
 * Checks that the UUID layout keeps the digest's own digits around the version and variant, also
 * for an empty and a non-ASCII name.
 */
import { createHash } from 'node:crypto';

import { uuidV8FromDigest } from './format';

const UUID_V8 = /^[0-9a-f]{8}-[0-9a-f]{4}-8[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

it.each(['', 'u-1:group-1', 'ü'])('lays a SHA-256 digest of %j out as a version-8 UUID', (name) => {
  const digest = createHash('sha256').update(name).digest('hex');
  const uuid = uuidV8FromDigest(digest);
  expect(uuid).toMatch(UUID_V8);
  // Only the version and variant bits differ from the digest.
  expect(uuid.replace(/-/g, '').slice(0, 12)).toBe(digest.slice(0, 12));
  // Digits 12 to 19 include the two rewritten ones, so the comparison resumes at 20.
  expect(uuid.replace(/-/g, '').slice(20)).toBe(digest.slice(20, 32));
});

it('refuses a digest shorter than 128 bits', () => {
  // Valid hexadecimal, but only 12 bits long, so it is the length that is refused.
  expect(() => uuidV8FromDigest('abc')).toThrow();
});
