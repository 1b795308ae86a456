// The index's action makers, for code outside the slices: each builds its record with Redux
// Toolkit's `createAction`, which the slices use directly.
import { createAction as actionCreator } from '@reduxjs/toolkit';

export const createAction = <T extends string>(type: T) => actionCreator(type)();

export const createPayloadAction = <T extends string, P>(type: T, payload: P) =>
  actionCreator<P, T>(type)(payload);

export const createErrorAction = <T extends string, E, P = undefined>(type: T, error: E, payload?: P) =>
  actionCreator(type, (failed: E, carried?: P) => ({ payload: carried, error: failed }))(error, payload);
