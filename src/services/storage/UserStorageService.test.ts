/*
 * Runs the user's records against in-memory fakes of the plain and the protected store. Values go
 * in through the service and are checked twice: through its getters and, where the store or key
 * matters, in the raw entries of the fakes. Sign-out is checked both for what it removes and for
 * what it must leave.
 */
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';

import type { ChatData, UserData } from './types';
import { UserStorageService } from './UserStorageService';

const userData: UserData = {
  user: {
    email: 'jan@example.nl',
    full_name: 'Jan de Vries',
    first_name: 'Jan',
    initials: 'J.',
    is_representative: true,
    is_customer_service: false,
  },
  organizationUsers: [],
  addressGroups: [],
  selectedAddressGroup: null,
  joinUrl: null,
  iarEnabled: true,
};
const chatData: ChatData = { identifier: 'chat-identity-token', conversationIsStarted: true };

it('keeps the chat identity token in the protected store only', async () => {
  await UserStorageService.storeChatData(chatData);
  expect(fakeSecureStore.entries.get('chat-data')).toBe(JSON.stringify(chatData));
  // A record written to both stores would pass the check above, so its absence from plain storage
  // is checked too.
  expect(fakeKeyValueStore.entries.has('chat-data')).toBe(false);
  expect(await UserStorageService.getChatData()).toEqual(chatData);
});

it('round-trips the user data, the anonymous id and the identifiers under their keys', async () => {
  await UserStorageService.storeUserData(userData);
  await UserStorageService.storeAnonymousUserId('ACL.00000000-0000-4000-8000-000000000001');
  await UserStorageService.storeTrackingIdentifiers({ uniqueIdentifier: 'u-1' });
  expect(await UserStorageService.getUserData()).toEqual(userData);
  expect(await UserStorageService.getAnonymousUserId()).toBe('ACL.00000000-0000-4000-8000-000000000001');
  expect(await UserStorageService.getTrackingIdentifiers()).toEqual({ uniqueIdentifier: 'u-1' });
  // The key names are written out instead of imported, so changing a key constant fails here.
  // Sorting makes the order of the three writes irrelevant.
  expect([...fakeKeyValueStore.entries.keys()].sort()).toEqual(['anonymous-id', 'identifiets', 'user-data']);
});

describe('destroyUserData', () => {
  beforeEach(async () => {
    await UserStorageService.storeUserData(userData);
    await UserStorageService.storeChatData(chatData);
    await UserStorageService.storeAnonymousUserId('ACL.x');
    await UserStorageService.storeTrackingIdentifiers({ uniqueIdentifier: 'u-1' });
  });

  it('removes the user and chat data and leaves both analytics identities', async () => {
    await UserStorageService.destroyUserData();
    expect(await UserStorageService.getUserData()).toBeNull();
    expect(await UserStorageService.getChatData()).toBeNull();
    // The anonymous id and the identifiers have keys of their own, which sign-out does not touch.
    expect(await UserStorageService.getAnonymousUserId()).toBe('ACL.x');
    expect(await UserStorageService.getTrackingIdentifiers()).toEqual({ uniqueIdentifier: 'u-1' });
  });

  it('still removes the chat data when removing the user data fails', async () => {
    // Only plain storage is made to fail. Its remove logs the error and resolves, so control still
    // reaches the second removal.
    fakeKeyValueStore.fail('removeItem');
    await expect(UserStorageService.destroyUserData()).resolves.toBeUndefined();
    // Looks at the raw entry because getChatData also gives null for a failed read and so could
    // not prove the removal.
    expect(fakeSecureStore.entries.has('chat-data')).toBe(false);
  });
});

it('destroyTrackingIdentifiers removes only the identifiers', async () => {
  await UserStorageService.storeAnonymousUserId('ACL.x');
  await UserStorageService.storeTrackingIdentifiers({ uniqueIdentifier: 'u-1' });
  await UserStorageService.destroyTrackingIdentifiers();
  expect(await UserStorageService.getTrackingIdentifiers()).toBeNull();
  expect(await UserStorageService.getAnonymousUserId()).toBe('ACL.x');
});
