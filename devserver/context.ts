import { createRandom } from './random';

/** What every handler may read: the clock and the seeded generator, both injectable. */
export type DevContext = {
  now: () => Date;
  random: () => number;
};

export function createContext(seed: number, now: () => Date = () => new Date()): DevContext {
  return { now, random: createRandom(seed) };
}
