// The two credential records of the sign-in, in the protected store. The newest value is held in
// memory until the store has it: a refresh whose write failed must not make the next request (or the
// next refresh) fall back to the old, possibly spent, refresh token.
import { secureStore } from '@/platform/secureStore';
import type { ProtectedStore } from '@/platform/secureStore/types';
import { createJsonStorage } from '@/services/storage';

import type { OAuthCredentials, SignInToken } from '../records/auth';

export const authKey = 'oauth_credentials';
export const signInTokenKey = 'sign_in_token';

/** One JSON storage over the protected store that also tells whether its write reached the store. */
function trackedStorage(): { storage: ReturnType<typeof createJsonStorage>; failed: () => boolean } {
  let failed = false;
  const note =
    <A extends unknown[], R>(operation: (...args: A) => Promise<R>) =>
    async (...args: A): Promise<R> => {
      try {
        return await operation(...args);
      } catch (error) {
        failed = true;
        throw error;
      }
    };
  const backend: ProtectedStore = {
    getItem: (key) => secureStore.getItem(key),
    setItem: note((key: string, value: string) => secureStore.setItem(key, value)),
    removeItem: note((key: string) => secureStore.removeItem(key)),
  };
  return { storage: createJsonStorage(backend), failed: () => failed };
}

class ProtectedRecord<T> {
  // Present while the store may not hold the newest value: a write under way, or one that failed.
  // The next change writes again.
  private unsaved: { value: T | null } | undefined;

  constructor(private readonly key: string) {}

  async write(value: T | null): Promise<void> {
    const entry = { value };
    this.unsaved = entry;
    const { storage, failed } = trackedStorage();
    if (value === null) await storage.remove(this.key);
    else await storage.store(this.key, value);
    if (!failed() && this.unsaved === entry) this.unsaved = undefined;
  }

  async read(): Promise<T | null> {
    if (this.unsaved) return this.unsaved.value;
    return trackedStorage().storage.retrieve<T>(this.key);
  }
}

const credentials = new ProtectedRecord<OAuthCredentials>(authKey);
const signInToken = new ProtectedRecord<SignInToken>(signInTokenKey);

/** None of these raise: failures are logged on "STORAGE", and a missing or unreadable record reads as null. */
export class AuthStorageService {
  static storeOAuthCredentials(value: OAuthCredentials): Promise<void> {
    return credentials.write(value);
  }

  static getOAuthCredentials(): Promise<OAuthCredentials | null> {
    return credentials.read();
  }

  static destroyOAuthCredentials(): Promise<void> {
    return credentials.write(null);
  }

  static storeSignInToken(value: SignInToken): Promise<void> {
    return signInToken.write(value);
  }

  static getSignInToken(): Promise<SignInToken | null> {
    return signInToken.read();
  }

  static destroySignInToken(): Promise<void> {
    return signInToken.write(null);
  }
}
