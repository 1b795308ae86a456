/*
 * Holds how far a customer has come in signing in, and which session the app is in. A sign-in runs
 * in three steps: a request with an e-mail address yields a token, verifying a uuid replaces that
 * token, and signing in with the one-time password raises isSignedIn. The request actions only
 * raise loading; the answers, which other code has to dispatch, lower it and write the outcome.
 * The session count and the waiting start have actions of their own.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { OAuthCredentials, SignInToken } from '@/api/records/auth';
import type { AppError } from '@/services/errors';
import { failure } from '@/state/failure';

export type SignInState = {
  /**
   * Shared by the request, verify and sign-in steps; it does not tell which of them is running.
   */
  loading: boolean;
  error: AppError | null;
  /**
   * The pending sign-in: kept when a verification fails, dropped when a new request fails or on
   * logout.
   */
  signInToken: SignInToken | null;
  polling: boolean;
  /**
   * Taken from the latest failed verification. A success or a logout leaves it as it was;
   * resetSignIn clears it.
   */
  isExpired: boolean;
  isSignedIn: boolean;
  /**
   * Raised when a session starts and when it ends, and never reset: an answer asked for under
   * another number belongs to another session.
   */
  session: number;
  /** A session is open: stored credentials were found, or a sign-in stored new ones. */
  sessionOpen: boolean;
  /**
   * Why the stored session's start waits instead of showing the sign-in shell: no connection or the
   * server ("connection"), or an answer it could not read, tried again ("answer") until the customer
   * is asked what to do ("unreadable"). Null while no start waits.
   */
  resuming: ResumeCause | null;
};

export type ResumeCause = 'connection' | 'answer' | 'unreadable';

export const initialSignInState: SignInState = {
  loading: false,
  error: null,
  signInToken: null,
  polling: false,
  isExpired: false,
  isSignedIn: false,
  session: 0,
  sessionOpen: false,
  resuming: null,
};

/**
 * The reducer matches actions by these texts, so each has to be unique: two cases with the same
 * type make createReducer throw.
 */
export const REQUEST_SIGN_IN = '[sign-in] request sign-in';
export const REQUEST_SIGN_IN_SUCCESS = '[sign-in] request sign-in success';
export const REQUEST_SIGN_IN_FAILED = '[sign-in] request sign-in failed';
export const VERIFY_SIGN_IN = '[sign-in] verify';
export const VERIFY_SIGN_IN_SUCCESS = '[sign-in] verify success';
export const VERIFY_SIGN_IN_FAILED = '[sign-in] verify failed';
export const START_SIGN_IN_POLLER = '[sign-in] start poller';
export const STOP_SIGN_IN_POLLER = '[sign-in] stop poller';
export const SIGN_IN = '[sign-in] logging in';
export const SIGN_IN_SUCCESS = '[sign-in] success';
export const SIGN_IN_FAILED = '[sign-in] failed';
export const SET_SIGNED_IN = '[sign-in] set signed in';
export const SET_SIGN_IN_TOKEN = '[sign-in] set sign in token';
export const RESET_SIGN_IN = '[sign-in] reset';
export const LOGOUT = '[sign-in] logout';
export const LOGOUT_SUCCESS = '[sign-in] logout success';
export const LOGOUT_FAILED = '[sign-in] logout failed';
export const START_SESSION = '[sign-in] start session';
export const END_SESSION = '[sign-in] end session';
export const SET_RESUMING = '[sign-in] set resuming';
export const RETRY_START = '[sign-in] retry start';

export const requestSignIn = createAction(REQUEST_SIGN_IN, (email: string) => ({ payload: { email } }));
export const requestSignInSuccess = createAction(REQUEST_SIGN_IN_SUCCESS, (signInToken: SignInToken) => ({
  payload: { signInToken },
}));
export const requestSignInFailed = createAction(REQUEST_SIGN_IN_FAILED, failure);
export const verifySignIn = createAction(VERIFY_SIGN_IN, (uuid: string) => ({ payload: { uuid } }));
export const verifySignInSuccess = createAction(VERIFY_SIGN_IN_SUCCESS, (signInToken: SignInToken) => ({
  payload: { signInToken },
}));
export const verifySignInFailed = createAction(
  VERIFY_SIGN_IN_FAILED,
  (error: AppError, isExpired: boolean) => ({
    payload: { isExpired },
    error,
  }),
);
export const startSignInPoller = createAction(START_SIGN_IN_POLLER);
export const stopSignInPoller = createAction(STOP_SIGN_IN_POLLER);
/** `password` is the one-time password of the opened link. */
export const signIn = createAction(SIGN_IN, (email: string, password: string) => ({
  payload: { email, password },
}));
/**
 * A shallow copy travels in the payload. Code that needs the credentials has to take them from
 * this action, as the state does not hold them.
 */
export const signInSuccess = createAction(SIGN_IN_SUCCESS, (credentials: OAuthCredentials) => ({
  payload: { ...credentials },
}));
export const signInFailed = createAction(SIGN_IN_FAILED, failure);
export const setSignedIn = createAction(SET_SIGNED_IN, (isSignedIn: boolean) => ({
  payload: { isSignedIn },
}));
export const setSignInToken = createAction(SET_SIGN_IN_TOKEN, (signInToken: SignInToken | null) => ({
  payload: { signInToken },
}));
export const resetSignIn = createAction(RESET_SIGN_IN);
/**
 * Changes no state by itself: isSignedIn stays up until logoutSuccess arrives. The logout counts
 * as the customer's own unless the caller passes true.
 */
export const logout = createAction(LOGOUT, (isAutoLogout = false) => ({ payload: { isAutoLogout } }));
export const logoutSuccess = createAction(LOGOUT_SUCCESS);
export const logoutFailed = createAction(LOGOUT_FAILED, failure);
export const startSession = createAction(START_SESSION);
export const endSession = createAction(END_SESSION);
export const setResuming = createAction(SET_RESUMING, (resuming: ResumeCause | null) => ({
  payload: { resuming },
}));
/** The customer asks the waiting start to try again now. */
export const retryStart = createAction(RETRY_START);

export const signInReducer = createReducer(initialSignInState, (builder) =>
  builder
    .addCase(requestSignIn, (state) => {
      // An error of an earlier attempt stays until the answer arrives.
      state.loading = true;
    })
    .addCase(verifySignIn, (state) => {
      state.loading = true;
    })
    .addCase(signIn, (state) => {
      state.loading = true;
    })
    .addCase(requestSignInSuccess, tokenReceived)
    .addCase(verifySignInSuccess, tokenReceived)
    .addCase(requestSignInFailed, (state, { error }) => {
      state.loading = false;
      state.error = error;
      // A token of an earlier request goes too, so no pending sign-in is left after a failed
      // request.
      state.signInToken = null;
    })
    .addCase(verifySignInFailed, (state, { payload, error }) => {
      // The token is left in place, so the same pending sign-in can be verified again.
      state.loading = false;
      state.isExpired = payload.isExpired;
      state.error = error;
    })
    .addCase(startSignInPoller, (state) => {
      state.polling = true;
    })
    .addCase(stopSignInPoller, (state) => {
      state.polling = false;
    })
    // The credentials themselves never enter the store.
    .addCase(signInSuccess, (state) => {
      state.loading = false;
      state.error = null;
      state.isSignedIn = true;
    })
    .addCase(signInFailed, (state, { error }) => {
      state.loading = false;
      state.error = error;
      // A failed attempt also ends an earlier signed-in state.
      state.isSignedIn = false;
    })
    .addCase(setSignedIn, (state, { payload }) => {
      state.isSignedIn = payload.isSignedIn;
    })
    .addCase(setSignInToken, (state, { payload }) => {
      state.signInToken = payload.signInToken;
    })
    // The session count outlives the reset, or an answer of the last session could match the next.
    .addCase(resetSignIn, (state) => ({
      ...initialSignInState,
      session: state.session,
      sessionOpen: state.sessionOpen,
    }))
    .addCase(startSession, (state) => {
      // The count goes from 0 to 1 at the first start, 2 at its end and 3 at the next start, so an
      // answer asked for under 1 does not match the second session.
      state.session += 1;
      state.sessionOpen = true;
    })
    .addCase(endSession, (state) => {
      // Raised on closing as well, so an answer that arrives after the end finds another number
      // even before a new session starts.
      state.session += 1;
      state.sessionOpen = false;
    })
    .addCase(setResuming, (state, { payload }) => {
      state.resuming = payload.resuming;
    })
    .addCase(logoutSuccess, (state) => {
      // Polling, expiry and the session fields are left alone; closing the session takes
      // endSession.
      state.signInToken = null;
      state.isSignedIn = false;
      state.loading = false;
      state.error = null;
    })
    .addCase(logoutFailed, (state, { error }) => {
      // Only the error is stored: isSignedIn and the token stay as they were.
      state.error = error;
    }),
);

/**
 * Shared by the request and verify successes. As a function declaration it is hoisted, so the
 * reducer above can name it.
 */
function tokenReceived(state: SignInState, { payload }: { payload: { signInToken: SignInToken } }) {
  state.loading = false;
  state.error = null;
  state.signInToken = payload.signInToken;
}
