/*
 * Tests the header texts, the route table and the navigation options of the profile stack. Texts
 * and options are checked by calling their functions with small hand-made inputs. The opening and
 * closing of the modal run in a rendered navigation shell, where openShell mounts the tree first
 * and navigates afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { sharedApi } from '@/api/sharedApi';
import { NavigationService } from '@/services/navigation';
import { buildAddressGroup, buildOrganization } from '@/testing/builders';
import { shellStore, shellTree } from '@/testing/navigationShell';
import { flushPromises } from '@/testing/routineStore';

import { headerNumberLine, headerTitle, type SelectedGroupForm } from './ProfileHeader';
import { isFirstInStack, PROFILE_ROUTES, ProfileStack, routeOptions } from './ProfileStack';

/**
 * Carries the number 100423 that the header table expects on its second line.
 */
const ORGANIZATION = buildOrganization();

describe('the profile header', () => {
  const group = (overrides: Parameters<typeof buildAddressGroup>[0]) => buildAddressGroup(overrides);
  // The record type demands an address, so the cast is needed to build a group without one.
  const noAddress = undefined as unknown as ReturnType<typeof buildAddressGroup>['address'];
  // The title depends on whether there is an organization, not on its number: an empty number
  // still gives the organization's title. The second line falls back from the number to the street
  // address and then to a fixed text. With a null group, absent separates an account without
  // groups from a selection that is still to come.
  it.each<[string, string, string, SelectedGroupForm]>([
    [
      'an organization with a number',
      'Drovantic ID',
      '100423',
      { group: group({ organization: ORGANIZATION }) },
    ],
    [
      'an organization without a number',
      'Drovantic ID',
      'Dorpsstraat 12',
      { group: group({ organization: { ...ORGANIZATION, number: '' } }) },
    ],
    [
      'a group without organization',
      'Meekijk-adres',
      'Dorpsstraat 12',
      { group: group({ organization: null }) },
    ],
    [
      'a group without organization and address',
      'Meekijk-adres',
      'Drovantic',
      { group: group({ organization: null, address: noAddress }) },
    ],
    ['nothing selected yet', 'Meekijk-adres', 'Drovantic', { group: null, absent: false }],
    ['an account without any group', 'Gastaccount', 'Drovantic', { group: null, absent: true }],
  ])('reads for %s "%s" over "%s"', (_case, title, line, selection) => {
    expect(headerTitle(selection)).toBe(title);
    expect(headerNumberLine(selection)).toBe(line);
  });
});

describe('the profile stack', () => {
  // The shell mounts the real hub, which asks for the family members as soon as the organization
  // has a number.
  beforeEach(() => jest.spyOn(sharedApi.organization, 'getUsers').mockResolvedValue([]));
  afterEach(() => jest.restoreAllMocks());

  it('registers its routes in order with their titles', () => {
    // Titles are functions, so they are called here to compare the text they yield.
    expect(PROFILE_ROUTES.map(({ route, title }) => [route, title()])).toEqual([
      ['ProfileScreen', 'Profiel'],
      ['ConnectScreen', 'Drovantic Connect'],
      ['ProductContractScreen', 'Drovantic Connect'],
      ['ProductsScreen', 'Producten'],
      ['InvoicesScreen', 'Facturen'],
      ['DocumentsScreen', 'Documenten'],
      ['PaymentInfoScreen', 'Betaalmethode'],
      ['UserSettingsScreen', 'Klantgegevens'],
      ['AppSettingsScreen', 'Voorkeuren'],
      ['ManageUsersScreen', 'Gezinsleden'],
      ['PrivacyScreen', 'Service code'],
      ['ServiceScreen', 'Servicecentrum'],
      ['EnergyContractScreen', 'Energiecontract'],
    ]);
  });

  // Navigation happens after the render because the shell has to be mounted to receive it.
  // Flushing inside the same act lets the requests started by the new screen settle before the
  // test looks at it.
  async function openShell(open: () => void) {
    const store = shellStore({ groups: [buildAddressGroup({ organization: ORGANIZATION })] });
    await render(shellTree(store, { tabs: {}, modals: { ProfileStack } }));
    await act(async () => {
      open();
      await flushPromises();
    });
  }

  it('opens on the hub with its own header, whose close button leaves the modal', async () => {
    await openShell(() => NavigationService.navigate('ProfileStack'));
    expect(screen.getByTestId('profile.header.title')).toHaveTextContent('Drovantic ID');
    await fireEvent.press(screen.getByTestId('profile.header.close'));
    // The hub was the only screen in the stack, so its header disappearing shows that the modal
    // itself was left.
    expect(screen.queryByTestId('profile.header')).toBeNull();
  });

  // A screen of the stack goes back; only one that a product tab opened straight away closes the modal.
  it.each([
    ['pushed from the hub', 'b', undefined, false, true],
    ['opened straight from a product tab', 'a', { showCloseButton: true }, true, false],
    ['opened straight without the flag', 'a', undefined, false, false],
  ])('gives a screen %s its header sides', async (_case, key, params, close, back) => {
    // Only getState is needed. Key "a" is the first route and "b" the one pushed onto it, so the
    // key in each case decides the position.
    const navigation = { getState: () => ({ routes: [{ key: 'a' }, { key: 'b' }] }) };
    const route = { key, name: 'ServiceScreen', params } as Parameters<typeof routeOptions>[0]['route'];
    const options = routeOptions({ route, navigation }, 'Servicecentrum');
    expect(options.title).toBe('Servicecentrum');
    // The header side is a render function, so its result is drawn on its own, without a
    // navigator.
    await render(<>{options.headerRight?.({ canGoBack: true, tintColor: '#000' })}</>);
    expect(screen.queryAllByTestId('header.close')).toHaveLength(close ? 1 : 0);
    // Undefined leaves the library's default in place, which shows the way back; false hides it.
    // The third case has neither button, since being first removes the way back and only the flag
    // brings the close button.
    expect(options.headerBackVisible).toBe(back ? undefined : false);
  });

  // The key "x" is not found and gives index -1, which counts as first just as index 0 does.
  it.each([
    ['the first route of the stack', 'a', true],
    ['a route pushed onto another', 'b', false],
    ['a route the stack does not hold', 'x', true],
  ])('offers no way back on %s: %s', (_case, key, first) => {
    const navigation = { getState: () => ({ routes: [{ key: 'a' }, { key: 'b' }] }) };
    expect(isFirstInStack(key, navigation)).toBe(first);
  });

  it('gives a screen opened straight from a product tab the close button', async () => {
    // The flag is nested under params, next to the screen name, and has to reach the inner
    // screen's own route to take effect.
    await openShell(() =>
      NavigationService.navigate('ProfileStack', {
        screen: 'ServiceScreen',
        params: { showCloseButton: true },
      }),
    );
    expect(await screen.findByText('Kies een onderwerp')).toBeTruthy();
    expect(screen.getByTestId('header.close')).toBeTruthy();
  });
});
