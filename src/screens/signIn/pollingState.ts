import type { UserAccount } from '@/api/records/account';
import type { SignInToken } from '@/api/records/auth';
import type { AppError } from '@/services/errors';

export type PollingState = 'waiting' | 'success' | 'expired' | 'failed';

export type PollingFacts = {
  user: UserAccount | null;
  isSignedIn: boolean;
  /** A sign-in step is under way (the exchange and the signed-in start among them). */
  loading: boolean;
  signInToken: SignInToken | null;
  isExpired: boolean;
  error: AppError | null;
};

/**
 * Whether the signed-in start-up has ended and only the shell's pause is left: the exchange still
 * runs, but its pending token is dropped, which happens only once the start-up has loaded the user.
 */
const isStartedUp = ({ user, loading, signInToken, error }: PollingFacts) =>
  user !== null && loading && signInToken === null && error === null;

/**
 * What the waiting screen says, first match first. A loaded account alone is no success: one may be
 * in the store while the start-up that loaded it can still fail. Success is a session, or the pause
 * after a finished start-up before the signed-in shell replaces this screen.
 */
export function pollingStateOf(facts: PollingFacts): PollingState {
  const { user, isSignedIn, isExpired, error } = facts;
  if ((user && isSignedIn) || isStartedUp(facts)) return 'success';
  if (isExpired) return 'expired';
  if (error) return 'failed';
  return 'waiting';
}

/** The address the link went to, else the signed-in user's, else nothing. */
export function pollingEmailOf(token: SignInToken | null, user: UserAccount | null): string {
  return token?.email || user?.email || '';
}
