/**
 * A value in [0, 1) fixed by the seed and a key (an hour, a day, a series). Data built from it is
 * the same on every request and every run, whatever order the app asks in.
 */
export function noise(seed: number, key: string): number {
  let hash = (seed ^ 0x811c9dc5) >>> 0;
  for (let index = 0; index < key.length; index += 1) {
    hash ^= key.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  // A final avalanche, so that keys differing in one character land far apart.
  hash ^= hash >>> 16;
  hash = Math.imul(hash, 0x85ebca6b) >>> 0;
  hash ^= hash >>> 13;
  hash = Math.imul(hash, 0xc2b2ae35) >>> 0;
  hash ^= hash >>> 16;
  return (hash >>> 0) / 4294967296;
}

/** A value between `low` and `high`, fixed by the seed and the key. */
export function between(seed: number, key: string, low: number, high: number): number {
  return low + noise(seed, key) * (high - low);
}
