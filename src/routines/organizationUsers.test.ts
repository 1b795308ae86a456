/*
 * Runs the family members fetch through the real root saga and reducer; getUsers of the shared API
 * is the one call replaced. Each test seeds a store, dispatches the request action, waits one
 * timer turn and then reads the state, the recorded action types or the calls of the mock. The
 * list seeded beforehand tells a replaced list from a kept one.
 */
import { sharedApi } from '@/api/sharedApi';
import { rootSaga } from '@/routines/rootSaga';
import { createErrorService, HttpErrorHandler } from '@/services/errors';
import {
  FETCH_ORGANIZATION_USERS_FAILED,
  FETCH_ORGANIZATION_USERS_SUCCESS,
  fetchOrganizationUsers,
  initialUserState,
} from '@/state/user';
import { buildAddressGroup, buildUserAccount } from '@/testing/builders';
import { AxiosErrorLike } from '@/testing/httpFailures';
import { createRoutineStore } from '@/testing/routineStore';

/**
 * A zero timer fires after the promise callbacks already queued, so a mocked answer has passed
 * through saga and reducer by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(() => createErrorService.addHandler(HttpErrorHandler));
afterEach(() => jest.restoreAllMocks());

const known = [buildUserAccount({ email: 'oud@example.nl' })];

/**
 * One group object serves as both list entry and selection, and its organization id decides
 * whether a request goes out.
 */
function storeWith(organizationUuid: string | undefined) {
  const group = buildAddressGroup({ organization_uuid: organizationUuid });
  return createRoutineStore([rootSaga], {
    user: {
      ...initialUserState,
      addressGroups: [group],
      selectedAddressGroup: group,
      organizationUsers: known,
    },
  });
}

describe('family members fetch', () => {
  it('asks for the selected organization and replaces the list', async () => {
    const members = [
      buildUserAccount({ email: 'a@example.nl' }),
      buildUserAccount({ email: 'b@example.nl' }),
    ];
    const getUsers = jest.spyOn(sharedApi.organization, 'getUsers').mockResolvedValue(members);
    const { store } = storeWith('org-1');

    store.dispatch(fetchOrganizationUsers());
    expect(store.getState().user.loading).toBe(true);
    await settle();

    expect(getUsers).toHaveBeenCalledWith('org-1');
    expect(store.getState().user).toMatchObject({ loading: false, error: null, organizationUsers: members });
  });

  it.each([
    ['an empty organization id', '', undefined, 'No organization selected'],
    ['no organization id', undefined, undefined, 'No organization selected'],
    ['a refused request', 'org-1', AxiosErrorLike.withStatus(403), undefined],
  ])('fails on %s and keeps the old list', async (_case, organizationUuid, failure, message) => {
    // The two rows without an id carry no failure, since their mock must not be reached: undefined
    // makes the expected call count 0, the 403 makes it 1.
    const getUsers = jest.spyOn(sharedApi.organization, 'getUsers').mockRejectedValue(failure);
    const { store, types } = storeWith(organizationUuid);

    store.dispatch(fetchOrganizationUsers());
    await settle();

    expect(getUsers).toHaveBeenCalledTimes(failure ? 1 : 0);
    expect(types()).toContain(FETCH_ORGANIZATION_USERS_FAILED);
    expect(types()).not.toContain(FETCH_ORGANIZATION_USERS_SUCCESS);
    const { user } = store.getState();
    expect(user.loading).toBe(false);
    // toBe compares the array itself, so even an equal copy of the old list would fail.
    expect(user.organizationUsers).toBe(known);
    expect(user.error?.isAppError).toBe(true);
    if (message) expect(user.error?.originalErrorMessage).toContain(message);
    else expect(user.error?.code).toBe('HTTP_RESPONSE_403');
  });

  it('runs every request on its own', async () => {
    const getUsers = jest.spyOn(sharedApi.organization, 'getUsers').mockResolvedValue([]);
    const { store } = storeWith('org-1');
    // Both dispatches come before any answer, so a routine that ignored requests while one is
    // running would give a count of 1.
    store.dispatch(fetchOrganizationUsers());
    store.dispatch(fetchOrganizationUsers());
    await settle();
    expect(getUsers).toHaveBeenCalledTimes(2);
  });
});
