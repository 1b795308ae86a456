/*
 * Exercises both invitation containers against a test store, with a fixed clock, a fake share
 * sheet and a mock navigation object. `storeWith` turns a short `Setup` into preloaded state;
 * `renderInvitation` and `renderCode` spy on the store's dispatch and render a container with it.
 * Assertions then look at the visible Dutch text, the dispatched actions, the share requests and
 * the navigation calls. The clock is set before each test and reset afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ReferralCode } from '@/api/records/user';
import { fakeShareSheet } from '@/platform/share/fake';
import { initialAppState } from '@/state/app';
import { initialUserState } from '@/state/user';
import { buildAddressGroup, buildUserAccount } from '@/testing/builders';
import { createTestStore, renderWithProviders } from '@/testing/renderWithProviders';
import { resetClock, setClock } from '@/utils/dates';

import { FriendInvitationCodeScreenContainer } from './FriendInvitationCodeScreenContainer';
import { FriendInvitationScreenContainer } from './FriendInvitationScreenContainer';

/**
 * Lies between the past drawing of 30 November 2026 and the upcoming one of 15 January 2027 used
 * below.
 */
const NOW = Date.parse('2026-12-01T10:00:00Z');

type Setup = {
  referral?: ReferralCode | null;
  /**
   * False takes away the right to take part, which gives the no-access block.
   */
  representative?: boolean;
  drawing?: string | null;
  email?: string;
  signedIn?: boolean;
};

/**
 * The defaults describe a signed-in representative without a referral code or a drawing, so a test
 * names just what differs.
 */
function storeWith({
  referral = null,
  representative = true,
  drawing = null,
  email = 'sanne@drovantic.example',
  signedIn = true,
}: Setup) {
  // The same group object goes into the list and in as the selected one, so the two start out in
  // agreement.
  const group = buildAddressGroup({ is_representative: representative, referral_code: referral });
  return createTestStore({
    preloadedState: {
      app: {
        ...initialAppState,
        options: {
          ...initialAppState.options,
          nextReferralDrawing: drawing,
          referralLinks: {
            fullUrl: 'https://drovantic.example/vriendenactie/',
            url: 'drovantic.example/vriendenactie/',
          },
        },
      },
      user: {
        ...initialUserState,
        user: signedIn ? buildUserAccount({ email }) : null,
        addressGroups: [group],
        selectedAddressGroup: group,
      },
    },
  });
}

async function renderInvitation(setup: Setup) {
  const store = storeWith(setup);
  // Spied on before rendering, because the container dispatches its fetch as soon as it mounts.
  // The spy still calls the real dispatch.
  const dispatch = jest.spyOn(store, 'dispatch');
  const navigation = { navigate: jest.fn() };
  await renderWithProviders(<FriendInvitationScreenContainer navigation={navigation} />, { store });
  return { navigation, dispatch };
}

beforeEach(() => setClock(() => NOW));
afterEach(() => {
  resetClock();
  jest.restoreAllMocks();
});

describe('FriendInvitationScreen', () => {
  it('fetches the user on arrival and shows the link, counts of 0 for a code without counts, and the drawing', async () => {
    const { dispatch } = await renderInvitation({
      referral: { code: 'sanne' },
      drawing: '2027-01-15T19:00:00Z',
    });
    expect(dispatch.mock.calls.filter(([action]) => action.type === '[user] fetch user')).toHaveLength(1);
    expect(screen.getByText('drovantic.example/vriendenactie/sanne')).toBeTruthy();
    // One 0 for invitations and one for lottery tickets, both from absent counts.
    expect(screen.getAllByText('0')).toHaveLength(2);
    expect(screen.getByText('Trekking: 15 januari 2027')).toBeTruthy();
  });

  it('shares the full link with the campaign message', async () => {
    await renderInvitation({ referral: { code: 'sanne', invited_count: 2, tickets_count: 1 } });
    await fireEvent.press(screen.getByText('Link delen'));
    // The whole list is compared, so a second share request would fail the test too.
    expect(fakeShareSheet.requests).toEqual([
      {
        title: 'Deel vriendenactie',
        message: 'Ook verdienen met zonnepanelen? \nhttps://drovantic.example/vriendenactie/sanne',
      },
    ]);
  });

  it.each([
    ['in the past', '2026-11-30T19:00:00Z'],
    ['absent', null],
  ])('shows no drawing line for a drawing %s', async (_case, drawing) => {
    await renderInvitation({ referral: { code: 'sanne' }, drawing });
    expect(screen.queryByTestId('friendInvitation.drawing')).toBeNull();
  });

  it('offers to create a link when the group has none, without counts', async () => {
    const { navigation } = await renderInvitation({ referral: { code: '' } });
    expect(screen.queryByTestId('friendInvitation.stats')).toBeNull();
    expect(screen.getByText('Maak je persoonlijke link')).toBeTruthy();
    await fireEvent.press(screen.getByText('Link aanmaken'));
    // The navigation object is a mock, so this checks the requested route without opening it.
    expect(navigation.navigate).toHaveBeenCalledWith('FriendInvitationCodeScreen');
  });

  it('shows only the no-access block without the rule', async () => {
    await renderInvitation({ representative: false, referral: { code: 'sanne' } });
    expect(
      screen.getByText('Alleen de hoofdgebruiker van dit adres kan meedoen met de vriendenactie.'),
    ).toBeTruthy();
    // A code is present here, so it is the missing right, not a missing link, that hides the
    // button.
    expect(screen.queryByText('Link delen')).toBeNull();
  });
});

describe('FriendInvitationCodeScreen', () => {
  async function renderCode(setup: Setup) {
    const store = storeWith(setup);
    const dispatch = jest.spyOn(store, 'dispatch');
    await renderWithProviders(<FriendInvitationCodeScreenContainer />, { store });
    return { dispatch };
  }
  // Queries again at each call, so the props read are those after the latest edit.
  const field = () => screen.getByTestId('friendInvitationCode.input');

  it('starts from the local part of the e-mail address, its full stop a hyphen', async () => {
    await renderCode({ email: 'sanne.de.vries@drovantic.example' });
    expect(field().props.value).toBe('sanne-de-vries');
    expect(screen.getByText('Link aanmaken')).toBeTruthy();
  });

  it.each([
    ['Sanne', 'sanne'],
    ['zon. panelen', 'zon-panelen'],
    ['a..b', 'a-b'],
    ['wij@thuis', 'wijatthuis'],
    ['crème', 'crme'],
  ])('turns the typed %j into %j', async (typed, shown) => {
    // Starts from a code that differs from the expected results, so a match must come from the
    // typed text.
    await renderCode({ referral: { code: 'oud' } });
    await fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(shown);
    // Finds the preview: the field holds its text as a value, not as a text node.
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('saves the code with "Link aanpassen" and is disabled while the field is empty', async () => {
    const { dispatch } = await renderCode({ referral: { code: 'zomer' } });
    // An existing code gives the button its edit wording; the code is saved unchanged here.
    await fireEvent.press(screen.getByText('Link aanpassen'));
    expect(dispatch).toHaveBeenCalledWith({
      type: '[user] save invitation code',
      payload: { code: 'zomer' },
    });
    await fireEvent.changeText(field(), '');
    expect(screen.getByTestId('friendInvitationCode.submit').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  it('renders nothing without a signed-in user', async () => {
    await renderCode({ signedIn: false });
    expect(screen.queryByTestId('friendInvitationCode')).toBeNull();
  });
});
