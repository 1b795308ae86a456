/*
 * Runs the e-mail screen inside the real sign-in stack, so that store, navigation and form are
 * checked together. Each test first moves from the welcome screen to the e-mail screen, which
 * triggers the reset on focus; state that must survive is therefore dispatched afterwards. Tests
 * that need a request carried out pass `watchRequestSignIn`, while the others leave it out and put
 * the store in the wanted state themselves. Device and linking fakes stand in for the platform.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { SignInToken } from '@/api/records/auth';
import { sharedApi } from '@/api/sharedApi';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { fakeLinking } from '@/platform/linking/fake';
import { watchRequestSignIn } from '@/routines/signIn';
import { createError } from '@/services/errors';
import { navigationRef } from '@/services/navigation';
import { initialAppState } from '@/state/app';
import type { RootState } from '@/state/rootReducer';
import { requestSignIn, requestSignInFailed } from '@/state/signIn';
import { renderSignInStack } from '@/testing/renderSignInStack';

/**
 * The far-off expiry keeps this token from counting as expired while the tests run.
 */
const PENDING: SignInToken = {
  uuid: 'req-1',
  email: 'jan@example.nl',
  expires_at: '2099-01-01T00:00:00.000Z',
  is_activated: false,
};
/**
 * Without an address the key is left out altogether, so `initialAppState` stays exactly as it is.
 */
const withLastEmail = (lastUsedEmail?: string): Partial<RootState> => ({
  app: { ...initialAppState, ...(lastUsedEmail === undefined ? {} : { lastUsedEmail }) },
});

/**
 * Takes the same arguments as `renderSignInStack`: first the routines to run, then the preloaded
 * state. `act` lets the navigation and its focus effect finish before a test goes on.
 */
async function openEmailScreen(...args: Parameters<typeof renderSignInStack>) {
  const rendered = await renderSignInStack(...args);
  await act(() => navigationRef.navigate('SignInScreen' as never));
  return rendered;
}

const field = () => screen.getByPlaceholderText('E-mailadres');
const sendButton = () => screen.getByRole('button', { name: 'Stuur e-mail link' });

// Puts the spied API methods back, so that a mocked answer does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the e-mail screen', () => {
  it.each([
    ['nothing', ''],
    ['blanks', '   '],
    ['no at sign', 'jan.example.nl'],
    ['no domain', 'jan@'],
    ['no top-level label', 'jan@example'],
    ['a one-letter top-level label', 'jan@example.n'],
    ['two at signs', 'jan@@example.nl'],
  ])('shows the field error for %s and asks the API nothing', async (_case, typed) => {
    const requestLink = jest.spyOn(sharedApi.auth, 'requestSignInLink');
    await openEmailScreen([watchRequestSignIn]);
    await fireEvent.changeText(field(), typed);
    await fireEvent.press(sendButton());
    expect(screen.getByTestId('sign-in.error')).toHaveTextContent(
      'Ongeldig e-mailadres ingevuld. Controleer je e-mailadres.',
    );
    expect(requestLink).not.toHaveBeenCalled();
  });

  // Both ways of submitting must give the same result, because the button and the keyboard's send
  // key each call `requestSignIn` with the current text.
  it.each([
    ['the button', () => fireEvent.press(sendButton())],
    ['the keyboard', () => fireEvent(field(), 'submitEditing')],
  ])('sends the typed text through %s; the address goes out trimmed', async (_case, submit) => {
    const requestLink = jest.spyOn(sharedApi.auth, 'requestSignInLink').mockResolvedValue(PENDING);
    const { actions, currentRoute } = await openEmailScreen([watchRequestSignIn]);
    await fireEvent.changeText(field(), '  jan@example.nl \t');
    await submit();
    // Gives the routine another turn to continue after the mocked promise resolves; the route is
    // checked only after that.
    await act(() => Promise.resolve());
    // The action still carries the blanks and the tab, whereas the API call below gets the bare
    // address: trimming happens between the two.
    expect(actions.find((action) => action.type === '[sign-in] request sign-in')).toEqual(
      requestSignIn('  jan@example.nl \t'),
    );
    expect(requestLink).toHaveBeenCalledWith('jan@example.nl');
    expect(currentRoute()).toBe('PollingScreen');
  });

  it.each([
    ['with', 'jan@example.nl', 'jan@example.nl', true],
    ['without', undefined, '', false],
  ])(
    '%s a last used address prefills the field and shows the notice accordingly',
    async (_case, last, value, notice) => {
      // The address has to be in the preloaded state, since the screen copies it into its own
      // state on the first render and ignores later changes.
      await openEmailScreen([], withLastEmail(last));
      expect(field().props.value).toBe(value);
      expect(screen.queryByText(/We hebben het e-mailadres waarmee je de laatste keer/) !== null).toBe(
        notice,
      );
      expect(screen.queryByRole('link', { name: 'Oud e-mailadres? Geef je wijziging door' }) !== null).toBe(
        notice,
      );
      // The general help link does not depend on a prefilled address, so both rows expect it.
      expect(screen.getByRole('link', { name: 'Klik hier als inloggen niet lukt' })).toBeTruthy();
    },
  );

  it('opens the help pages of the options outside the app', async () => {
    await openEmailScreen([], withLastEmail('jan@example.nl'));
    await fireEvent.press(screen.getByRole('link', { name: 'Klik hier als inloggen niet lukt' }));
    await fireEvent.press(screen.getByRole('link', { name: 'Oud e-mailadres? Geef je wijziging door' }));
    expect(fakeLinking.opened).toEqual([
      'http://127.0.0.1:4010/help/inloggen',
      'http://127.0.0.1:4010/help/gegevens-wijzigen',
    ]);
  });

  it('locks the field and spins the button while a request runs', async () => {
    // No watcher runs here, so nothing answers the request and the loading state stays on for the
    // checks.
    const { store } = await openEmailScreen();
    expect(field().props.editable).toBe(true);
    await act(() => store.dispatch(requestSignIn('jan@example.nl')));
    expect(screen.getByRole('button', { name: 'Stuur e-mail link', busy: true })).toBeDisabled();
    expect(field().props.editable).toBe(false);
  });

  it.each([
    [
      'its own message',
      'Het e-mailadres wat je hebt ingevuld is niet bij ons bekend.',
      'Het e-mailadres wat je hebt ingevuld is niet bij ons bekend.',
    ],
    [
      'the general text for an empty message',
      '',
      'Er is iets misgegaan tijdens het inloggen, probeer het opnieuw.',
    ],
  ])('shows a request failure with %s', async (_case, message, shown) => {
    // The failure is dispatched after the screen has opened; an earlier one would be cleared by
    // the reset on focus.
    const { store } = await openEmailScreen();
    await act(() => store.dispatch(requestSignInFailed(createError(undefined, { code: 'SI422', message }))));
    expect(screen.getByTestId('sign-in.error')).toHaveTextContent(shown);
    // The error code is kept out of the text the user sees.
    expect(screen.queryByText('SI422')).toBeNull();
  });

  it('starts from a clean sign-in on every visit, also coming back from the waiting screen', async () => {
    const { store, types } = await openEmailScreen();
    await act(() =>
      store.dispatch(
        requestSignInFailed(createError(undefined, { code: 'SI001', message: 'Geen verbinding' })),
      ),
    );
    await act(() => navigationRef.navigate('PollingScreen' as never));
    await act(() => navigationRef.goBack());
    // One reset comes from opening the screen and the second from going back to it. The error was
    // dispatched between them, so its absence below is the work of the second.
    expect(types().filter((type) => type === '[sign-in] reset')).toHaveLength(2);
    expect(store.getState().signIn.error).toBeNull();
    expect(screen.queryByTestId('sign-in.error')).toBeNull();
  });

  // The rows vary brand and version separately: the brand matches in either letter case, `10` and
  // `10.0` count alike, and version 11 or another brand on 10 keeps the caret.
  it.each([
    ['Xiaomi', '10', true],
    ['xiaomi', '10.0', true],
    ['Xiaomi', '11', false],
    ['google', '10', false],
    ['Apple', '17.5', false],
  ])('on a %s device with system version %s hides the caret: %s', async (brand, osVersion, hidden) => {
    // This must come before the screen opens, because the form reads the device once, on its first
    // render.
    fakeDeviceInfo.set({ brand, osVersion });
    await openEmailScreen();
    expect(field().props.caretHidden).toBe(hidden);
  });
});
