/*
 * Checks the derivation of the polling state and address as plain functions first, then the
 * waiting screen inside the sign-in stack. The screen tests seed the store, navigate through the
 * shared ref and read test IDs and visible texts; some then dispatch sign-in actions to see the
 * screen follow. Mail apps, alerts and analytics are fakes whose recorded calls are compared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { SignInToken } from '@/api/records/auth';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeAnalyticsClient } from '@/platform/analytics/fake';
import { fakeMailApps } from '@/platform/mailApps/fake';
import { createError } from '@/services/errors';
import { navigationRef } from '@/services/navigation';
import { initialSignInState, type SignInState } from '@/state/signIn';
import { initialUserState } from '@/state/user';
import { buildUserAccount } from '@/testing/builders';
import { renderSignInStack } from '@/testing/renderSignInStack';

import { pollingEmailOf, pollingStateOf } from './pollingState';

/**
 * The date lies far ahead, so the expired cases rest on the `isExpired` flag and not on the clock.
 */
const PENDING: SignInToken = {
  uuid: 'req-1',
  email: 'jan@example.nl',
  expires_at: '2099-01-01T00:00:00.000Z',
  is_activated: false,
};
/**
 * This address differs from the one in the token, so a test can tell which of the two was shown.
 */
const user = buildUserAccount({ email: 'account@example.nl' });
const failure = createError(undefined, { code: 'HTTP_RESPONSE_500', message: 'Er is iets misgegaan' });

/**
 * Keeps only the properties of calls with this event name, so other tracked events do not disturb
 * the comparison.
 */
const tracked = (event: string) =>
  fakeAnalyticsClient
    .argsOf('track')
    .filter(([name]) => name === event)
    .map(([, properties]) => properties);

/**
 * Starts without a token or a user unless the caller asks for them. The `signIn` values are spread
 * last and so replace the defaults.
 */
async function openWaitingScreen(signIn: Partial<SignInState>, withUser = false) {
  const rendered = await renderSignInStack([], {
    signIn: { ...initialSignInState, signInToken: null, ...signIn },
    user: { ...initialUserState, user: withUser ? user : null },
  });
  // The cast switches off the check of the route name, so a misspelt name would only fail when the
  // test runs.
  await act(() => navigationRef.navigate('PollingScreen' as never));
  return rendered;
}

describe('the polling state', () => {
  // The rows fix the precedence while nothing is loading: a user with a session is success even
  // with an error set, then expired wins over failed, and the rest is waiting. A session without a
  // user still waits.
  it.each`
    hasUser  | isSignedIn | isExpired | hasError | state
    ${true}  | ${true}    | ${true}   | ${true}  | ${'success'}
    ${true}  | ${false}   | ${false}  | ${false} | ${'waiting'}
    ${true}  | ${false}   | ${false}  | ${true}  | ${'failed'}
    ${true}  | ${false}   | ${true}   | ${true}  | ${'expired'}
    ${false} | ${true}    | ${false}  | ${false} | ${'waiting'}
    ${false} | ${false}   | ${true}   | ${true}  | ${'expired'}
    ${false} | ${false}   | ${false}  | ${true}  | ${'failed'}
    ${false} | ${false}   | ${false}  | ${false} | ${'waiting'}
  `(
    'user $hasUser, signed in $isSignedIn, expired $isExpired, error $hasError: $state',
    ({ hasUser, isSignedIn, isExpired, hasError, state }) => {
      expect(
        pollingStateOf({
          user: hasUser ? user : null,
          isSignedIn,
          loading: false,
          signInToken: PENDING,
          isExpired,
          error: hasError ? failure : null,
        }),
      ).toBe(state);
    },
  );

  // The exchange runs until the shell replaces the screen; the token goes once the start-up is done.
  it.each([
    ['the start-up has loaded the user and dropped the token', user, null, null, 'success'],
    ['the start-up has loaded the user but still holds the token', user, PENDING, null, 'waiting'],
    ['the exchange failed after the token went', user, null, failure, 'failed'],
    ['no user is loaded yet', null, null, null, 'waiting'],
  ])('while the exchange runs and %s: %s', (_case, account, token, error, state) => {
    // With no session yet, success has to be read from the other values: user loaded, token gone
    // and no error. Putting the token back turns the same case into waiting, and an error turns it
    // into failed.
    expect(
      pollingStateOf({
        user: account,
        isSignedIn: false,
        loading: true,
        signInToken: token,
        isExpired: false,
        error,
      }),
    ).toBe(state);
  });

  // The first row supplies both sources, which shows that the token's address goes before the
  // account's.
  it.each([
    ['the pending sign-in', PENDING, user, 'jan@example.nl'],
    ['the user without a pending sign-in', null, user, 'account@example.nl'],
    ['nothing without either', null, null, ''],
  ])('takes the address of %s', (_case, token, account, email) => {
    expect(pollingEmailOf(token, account)).toBe(email);
  });
});

describe('the waiting screen', () => {
  it.each([
    [
      'waiting',
      { signInToken: PENDING },
      'Bevestig je e-mailadres...',
      'Open je e-mail op een computer of telefoon en klik op de knop bevestig e-mail. De app zal hierna automatisch verder gaan.',
      'Open je e-mail app',
    ],
    [
      'expired',
      { signInToken: PENDING, isExpired: true, error: failure },
      'E-mail link verlopen 🙊',
      'De log in link in de verstuurde e-mail is verlopen. Vraag een nieuwe log in link aan en probeer het opnieuw.',
      'Probeer opnieuw',
    ],
    [
      'failed',
      { signInToken: PENDING, error: failure },
      'Misgegaan.. 😢',
      'Er is iets misgegaan tijdens het bevestigen van je e-mailadres. Probeer het opnieuw.',
      'Probeer opnieuw',
    ],
  ])(
    'in the state %s says so, explains it and offers its button',
    async (state, signIn, title, text, button) => {
      await openWaitingScreen(signIn);
      expect(screen.getByTestId(`polling.${state}`)).toBeTruthy();
      expect(screen.getByText(title)).toBeTruthy();
      // The waiting instruction is drawn in three pieces with a nested bold text; the match runs
      // over the joined text, so it is expected here as one sentence.
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByRole('button', { name: button })).toBeEnabled();
      // Comparing the two booleans checks both directions: the spinner is there while waiting and
      // absent in the error states.
      expect(screen.queryByTestId('polling.spinner') !== null).toBe(state === 'waiting');
    },
  );

  it('names the address the link went to', async () => {
    await openWaitingScreen({ signInToken: PENDING });
    expect(screen.getByTestId('polling.sent-to')).toHaveTextContent(
      'De e-mail is gestuurd naar:\njan@example.nl',
    );
  });

  // A loaded user alone is no success. The session is missing and no exchange is running, so the
  // state stays at waiting.
  it('keeps waiting with an account loaded but no session', async () => {
    await openWaitingScreen({ signInToken: PENDING }, true);
    expect(screen.getByTestId('polling.waiting')).toBeTruthy();
    expect(screen.queryByText('E-mailadres bevestigd! 😎')).toBeNull();
  });

  it.each([
    ['with a session', { isSignedIn: true }],
    ['in the pause before the signed-in shell comes', { loading: true }],
  ])('shows success %s, naming the account, with the mail button disabled', async (_case, signIn) => {
    // Neither case passes a token, so the address falls back to the account's. The second case has
    // no session either and reaches success through the loading flag.
    await openWaitingScreen(signIn, true);
    expect(screen.getByText('E-mailadres bevestigd! 😎')).toBeTruthy();
    expect(screen.getByTestId('polling.sent-to')).toHaveTextContent(/account@example\.nl$/);
    expect(screen.getByRole('button', { name: 'Open je e-mail app' })).toBeDisabled();
  });

  it('follows the store from waiting to failed and back', async () => {
    const { store } = await openWaitingScreen({ signInToken: PENDING });
    // Dispatches the bare action, so the reducer and the selectors are tested without the request
    // that normally leads here.
    await act(() =>
      store.dispatch({ type: '[sign-in] verify failed', error: failure, payload: { isExpired: false } }),
    );
    expect(screen.getByTestId('polling.failed')).toBeTruthy();
    await act(() =>
      store.dispatch({
        type: '[sign-in] verify success',
        payload: { signInToken: { ...PENDING, is_activated: true } },
      }),
    );
    // A verified token brings the screen back to waiting, not to success, because there is still
    // no user and no session.
    expect(screen.getByTestId('polling.waiting')).toBeTruthy();
    expect(screen.getByText('Bevestig je e-mailadres...')).toBeTruthy();
  });

  it('goes back to the e-mail screen with "Probeer opnieuw"', async () => {
    const { store, currentRoute } = await renderSignInStack();
    // Visited first so that the waiting screen has a screen beneath it to go back to.
    await act(() => navigationRef.navigate('SignInScreen' as never));
    await act(() => navigationRef.navigate('PollingScreen' as never));
    // The retry button exists only in the error states, so the sign-in has to expire before it can
    // be pressed.
    await act(() =>
      store.dispatch({ type: '[sign-in] verify failed', error: failure, payload: { isExpired: true } }),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Probeer opnieuw' }));
    expect(currentRoute()).toBe('SignInScreen');
  });

  it.each([
    ['opens', false, [], { status: 'success' }],
    [
      'cannot open',
      true,
      [{ title: 'E-mail app kan niet worden geopend', message: '' }],
      { status: 'failed' },
    ],
  ])(
    'tracks whether it %s an e-mail app, with an alert when it cannot',
    async (_case, fails, alerts, event) => {
      // Has to come before the press, which is when the mail app is asked for.
      if (fails) fakeMailApps.fail();
      await openWaitingScreen({ signInToken: PENDING });
      await fireEvent.press(screen.getByRole('button', { name: 'Open je e-mail app' }));
      // Gives the promise handlers of the mail app call a turn; the event and the alert come from
      // there, not from the press itself.
      await act(() => Promise.resolve());
      // The chooser is asked for once in both cases, so a failure is not followed by a second try.
      expect(fakeMailApps.chooserTexts).toHaveLength(1);
      expect(fakeAlerts.shown).toEqual(alerts);
      expect(tracked('Email app opened')).toEqual([event]);
    },
  );
});
