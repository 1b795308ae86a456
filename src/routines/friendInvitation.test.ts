/*
 * Runs the save of an invitation code in a store that is given just that watcher, with the API
 * call replaced by a spy. Each case dispatches saveInvitationCode, waits for settle, and then
 * reads the outcome from the places the saga writes to: user state, toasts, navigation and
 * analytics. Success, both failure texts and the early stop without an organization are covered.
 */
import { sharedApi } from '@/api/sharedApi';
import { fakeAnalyticsClient } from '@/platform/analytics/fake';
import { NavigationService } from '@/services/navigation';
import { initialAppState } from '@/state/app';
import { initialUserState, saveInvitationCode } from '@/state/user';
import { buildAddressGroup } from '@/testing/builders';
import { AxiosErrorLike } from '@/testing/httpFailures';
import { createRoutineStore } from '@/testing/routineStore';

import { watchSaveInvitationCode } from './friendInvitation';

/**
 * The counts differ from zero so that the success case can show that a save replaces the code and
 * leaves invited_count and tickets_count alone.
 */
const group = buildAddressGroup({
  organization_uuid: 'org-1',
  referral_code: { code: 'oud', invited_count: 3, tickets_count: 1 },
});

/**
 * The selected group is also the one in the list. The link settings sit in the app options: the
 * short url followed by the code gives the link that the success toast shows.
 */
function storeWith(selected = group) {
  return createRoutineStore([watchSaveInvitationCode], {
    app: {
      ...initialAppState,
      options: {
        ...initialAppState.options,
        referralLinks: {
          fullUrl: 'https://drovantic.example/vriendenactie/',
          url: 'drovantic.example/vriendenactie/',
        },
      },
    },
    user: { ...initialUserState, addressGroups: [selected], selectedAddressGroup: selected },
  });
}

/**
 * setImmediate fires after the pending promise callbacks have run, so the mocked API answer has
 * passed through the whole saga by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
const submitted = () =>
  fakeAnalyticsClient
    .argsOf('track')
    .filter(([name]) => name === 'Invite code submitted')
    .map(([, properties]) => properties);

afterEach(() => jest.restoreAllMocks());

describe('saving an invitation code', () => {
  it('stores the code, tells the new link, goes back to the invitation and tracks the success', async () => {
    const create = jest.spyOn(sharedApi.organization, 'createReferralCode').mockResolvedValue('zomer');
    // Stubbed out, as the success path really calls navigate; the failure cases only watch it,
    // since they must not get that far.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    const { store } = storeWith();
    store.dispatch(saveInvitationCode('zomer'));
    await settle();
    expect(create).toHaveBeenCalledWith('org-1', 'zomer');
    expect(store.getState().user.selectedAddressGroup?.referral_code).toEqual({
      code: 'zomer',
      invited_count: 3,
      tickets_count: 1,
    });
    expect(store.getState().toast.toasts).toMatchObject([
      {
        id: 'save-code-success',
        message: 'Je link is nu: \ndrovantic.example/vriendenactie/zomer',
        type: 'notice',
      },
    ]);
    expect(navigate).toHaveBeenCalledWith('FriendInvitationScreen');
    expect(submitted()).toEqual([{ status: 'success' }]);
  });

  it.each([
    [
      'a rejected code',
      AxiosErrorLike.withStatus(422),
      'De link die je hebt aangemaakt bevat geen geldige tekens.',
    ],
    [
      'a lost request',
      AxiosErrorLike.withoutAnswer(),
      'Er is iets misgegaan tijdens het verwerken van je link.',
    ],
  ])('ends %s in one error toast, the failure and the failed event', async (_case, failure, message) => {
    jest.spyOn(sharedApi.organization, 'createReferralCode').mockRejectedValue(failure);
    const navigate = jest.spyOn(NavigationService, 'navigate');
    const { store } = storeWith();
    store.dispatch(saveInvitationCode('zomer'));
    await settle();
    expect(store.getState().toast.toasts).toMatchObject([{ id: 'save-code-failed', message, type: 'error' }]);
    expect(store.getState().user.loading).toBe(false);
    expect(store.getState().user.error).not.toBeNull();
    expect(store.getState().user.selectedAddressGroup?.referral_code?.code).toBe('oud');
    expect(navigate).not.toHaveBeenCalled();
    // The event carries the code of the very error kept in state, since the saga builds one
    // AppError and uses it for both.
    expect(submitted()).toEqual([{ status: 'failed', errorCode: store.getState().user.error?.code }]);
  });

  it('fails without a request when the group has no organization', async () => {
    const create = jest.spyOn(sharedApi.organization, 'createReferralCode');
    const { store } = storeWith(buildAddressGroup({ organization_uuid: '' }));
    store.dispatch(saveInvitationCode('zomer'));
    await settle();
    expect(create).not.toHaveBeenCalled();
    expect(store.getState().toast.toasts).toMatchObject([{ id: 'save-code-failed', type: 'error' }]);
  });
});
