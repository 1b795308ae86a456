/*
 * Checks the shared selectors on real app stores that are filled by dispatching actions. storeWith
 * loads one user with one address group, so a case varies only the data it is about; the cases for
 * missing data start from a bare store. Together they settle what comes back when something is
 * absent, when a list keeps its identity, and which flags let connection buttons and debug mode
 * through.
 */
import { ContractType } from '@/api/records/enums';
import { createAppStore } from '@/app/store';
import { appActions } from '@/state/app';
import {
  contractsSelector,
  friendInvitationLinkSelector,
  fullFriendInvitationLinkSelector,
  isDebugModeSelector,
  organizationSelector,
  referralCodeSelector,
  selectApiButtonNotificationCount,
  selectApiButtons,
  selectConnectContracts,
  selectedAddressSelector,
} from '@/state/selectors';
import { fetchUserSuccess, setUserState } from '@/state/user';
import {
  buildAddressGroup,
  buildButton,
  buildConnection,
  buildContract,
  buildUserAccount,
} from '@/testing/builders';

/**
 * Badges of 2 and 3 let the sum show its sources: 2 is the own button alone, 5 includes the
 * connection.
 */
const ownButton = buildButton({ title: 'Eigen', notification_badge: 2 });
const connectionButton = buildButton({ title: 'Aansluiting', notification_badge: 3 });
const connectionWithButton = () =>
  buildConnection({ buttons: [connectionButton, buildButton({ title: 'Geen badge' })] });

/**
 * Dispatches no separate selection: loading the account with its only group is enough for the
 * selectors to find that group.
 */
function storeWith(group = buildAddressGroup(), user = buildUserAccount()) {
  const store = createAppStore();
  store.dispatch(fetchUserSuccess(user, [group], [ownButton]));
  return store;
}

describe('cross-slice selectors', () => {
  it('gives empty or nothing without a selected group', () => {
    // Nothing was loaded, so lists come back empty, single values undefined and the two links
    // null.
    const state = createAppStore().getState();
    expect(contractsSelector(state)).toEqual([]);
    expect(selectConnectContracts(state)).toEqual([]);
    expect(selectedAddressSelector(state)).toBeUndefined();
    expect(organizationSelector(state)).toBeUndefined();
    expect(referralCodeSelector(state)).toBeUndefined();
    expect(friendInvitationLinkSelector(state)).toBeNull();
    expect(fullFriendInvitationLinkSelector(state)).toBeNull();
    expect(selectApiButtons(createAppStore().getState())).toEqual([]);
  });

  it('lists the contracts of every connection in order, and the same list while the user slice stands still', () => {
    const [a, b, c] = [buildContract(), buildContract({ type: ContractType.Gas }), buildContract()];
    const store = storeWith(
      buildAddressGroup({
        connections: [buildConnection({ contracts: [a!, b!] }), buildConnection({ contracts: [c!] })],
      }),
    );
    const first = contractsSelector(store.getState());
    expect(first).toEqual([a, b, c]);
    // Both actions touch the app slice only. `toBe` then asks for the very same array, which
    // spares consumers that compare by reference a needless update.
    store.dispatch(appActions.setLastUsedEmail({ email: 'jan@example.nl' }));
    store.dispatch(appActions.appStateChange({ appState: 'inactive' }));
    expect(contractsSelector(store.getState())).toBe(first);
  });

  // The numbers are the expected buttons and the badge sum. With either flag that is 1 own + 2
  // from the connection = 3 buttons and 2 + 3 = 5 badges, as the button titled 'Geen badge' adds
  // nothing; with neither flag, 1 and 2.
  it.each([
    ['a representative', { is_representative: true, is_customer_service: false }, 3, 5],
    ['customer service', { is_representative: false, is_customer_service: true }, 3, 5],
    ['neither', { is_representative: false, is_customer_service: false }, 1, 2],
  ])('adds connection buttons and badges only for %s', (_name, flags, buttons, badges) => {
    const state = storeWith(
      buildAddressGroup({ ...flags, connections: [connectionWithButton()] }),
    ).getState();
    expect(selectApiButtons(state)).toHaveLength(buttons);
    expect(selectApiButtons(state)[0]).toBe(ownButton);
    expect(selectApiButtonNotificationCount(state)).toBe(badges);
  });

  describe('friend-invitation links', () => {
    it('joins the addresses and the code without a separator', () => {
      const state = storeWith(buildAddressGroup({ referral_code: { code: 'ZON2027' } })).getState();
      // Read from the state, so the expectation follows the configured addresses.
      const { url, fullUrl } = state.app.options.referralLinks;
      expect(friendInvitationLinkSelector(state)).toBe(`${url}ZON2027`);
      expect(fullFriendInvitationLinkSelector(state)).toBe(`${fullUrl}ZON2027`);
    });

    it('gives null for an empty code', () => {
      // Without this rule the link would be the bare address with no code behind it.
      const state = storeWith(buildAddressGroup({ referral_code: { code: '' } })).getState();
      expect(friendInvitationLinkSelector(state)).toBeNull();
    });

    it('gives null when the server sent no referral addresses', () => {
      const store = storeWith(buildAddressGroup({ referral_code: { code: 'ZON2027' } }));
      // Empties only the referral addresses and copies the other options. The code is present, so
      // the null can come only from the missing addresses.
      const options = { ...store.getState().app.options, referralLinks: {} };
      store.dispatch(appActions.fetchOptionsSuccess({ options, date: '2027-01-01T00:00:00.000Z' }));
      expect(friendInvitationLinkSelector(store.getState())).toBeNull();
      expect(fullFriendInvitationLinkSelector(store.getState())).toBeNull();
    });
  });

  // The account flag and the app setting must both be on; either one alone gives false.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('debug mode with the account flag %s and the setting %s is %s', (accountFlag, setting, expected) => {
    const store = storeWith(buildAddressGroup(), buildUserAccount({ debug_mode: accountFlag }));
    store.dispatch(appActions.updateAppSettings({ settings: { debugMode: setting } }));
    expect(isDebugModeSelector(store.getState())).toBe(expected);
  });

  it('is false for debug mode without a user', () => {
    const store = createAppStore();
    store.dispatch(appActions.updateAppSettings({ settings: { debugMode: true } }));
    // The setting is on, so only the missing user can switch debug mode off. `toBe(false)` also
    // rules out an undefined result.
    store.dispatch(setUserState({ user: null }));
    expect(isDebugModeSelector(store.getState())).toBe(false);
  });
});
