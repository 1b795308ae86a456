import { fakeSecureStore } from '@/platform/secureStore/fake';

import type { SignInToken } from '../records/auth';
import { authKey, AuthStorageService, ProtectedStoreReadError, signInTokenKey } from './AuthStorageService';

const token: SignInToken = {
  uuid: 'req-1',
  email: 'a@drovantic.example',
  expires_at: '2027-01-01T10:15:00.000Z',
  is_activated: false,
};

describe('AuthStorageService', () => {
  it('keeps the pending sign-in in the protected store as JSON', async () => {
    await AuthStorageService.storeSignInToken(token);
    expect(JSON.parse(fakeSecureStore.entries.get(signInTokenKey) ?? 'null')).toEqual(token);
    expect(await AuthStorageService.getSignInToken()).toEqual(token);
    await AuthStorageService.destroySignInToken();
    expect(await AuthStorageService.getSignInToken()).toBeNull();
  });

  it('reads an unreadable record as null without raising', async () => {
    fakeSecureStore.entries.set(signInTokenKey, '{not json');
    await expect(AuthStorageService.getSignInToken()).resolves.toBeNull();
    fakeSecureStore.fail('getItem');
    await expect(AuthStorageService.getOAuthCredentials()).resolves.toBeNull();
  });

  it('forgets a record for the session when the store fails to remove it', async () => {
    await AuthStorageService.storeSignInToken(token);
    jest.spyOn(fakeSecureStore, 'removeItem').mockRejectedValueOnce(new Error('keychain locked'));
    await expect(AuthStorageService.destroySignInToken()).resolves.toBeUndefined();
    expect(fakeSecureStore.entries.has(signInTokenKey)).toBe(true);
    expect(await AuthStorageService.getSignInToken()).toBeNull();
    // The next change writes through again.
    await AuthStorageService.storeSignInToken({ ...token, uuid: 'req-2' });
    expect(await AuthStorageService.getSignInToken()).toMatchObject({ uuid: 'req-2' });
    expect(fakeSecureStore.entries.get(signInTokenKey)).toContain('req-2');
  });

  it.each([
    ['a missing record', () => undefined, null],
    ['a record that is no JSON', () => fakeSecureStore.entries.set(authKey, '{not json'), null],
    ['a store that cannot be read', () => fakeSecureStore.fail('getItem'), ProtectedStoreReadError],
  ])('the session read of %s: %p, so that only a failed read raises', async (_case, arrange, expected) => {
    arrange();
    const read = AuthStorageService.readOAuthCredentials();
    if (expected === null) await expect(read).resolves.toEqual({ value: null, revision: expect.any(Number) });
    else await expect(read).rejects.toBeInstanceOf(expected);
  });
});
