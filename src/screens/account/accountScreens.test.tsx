/*
 * Tests the settings, service code and help topic containers on a real test store. renderScreen
 * builds an address group from a small setup object, preloads it as the selected one and returns a
 * spied dispatch. Cases then check the rendered text, or press a button and compare the payloads
 * of the resulting form or web-view actions.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Organization } from '@/api/records/user';
import { config } from '@/config';
import type { ThemeName } from '@/state/appSettings';
import { initialUserState } from '@/state/user';
import { buildAddressGroup, buildUserAccount } from '@/testing/builders';
import { createTestStore, renderWithProviders } from '@/testing/renderWithProviders';

import { PrivacyScreenContainer } from './PrivacyScreenContainer';
import { ServiceScreenContainer } from './ServiceScreenContainer';
import { UserSettingsScreenContainer } from './UserSettingsScreenContainer';

/**
 * Two emails and no phone numbers on purpose: the first case expects a row for each email and no
 * phone label at all.
 */
const ORGANIZATION: Organization = {
  number: 100423,
  name: 'Fam. Jansen',
  emails: ['thuis@example.nl', 'werk@example.nl'],
  phone_numbers: [],
  address: { street: 'Dorpsstraat', number: '12', addition: 'A', zipcode: '3511 AB', city: 'Utrecht' },
  privacy_service_code: 'PRV-1234',
  debtor: null,
};

/**
 * What a case may vary; whatever it leaves out gives an owner named Sanne Jansen with the
 * organization above.
 */
type Setup = {
  representative?: boolean;
  organization?: Organization | null;
  fullName?: string;
  theme?: ThemeName;
};

/**
 * Typed after one container, and accepts the other two because all three take the same navigation
 * prop.
 */
async function renderScreen(Screen: typeof UserSettingsScreenContainer, setup: Setup = {}) {
  // Defaults replace undefined but not null or an empty string, so fullName '' and organization
  // null reach the store as given.
  const { representative = true, organization = ORGANIZATION, fullName = 'Sanne Jansen', theme } = setup;
  // The representative flag is set on the group, not on the user, and is what separates the owner
  // from the family member in these cases.
  const group = buildAddressGroup({ is_representative: representative, organization });
  const store = createTestStore({
    theme,
    preloadedState: {
      user: {
        ...initialUserState,
        user: buildUserAccount({ full_name: fullName, email: 'sanne@example.nl' }),
        addressGroups: [group],
        selectedAddressGroup: group,
      },
    },
  });
  // Spied before rendering, so actions dispatched on mount are recorded too; the real dispatch
  // still runs.
  const dispatch = jest.spyOn(store, 'dispatch');
  await renderWithProviders(<Screen navigation={{ navigate: jest.fn(), setOptions: jest.fn() }} />, {
    store,
  });
  return { dispatch };
}

/**
 * Returns the payloads of all dispatched actions of the given type, in order. Comparing the result
 * with a one-element array therefore also proves that the action was sent once.
 */
const lastPayload = (dispatch: jest.SpyInstance, type: string) =>
  dispatch.mock.calls.filter(([action]) => action.type === type).map(([action]) => action.payload);

describe('the customer data', () => {
  it('shows the owner the account, the customer data with every address and the invoice address', async () => {
    await renderScreen(UserSettingsScreenContainer);
    expect(screen.getByTestId('userSettings.name')).toHaveTextContent(/Sanne Jansen/);
    const organization = screen.getByTestId('userSettings.organization');
    // The pattern fixes the order as well as the content: number, name, then both emails as
    // listed.
    expect(organization).toHaveTextContent(/100423.*Fam\. Jansen.*thuis@example\.nl.*werk@example\.nl/);
    expect(organization).not.toHaveTextContent(/Telefoonnummer/);
    // Number '12' and addition 'A' are expected joined as '12A', without a space.
    expect(screen.getByTestId('userSettings.address')).toHaveTextContent(/Dorpsstraat 12A.*3511 AB.*Utrecht/);
  });

  it('shows "-" for a missing name and an organization without address', async () => {
    await renderScreen(UserSettingsScreenContainer, {
      fullName: '',
      organization: { ...ORGANIZATION, address: undefined as unknown as Organization['address'] },
    });
    // The end anchor makes sure that nothing follows the dash.
    expect(screen.getByTestId('userSettings.name')).toHaveTextContent(/Gebruikersnaam\s*-$/);
    // Anchored at both ends, so the block holds exactly three labels, each with a dash.
    expect(screen.getByTestId('userSettings.address')).toHaveTextContent(
      /^Adres\s*-\s*Postcode\s*-\s*Plaats\s*-$/,
    );
  });

  it('shows a family member only the account part', async () => {
    await renderScreen(UserSettingsScreenContainer, { representative: false });
    expect(screen.queryByTestId('userSettings.organization')).toBeNull();
    expect(screen.queryByTestId('userSettings.editOrganization')).toBeNull();
  });

  // The first column completes the button's testID and the second is the form name. The whole
  // payload is compared, so extra data sent with the form would fail the case.
  it.each([
    ['editUser', 'update-user'],
    ['deleteUser', 'delete-user-form'],
    ['editOrganization', 'update-organization'],
    ['editAddress', 'update-address'],
  ])('opens the %s button as the form "%s" without asking', async (button, form) => {
    const { dispatch } = await renderScreen(UserSettingsScreenContainer);
    await fireEvent.press(screen.getByTestId(`userSettings.${button}`));
    expect(lastPayload(dispatch, 'remote-form/openForm')).toEqual([{ form }]);
  });
});

describe('the service code', () => {
  it('hides the code until tapped, then keeps it shown', async () => {
    await renderScreen(PrivacyScreenContainer);
    // The code must be absent from the tree, not just hidden by styling, until the press.
    expect(screen.queryByText('PRV-1234')).toBeNull();
    await fireEvent.press(screen.getByText('- Toon code -'));
    expect(screen.getByTestId('privacy.code')).toHaveTextContent('PRV-1234');
    // Once revealed, the button is disabled, so a second tap cannot change anything.
    expect(screen.getByTestId('privacy.reveal')).toBeDisabled();
  });

  // The owner without a code sees the plain no-code state, not the line meant for other people.
  it.each([
    ['a family member', false, 'PRV-1234', true],
    ['an owner without a code', true, null, false],
  ])('blocks %s', async (_case, representative, code, ownersLine) => {
    await renderScreen(PrivacyScreenContainer, {
      representative,
      organization: { ...ORGANIZATION, privacy_service_code: code },
    });
    // Both cases share the blocked title; the line about the owner is what tells them apart.
    expect(screen.getByTestId('privacy.blocked')).toHaveTextContent(/Service code/);
    // queryAllByText gives an empty array when nothing matches, so one assertion covers both the
    // expected line and its absence.
    expect(screen.queryAllByText('Alleen zichtbaar voor de eigenaar van dit adres')).toHaveLength(
      ownersLine ? 1 : 0,
    );
    expect(screen.queryByText('- Toon code -')).toBeNull();
  });

  it('opens the privacy help page in the theme', async () => {
    const { dispatch } = await renderScreen(PrivacyScreenContainer, { theme: 'light' });
    await fireEvent.press(screen.getByTestId('privacy.help'));
    // The theme in the url comes from the store: light here, dark in the help topic cases below.
    expect(lastPayload(dispatch, 'web-view/openWebView')).toEqual([
      { url: `${config.helpSiteUrl}/privacy?theme=light`, title: 'Privacy & beveiliging' },
    ]);
  });
});

describe('the service centre', () => {
  // Paths and titles are written out instead of read from the topic table, so a changed path or
  // page title there shows up as a failing case.
  it.each([
    ['drovantic-energie', 'Slimme energie'],
    ['laadpaal', 'Laadpaal'],
    ['zonnepanelen', 'Zonnepanelen'],
    ['drovantic-app', 'Drovantic App'],
    ['over', 'Over Drovantic'],
  ])('opens the topic "%s" in the dark theme under the title "%s"', async (path, title) => {
    const { dispatch } = await renderScreen(ServiceScreenContainer, { theme: 'dark' });
    await fireEvent.press(screen.getByTestId(`service.topic.${path}`));
    expect(lastPayload(dispatch, 'web-view/openWebView')).toEqual([
      { url: `${config.helpSiteUrl}/${path}?theme=dark`, title },
    ]);
  });
});
