/*
 * Checks both places the web store can keep values: the session storage handed in, here a Map
 * behind the three storage methods, and the store's own memory when it is given null.
 */
import { createWebProtectedStore } from './webProtectedStore';

it('keeps values in the session storage it is given', async () => {
  const session = new Map<string, string>();
  const store = createWebProtectedStore({
    getItem: (key) => session.get(key) ?? null,
    setItem: (key, value) => void session.set(key, value),
    removeItem: (key) => void session.delete(key),
  });
  await store.setItem('chat-data', '{"identifier":"t"}');
  expect(session.get('chat-data')).toBe('{"identifier":"t"}');
  expect(await store.getItem('chat-data')).toBe('{"identifier":"t"}');
  await store.removeItem('chat-data');
  expect(await store.getItem('chat-data')).toBeNull();
});

it('falls back to memory without session storage', async () => {
  const store = createWebProtectedStore(null);
  await store.setItem('oauth_credentials', 'x');
  expect(await store.getItem('oauth_credentials')).toBe('x');
  // A second store finds nothing, because each call makes its own Map.
  expect(await createWebProtectedStore(null).getItem('oauth_credentials')).toBeNull();
});
