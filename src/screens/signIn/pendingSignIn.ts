import type { SignInToken } from '@/api/records/auth';
import { toEpochMs } from '@/utils/dates';

/** A stored sign-in is worth waiting for while its link has not expired; an unreadable expiry never is. */
export function isPendingSignIn(token: SignInToken | null, nowMs: number): token is SignInToken {
  return token !== null && toEpochMs(token.expires_at) > nowMs;
}
