// Every account-bound fetch belongs to the session and the address group it was asked for. Its
// answer, success or failure, is dropped once either has changed, so one household never sees
// another's data. Routines get this from the watcher helpers of src/routines/fetchScope.ts
// (`takeEveryInScope`, `throttleInScope`), thunks from `createAccountThunk` below.
import {
  type AsyncThunkPayloadCreator,
  createAsyncThunk,
  type Middleware,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { rootLogger } from '@/services/logging';
import type { RootState } from '@/state/rootReducer';

type AsyncThunkConfig = { state?: unknown; rejectValue?: unknown };

const logger = rootLogger.extend('FETCH_SCOPE');

/** What an answer is bound to: the session alone (the account) or the address group as well. */
export type ScopeBound = 'session' | 'group';

export type FetchScope = {
  /** The session count when the fetch was asked for (see `SignInState.session`). */
  session: number;
  /** The selected address group's uuid then, or null without one. */
  group: string | null;
};

export const fetchScopeSelector = (state: RootState): FetchScope => ({
  session: state.signIn.session,
  group: state.user.selectedAddressGroup?.uuid ?? null,
});

/** A session has ended and no new one has started: nothing of the account is written to the device. */
export const sessionEndedSelector = (state: RootState): boolean =>
  !state.signIn.sessionOpen && state.signIn.session > 0;

/** Why an answer asked for in `asked` no longer belongs to the state in `now`, or null while it does. */
export function scopeLeft(asked: FetchScope, now: FetchScope, bound: ScopeBound): string | null {
  if (asked.session !== now.session) return 'the session has changed';
  if (bound === 'group' && asked.group !== now.group) return 'another address group is selected';
  return null;
}

/** The account thunks by their type, with what their answers are bound to. */
const accountThunks = new Map<string, ScopeBound>();

type ThunkMeta = { requestId?: unknown; requestStatus?: unknown };

function thunkPartsOf(action: unknown): { base: string; requestId: string; status: unknown } | null {
  const { type, meta } = action as { type?: unknown; meta?: ThunkMeta };
  if (typeof type !== 'string' || typeof meta?.requestId !== 'string') return null;
  const cut = type.lastIndexOf('/');
  return cut > 0 ? { base: type.slice(0, cut), requestId: meta.requestId, status: meta.requestStatus } : null;
}

/**
 * Lets the outcome of an account thunk through only while the scope it was asked in holds: the scope
 * is noted when its pending action passes, and compared when its outcome comes.
 */
export const fetchScopeGate: Middleware<object, RootState> = (store) => {
  const asked = new Map<string, { scope: FetchScope; bound: ScopeBound }>();
  return (next) => (action) => {
    const parts = thunkPartsOf(action);
    const bound = parts ? accountThunks.get(parts.base) : undefined;
    if (!parts || !bound) return next(action);
    if (parts.status === 'pending') {
      asked.set(parts.requestId, { scope: fetchScopeSelector(store.getState()), bound });
      return next(action);
    }
    const entry = asked.get(parts.requestId);
    if (!entry) return next(action);
    asked.delete(parts.requestId);
    const why = scopeLeft(entry.scope, fetchScopeSelector(store.getState()), entry.bound);
    if (why === null) return next(action);
    logger.info(`Dropped the answer of "${(action as UnknownAction).type}": ${why}`);
    return action;
  };
};

/**
 * `createAsyncThunk` for a fetch of the signed-in account: its fulfilled or rejected action is
 * dropped when the session or (with `bound` "group") the selected address group changed meanwhile.
 */
export function createAccountThunk<Returned, Arg, Config extends AsyncThunkConfig = { state: RootState }>(
  type: string,
  bound: ScopeBound,
  payloadCreator: AsyncThunkPayloadCreator<Returned, Arg, Config>,
) {
  accountThunks.set(type, bound);
  return createAsyncThunk<Returned, Arg, Config>(type, payloadCreator);
}
