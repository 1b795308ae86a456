/**
 * @jest-environment node
 */
import { initializeDrovanticApi } from '@/api/sharedApi';
import { rootSaga } from '@/routines/rootSaga';
import { createErrorService, HttpErrorHandler } from '@/services/errors';
import { fetchUser } from '@/state/user';
import { startTestApiServer, type TestApiServer } from '@/testing/apiServer';
import { logLines } from '@/testing/logLines';
import { changedAt, type Path } from '@/testing/recordTolerance';
import { createRoutineStore } from '@/testing/routineStore';
import { userPayload } from '@/testing/wireRecords';

// A user answer whose member that only one screen reads is malformed still lets the customer in: that
// member reads as absent, and the household, its address and its contracts stand whole.

let server: TestApiServer;
/**
 * The server reads this variable at each request, so a case sets its answer by assigning it before
 * fetching. Each case derives it from userPayload anew, so no reset is needed between them.
 */
let payload: unknown = userPayload;

// The answers travel over HTTP to the real client, so its reading of the records is under test,
// which a stubbed getUser would bypass. The server must be up first, as its URL is part of the
// client's setup.
beforeAll(async () => {
  createErrorService.addHandler(HttpErrorHandler);
  server = await startTestApiServer(() => ({ status: 200, body: { data: payload } }));
  initializeDrovanticApi(jest.fn(), jest.fn(), { baseURL: server.url, adapter: 'http' });
});
afterAll(() => server.close());

const GROUP: Path = ['address_groups', 0];

// The unit inside another: it goes with it.
const WITHIN: Record<string, string> = {
  'AddressGroup.organization': 'Organization.debtor',
  'GetUserResponse.chat': 'ChatUser.custom_attributes',
};

/**
 * Fetches into a fresh store and looks every 10 ms, since a network answer has no fixed moment. It
 * ends when the account is there and loading is over, at a stored error, or after 4 seconds; on a
 * timeout the state is returned as it stands and the caller's expectations fail.
 */
async function fetchTheUser() {
  const { store } = createRoutineStore([rootSaga]);
  store.dispatch(fetchUser());
  const started = Date.now();
  while (store.getState().user.loading || !store.getState().user.user) {
    if (store.getState().user.error || Date.now() - started > 4000) break;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  return store.getState().user;
}

describe('a malformed member that only one screen reads', () => {
  // Each row gives a title, the path to change, the value put there and the member expected to be
  // absent. The member can lie above the path: a wrong `code` costs the whole referral_code. An
  // undefined value does not survive JSON, so those rows send an answer without the member.
  it.each<[string, Path, unknown, string]>([
    [
      'a referral code of the wrong type',
      [...GROUP, 'referral_code', 'code'],
      4711,
      'AddressGroup.referral_code',
    ],
    [
      'a chat attribute that is a list',
      ['chat', 'custom_attributes', 'note'],
      ['geheim'],
      'ChatUser.custom_attributes',
    ],
    ['a chat user without an identifier', ['chat', 'user', 'identifier'], undefined, 'GetUserResponse.chat'],
    [
      'a debtor whose IBAN is a number',
      [...GROUP, 'organization', 'debtor', 'bank_account_number'],
      123,
      'Organization.debtor',
    ],
    [
      'an organization without a name',
      [...GROUP, 'organization', 'name'],
      undefined,
      'AddressGroup.organization',
    ],
    ['a profile button without a title', ['buttons', 0, 'title'], undefined, 'GetUserResponse.buttons'],
  ])('lets the customer in with %s, read as absent there alone', async (_case, path, value, member) => {
    payload = changedAt(userPayload, path, () => value);
    const user = await fetchTheUser();

    expect(user.error).toBeNull();
    expect(user.user?.email).toBe(userPayload.user_account.email);
    const group = user.selectedAddressGroup;
    expect(group?.uuid).toBe('group-1');
    expect(group?.connections[0]?.contracts).toHaveLength(5);
    expect(group?.address.street).toBe(userPayload.address_groups[0]?.address.street);

    // Keyed by the names the table uses. An empty button list counts as absent here, because the
    // slice is read as holding a list in either case.
    const absent: Record<string, unknown> = {
      'AddressGroup.referral_code': group?.referral_code,
      'ChatUser.custom_attributes': user.chat?.custom_attributes,
      'GetUserResponse.chat': user.chat,
      'Organization.debtor': group?.organization?.debtor,
      'AddressGroup.organization': group?.organization,
      'GetUserResponse.buttons': user.buttons.length === 0 ? undefined : user.buttons,
    };
    // Null and undefined both count as absent.
    expect(absent[member] ?? undefined).toBeUndefined();
    // Everything else of the answer is as it came.
    const within = WITHIN[member];
    // The other members must still have a value, except the one nested in the lost member: without
    // the chat, its custom_attributes cannot be read either. Comparing objects that carry the name
    // makes a failure tell which member went missing.
    for (const [other, read] of Object.entries(absent))
      if (other !== member && other !== within)
        expect({ other, read: read !== undefined && read !== null }).toEqual({ other, read: true });

    // Named by record and member, never by its value (once: each case here has a member of its own).
    const lines = (await logLines('API')).filter((line) => line.includes(`Read ${member} as absent`));
    // Exactly one line: the loss must be logged, and not repeated.
    expect(lines).toHaveLength(1);
    // The value is sought in its JSON form, such as 4711 or ["geheim"]; rows without a value look
    // for the word "missing" instead.
    expect(lines[0]).not.toContain(JSON.stringify(value ?? 'missing'));
  });

  it('still fails the user answer where the household is placed: a connection without its id', async () => {
    // A number in place of the id is not read as absent: the whole answer is refused and the
    // mismatch is stored as the error.
    payload = changedAt(userPayload, [...GROUP, 'connections', 0, 'uuid'], () => 17);
    const user = await fetchTheUser();
    expect(user.error).toMatchObject({ code: 'HTTP_ANSWER_MISMATCH' });
  });
});
