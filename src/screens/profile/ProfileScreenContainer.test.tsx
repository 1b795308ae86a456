/*
 * Exercises the hub through its container, with a real store around it, and checks what a user
 * sees and which actions and routes a press leads to. Each test goes through renderHub, which
 * preloads the user state, spies on dispatch and waits until the fetch started by mounting has
 * settled. The clock is fixed and the family request is stubbed before each test, so contract
 * statuses and fetch counts come out the same on every run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Contract } from '@/api/records/contracts';
import { ContractType } from '@/api/records/enums';
import type { AddressGroup, ApiButton } from '@/api/records/user';
import { sharedApi } from '@/api/sharedApi';
import { fakeAlerts } from '@/platform/alerts/fake';
import type { AppStore } from '@/state/store';
import { initialUserState } from '@/state/user';
import {
  buildAddressGroup,
  buildButton,
  buildConnection,
  buildContract,
  buildOrganization,
  buildP1ContractMeta,
  buildUserAccount,
} from '@/testing/builders';
import { createTestStore, renderWithProviders } from '@/testing/renderWithProviders';
import { flushPromises } from '@/testing/routineStore';
import { resetClock, setClock, toEpochMs, toIsoUtc } from '@/utils/dates';

import { ProfileScreenContainer } from './ProfileScreenContainer';

/**
 * The statuses depend on the current time, so the contract dates and the reader's minutes below
 * are all chosen relative to this moment.
 */
const NOW = toEpochMs('2024-06-12T10:00:00Z');
// Mounting the hub with an organization number requests the family members, so the stub has to be
// in place before anything renders.
beforeEach(() => {
  setClock(NOW);
  jest.spyOn(sharedApi.organization, 'getUsers').mockResolvedValue([]);
});
// Restoring the mocks also removes the dispatch spy that renderHub puts on its store.
afterEach(() => {
  resetClock();
  jest.restoreAllMocks();
});

/**
 * Has a number of its own, which the fetch tests rely on; the variants below are spread copies, so
 * this object is never changed.
 */
const ORGANIZATION = buildOrganization();

/**
 * A null group means that nothing is selected, whereas leaving the group out gives the builder's
 * default group.
 */
type Setup = {
  group?: Partial<AddressGroup> | null;
  buttons?: ApiButton[];
  loading?: boolean;
  contracts?: Contract[];
};

/**
 * The contracts are placed on a single connection of the group. The overrides are spread last, so
 * a test that passes its own connections replaces that one, and a null group drops the contracts
 * altogether.
 */
async function renderHub({ group = {}, buttons = [], loading = false, contracts = [] }: Setup = {}) {
  const selected =
    group === null ? null : buildAddressGroup({ connections: [buildConnection({ contracts })], ...group });
  // The same group object is both in the list and selected, so the state agrees with itself from
  // the first render.
  const store: AppStore = createTestStore({
    preloadedState: {
      user: {
        ...initialUserState,
        loading,
        user: buildUserAccount(),
        buttons,
        addressGroups: selected ? [selected] : [],
        selectedAddressGroup: selected,
      },
    },
  });
  // Spied on before rendering, because the container dispatches from an effect on mount and that
  // call has to be counted. The spy still passes actions on to the store.
  const dispatch = jest.spyOn(store, 'dispatch');
  const navigation = { navigate: jest.fn() };
  const view = await renderWithProviders(<ProfileScreenContainer navigation={navigation} />, { store });
  // The family fetch the hub starts answers at once.
  await act(() => flushPromises());
  // A function rather than a list, so each call queries the current tree. The anchored pattern
  // admits only lowercase row keys directly after the prefix.
  const menuRows = () => screen.queryAllByTestId(/^profile\.menu\.[a-z]+$/);
  return { store, dispatch, navigation, view, menuRows };
}

/**
 * Lists the action types in the order of dispatch, counting from the mount onwards.
 */
const typesOf = (dispatch: jest.SpyInstance) => dispatch.mock.calls.map(([action]) => action.type);

describe('the profile hub', () => {
  // The third case keeps the representative but takes away the address: the users, owner's and
  // privacy rows all disappear, so the role alone isn't enough.
  it.each([
    [
      'a representative with an address',
      { is_representative: true },
      ['customer', 'products', 'users', 'invoices', 'documents', 'payment', 'service', 'privacy', 'settings'],
    ],
    [
      'a family member with an address',
      { is_representative: false },
      ['customer', 'products', 'users', 'service', 'privacy', 'settings'],
    ],
    [
      'a representative without an address',
      { is_representative: true, address: undefined },
      ['customer', 'products', 'service', 'settings'],
    ],
  ])('shows %s the rows of the policy', async (_case, group, rows) => {
    const { menuRows } = await renderHub({ group: group as Partial<AddressGroup> });
    // Comparing the whole list checks the order of the rows as well as their presence.
    expect(menuRows().map((node) => String(node.props.testID).replace('profile.menu.', ''))).toEqual(rows);
  });

  // Without a group there is no address either, which leaves the same rows as a representative
  // without one.
  it('shows no selected group only the four general rows', async () => {
    const { menuRows } = await renderHub({ group: null });
    expect(menuRows().map((node) => node.props.testID)).toEqual([
      'profile.menu.customer',
      'profile.menu.products',
      'profile.menu.service',
      'profile.menu.settings',
    ]);
  });

  // Pairs each row key with its route, since the two often differ: "customer" opens
  // UserSettingsScreen.
  it.each([
    ['customer', 'UserSettingsScreen'],
    ['products', 'ProductsScreen'],
    ['users', 'ManageUsersScreen'],
    ['invoices', 'InvoicesScreen'],
    ['documents', 'DocumentsScreen'],
    ['payment', 'PaymentInfoScreen'],
    ['service', 'ServiceScreen'],
    ['privacy', 'PrivacyScreen'],
    ['settings', 'AppSettingsScreen'],
  ])('opens %s as %s', async (row, route) => {
    // All nine rows must be present here, because getByTestId throws on a missing one. The
    // builder's default group therefore has to have an address and the right to view documents.
    const { navigation } = await renderHub();
    await fireEvent.press(screen.getByTestId(`profile.menu.${row}`));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  // Two buttons are enough to cover grouping, the badge and the press: one has a count of 2 and a
  // form handler, the other a count of 0.
  it('opens a server button as its remote form with its address, and badges only a count above 0', async () => {
    const buttons = [
      buildButton({
        title: 'Meterstanden',
        group: 'Hulp',
        notification_badge: 2,
        form_handler: 'update-user',
        url: 'https://x.example/a',
      }),
      buildButton({ title: 'Contract', group: '2024', notification_badge: 0 }),
    ];
    const { dispatch } = await renderHub({ buttons });
    // The group "2024" comes first although its button is second in the list, because whole-number
    // titles go before text titles.
    expect(screen.getAllByTestId(/^profile\.buttons\./).map((node) => node.props.testID)).toEqual([
      'profile.buttons.2024',
      'profile.buttons.Hulp',
    ]);
    expect(screen.getAllByTestId('profile.button.badge')).toHaveLength(1);
    await fireEvent.press(screen.getByLabelText(/Meterstanden/));
    // The button's form_handler becomes the form, and only its url travels along as data; the
    // title and group are not passed on.
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'remote-form/openForm',
        payload: { form: 'update-user', data: { url: 'https://x.example/a' } },
      }),
    );
  });

  // On 12 June the gas contract from 1 August is still to come, while the electricity contract has
  // been running since January. The gas contract is shown because it stands first in the list, so
  // a running contract gets no preference.
  it('shows a scheduled supply contract as "Gepland" and only the first of two', async () => {
    await renderHub({
      contracts: [
        buildContract({ type: ContractType.Gas, start_date: '2024-08-01' }),
        buildContract({ type: ContractType.Electricity, start_date: '2024-01-01' }),
      ],
    });
    expect(screen.getAllByTestId('profile.energyContract')).toHaveLength(1);
    expect(screen.getByText('Gepland')).toBeTruthy();
  });

  // The loading flag matters only where there is no measurement: null gives "Verbinden.." during a
  // fetch and "Onbekend" without one. Measurements of 5 and 60 minutes ago fall on either side of
  // the connected limit.
  it.each([
    ['heard 5 minutes ago, while loading', 'Verbonden', 5, true],
    ['never heard, while loading', 'Verbinden..', null, true],
    ['never heard', 'Onbekend', null, false],
    ['heard an hour ago', 'Niet verbonden', 60, false],
  ])('shows a reader %s as "%s"', async (_case, text, minutesAgo, loading) => {
    // Counts back from the fixed clock: 5 minutes is 300,000 ms, which gives 09:55 UTC. Null is
    // passed on as null, as it stands for a reader that was never heard.
    const reader = buildContract({
      uuid: 'reader-1',
      type: ContractType.P1,
      meta: buildP1ContractMeta({
        electricity_last_measured_at: minutesAgo === null ? null : toIsoUtc(NOW - minutesAgo * 60_000),
      }),
    });
    const { navigation } = await renderHub({ contracts: [reader], loading: loading as boolean });
    expect(screen.getByText(text as string)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('profile.connect.reader-1'));
    expect(navigation.navigate).toHaveBeenCalledWith('ConnectScreen', { contractUuid: 'reader-1' });
  });

  // A Pv contract counts as neither supply nor reader, so a list that isn't empty can still leave
  // the product card out.
  it('shows no product card without supply or reader contracts', async () => {
    await renderHub({ contracts: [buildContract({ type: ContractType.Pv })] });
    expect(screen.queryByTestId('profile.energyContract')).toBeNull();
    expect(screen.queryByTestId(/^profile\.connect\./)).toBeNull();
  });

  it('signs out only after the alert is confirmed', async () => {
    const { dispatch } = await renderHub();
    await fireEvent.press(screen.getByTestId('profile.logout'));
    // Takes the first recorded alert, so this test depends on no earlier one being left in the
    // fake.
    const [alert] = fakeAlerts.shown;
    expect(alert).toMatchObject({ title: 'Uitloggen', message: 'Weet je zeker dat je wilt uitloggen?' });
    expect(alert?.buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['Ja, nu uitloggen', 'destructive'],
      ['Annuleren', 'cancel'],
    ]);
    // The answers run the sign-out's routines, which redraw the hub.
    await act(async () => alert?.buttons?.[1]?.onPress?.());
    // Cancelling is tried first because the spy accumulates calls: after a confirmed sign-out this
    // check could no longer pass. The cancel button has no onPress, so the optional call does
    // nothing.
    expect(typesOf(dispatch)).not.toContain('[sign-in] logout');
    await act(async () => alert?.buttons?.[0]?.onPress?.());
    expect(dispatch).toHaveBeenCalledWith({ type: '[sign-in] logout', payload: { isAutoLogout: false } });
  });

  it('fetches the family members for an organization with a number, and again when the number changes', async () => {
    const { dispatch, store } = await renderHub({ group: { organization: ORGANIZATION } });
    // The first fetch comes from the mount, before any change to the store.
    expect(typesOf(dispatch).filter((type) => type === '[user] fetch organization users')).toHaveLength(1);
    // Only the number differs from the first organization, which makes it the one cause of the
    // second fetch.
    const other = buildAddressGroup({ organization: { ...ORGANIZATION, number: 200 } });
    await act(async () => {
      // Replaces the list and the selection together, so the selected group remains one of the
      // account's groups.
      store.dispatch({
        type: '[user] set user state',
        payload: { addressGroups: [other], selectedAddressGroup: other },
      });
      await flushPromises();
    });
    await screen.findByTestId('profile.menu.customer');
    // The count includes the fetch on mount, so 2 means exactly one more after the change.
    expect(typesOf(dispatch).filter((type) => type === '[user] fetch organization users')).toHaveLength(2);
  });

  // Covers both ways of having no number: a null organization yields undefined, and an empty
  // string is turned down separately.
  it.each([
    ['no organization', null],
    ['an organization without number', { ...ORGANIZATION, number: '' }],
  ])('fetches no family members with %s', async (_case, organization) => {
    const { dispatch } = await renderHub({ group: { organization } });
    expect(typesOf(dispatch)).not.toContain('[user] fetch organization users');
  });

  it('refetches the user on a pull', async () => {
    const { dispatch } = await renderHub();
    const scroll = screen.getByTestId('profile.scroll');
    // Calls the refresh control's handler directly, in place of a pull gesture.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    expect(typesOf(dispatch)).toContain('[user] fetch user');
  });
});
