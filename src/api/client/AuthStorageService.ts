// The two credential records of the sign-in, in the protected store. The newest value is held in
// memory until the store has it: a refresh whose write failed must not make the next request (or the
// next refresh) fall back to the old, possibly spent, refresh token.
import { secureStore } from '@/platform/secureStore';
import type { ProtectedStore } from '@/platform/secureStore/types';
import { describeError } from '@/services/logging';
import { createJsonStorage } from '@/services/storage';

import type { OAuthCredentials, SignInToken } from '../records/auth';

export const authKey = 'oauth_credentials';
export const signInTokenKey = 'sign_in_token';

/**
 * The protected store could not be read (a locked keychain, say). That says nothing about whether
 * credentials exist, so it must never be taken for a signed-out device.
 */
export class ProtectedStoreReadError extends Error {
  constructor(key: string, cause: unknown) {
    super(`Could not read ${key} from the protected store: ${describeError(cause)}`);
    this.name = 'ProtectedStoreReadError';
  }
}

type Tracked = {
  storage: ReturnType<typeof createJsonStorage>;
  /** The store's own failure of a write or remove, when there was one. */
  writeFailed: () => boolean;
  /** The store's own failure of a read (a record it returned but that is no JSON is not one). */
  readFailure: () => { error: unknown } | undefined;
};

/** One JSON storage over the protected store that also tells whether its calls reached the store. */
function trackedStorage(): Tracked {
  let writeFailed = false;
  let readFailure: { error: unknown } | undefined;
  const backend: ProtectedStore = {
    async getItem(key) {
      try {
        return await secureStore.getItem(key);
      } catch (error) {
        readFailure = { error };
        throw error;
      }
    },
    async setItem(key, value) {
      try {
        await secureStore.setItem(key, value);
      } catch (error) {
        writeFailed = true;
        throw error;
      }
    },
    async removeItem(key) {
      try {
        await secureStore.removeItem(key);
      } catch (error) {
        writeFailed = true;
        throw error;
      }
    },
  };
  return {
    storage: createJsonStorage(backend),
    writeFailed: () => writeFailed,
    readFailure: () => readFailure,
  };
}

/** A record as read, with the revision it was read at (see `replaceOAuthCredentials`). */
export type StoredRecord<T> = { value: T | null; revision: number };

class ProtectedRecord<T> {
  // Present while the store may not hold the newest value: a write under way, or one that failed.
  // The next change writes again.
  private unsaved: { value: T | null } | undefined;
  // Counts every change, so that a slow writer can tell whether the record moved on under it.
  private revision = 0;

  constructor(private readonly key: string) {}

  async write(value: T | null): Promise<void> {
    this.revision += 1;
    const entry = { value };
    this.unsaved = entry;
    const { storage, writeFailed } = trackedStorage();
    if (value === null) await storage.remove(this.key);
    else await storage.store(this.key, value);
    if (!writeFailed() && this.unsaved === entry) this.unsaved = undefined;
  }

  /** Writes only while nothing has changed the record since it was read at `revision`. */
  async writeIfUnchanged(revision: number, value: T): Promise<boolean> {
    if (revision !== this.revision) return false;
    await this.write(value);
    return true;
  }

  /** Raises `ProtectedStoreReadError` when the store cannot be read; a record that is no JSON reads as null. */
  async load(): Promise<StoredRecord<T>> {
    const revision = this.revision;
    if (this.unsaved) return { value: this.unsaved.value, revision };
    const { storage, readFailure } = trackedStorage();
    const value = await storage.retrieve<T>(this.key);
    const failure = readFailure();
    if (failure) throw new ProtectedStoreReadError(this.key, failure.error);
    return { value, revision };
  }

  async read(): Promise<T | null> {
    try {
      return (await this.load()).value;
    } catch {
      return null;
    }
  }
}

const credentials = new ProtectedRecord<OAuthCredentials>(authKey);
const signInToken = new ProtectedRecord<SignInToken>(signInTokenKey);

/**
 * None of these raise but `readOAuthCredentials`: failures are logged on "STORAGE", and a missing or
 * unreadable record reads as null.
 */
export class AuthStorageService {
  static storeOAuthCredentials(value: OAuthCredentials): Promise<void> {
    return credentials.write(value);
  }

  static getOAuthCredentials(): Promise<OAuthCredentials | null> {
    return credentials.read();
  }

  /**
   * The stored credentials for the session's own use: null only when there are none, and a
   * `ProtectedStoreReadError` when the store could not be read.
   */
  static async readOAuthCredentials(): Promise<StoredRecord<OAuthCredentials>> {
    return credentials.load();
  }

  /**
   * Stores refreshed credentials only while the record is still the one read at `revision`: a sign-out
   * or a new sign-in meanwhile wins. Tells whether it wrote.
   */
  static replaceOAuthCredentials(revision: number, value: OAuthCredentials): Promise<boolean> {
    return credentials.writeIfUnchanged(revision, value);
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
