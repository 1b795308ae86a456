/*
 * Renders the member list container on a real test store with a mocked users call and a fake
 * action sheet. Each case goes through renderFamily, then presses rows or buttons and reads the
 * result from three places: the sheets shown, the openForm actions dispatched and the navigate
 * mock. The four fixtures cover the login itself, a second owner, customer service and a plain
 * member.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sharedApi } from '@/api/sharedApi';
import { fakeActionSheet } from '@/platform/actionSheet/fake';
import { initialUserState } from '@/state/user';
import { buildAddressGroup, buildUserAccount } from '@/testing/builders';
import { createTestStore, renderWithProviders } from '@/testing/renderWithProviders';
import { flushPromises } from '@/testing/routineStore';

import { ManageUsersScreenContainer } from './ManageUsersScreenContainer';

/**
 * The logged-in user as well as a row in the list; the match between the two is what gives this
 * row a different sheet from the others.
 */
const ME = buildUserAccount({
  email: 'sanne@example.nl',
  full_name: 'Sanne Jansen',
  is_representative: true,
});
const OWNER = buildUserAccount({
  email: 'joris@example.nl',
  full_name: 'Joris de Vries',
  is_representative: true,
});
const SERVICE = buildUserAccount({
  email: 'hulp@example.nl',
  full_name: 'Klantenservice',
  is_representative: false,
  is_customer_service: true,
});
const MEMBER = buildUserAccount({
  email: 'pim@example.nl',
  full_name: 'Pim Jansen',
  is_representative: false,
  is_customer_service: false,
});
const MEMBERS = [ME, OWNER, SERVICE, MEMBER];

beforeEach(() => {
  // The fake keeps the sheets it was shown, and the cases read shown[0], so an entry left by an
  // earlier case would be taken for the current one.
  fakeActionSheet.reset();
  jest.spyOn(sharedApi.organization, 'getUsers').mockResolvedValue(MEMBERS);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits until the members are on screen, so a case can look up rows straight away.
 */
async function renderFamily(representative: boolean) {
  // The group's flag is what varies between owner and family member here; ME stays a
  // representative in both, so the cases show that the rights follow the selected group and not
  // the user record.
  const group = buildAddressGroup({ is_representative: representative });
  const store = createTestStore({
    preloadedState: {
      user: { ...initialUserState, user: ME, addressGroups: [group], selectedAddressGroup: group },
    },
  });
  // The spy has to be in place before rendering, because the fetch is dispatched on mount. It
  // still calls the real dispatch, so the store keeps working.
  const dispatch = jest.spyOn(store, 'dispatch');
  const navigation = { navigate: jest.fn(), setOptions: jest.fn() };
  await renderWithProviders(<ManageUsersScreenContainer navigation={navigation} />, { store });
  // Lets the mocked getUsers promise resolve and its state change render inside act; without it
  // the rows would not be there yet.
  await act(() => flushPromises());
  return { dispatch, navigation };
}

/**
 * Reduces the dispatch calls to the payloads of opened forms, leaving out others such as the
 * fetch. An empty array therefore means no form was opened.
 */
const formsOpened = (dispatch: jest.SpyInstance) =>
  dispatch.mock.calls
    .filter(([action]) => action.type === 'remote-form/openForm')
    .map(([action]) => action.payload);

describe('the family members', () => {
  it('fetches the members on opening and lists them with their role', async () => {
    const { dispatch } = await renderFamily(true);
    expect(dispatch).toHaveBeenCalledWith({ type: '[user] fetch organization users' });
    for (const [member, role] of [
      [ME, 'Beheerder'],
      [OWNER, 'Beheerder'],
      [SERVICE, 'Service'],
    ] as const) {
      expect(screen.getByLabelText(new RegExp(member.full_name ?? '-'))).toBeTruthy();
      expect(screen.getByTestId(`manageUsers.user.${member.email}`)).toHaveTextContent(new RegExp(role));
    }
    // Checked apart from the loop because a plain member must have neither badge text.
    expect(screen.getByTestId(`manageUsers.user.${MEMBER.email}`)).not.toHaveTextContent(/Beheerder|Service/);
  });

  // The sheet per member and the form (or route) its first choice opens.
  it.each([
    ['the login itself', ['Gegevens wijzigen', 'Annuleer'], ME, undefined, { route: 'UserSettingsScreen' }],
    [
      'another owner',
      ['Verwijder', 'Annuleer'],
      OWNER,
      0,
      { form: { form: 'detach-user', data: { email: OWNER.email } } },
    ],
    [
      'customer service',
      ['Verwijder', 'Annuleer'],
      SERVICE,
      0,
      { form: { form: 'detach-user', data: { email: SERVICE.email } } },
    ],
    [
      'a plain member',
      ['Verwijder', 'Annuleer'],
      MEMBER,
      0,
      { form: { form: 'detach-user', data: { email: MEMBER.email } } },
    ],
  ])('offers %s the choices %j', async (_case, options, member, destructive, outcome) => {
    const { dispatch, navigation } = await renderFamily(true);
    await fireEvent.press(screen.getByTestId(`manageUsers.user.${member.email}`));
    // The cancel button is at index 1 in both kinds of sheet. The destructive index is expected
    // for removal and left out for the login's own row.
    expect(fakeActionSheet.shown[0]?.request).toEqual({
      message: member.full_name,
      options,
      cancelButtonIndex: 1,
      ...(destructive === undefined ? {} : { destructiveButtonIndex: destructive }),
    });
    // Index 0 is the first option, so this picks 'Gegevens wijzigen' for the login itself and
    // 'Verwijder' for the others.
    await act(async () => fakeActionSheet.choose(0));
    // Each branch also asserts that the other outcome did not happen, so a choice that both
    // navigated and opened a form would fail.
    if ('route' in outcome) {
      expect(navigation.navigate).toHaveBeenCalledWith(outcome.route);
      expect(formsOpened(dispatch)).toEqual([]);
    } else {
      expect(formsOpened(dispatch)).toEqual([outcome.form]);
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
  });

  // Cancelling reports index 1 and dismissing reports undefined; neither equals 0, the one index
  // the container acts on.
  it.each([
    ['cancelled', 1],
    ['dismissed', undefined],
  ])('does nothing when the sheet is %s', async (_case, index) => {
    const { dispatch, navigation } = await renderFamily(true);
    await fireEvent.press(screen.getByTestId(`manageUsers.user.${MEMBER.email}`));
    await act(async () => fakeActionSheet.choose(index));
    expect(formsOpened(dispatch)).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('lets the owner add a member through the invitation form', async () => {
    const { dispatch } = await renderFamily(true);
    await fireEvent.press(screen.getByTestId('manageUsers.add'));
    expect(formsOpened(dispatch)).toEqual([{ form: 'create-organization-user' }]);
  });

  it('shows a family member the list without actions and without the add button', async () => {
    await renderFamily(false);
    expect(screen.queryByTestId('manageUsers.add')).toBeNull();
    // The row is still rendered for a family member, so the press finds its target; the empty list
    // of sheets shows that it had no effect.
    await fireEvent.press(screen.getByTestId(`manageUsers.user.${MEMBER.email}`));
    expect(fakeActionSheet.shown).toEqual([]);
  });
});
