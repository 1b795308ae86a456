// Action makers for the older hand-written slices, whose types read "[domain] verb phrase".

export type Action<P = undefined, E = unknown> = {
  type: string;
  payload?: P;
  error?: E;
};

/**
 * Unlike in `Action`, the payload is required here, so a reducer can read it without first ruling
 * out a missing key.
 */
export type PayloadAction<P> = { type: string; payload: P };
export type ErrorAction<E, P = undefined> = { type: string; error: E; payload?: P };

/**
 * `T` keeps the literal type of the string, so a union of actions can be narrowed by `type`.
 */
export function createAction<T extends string>(type: T): { type: T } {
  return { type };
}

export function createPayloadAction<T extends string, P>(type: T, payload: P): { type: T; payload: P } {
  return { type, payload };
}

export function createErrorAction<T extends string, E>(
  type: T,
  error: E,
): { type: T; error: E; payload: undefined };
export function createErrorAction<T extends string, E, P>(
  type: T,
  error: E,
  payload: P,
): { type: T; error: E; payload: P };
/**
 * Without a payload the key is still there, holding undefined, as the first overload declares.
 */
export function createErrorAction<T extends string, E, P>(type: T, error: E, payload?: P) {
  return { type, error, payload };
}
