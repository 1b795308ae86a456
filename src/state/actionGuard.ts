import type { UnknownAction } from '@reduxjs/toolkit';

/**
 * The guard of a hand-written slice: it lets through exactly the slice's own actions, typed as its
 * union. The record names every type text of the union; the compiler refuses one missing or extra.
 */
export function actionGuard<A extends { type: string }>(types: { readonly [T in A['type']]: true }) {
  return (action: UnknownAction): action is UnknownAction & A => Object.hasOwn(types, action.type);
}
