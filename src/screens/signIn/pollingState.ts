import type { UserAccount } from '@/api/records/account';
import type { SignInToken } from '@/api/records/auth';
import type { AppError } from '@/services/errors';

export type PollingState = 'waiting' | 'success' | 'expired' | 'failed';

export type PollingFacts = {
  user: UserAccount | null;
  isSignedIn: boolean;
  isExpired: boolean;
  error: AppError | null;
};

/**
 * What the waiting screen says, first match first. A loaded account alone is no success: one may be
 * left in the store by an attempt that failed after loading it, so only a session counts.
 */
export function pollingStateOf({ user, isSignedIn, isExpired, error }: PollingFacts): PollingState {
  if (user && isSignedIn) return 'success';
  if (isExpired) return 'expired';
  if (error) return 'failed';
  return 'waiting';
}

/** The address the link went to, else the signed-in user's, else nothing. */
export function pollingEmailOf(token: SignInToken | null, user: UserAccount | null): string {
  return token?.email || user?.email || '';
}
