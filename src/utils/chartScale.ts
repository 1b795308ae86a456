// Linear scales for the charts: value to position, round tick values and rounded-out domains.

export type NumberPair = [number, number];

/** A straight mapping from a domain onto a range; dates map by their epoch milliseconds. */
export type LinearScale = {
  (value: number | Date): number;
  /** The domain value at a range position. */
  invert: (position: number) => number;
};

// Interpolates from the lower end of the first pair, so a reversed pair maps as exactly as a straight
// one. A pair of zero length maps everything to the middle of the other.
function straightMap([a, b]: NumberPair, [c, d]: NumberPair): (value: number) => number {
  const [low, high, start, end] = b < a ? [b, a, d, c] : [a, b, c, d];
  const span = high - low;
  return (value) => {
    const t = span ? (value - low) / span : Number.isNaN(span) ? NaN : 0.5;
    return start * (1 - t) + end * t;
  };
}

const clampTo = ([a, b]: NumberPair) => {
  const low = Math.min(a, b);
  const high = Math.max(a, b);
  return (value: number) => Math.min(high, Math.max(low, value));
};

/**
 * Maps `domain` onto `range` (0 to 1 unless given). With `clamp`, values outside the domain land on the
 * range's ends and positions outside the range invert to the domain's ends. Not a number gives NaN.
 */
export function linearScale(
  domain: NumberPair,
  range: NumberPair = [0, 1],
  { clamp = false }: { clamp?: boolean } = {},
): LinearScale {
  const forward = straightMap(domain, range);
  const backward = straightMap(range, domain);
  const keepIn = clamp ? clampTo(domain) : (value: number) => value;
  const scale = (value: number | Date) => {
    const at = Number(value);
    return Number.isNaN(at) ? NaN : forward(keepIn(at));
  };
  return Object.assign(scale, { invert: (position: number) => keepIn(backward(position)) });
}

// A tick step of 1, 2 or 5 times a power of ten. Below 1 it is kept as its inverse (10 for 0.1), so
// that ticks are integers divided by it and come out as 0.3, not 0.30000000000000004.
type Step = { size: number; inverse: boolean };

// Thresholds halfway between the round factors, on a log scale.
const TO_TEN = Math.sqrt(50);
const TO_FIVE = Math.sqrt(10);
const TO_TWO = Math.SQRT2;

function roundStep(span: number, count: number): Step {
  const raw = span / Math.max(0, count);
  const power = Math.floor(Math.log10(raw));
  const error = raw / 10 ** power;
  const factor = error >= TO_TEN ? 10 : error >= TO_FIVE ? 5 : error >= TO_TWO ? 2 : 1;
  return power < 0
    ? { size: 10 ** -power / factor, inverse: true }
    : { size: 10 ** power * factor, inverse: false };
}

const valueAt = (index: number, { size, inverse }: Step) => (inverse ? index / size : index * size);

/** The first and last tick index inside [low, high], judged on the tick values themselves. */
function tickIndices(low: number, high: number, step: Step): NumberPair {
  const nearest = (value: number) => Math.round(step.inverse ? value * step.size : value / step.size);
  let first = nearest(low);
  let last = nearest(high);
  if (valueAt(first, step) < low) first += 1;
  if (valueAt(last, step) > high) last -= 1;
  return [first, last];
}

/** About `count` round values (1, 2 or 5 times a power of ten apart) within the domain, in its order. */
export function linearTicks([start, end]: NumberPair, count: number): number[] {
  if (!(count > 0) || !Number.isFinite(start) || !Number.isFinite(end)) return [];
  if (start === end) return [start];
  const [low, high] = end < start ? [end, start] : [start, end];
  let wanted = count;
  let step = roundStep(high - low, wanted);
  let [first, last] = tickIndices(low, high, step);
  // A count below 2 can pick a step wider than the whole domain: a finer one then still finds a tick.
  while (last < first && wanted >= 0.5 && wanted < 2) {
    wanted *= 2;
    step = roundStep(high - low, wanted);
    [first, last] = tickIndices(low, high, step);
  }
  if (!(last >= first)) return [];
  const reversed = end < start;
  return Array.from({ length: last - first + 1 }, (_, offset) =>
    valueAt(reversed ? last - offset : first + offset, step),
  );
}

// As many ticks as a rounded-out domain is rounded for.
const NICE_TICKS = 10;

/**
 * The domain widened outward to multiples of its tick step for ten ticks. Widening can change the
 * step, so it repeats until the step holds; a domain that does not settle is left as it was.
 */
export function niceLinearDomain(domain: NumberPair): NumberPair {
  const [start, end] = domain;
  const reversed = end < start;
  let [low, high] = reversed ? [end, start] : [start, end];
  let previous: Step | undefined;
  for (let round = 0; round < 10; round += 1) {
    if (!(high > low) || !Number.isFinite(high - low)) break;
    const step = roundStep(high - low, NICE_TICKS);
    if (!Number.isFinite(step.size) || step.size <= 0) break;
    if (previous && previous.size === step.size && previous.inverse === step.inverse)
      return reversed ? [high, low] : [low, high];
    if (step.inverse) {
      low = Math.floor(low * step.size) / step.size;
      high = Math.ceil(high * step.size) / step.size;
    } else {
      low = Math.floor(low / step.size) * step.size;
      high = Math.ceil(high / step.size) * step.size;
    }
    previous = step;
  }
  return [start, end];
}
