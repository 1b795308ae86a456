// The token answer and the pending e-mail sign-in. Both live only in the protected store.
import { boolean, maybe, record, text, time, type v } from './wire';

export type OAuthCredentials = {
  token_type: string;
  /** Lifetime of the access token in seconds. */
  expires_in: number;
  access_token: string;
  refresh_token: string;
  /** Added by the app: when the access token runs out, ISO 8601 in UTC. */
  expires_at: string;
  /** Members the server sends beyond these are kept as received. */
  [member: string]: unknown;
};

/** The pending e-mail sign-in, as the sign-in endpoints answer it. */
export const signInTokenRecord = record('SignInToken', {
  uuid: text,
  email: text,
  expires_at: time,
  is_activated: boolean,
  /** The one-time password, present once the link has been opened. */
  password: maybe(text),
});
export type SignInToken = v.InferOutput<typeof signInTokenRecord>;
