/*
 * Checks what the welcome screen does on mount and where its two buttons lead, using the whole
 * stack and a fixed clock. A preloaded sign-in token imitates a restart halfway through a sign-in;
 * the current route and the count of poller actions show whether it was resumed. The consent tests
 * start from the same screen, as the consent route is reached by pressing one of its buttons.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { SignInToken } from '@/api/records/auth';
import { fakeLinking } from '@/platform/linking/fake';
import { initialSignInState, setSignInToken, verifySignInSuccess } from '@/state/signIn';
import { renderSignInStack } from '@/testing/renderSignInStack';
import { resetClock, setClock } from '@/utils/dates';

/**
 * The expiry times in the tests are chosen around this moment, so results do not depend on the
 * real date.
 */
const NOW = Date.parse('2027-05-12T10:00:00.000Z');
const tokenExpiring = (expires_at: string): SignInToken => ({
  uuid: 'req-1',
  email: 'jan@example.nl',
  expires_at,
  is_activated: false,
});
/**
 * Replaces only the token; the rest of the sign-in state keeps its initial values.
 */
const withToken = (signInToken: SignInToken | null) => ({ signIn: { ...initialSignInState, signInToken } });

beforeEach(() => setClock(NOW));
afterEach(resetClock);

describe('the welcome screen', () => {
  // The limit is strict: at 10:00:00 a token expiring at 10:01:00 resumes, but one expiring at
  // exactly 10:00:00 does not. An expiry that is no date counts as not pending, so the user simply
  // stays on the welcome screen.
  it.each([
    ['a link that runs a minute longer', 'PollingScreen', '2027-05-12T10:01:00.000Z', 1],
    ['a link that expired a second ago', 'WelcomeScreen', '2027-05-12T09:59:59.000Z', 0],
    ['a link that expires now', 'WelcomeScreen', '2027-05-12T10:00:00.000Z', 0],
    ['an unreadable expiry', 'WelcomeScreen', 'soon', 0],
  ])('after a restart with %s shows %s', async (_case, route, expiresAt, pollers) => {
    const { types, currentRoute } = await renderSignInStack([], withToken(tokenExpiring(expiresAt)));
    expect(currentRoute()).toBe(route);
    expect(types().filter((type) => type === '[sign-in] start poller')).toHaveLength(pollers);
  });

  it('leaves the e-mail screen on top when a link opened it over the welcome screen', async () => {
    // With two routes in the starting state, the welcome screen mounts beneath the e-mail screen
    // without focus. Its token would still be valid for a minute, so only the focus check holds
    // the poller back.
    const linked = { routes: [{ name: 'WelcomeScreen' }, { name: 'SignInScreen' }] };
    const { types, currentRoute } = await renderSignInStack(
      [],
      withToken(tokenExpiring('2027-05-12T10:01:00.000Z')),
      linked,
    );
    expect(currentRoute()).toBe('SignInScreen');
    expect(types()).not.toContain('[sign-in] start poller');
  });

  // The token stays valid on the fixed clock throughout, first gaining a password and then being
  // removed. Neither change may start a second poller, since the welcome screen remains mounted
  // under the waiting screen.
  it('starts the poller once per mount, not again when the pending sign-in changes', async () => {
    const token = tokenExpiring('2027-05-12T10:15:00.000Z');
    const { store, types } = await renderSignInStack([], withToken(token));
    await act(() => store.dispatch(verifySignInSuccess({ ...token, is_activated: true, password: '1234' })));
    await act(() => store.dispatch(setSignInToken(null)));
    expect(types().filter((type) => type === '[sign-in] start poller')).toHaveLength(1);
  });

  // Consent to creating an account leaves the route unchanged, because the form is requested
  // through an action; that is why this row expects one `openForm` and the sign-in row none.
  it.each([
    ['Inloggen', 'Akkoord en doorgaan', 'SignInScreen'],
    ['Account aanmaken', 'Akkoord en account aanmaken', 'PrivacyAcceptScreen'],
  ])('"%s" leads through the consent button "%s" to %s', async (choice, consent, route) => {
    const { currentRoute, types } = await renderSignInStack();
    // Hidden elements are included so that the logo is found even when it is kept from
    // accessibility queries.
    expect(screen.getByTestId('welcome.logo', { includeHiddenElements: true })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: choice }));
    expect(currentRoute()).toBe('PrivacyAcceptScreen');
    expect(screen.getByText('Mogen wij jouw gegevens beheren?')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: consent }));
    expect(currentRoute()).toBe(route);
    expect(types().filter((type) => type === 'remote-form/openForm')).toHaveLength(
      route === 'PrivacyAcceptScreen' ? 1 : 0,
    );
  });
});

describe('the privacy consent', () => {
  it('asks for the create-account form by its name, without data', async () => {
    const { actions } = await renderSignInStack();
    await fireEvent.press(screen.getByRole('button', { name: 'Account aanmaken' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Akkoord en account aanmaken' }));
    // `toEqual` treats an undefined `data` and a missing one alike, so this checks that no data is
    // sent, not that the key is there.
    expect(actions.filter((action) => action.type === 'remote-form/openForm')).toEqual([
      { type: 'remote-form/openForm', payload: { form: 'create-user', data: undefined } },
    ]);
  });

  it('opens the privacy statement of the service site outside the app', async () => {
    await renderSignInStack();
    // Either button would do here, as both lead to the consent screen with its privacy link.
    await fireEvent.press(screen.getByRole('button', { name: 'Inloggen' }));
    expect(screen.getByText(/^Lees onze/)).toBeTruthy();
    await fireEvent.press(screen.getByRole('link', { name: 'privacyverklaring' }));
    expect(fakeLinking.opened).toEqual(['http://127.0.0.1:4010/help/privacy']);
  });
});
