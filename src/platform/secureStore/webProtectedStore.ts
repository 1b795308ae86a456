import type { ProtectedStore } from './types';

type SessionLike = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

// Browsers have no protected store. Credentials live for the tab's session only and never in
// localStorage, which would keep them on disk for any script of the origin to read later.
function sessionStorageOrNull(): SessionLike | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null; // storage switched off by the browser
  }
}

export function createWebProtectedStore(
  session: SessionLike | null = sessionStorageOrNull(),
): ProtectedStore {
  const memory = new Map<string, string>();
  return {
    async getItem(key) {
      return session ? session.getItem(key) : (memory.get(key) ?? null);
    },
    async setItem(key, value) {
      if (session) session.setItem(key, value);
      else memory.set(key, value);
    },
    async removeItem(key) {
      if (session) session.removeItem(key);
      else memory.delete(key);
    },
  };
}
