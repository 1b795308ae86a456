import type { UnknownAction } from '@reduxjs/toolkit';

import type { OAuthCredentials, SignInToken } from '@/api/records/auth';
import type { AppError } from '@/services/errors';
import { actionGuard } from '@/state/actionGuard';
import { createAction, createErrorAction, createPayloadAction } from '@/utils/actions';

export type SignInState = {
  loading: boolean;
  error: AppError | null;
  signInToken: SignInToken | null;
  polling: boolean;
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

export const requestSignIn = (email: string) => createPayloadAction(REQUEST_SIGN_IN, { email });
export const requestSignInSuccess = (signInToken: SignInToken) =>
  createPayloadAction(REQUEST_SIGN_IN_SUCCESS, { signInToken });
export const requestSignInFailed = (error: AppError) => createErrorAction(REQUEST_SIGN_IN_FAILED, error);
export const verifySignIn = (uuid: string) => createPayloadAction(VERIFY_SIGN_IN, { uuid });
export const verifySignInSuccess = (signInToken: SignInToken) =>
  createPayloadAction(VERIFY_SIGN_IN_SUCCESS, { signInToken });
export const verifySignInFailed = (error: AppError, isExpired: boolean) =>
  createErrorAction(VERIFY_SIGN_IN_FAILED, error, { isExpired });
export const startSignInPoller = () => createAction(START_SIGN_IN_POLLER);
export const stopSignInPoller = () => createAction(STOP_SIGN_IN_POLLER);
/** `password` is the one-time password of the opened link. */
export const signIn = (email: string, password: string) => createPayloadAction(SIGN_IN, { email, password });
export const signInSuccess = (credentials: OAuthCredentials) =>
  createPayloadAction(SIGN_IN_SUCCESS, { ...credentials });
export const signInFailed = (error: AppError) => createErrorAction(SIGN_IN_FAILED, error);
export const setSignedIn = (isSignedIn: boolean) => createPayloadAction(SET_SIGNED_IN, { isSignedIn });
export const setSignInToken = (signInToken: SignInToken | null) =>
  createPayloadAction(SET_SIGN_IN_TOKEN, { signInToken });
export const resetSignIn = () => createAction(RESET_SIGN_IN);
export const logout = (isAutoLogout = false) => createPayloadAction(LOGOUT, { isAutoLogout });
export const logoutSuccess = () => createAction(LOGOUT_SUCCESS);
export const logoutFailed = (error: AppError) => createErrorAction(LOGOUT_FAILED, error);
export const startSession = () => createAction(START_SESSION);
export const endSession = () => createAction(END_SESSION);
export const setResuming = (resuming: ResumeCause | null) => createPayloadAction(SET_RESUMING, { resuming });
/** The customer asks the waiting start to try again now. */
export const retryStart = () => createAction(RETRY_START);

export type SignInAction = ReturnType<
  | typeof requestSignIn
  | typeof requestSignInSuccess
  | typeof requestSignInFailed
  | typeof verifySignIn
  | typeof verifySignInSuccess
  | typeof verifySignInFailed
  | typeof startSignInPoller
  | typeof stopSignInPoller
  | typeof signIn
  | typeof signInSuccess
  | typeof signInFailed
  | typeof setSignedIn
  | typeof setSignInToken
  | typeof resetSignIn
  | typeof logout
  | typeof logoutSuccess
  | typeof logoutFailed
  | typeof startSession
  | typeof endSession
  | typeof setResuming
  | typeof retryStart
>;

const isSignInAction = actionGuard<SignInAction>({
  [REQUEST_SIGN_IN]: true,
  [REQUEST_SIGN_IN_SUCCESS]: true,
  [REQUEST_SIGN_IN_FAILED]: true,
  [VERIFY_SIGN_IN]: true,
  [VERIFY_SIGN_IN_SUCCESS]: true,
  [VERIFY_SIGN_IN_FAILED]: true,
  [START_SIGN_IN_POLLER]: true,
  [STOP_SIGN_IN_POLLER]: true,
  [SIGN_IN]: true,
  [SIGN_IN_SUCCESS]: true,
  [SIGN_IN_FAILED]: true,
  [SET_SIGNED_IN]: true,
  [SET_SIGN_IN_TOKEN]: true,
  [RESET_SIGN_IN]: true,
  [LOGOUT]: true,
  [LOGOUT_SUCCESS]: true,
  [LOGOUT_FAILED]: true,
  [START_SESSION]: true,
  [END_SESSION]: true,
  [SET_RESUMING]: true,
  [RETRY_START]: true,
});

export function signInReducer(state: SignInState = initialSignInState, action: UnknownAction): SignInState {
  if (!isSignInAction(action)) return state;
  switch (action.type) {
    case REQUEST_SIGN_IN:
    case VERIFY_SIGN_IN:
    case SIGN_IN:
      return { ...state, loading: true };
    case REQUEST_SIGN_IN_SUCCESS:
    case VERIFY_SIGN_IN_SUCCESS:
      return { ...state, loading: false, error: null, signInToken: action.payload.signInToken };
    case REQUEST_SIGN_IN_FAILED:
      return { ...state, loading: false, error: action.error, signInToken: null };
    case VERIFY_SIGN_IN_FAILED:
      return { ...state, loading: false, isExpired: action.payload.isExpired, error: action.error };
    case START_SIGN_IN_POLLER:
      return { ...state, polling: true };
    case STOP_SIGN_IN_POLLER:
      return { ...state, polling: false };
    case SIGN_IN_SUCCESS:
      // The credentials themselves never enter the store.
      return { ...state, loading: false, error: null, isSignedIn: true };
    case SIGN_IN_FAILED:
      return { ...state, loading: false, error: action.error, isSignedIn: false };
    case SET_SIGNED_IN:
      return { ...state, isSignedIn: action.payload.isSignedIn };
    case SET_SIGN_IN_TOKEN:
      return { ...state, signInToken: action.payload.signInToken };
    case RESET_SIGN_IN:
      // The session count outlives the reset, or an answer of the last session could match the next.
      return { ...initialSignInState, session: state.session, sessionOpen: state.sessionOpen };
    case START_SESSION:
      return { ...state, session: state.session + 1, sessionOpen: true };
    case END_SESSION:
      return { ...state, session: state.session + 1, sessionOpen: false };
    case SET_RESUMING:
      return { ...state, resuming: action.payload.resuming };
    case LOGOUT_SUCCESS:
      return { ...state, signInToken: null, isSignedIn: false, loading: false, error: null };
    case LOGOUT_FAILED:
      return { ...state, error: action.error };
    default:
      return state;
  }
}
