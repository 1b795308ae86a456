/*
 * Runs the real start-up, user-fetch and logout routines against fake stores, a fake network and
 * fake timers, to pin down what happens when a stored session cannot load its user. Each test goes
 * through `startFailingWith`, which stores credentials, makes the first `getUser` call fail and
 * returns the spy together with a live view of the state. The test then decides what later calls
 * answer, moves the clock or dispatches an event, and checks the number of fetches, the `resuming`
 * cause and the root route. The answer for a later try has to be set before the clock reaches it.
 */
import { AnswerMismatchError } from '@/api/records/AnswerMismatch';
import { sharedApi } from '@/api/sharedApi';
import { chooseRootRoute } from '@/app/RootStack';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeNetwork } from '@/platform/network/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { watchLogout } from '@/routines/logout';
import {
  RESUME_WAITS_MS,
  UNREADABLE_SELF_RETRY_MS,
  UNREADABLE_TRIES,
  UNREADABLE_WAITS_MS,
  watchAppInitialize,
} from '@/routines/startup';
import type { StartupServices } from '@/routines/startupServices';
import { watchActions, watchLoadAction } from '@/routines/storage';
import { watchFetchUser } from '@/routines/user';
import { createErrorService, HttpErrorHandler } from '@/services/errors';
import { appActions } from '@/state/app';
import { createDefaultAppOptions } from '@/state/appOptions';
import type { RootState } from '@/state/rootReducer';
import { logout, retryStart } from '@/state/signIn';
import { buildAddressGroup, buildOAuthCredentials, buildUserAccount } from '@/testing/builders';
import { AxiosErrorLike } from '@/testing/httpFailures';
import { createRoutineStore } from '@/testing/routineStore';

const credentials = buildOAuthCredentials();
/**
 * Carried as its own error class because the start treats it unlike a plain `Error`: this one is
 * retried, while the plain one further down leads straight to the sign-in shell.
 */
const UNREADABLE = new AnswerMismatchError('user.getUser', 'data', 'missing');

const ANSWER = {
  user_account: buildUserAccount({ email: 'sanne@example.nl' }),
  address_groups: [buildAddressGroup()],
  buttons: [],
  chat: null,
  iar_enabled: false,
};

/**
 * Derives the route from the store's state, with `hasUpdate` fixed to false so that an update can
 * never decide the outcome. Any non-null `resuming` cause counts as a session being resumed.
 */
const rootRoute = (state: RootState) =>
  chooseRootRoute({
    isInitializing: state.app.loading,
    isInMaintenanceMode: state.app.maintenanceMode,
    hasUpdate: false,
    isSignedIn: state.signIn.isSignedIn,
    isResumingSession: state.signIn.resuming !== null,
  });

/** A start with stored credentials and no stored user, whose first user fetch fails with `failure`. */
async function startFailingWith(failure: Error) {
  // The stored version keeps this from being a first start, which would remove the credentials set
  // on the next line before they are read.
  fakeKeyValueStore.entries.set('appVersion', JSON.stringify('1.0.0'));
  fakeSecureStore.entries.set('oauth_credentials', JSON.stringify(credentials));
  // Only the first call is rejected. Once that is used up the spy falls through to the real
  // method, so a test that expects another try sets a lasting answer first.
  const getUser = jest.spyOn(sharedApi.user, 'getUser').mockRejectedValueOnce(failure);
  const services = {
    logService: { cleanUpFiles: jest.fn(async () => undefined), sendLogs: jest.fn(async () => undefined) },
    hideSplashScreen: jest.fn(),
  } satisfies StartupServices;
  const routines = createRoutineStore([
    () => watchAppInitialize(services),
    watchLoadAction,
    watchActions,
    watchFetchUser,
    watchLogout,
  ]);
  routines.store.dispatch(appActions.initialize());
  // Long enough for the storage to load and the first fetch to fail. The counts and waits in the
  // tests start from here, with one fetch already made.
  await jest.advanceTimersByTimeAsync(100);
  return { ...routines, getUser, state: () => routines.store.getState() };
}

// The error service is shared by the whole module, so the handler is added once and not before
// each test.
beforeAll(() => createErrorService.addHandler(HttpErrorHandler));
beforeEach(() => {
  jest.useFakeTimers();
  fakeNetwork.reset();
});
afterEach(() => {
  // Restoring the mocks also removes the `getUser` spy, which the next `startFailingWith` installs
  // afresh.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a stored session whose start fails', () => {
  // The last column is the expected `resuming` cause. A 502 counts as a connection problem, just
  // like no answer at all; an unreadable answer is 'answer' while its first tries last and becomes
  // 'unreadable' only after them.
  it.each([
    ['without a connection', AxiosErrorLike.withoutAnswer(), 'connection'],
    ['with a server error', AxiosErrorLike.withStatus(502), 'connection'],
    ['with an answer that cannot be read', UNREADABLE, 'answer'],
  ])(
    '%s keeps its credentials, shows no sign-in shell and starts again by itself',
    async (_case, failure, cause) => {
      const { getUser, state } = await startFailingWith(failure);
      // Start-up counts as ended although no user was loaded; the `resuming` cause is what keeps
      // the sign-in shell away.
      expect(state().app.isReady).toBe(true);
      expect(state().signIn).toMatchObject({ isSignedIn: false, resuming: cause });
      expect(rootRoute(state())).toBe('Loading');
      expect(fakeSecureStore.entries.has('oauth_credentials')).toBe(true);

      getUser.mockResolvedValue(ANSWER);
      // The next try, then the dashboard's answer waited for at most two seconds.
      await jest.advanceTimersByTimeAsync((RESUME_WAITS_MS[0] ?? 0) + 2000);
      expect(state().signIn).toMatchObject({ isSignedIn: true, resuming: null });
      expect(rootRoute(state())).toBe('AppStack');
    },
  );

  /** Past the few tries of an unreadable answer and their waits: the customer is asked now. */
  const PAST_THE_TRIES_MS = UNREADABLE_WAITS_MS.reduce((sum, wait) => sum + wait, 0) + 1000;

  it('leaves an answer that stays unreadable to the customer after a few tries, and tries again when asked', async () => {
    const { getUser, store, state } = await startFailingWith(UNREADABLE);
    getUser.mockRejectedValue(UNREADABLE);
    await jest.advanceTimersByTimeAsync(PAST_THE_TRIES_MS);
    // The count includes the fetch that failed inside `startFailingWith`.
    expect(getUser).toHaveBeenCalledTimes(UNREADABLE_TRIES);
    expect(state().signIn).toMatchObject({ isSignedIn: false, resuming: 'unreadable' });
    expect(rootRoute(state())).toBe('Loading');
    // About 1100 ms have passed since the last try: 100 in the helper and 1000 of margin. Adding
    // the interval less 2000 stops roughly 900 ms short of the next automatic try, so the count
    // must not move.
    await jest.advanceTimersByTimeAsync(UNREADABLE_SELF_RETRY_MS - 2000);
    expect(getUser).toHaveBeenCalledTimes(UNREADABLE_TRIES);

    getUser.mockResolvedValue(ANSWER);
    store.dispatch(retryStart());
    await jest.advanceTimersByTimeAsync(2000);
    expect(getUser).toHaveBeenCalledTimes(UNREADABLE_TRIES + 1);
    expect(state().signIn).toMatchObject({ isSignedIn: true, resuming: null });
    expect(rootRoute(state())).toBe('AppStack');
  });

  it('keeps trying by itself every half minute behind the same screen, and goes on without a press once the answer reads', async () => {
    const { getUser, state } = await startFailingWith(UNREADABLE);
    getUser.mockRejectedValue(UNREADABLE);
    await jest.advanceTimersByTimeAsync(PAST_THE_TRIES_MS);
    const seen: (string | null)[] = [];
    for (let round = 1; round <= 3; round += 1) {
      // The clock stands about 1100 ms past a try at the start of each round, so one full interval
      // contains exactly one further try.
      await jest.advanceTimersByTimeAsync(UNREADABLE_SELF_RETRY_MS);
      // One try each time, not the few tries again: the screen stays as it is.
      expect(getUser).toHaveBeenCalledTimes(UNREADABLE_TRIES + round);
      seen.push(state().signIn.resuming);
    }
    expect(seen).toEqual(['unreadable', 'unreadable', 'unreadable']);

    getUser.mockResolvedValue(ANSWER);
    // The try itself, and the first screen's data it waits for a moment.
    await jest.advanceTimersByTimeAsync(UNREADABLE_SELF_RETRY_MS + 2500);
    // Three failed rounds and the one that succeeded.
    expect(getUser).toHaveBeenCalledTimes(UNREADABLE_TRIES + 4);
    expect(state().signIn).toMatchObject({ isSignedIn: true, resuming: null });
    expect(rootRoute(state())).toBe('AppStack');
  });

  // The last column is the number of extra fetches expected: only 'active' triggers one.
  it.each([
    ['comes back to the foreground', 'active', 1],
    ['goes to the background', 'inactive', 0],
  ] as const)(
    'tries an unreadable answer again at once when the app %s (%s): %i more',
    async (_, appState, more) => {
      const { getUser, store } = await startFailingWith(UNREADABLE);
      getUser.mockRejectedValue(UNREADABLE);
      await jest.advanceTimersByTimeAsync(PAST_THE_TRIES_MS);
      store.dispatch(appActions.appStateChange({ appState }));
      // Far shorter than the automatic interval, so an extra fetch can only come from the app
      // state change.
      await jest.advanceTimersByTimeAsync(100);
      expect(getUser).toHaveBeenCalledTimes(UNREADABLE_TRIES + more);
    },
  );

  it('signs out from an answer that stays unreadable, with no credentials left', async () => {
    const { getUser, store, state } = await startFailingWith(UNREADABLE);
    getUser.mockRejectedValue(UNREADABLE);
    await jest.advanceTimersByTimeAsync(PAST_THE_TRIES_MS);
    expect(state().signIn.resuming).toBe('unreadable');

    store.dispatch(logout());
    await jest.advanceTimersByTimeAsync(5000);
    expect(state().signIn).toMatchObject({ isSignedIn: false, resuming: null });
    expect(rootRoute(state())).toBe('SignInStack');
    expect(fakeSecureStore.entries.has('oauth_credentials')).toBe(false);
    // Five seconds after the logout the count is unchanged: signing out ends the retries as well
    // as the session.
    expect(getUser).toHaveBeenCalledTimes(UNREADABLE_TRIES);
  });

  it('waits on the connection again when the cause changes from an unreadable answer to no connection', async () => {
    const { getUser, state } = await startFailingWith(UNREADABLE);
    getUser.mockRejectedValue(AxiosErrorLike.withoutAnswer());
    // The second try falls within this first wait and fails differently, so the cause follows the
    // latest failure and does not stay with the first one.
    await jest.advanceTimersByTimeAsync(UNREADABLE_WAITS_MS[0] ?? 0);
    expect(state().signIn.resuming).toBe('connection');
  });

  it('tries again at once when the network comes back, and keeps waiting while it fails', async () => {
    const { getUser, state } = await startFailingWith(AxiosErrorLike.withoutAnswer());
    fakeNetwork.emit({ isInternetReachable: false, type: 'none' });
    // Being offline does not suspend the timed tries: this rejection is used up by the second
    // fetch when the first wait ends.
    getUser.mockRejectedValueOnce(AxiosErrorLike.withoutAnswer());
    await jest.advanceTimersByTimeAsync(RESUME_WAITS_MS[0] ?? 0);
    expect(getUser).toHaveBeenCalledTimes(2);
    expect(state().signIn.resuming).toBe('connection');

    getUser.mockResolvedValue(ANSWER);
    fakeNetwork.emit({ isInternetReachable: true, type: 'wifi' });
    // Advancing by zero lets no wait run out, so the third fetch must come from the network event
    // itself.
    await jest.advanceTimersByTimeAsync(0);
    expect(getUser).toHaveBeenCalledTimes(3);
    await jest.advanceTimersByTimeAsync(2000);
    expect(state().signIn.isSignedIn).toBe(true);
  });

  it('waits out maintenance and starts when it is over', async () => {
    const { getUser, store, state } = await startFailingWith(AxiosErrorLike.withStatus(503));
    store.dispatch(appActions.setMaintenanceMode({ enabled: true }));
    expect(rootRoute(state())).toBe('Maintenance');
    // A minute would hold several timed tries after an ordinary server error; during maintenance
    // none is made.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(getUser).toHaveBeenCalledTimes(1);

    getUser.mockResolvedValue(ANSWER);
    store.dispatch(appActions.setMaintenanceMode({ enabled: false }));
    store.dispatch(appActions.fetchOptionsSuccess({ options: createDefaultAppOptions(), date: 'now' }));
    await jest.advanceTimersByTimeAsync(2000);
    expect(rootRoute(state())).toBe('AppStack');
  });

  // These failures are not resumed: `resuming` stays null and a minute later there is still only
  // the first fetch.
  it.each([
    ['a refusal of the account', AxiosErrorLike.withStatus(404)],
    ['a failure that is not an HTTP one', new Error('broken')],
  ])('shows the sign-in shell after %s, as before', async (_case, failure) => {
    const { getUser, state } = await startFailingWith(failure);
    expect(state().signIn.resuming).toBeNull();
    expect(rootRoute(state())).toBe('SignInStack');
    await jest.advanceTimersByTimeAsync(60_000);
    expect(getUser).toHaveBeenCalledTimes(1);
  });

  it('stops trying once signed out', async () => {
    const { getUser, store, state } = await startFailingWith(AxiosErrorLike.withoutAnswer());
    store.dispatch(logout(true));
    // The logout arrives while the start waits for its next try, and that wait must end without
    // another fetch.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(getUser).toHaveBeenCalledTimes(1);
    expect(state().signIn).toMatchObject({ isSignedIn: false, resuming: null });
    expect(rootRoute(state())).toBe('SignInStack');
  });
});
