/*
 * Runs the sign-out against platform fakes and checks what is left of a session afterwards. Cases
 * seed device storage where it matters, build a store with rootSaga or with watchLogout alone,
 * dispatch logout and let fake time pass; then they compare alerts, stored data, state, analytics
 * events or the order of actions. The first group covers a sign-out from a signed-in state, its
 * overlap with another one and steps that fail. The second covers which states count as a session
 * for an automatic sign-out.
 */
import type { Saga } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { AuthStorageService } from '@/api/client/AuthStorageService';
import type { SignInToken } from '@/api/records/auth';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeAnalyticsClient } from '@/platform/analytics/fake';
import { fakeDocumentDownloads } from '@/platform/files/fake';
import { watchLogout } from '@/routines/logout';
import { rootSaga } from '@/routines/rootSaga';
import { UserStorageService } from '@/services/storage';
import { Tracker } from '@/services/tracker';
import { appActions } from '@/state/app';
import { logout, setSignedIn, setSignInToken } from '@/state/signIn';
import { fetchUserSuccess } from '@/state/user';
import { buildAddressGroup, buildOAuthCredentials, buildUserAccount } from '@/testing/builders';
import { createRoutineStore } from '@/testing/routineStore';

const credentials = buildOAuthCredentials();
const AUTO_ALERT = {
  title: 'Opnieuw inloggen vereist',
  message:
    'Als je al een tijdje niet meer in de app bent geweest vragen we je om opnieuw in te loggen. Soms krijg je deze melding ook vanwege een app-update.',
};

/**
 * Tracked calls arrive as name and properties; only the properties of sign-out events are kept, in
 * call order, which lets a case expect success followed by failed.
 */
const signedOutEvents = () =>
  fakeAnalyticsClient
    .argsOf('track')
    .filter(([name]) => name === 'Signed out')
    .map(([, props]) => props);

/**
 * Fills the places a sign-out has to empty, so a null read back afterwards is a result and not the
 * starting state. The tracking identifier gets a recognisable value because one case checks that
 * it is replaced.
 */
async function seedSession() {
  await AuthStorageService.storeOAuthCredentials(credentials);
  await UserStorageService.storeUserData({
    user: buildUserAccount(),
    organizationUsers: [],
    addressGroups: [],
    selectedAddressGroup: null,
    joinUrl: null,
  });
  await UserStorageService.storeChatData({ identifier: 'chat-token', conversationIsStarted: false });
  await UserStorageService.storeTrackingIdentifiers({ uniqueIdentifier: 'previous-person' });
}

/** A store as after a signed-in start: the user is loaded, start-up is over, the session is marked. */
function signedInStore(routines: Saga[] = [rootSaga]) {
  const recording = createRoutineStore(routines);
  recording.store.dispatch(fetchUserSuccess(buildUserAccount(), [buildAddressGroup()]));
  recording.store.dispatch(appActions.initializeSuccess());
  recording.store.dispatch(setSignedIn(true));
  return recording;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('logout', () => {
  it.each([
    ['an automatic sign-out shows the alert', true, [AUTO_ALERT]],
    ['a sign-out asked for shows none', false, []],
  ])('%s, and both end the session the same way', async (_case, isAutoLogout, alerts) => {
    await seedSession();
    // Puts a file in the fake, as an empty held set would otherwise prove nothing about
    // documentDownloads.clear.
    await fakeDocumentDownloads.download('https://files.drovantic.example/f.pdf', 'Factuur.pdf');
    const { store, typesAfter } = signedInStore();

    store.dispatch(logout(isAutoLogout));
    // Zero milliseconds still runs the pending promise steps: the alert, the storage clean-up and
    // the shell change are done without the clock moving.
    await jest.advanceTimersByTimeAsync(0);

    expect(fakeAlerts.shown).toEqual(alerts);
    expect(store.getState().signIn.isSignedIn).toBe(false);
    expect(await AuthStorageService.readOAuthCredentials()).toEqual(expect.objectContaining({ value: null }));
    expect(await UserStorageService.getUserData()).toBeNull();
    expect(await UserStorageService.getChatData()).toBeNull();
    expect([...fakeDocumentDownloads.held]).toEqual([]);

    await jest.advanceTimersByTimeAsync(1500);
    // The list is exact and ordered: endSession comes before stored data is destroyed,
    // setSignedIn(false) precedes the resets, and logoutSuccess is last. Storage, file and tracker
    // steps leave no action in it.
    expect(typesAfter('[sign-in] logout')).toEqual([
      '[sign-in] end session',
      '[sign-in] set signed in',
      '[user] reset user',
      '[invoice] reset invoices',
      '[document] reset documents',
      '[sign-in] reset',
      '[dashboard] reset dashboard',
      '[energy-analysis] reset energy analysis',
      'energy-profile-fraction/resetEnergyProfileFractions',
      'price-ceiling/reset',
      'product/clearProducts',
      'p1-installation/reset',
      'charging-point/reset',
      'web-view/reset',
      'remote-form/reset',
      'app/resetSyncedChartUI',
      'energy-submission/reset',
      '[sign-in] logout success',
    ]);
    expect(signedOutEvents()).toEqual([{ status: 'success' }]);
    // The next person on this device starts with an analytics identity of their own.
    expect((await UserStorageService.getTrackingIdentifiers())?.uniqueIdentifier).not.toBe('previous-person');
  });

  it('clears the signed-in data as the sign-in shell takes over, and keeps a sign-in started right after', async () => {
    const { store } = signedInStore();

    store.dispatch(logout());
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().signIn).toMatchObject({ isSignedIn: false, sessionOpen: false });
    expect(store.getState().user.user).toBeNull();

    const pending: SignInToken = {
      uuid: 'second-sign-in',
      email: 'anna@example.nl',
      expires_at: '2027-01-01T12:15:00Z',
      is_activated: false,
    };
    store.dispatch(setSignInToken(pending));
    // Covers the tail of the first sign-out. Its reset of the sign-in state already ran together
    // with the shell change, so nothing that follows removes the new token.
    await jest.advanceTimersByTimeAsync(2000);
    expect(store.getState().signIn.signInToken).toEqual(pending);
  });

  it('drops a second sign-out that arrives while the first runs', async () => {
    const { store, typesAfter } = signedInStore();

    store.dispatch(logout());
    await jest.advanceTimersByTimeAsync(500);
    // takeLeading listens for no further LOGOUT until signOut returns, so an action arriving
    // during a run is dropped and not queued: two dispatches, one event and one success.
    store.dispatch(logout(true));
    await jest.advanceTimersByTimeAsync(5000);

    expect(fakeAlerts.shown).toEqual([]);
    expect(signedOutEvents()).toEqual([{ status: 'success' }]);
    expect(typesAfter().filter((type) => type === '[sign-in] logout success')).toHaveLength(1);
  });

  it('reports a failing step, skips the rest and stays signed out', async () => {
    // signOut reaches resetUser after the resets and after the success event. Its failure
    // therefore adds a failed event to the success one and puts logoutFailed in place of
    // logoutSuccess, while isSignedIn keeps the false it already had.
    jest.spyOn(Tracker, 'resetUser').mockRejectedValue(new Error('analytics store locked'));
    const { store, typesAfter } = signedInStore();

    store.dispatch(logout());
    await jest.advanceTimersByTimeAsync(1500);

    expect(signedOutEvents()).toEqual([{ status: 'success' }, { status: 'failed' }]);
    expect(typesAfter('energy-submission/reset')).toEqual(['[sign-in] logout failed']);
    expect(store.getState().signIn).toMatchObject({
      isSignedIn: false,
      error: { code: '0000', isAppError: true, originalErrorMessage: 'Error: analytics store locked' },
    });
  });

  it('registers the device with push disabled while the credentials still exist, and goes on when that fails', async () => {
    await seedSession();
    const seen: unknown[] = [];
    const { store, typesAfter } = signedInStore([
      () =>
        watchLogout({
          // Reads the credentials at the moment the step runs, then throws: signOut must call it
          // before destroyOAuthCredentials, and disablePushForDevice must catch the error.
          *registerDeviceWithPushDisabled() {
            seen.push(yield call([AuthStorageService, AuthStorageService.getOAuthCredentials]));
            throw new Error('Network Error');
          },
        }),
    ]);

    store.dispatch(logout());
    await jest.advanceTimersByTimeAsync(1500);

    expect(seen).toEqual([credentials]);
    expect(await AuthStorageService.getOAuthCredentials()).toBeNull();
    expect(typesAfter().at(-1)).toBe('[sign-in] logout success');
  });
});

describe('an automatic sign-out without a session', () => {
  // hasSession is true when signed in or while start-up is not over. Only the third row, not
  // signed in with start-up finished, takes the short path that removes the credentials and
  // returns.
  it.each([
    ['signed in', true, { signedIn: true, ready: true }],
    ['start-up restoring a stored session', true, { signedIn: false, ready: false }],
    ['on the sign-in screen', false, { signedIn: false, ready: true }],
  ])('%s: signs out with the alert: %s', async (_case, signsOut, { signedIn, ready }) => {
    await seedSession();
    const { store, typesAfter } = createRoutineStore([rootSaga]);
    if (ready) store.dispatch(appActions.initializeSuccess());
    if (signedIn) store.dispatch(setSignedIn(true));

    store.dispatch(logout(true));
    await jest.advanceTimersByTimeAsync(1500);

    expect(await AuthStorageService.getOAuthCredentials()).toBeNull();
    expect(fakeAlerts.shown).toEqual(signsOut ? [AUTO_ALERT] : []);
    expect(signedOutEvents()).toEqual(signsOut ? [{ status: 'success' }] : []);
    // On the short path no action follows the logout itself, hence undefined.
    expect(typesAfter('[sign-in] logout').at(-1)).toBe(signsOut ? '[sign-in] logout success' : undefined);
    // The stored user data keeps the e-mail that prefills the sign-in form.
    expect((await UserStorageService.getUserData()) === null).toBe(signsOut);
  });

  it('a sign-out asked for runs in full also when nobody is signed in', async () => {
    const { store, typesAfter } = createRoutineStore([rootSaga]);
    store.dispatch(appActions.initializeSuccess());

    // Without isAutoLogout the session check is skipped, so the run goes through to logoutSuccess.
    store.dispatch(logout());
    await jest.advanceTimersByTimeAsync(1500);

    expect(typesAfter().at(-1)).toBe('[sign-in] logout success');
  });
});
