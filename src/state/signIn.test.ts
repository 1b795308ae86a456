/*
 * Runs lists of actions through the sign-in reducer, starting from its initial state, and checks
 * what each sequence leaves behind. Nothing is mocked, as the state and the actions alone decide
 * the result.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { createError } from '@/services/errors';
import {
  initialSignInState,
  logout,
  logoutSuccess,
  REQUEST_SIGN_IN,
  requestSignIn,
  resetSignIn,
  signInReducer,
  signInSuccess,
  startSignInPoller,
  verifySignInFailed,
  verifySignInSuccess,
} from '@/state/signIn';

const token = {
  uuid: 'req-1',
  email: 'jan@example.nl',
  expires_at: '2027-01-01T10:00:00.000Z',
  is_activated: false,
};
const replay = (actions: UnknownAction[]) => actions.reduce(signInReducer, initialSignInState);

describe('sign-in slice', () => {
  it('keeps the type texts', () => {
    expect(requestSignIn('a@b.nl')).toEqual({ type: REQUEST_SIGN_IN, payload: { email: 'a@b.nl' } });
    // The text is written out here, so changing the constant in the slice fails this test.
    expect(REQUEST_SIGN_IN).toBe('[sign-in] request sign-in');
    expect(logout()).toEqual({ type: '[sign-in] logout', payload: { isAutoLogout: false } });
  });

  it('keeps the pending sign-in when verification fails without expiry', () => {
    // The failure does not touch signInToken, so the token stored by the first action has to come
    // through.
    const state = replay([verifySignInSuccess(token), verifySignInFailed(createError(), false)]);
    expect(state).toMatchObject({ signInToken: token, isExpired: false, loading: false });
  });

  it('keeps nothing of the credentials when signed in', () => {
    const state = replay([
      signInSuccess({
        token_type: 'Bearer',
        expires_in: 60,
        access_token: 'a',
        refresh_token: 'r',
        expires_at: 'x',
      }),
    ]);
    // The whole state is compared, so a credential field copied into it would fail here.
    expect(state).toEqual({ ...initialSignInState, isSignedIn: true });
  });

  it('leaves polling and expiry on logout success, and reset clears them', () => {
    const afterLogout = replay([
      startSignInPoller(),
      verifySignInFailed(createError(), true),
      signInSuccess({
        token_type: 'Bearer',
        expires_in: 60,
        access_token: 'a',
        refresh_token: 'r',
        expires_at: 'x',
      }),
      logoutSuccess(),
    ]);
    expect(afterLogout).toMatchObject({ polling: true, isExpired: true, isSignedIn: false, error: null });
    // The sequence starts no session, so the session count that a reset carries over is still 0
    // and the result equals the initial state.
    expect(signInReducer(afterLogout, resetSignIn())).toEqual(initialSignInState);
  });

  it('changes nothing on logout itself', () => {
    const state = replay([startSignInPoller()]);
    // toBe asks for the same object: the reducer has no case for logout, so it returns the state
    // it was given.
    expect(signInReducer(state, logout(true))).toBe(state);
  });
});
