// The device clock. It sits with the other device services at the bottom of the app, so that every
// "now", down to a file's modification time, comes from the one clock that tests can pin.

export type Clock = () => number;

const systemClock: Clock = () => Date.now();
let clock: Clock = systemClock;

/** Lets tests pin "now"; pass a number for a fixed instant or a function for a moving clock. */
export function setClock(next: Clock | number): void {
  clock = typeof next === 'number' ? () => next : next;
}

export function resetClock(): void {
  clock = systemClock;
}

/** The current instant in epoch milliseconds, from the settable clock. */
export function nowMs(): number {
  return clock();
}
