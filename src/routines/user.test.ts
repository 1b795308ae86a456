/*
 * Runs the user fetch through the root saga with a stubbed getUser, then checks what the user
 * slice holds and which actions followed. The cases cover a full answer, three kinds of failure,
 * and two fetches that overlap. Each dispatches fetchUser and lets the pending promises settle
 * before it reads the store.
 */
import type { GetUserResponse } from '@/api/records/account';
import { sharedApi } from '@/api/sharedApi';
import { rootSaga } from '@/routines/rootSaga';
import { createErrorService, HttpErrorHandler } from '@/services/errors';
import { fetchUser, fetchUserSuccess } from '@/state/user';
import { buildAddressGroup, buildButton, buildUserAccount } from '@/testing/builders';
import { AxiosErrorLike } from '@/testing/httpFailures';
import { createRoutineStore, deferred } from '@/testing/routineStore';

/**
 * Stubbed answers arrive in promise callbacks, which run before a zero timeout fires.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(() => createErrorService.addHandler(HttpErrorHandler));
// Puts the real getUser back, so a stubbed answer does not leak into the next case.
afterEach(() => jest.restoreAllMocks());

/**
 * The answers list the plain group first, so a selection that simply took the first group would
 * not pass.
 */
const representative = buildAddressGroup({ uuid: 'rep', is_representative: true });
const plain = buildAddressGroup({ uuid: 'plain', is_representative: false });

describe('user fetch', () => {
  it('stores the answer field by field and chooses the selected group', async () => {
    const chat = { user: { identifier: 'c-1', name: 'Jan', email: 'jan@example.nl' }, custom_attributes: {} };
    const answer: GetUserResponse = {
      user_account: buildUserAccount({ email: 'new@example.nl' }),
      address_groups: [plain, representative],
      buttons: [buildButton()],
      chat,
      iar_enabled: false,
    };
    // The routine looks getUser up on sharedApi at each run, so a stub placed before the dispatch
    // is the one it calls.
    jest.spyOn(sharedApi.user, 'getUser').mockResolvedValue(answer);
    const { store } = createRoutineStore([rootSaga]);

    store.dispatch(fetchUser());
    await settle();

    expect(store.getState().user).toMatchObject({
      loading: false,
      error: null,
      user: answer.user_account,
      addressGroups: [plain, representative],
      selectedAddressGroup: representative,
      buttons: answer.buttons,
      chat,
      iarEnabled: false,
    });
  });

  it.each([
    ['no answer', AxiosErrorLike.withoutAnswer(), 'HTTP_NO_CONNECTION'],
    ['an error status', AxiosErrorLike.withStatus(500), 'HTTP_RESPONSE_500'],
    ['a failure that is no HTTP failure', new Error('broken'), '0000'],
  ])(
    'stores %s as an app error and keeps the account, its groups and the selection',
    async (_case, failure, code) => {
      const getUser = jest.spyOn(sharedApi.user, 'getUser').mockRejectedValue(failure);
      const { store, typesAfter } = createRoutineStore([rootSaga]);
      // Seeds an account without a fetch, so that there is something a failure could wipe;
      // `before` is then compared with the state after it.
      store.dispatch(fetchUserSuccess(buildUserAccount(), [plain, representative]));
      const before = store.getState().user;

      store.dispatch(fetchUser());
      await settle();

      const after = store.getState().user;
      expect(after.error).toMatchObject({ code, isAppError: true });
      expect(after).toMatchObject({
        loading: false,
        user: before.user,
        addressGroups: before.addressGroups,
        selectedAddressGroup: before.selectedAddressGroup,
      });
      // No retry and no toast: the callers decide what a failure means to them.
      expect(getUser).toHaveBeenCalledTimes(1);
      // The whole list is compared, so a retry or any other follow-up action would break this, not
      // just a missing failure.
      expect(typesAfter('[user] fetch user')).toEqual(['[user] fetch user failed']);
      expect(store.getState().toast.toasts).toEqual([]);
    },
  );

  it('runs every fetch to its end, applying the answers in the order they arrive', async () => {
    const first = deferred<GetUserResponse>();
    const second = deferred<GetUserResponse>();
    const getUser = jest
      .spyOn(sharedApi.user, 'getUser')
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const { store, typesAfter } = createRoutineStore([rootSaga]);

    store.dispatch(fetchUser());
    store.dispatch(fetchUser());
    // Both requests are out before either is answered: a dispatch runs the routine up to its call,
    // and the second fetch neither waits for the first nor cancels it.
    expect(getUser).toHaveBeenCalledTimes(2);

    // Answers the later request first, turning the order of arrival against the order of asking.
    second.resolve({
      user_account: buildUserAccount({ email: 'second@example.nl' }),
      address_groups: [plain],
    });
    await settle();
    first.resolve({ user_account: buildUserAccount({ email: 'first@example.nl' }), address_groups: [plain] });
    await settle();

    expect(
      typesAfter('[user] fetch user').filter((type) => type === '[user] fetch user success'),
    ).toHaveLength(2);
    // The older request answered last, so its e-mail replaces the one of the newer request.
    expect(store.getState().user.user?.email).toBe('first@example.nl');
  });
});
