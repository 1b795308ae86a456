import { keyValueStore } from '@/platform/keyValueStore';
import type { TextStore } from '@/platform/keyValueStore/types';
import { secureStore } from '@/platform/secureStore';
import { describeError, rootLogger } from '@/services/logging';

const logger = rootLogger.extend('STORAGE');

/** JSON values under fixed keys; no operation raises: failures are logged and read as an empty key. */
export type JsonStorage = {
  store(key: string, value: unknown): Promise<void>;
  /** The stored value, or null when the key is missing, empty or unreadable. */
  retrieve<T = unknown>(key: string): Promise<T | null>;
  remove(key: string): Promise<void>;
};

export function createJsonStorage(backend: TextStore): JsonStorage {
  return {
    async store(key, value) {
      try {
        const text = JSON.stringify(value);
        if (text === undefined) throw new Error('the value has no JSON form');
        await backend.setItem(key, text);
      } catch (error) {
        logger.error(`Failed to store ${key} in storage: ${describeError(error)}`);
      }
    },
    async retrieve<T>(key: string) {
      try {
        const text = await backend.getItem(key);
        if (text === null || text === undefined || text === '') return null;
        return JSON.parse(text) as T;
      } catch (error) {
        logger.error(`Failed to retrieve ${key} from storage: ${describeError(error)}`);
        return null;
      }
    },
    async remove(key) {
      try {
        await backend.removeItem(key);
      } catch (error) {
        logger.error(`Failed to remove ${key} from storage: ${describeError(error)}`);
      }
    },
  };
}

const plain = createJsonStorage(keyValueStore);

export const store = plain.store;
export const retrieve = plain.retrieve;
export const remove = plain.remove;

/** The same operations against the protected store, for credentials. */
export const protectedStorage: JsonStorage = createJsonStorage(secureStore);
