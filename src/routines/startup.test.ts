import type { UnknownAction } from '@reduxjs/toolkit';
import { delay, put, takeEvery } from 'redux-saga/effects';

import { ContractType } from '@/api/records/enums';
import type { AddressGroup } from '@/api/records/user';
import { fakeAnalyticsClient } from '@/platform/analytics/fake';
import { fakeCrashReporter } from '@/platform/crashReporting/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { watchAppInitialize } from '@/routines/startup';
import type { StartupServices } from '@/routines/startupServices';
import { watchActions, watchLoadAction } from '@/routines/storage';
import { createError } from '@/services/errors';
import type { UserData } from '@/services/storage';
import { Tracker } from '@/services/tracker';
import { appActions } from '@/state/app';
import { createDefaultAppOptions } from '@/state/appOptions';
import { DEFAULT_APP_SETTINGS } from '@/state/appSettings';
import { FETCH_DASHBOARD, fetchDashboardSuccess } from '@/state/dashboard';
import { CHECK_PERMISSIONS, REGISTER as REGISTER_NOTIFICATIONS } from '@/state/notifications';
import { fetchProduct } from '@/state/products';
import { logout, SET_SIGNED_IN } from '@/state/signIn';
import { FETCH_USER, fetchUserFailed, fetchUserSuccess } from '@/state/user';
import {
  buildAddressGroup,
  buildConnection,
  buildContract,
  buildOAuthCredentials,
  buildUserAccount,
} from '@/testing/builders';
import { createRoutineStore } from '@/testing/routineStore';

/**
 * A stored version equal to this makes an ordinary start, a different one such as '0.9.0' a start
 * after an update, and none at all a first start.
 */
const VERSION = '1.0.0'; // what the device-info fake reports
/**
 * Seeing this action type is how the tests know that start-up has ended.
 */
const INITIALIZED = appActions.initializeSuccess.type;

const credentials = buildOAuthCredentials();

const user = buildUserAccount({ email: 'sanne@example.nl' });
/**
 * Builds a group with one connection holding one contract per given type. The contract types
 * decide what the signed-in start prefetches.
 */
const groupWith = (...types: ContractType[]): AddressGroup =>
  buildAddressGroup({
    connections: [buildConnection({ contracts: types.map((type) => buildContract({ type })) })],
  });
const energyGroup = groupWith(ContractType.Electricity);

/** How the user fetch, which stands in for the API here, answers "[user] fetch user". */
type UserAnswer =
  | { kind: 'success'; after: number; groups?: AddressGroup[] }
  | { kind: 'failure'; after: number }
  | { kind: 'never' };

/**
 * `arrange` only adds records: a field left out writes nothing, but does not remove what an
 * earlier step or an earlier start has put in the stores.
 */
type Scenario = {
  /** The stored app version; absent for a first start. */
  version?: string;
  credentials?: boolean;
  /**
   * Stored as both the only and the selected address group, together with the shared `user`.
   */
  storedUser?: AddressGroup;
  settings?: Partial<typeof DEFAULT_APP_SETTINGS>;
  /**
   * When left out, the fetch succeeds after 100 ms with the electricity group.
   */
  userAnswer?: UserAnswer;
  /** Actions answered by a stand-in of their own routine: [type, answer, after ms]. */
  answers?: [string, UnknownAction, number][];
};

/**
 * Values are written as JSON text directly into the fake's entries, so preparing a device does not
 * show up as a write through `setItem`.
 */
const putPlain = (key: string, value: unknown) => fakeKeyValueStore.entries.set(key, JSON.stringify(value));
/**
 * Log lines are read back through the crash reporter's breadcrumbs, which is where the fake
 * records them.
 */
const lines = () => fakeCrashReporter.breadcrumbs.map((crumb) => crumb.message);

function arrange(scenario: Scenario) {
  if (scenario.version !== undefined) putPlain('appVersion', scenario.version);
  if (scenario.credentials) fakeSecureStore.entries.set('oauth_credentials', JSON.stringify(credentials));
  if (scenario.storedUser) {
    const data: UserData = {
      user,
      organizationUsers: [],
      addressGroups: [scenario.storedUser],
      selectedAddressGroup: scenario.storedUser,
      joinUrl: null,
    };
    putPlain('user-data', data);
  }
  if (scenario.settings) {
    putPlain('hasExecutedThemeHack', true);
    putPlain('app-data', {
      seenFeatures: [],
      options: {},
      settings: { ...DEFAULT_APP_SETTINGS, ...scenario.settings },
    });
  }
}

function start(scenario: Scenario) {
  arrange(scenario);
  const services = {
    logService: { cleanUpFiles: jest.fn(async () => undefined), sendLogs: jest.fn(async () => undefined) },
    hideSplashScreen: jest.fn(),
  } satisfies StartupServices;
  const answer = scenario.userAnswer ?? { kind: 'success', after: 100 };
  // Answers at the level of actions, not of the API. With 'never' no success or failure action
  // follows, so a start that still ends has not depended on the fetch.
  function* fakeUserFetch() {
    yield takeEvery(FETCH_USER, function* () {
      if (answer.kind === 'never') return;
      yield delay(answer.after);
      if (answer.kind === 'success') yield put(fetchUserSuccess(user, answer.groups ?? [energyGroup]));
      else yield put(fetchUserFailed(createError(new Error('no answer'))));
    });
  }
  function* answerOthers() {
    for (const [type, reply, after] of scenario.answers ?? []) {
      yield takeEvery(type, function* () {
        // With zero the reply is put without any delay, in the same turn as the request. The
        // options case that fails before the storage has loaded relies on this.
        if (after > 0) yield delay(after);
        yield put(reply);
      });
    }
  }
  // All routines are running before the initialize action is dispatched below; a saga that began
  // listening later would miss it.
  const routines = createRoutineStore([
    () => watchAppInitialize(services),
    watchLoadAction,
    watchActions,
    fakeUserFetch,
    answerOthers,
  ]);
  // Set here because the check reads the store, which exists only now, and before the dispatch
  // that can lead to the call.
  services.hideSplashScreen.mockImplementation(() => {
    // The splash screen may go only once start-up has ended.
    expect(routines.store.getState().app.isReady).toBe(true);
  });
  routines.store.dispatch(appActions.initialize());
  return { ...routines, services };
}

/** Advances the clock in small steps until start-up has ended; gives the time it took. */
async function untilInitialized(types: () => string[], limit = 20_000) {
  let elapsed = 0;
  // Lets the asynchronous storage reads settle without moving the clock, so a start that waits for
  // no timer is measured as exactly 0.
  await jest.advanceTimersByTimeAsync(0);
  // The result is a multiple of 50: an end at 300 ms is seen after six steps and gives 300, one at
  // 310 ms would give 350. The limit keeps a start that never ends from looping for ever.
  while (!types().includes(INITIALIZED) && elapsed < limit) {
    await jest.advanceTimersByTimeAsync(50);
    elapsed += 50;
  }
  // A start that reached the limit fails here instead of returning a misleading time.
  expect(types()).toContain(INITIALIZED);
  return elapsed;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // The tracker's switch outlives a single store, and a restored setting in one of the tests turns
  // it off.
  Tracker.enable();
});

describe('a start without stored credentials', () => {
  it.each<[string, Scenario['answers'], number]>([
    ['no options answer: at most a second', [], 1000],
    [
      'the options answered after 300 ms',
      [
        [
          'app/fetchOptions',
          appActions.fetchOptionsSuccess({ options: createDefaultAppOptions(), date: 'now' }),
          300,
        ],
      ],
      300,
    ],
    [
      'the options fetch failed after 300 ms',
      [['app/fetchOptions', appActions.fetchOptionsFailed(), 300]],
      300,
    ],
    [
      'the options fetch failed before the storage had loaded',
      [['app/fetchOptions', appActions.fetchOptionsFailed(), 0]],
      1000,
    ],
  ])('ends when the options are in, %s', async (_case, answers, endsAt) => {
    const { types, services, store } = start({ version: VERSION, answers });
    const elapsed = await untilInitialized(types);
    // One clock step of tolerance: for 300 ms, both 250 and 300 are accepted, but nothing later.
    expect(elapsed).toBeGreaterThanOrEqual(endsAt - 50);
    expect(elapsed).toBeLessThanOrEqual(endsAt);
    // Moves well past the end, so that work set off late, such as the push registration after a
    // second, would be caught by the checks below.
    await jest.advanceTimersByTimeAsync(3000);
    expect(types()).not.toContain(FETCH_USER);
    expect(types()).not.toContain(CHECK_PERMISSIONS);
    expect(types()).not.toContain(REGISTER_NOTIFICATIONS);
    expect(services.logService.cleanUpFiles).not.toHaveBeenCalled();
    expect(services.logService.sendLogs).not.toHaveBeenCalled();
    expect(services.hideSplashScreen).toHaveBeenCalledTimes(1);
    expect(store.getState().signIn.isSignedIn).toBe(false);
  });

  it('ends at once when an options fetch had succeeded before', async () => {
    const routines = start({ version: VERSION });
    // Dispatched before the clock first moves, so the options are already in the state when the
    // start comes to wait for them, and no time passes.
    routines.store.dispatch(
      appActions.fetchOptionsSuccess({ options: createDefaultAppOptions(), date: '2024-05-10T10:00:00Z' }),
    );
    expect(await untilInitialized(routines.types)).toBe(0);
  });

  it('follows the restored analytics choice before anything is identified', async () => {
    const { types } = start({ version: VERSION, settings: { sendAnonymousTrackingData: false } });
    await untilInitialized(types);
    // Only the methods that would send something about the user are looked at; other calls on the
    // client are allowed.
    const sent = fakeAnalyticsClient.calls.filter(({ method }) =>
      ['group', 'identify', 'screen', 'track'].includes(method),
    );
    expect(sent).toEqual([]);
    expect(Tracker.isEnabled).toBe(false);
  });
});

describe('a start without stored credentials, after an earlier session', () => {
  // What a signed-in session left on the device: its records and the app's own.
  const APP_DATA = {
    seenFeatures: ['invoice-forecast'],
    options: { update: false },
    settings: { ...DEFAULT_APP_SETTINGS, theme: 'light', sendLogs: true },
  };
  // A requested sign-in that has not been completed. It has to survive the clean-up, unlike the
  // records of the finished session.
  const PENDING_SIGN_IN = { uuid: 'req-1', email: 'kees@example.nl', expires_at: '2030-01-01T00:00:00Z' };
  // Writes everything except credentials and user data; the tests add the latter through
  // `storedUser`. Passing null leaves out the app data, as on a device that has not stored any
  // yet.
  function leftBySession(appData: object | null = APP_DATA) {
    putPlain('appVersion', VERSION);
    putPlain('hasExecutedThemeHack', true);
    if (appData) putPlain('app-data', appData);
    putPlain('products', { selectedProducts: { charge_point_installation: 'cp-1' } });
    putPlain('anonymous-id', 'ACL.4b0b0a1e-0000-4000-8000-000000000001');
    putPlain('identifiets', { uniqueIdentifier: 'u-1', initialAddressGroupIdentifier: energyGroup.uuid });
    putPlain('app-events', [{ name: 'ActivateApp', timestamp: 1, persistent: false }]);
    fakeSecureStore.entries.set(
      'chat-data',
      JSON.stringify({ identifier: 'chat-1', conversationIsStarted: true }),
    );
    fakeSecureStore.entries.set('sign_in_token', JSON.stringify(PENDING_SIGN_IN));
  }
  // A missing key gives null instead of a parse error.
  const stored = (key: string): unknown => JSON.parse(fakeKeyValueStore.entries.get(key) ?? 'null');

  it.each<[string, object | null]>([
    ['with app data stored', APP_DATA],
    ['with no app data stored yet', null],
  ])(
    'removes the customer’s records before anything is restored and keeps the app’s own, %s',
    async (_case, appData) => {
      leftBySession(appData);
      // The raw strings are taken before the start, so the later comparison notices even a change
      // in formatting.
      const kept = ['anonymous-id', 'identifiets', 'app-events', 'appVersion', 'hasExecutedThemeHack'].map(
        (key) => [key, fakeKeyValueStore.entries.get(key)],
      );
      // No version is passed because `leftBySession` has stored it already. Without one this would
      // be a first start, which removes the pending sign-in too.
      const { types, store } = start({ storedUser: energyGroup });
      await untilInitialized(types);

      expect(fakeKeyValueStore.entries.has('user-data')).toBe(false);
      expect(fakeKeyValueStore.entries.has('products')).toBe(false);
      expect(fakeSecureStore.entries.has('chat-data')).toBe(false);
      // Nothing of the customer is left in any stored value.
      const everything = JSON.stringify([...fakeKeyValueStore.entries, ...fakeSecureStore.entries]);
      // The name and the street stand for the customer's data. The e-mail address is left out on
      // purpose, since it is kept as the last used one.
      for (const trace of [user.full_name, energyGroup.address.street])
        expect(everything).not.toContain(trace);
      // The app's own records and the analytics identity stay as they were.
      for (const [key, value] of kept) expect(fakeKeyValueStore.entries.get(key!)).toBe(value);
      // The address is carried over from the user data before that is removed; other app data has
      // to come through unchanged.
      expect(stored('app-data')).toMatchObject(
        appData ? { ...appData, lastUsedEmail: user.email } : { lastUsedEmail: user.email },
      );
      // A pending sign-in is no session yet: it is restored as ever.
      expect(fakeSecureStore.entries.get('sign_in_token')).toBe(JSON.stringify(PENDING_SIGN_IN));
      expect(store.getState().signIn.signInToken).toEqual(PENDING_SIGN_IN);

      const state = store.getState();
      // The empty state shows that the records were removed before the storage was loaded, not
      // merely afterwards.
      expect(state.user.user).toBeNull();
      expect(state.user.addressGroups).toEqual([]);
      expect(state.products.selectedProducts).toEqual({});
      expect(state.app.lastUsedEmail).toBe(user.email);
      if (appData) expect(state.app.settings).toMatchObject({ theme: 'light', sendLogs: true });
      expect(state.signIn.isSignedIn).toBe(false);
    },
  );

  it('still prefills the last used e-mail at the start after, without the user data', async () => {
    leftBySession();
    await untilInitialized(start({ storedUser: energyGroup }).types);
    // The spy goes in between the two starts, so only the writes of the second one are counted.
    const writes = jest.spyOn(fakeKeyValueStore, 'setItem');
    // An empty scenario adds nothing, so this start runs on exactly what the first one left
    // behind.
    const next = start({});
    await untilInitialized(next.types);
    expect(next.store.getState().app.lastUsedEmail).toBe(user.email);
    // Nothing was left to remove, and the app data already held the e-mail: it is not written again.
    expect(writes.mock.calls.map(([key]) => key)).not.toContain('app-data');
    // The shared `afterEach` restores no mocks, so the spy has to be taken off here.
    writes.mockRestore();
  });
});

describe('a first start of a new installation', () => {
  it('removes the protected records an earlier installation left before reading them, and stays signed out', async () => {
    fakeSecureStore.entries.set('sign_in_token', '{"uuid":"old"}');
    fakeSecureStore.entries.set('chat-data', '{"identifier":"old-chat"}');
    // No version is given, which makes this a first start. The credentials are present too, and
    // the missing user fetch further down shows they were removed before anything could read them.
    const { types, store } = start({ credentials: true });
    await untilInitialized(types);
    expect([...fakeSecureStore.entries.keys()]).toEqual([]);
    expect(types()).not.toContain(FETCH_USER);
    expect(store.getState().signIn.isSignedIn).toBe(false);
  });
});

describe('a start with stored credentials', () => {
  it('signs in at once with the stored user, prefetches the dashboard, then registers for push apart', async () => {
    const { types, actions, store, services } = start({
      version: VERSION,
      credentials: true,
      storedUser: energyGroup,
      userAnswer: { kind: 'never' },
      answers: [
        [
          FETCH_DASHBOARD,
          fetchDashboardSuccess({
            usage: null,
            pricesPerHour: [],
            surplusElectricity: undefined,
            pvInstallation: undefined,
            electricity: undefined,
            gas: undefined,
          }),
          400,
        ],
      ],
    });
    const elapsed = await untilInitialized(types);
    // The user fetch never answers, so the whole 400 ms is the wait for the dashboard: the stored
    // user is enough to go on.
    expect(elapsed).toBe(400);
    expect(actions.find((action) => action.type === FETCH_DASHBOARD)).toEqual({
      type: FETCH_DASHBOARD,
      payload: { isTriggeredByUser: false },
    });
    const order = types().filter((type) =>
      [FETCH_USER, FETCH_DASHBOARD, SET_SIGNED_IN, CHECK_PERMISSIONS, INITIALIZED].includes(type),
    );
    // The fetch for fresh user data still goes out first, the signed-in flag follows the prefetch,
    // and the end of start-up comes last.
    expect(order).toEqual([FETCH_USER, FETCH_DASHBOARD, SET_SIGNED_IN, CHECK_PERMISSIONS, INITIALIZED]);
    expect(store.getState().signIn.isSignedIn).toBe(true);
    expect(fakeAnalyticsClient.argsOf('identify')).not.toEqual([]);
    expect(lines()).toContain('App successfully started! \u2600\uFE0F');

    // Registration is not part of start-up: it is absent at the end and appears within the next
    // second.
    expect(types()).not.toContain(REGISTER_NOTIFICATIONS);
    await jest.advanceTimersByTimeAsync(1000);
    expect(types()).toContain(REGISTER_NOTIFICATIONS);
    expect(services.logService.cleanUpFiles).toHaveBeenCalledTimes(1);
    expect(services.logService.sendLogs).not.toHaveBeenCalled();
  });

  // The columns are the address group, the expected prefetch and the end in milliseconds. Nothing
  // answers the prefetch, so 2000 is the longest the start waits for it, and 0 means there was
  // nothing to wait for.
  it.each<[string, AddressGroup, string | null, number]>([
    ['the dashboard, when it does not answer: two seconds', energyGroup, FETCH_DASHBOARD, 2000],
    ['the solar product without an energy contract', groupWith(ContractType.Pv), fetchProduct.type, 2000],
    ['nothing with neither', groupWith(ContractType.Charge), null, 0],
  ])('prefetches %s', async (_case, group, prefetch, endsAt) => {
    const { types, actions } = start({
      version: VERSION,
      credentials: true,
      storedUser: group,
      userAnswer: { kind: 'never' },
    });
    expect(await untilInitialized(types)).toBe(endsAt);
    const prefetched = actions.filter((action) => [FETCH_DASHBOARD, fetchProduct.type].includes(action.type));
    // At most one prefetch is made: an energy contract leads to the dashboard, solar alone to its
    // product, and a charging contract to neither.
    expect(prefetched.map((action) => action.type)).toEqual(prefetch ? [prefetch] : []);
    if (prefetch === fetchProduct.type)
      expect(prefetched[0]).toMatchObject({ payload: { productType: 'pv_installation' } });
  });

  // The stored user is not enough after an update. The charging group rules out a prefetch, so the
  // 7000 ms measured belong to the user fetch alone and show that the two-second limit does not
  // apply to it.
  it('after an update waits for the user fetch however long it takes, and keeps the e-mail for the form', async () => {
    const { types, store } = start({
      version: '0.9.0',
      credentials: true,
      storedUser: groupWith(ContractType.Charge),
      userAnswer: { kind: 'success', after: 7000, groups: [groupWith(ContractType.Charge)] },
    });
    expect(await untilInitialized(types)).toBe(7000);
    expect(store.getState().signIn.isSignedIn).toBe(true);
    expect(store.getState().app.lastUsedEmail).toBe('sanne@example.nl');
  });

  // With no stored user the start has to wait for a fetch that never answers, so only the logout
  // can end it. The logout routine is not running here: start-up reacts to the action itself.
  it('ends signed out when a logout comes during the signed-in start, and still does the log work', async () => {
    const { types, store, services } = start({
      version: VERSION,
      credentials: true,
      userAnswer: { kind: 'never' },
    });
    await jest.advanceTimersByTimeAsync(300);
    expect(types()).toContain(FETCH_USER);
    store.dispatch(logout());
    await untilInitialized(types);
    await jest.advanceTimersByTimeAsync(2000);
    expect(types()).not.toContain(SET_SIGNED_IN);
    expect(types()).not.toContain(CHECK_PERMISSIONS);
    expect(lines()).toContain('App started with error: Error: User logged out during startup');
    expect(services.logService.cleanUpFiles).toHaveBeenCalledTimes(1);
  });

  it('ends signed out when no user can be had, keeps the credentials, and uploads the logs when allowed', async () => {
    const { types, store, services } = start({
      version: VERSION,
      credentials: true,
      settings: { sendLogs: true },
      userAnswer: { kind: 'failure', after: 200 },
    });
    await untilInitialized(types);
    await jest.advanceTimersByTimeAsync(2000);
    expect(store.getState().signIn.isSignedIn).toBe(false);
    expect(types()).not.toContain(CHECK_PERMISSIONS);
    expect(lines()).toContain('App started with error: Error');
    // A failed fetch says nothing about the credentials, so they are kept for a later start.
    expect(fakeSecureStore.entries.has('oauth_credentials')).toBe(true);
    expect(services.logService.cleanUpFiles).toHaveBeenCalledTimes(1);
    expect(services.logService.sendLogs).toHaveBeenCalledTimes(1);
  });

  it('stays on the sign-in shell without deleting anything when the protected store cannot be read', async () => {
    // Set before `start`, so the very first read fails. Unreadable is not the same as absent:
    // absent credentials would have the stored user data removed.
    fakeSecureStore.fail('getItem', new Error('keychain locked'));
    const { types, store, services } = start({
      version: VERSION,
      credentials: true,
      storedUser: energyGroup,
    });
    await untilInitialized(types);
    expect(types()).not.toContain(FETCH_USER);
    expect(store.getState().signIn.isSignedIn).toBe(false);
    expect(fakeSecureStore.entries.has('oauth_credentials')).toBe(true);
    // They may still be there, so the records that go with them stay too.
    expect(fakeKeyValueStore.entries.has('user-data')).toBe(true);
    expect(services.logService.cleanUpFiles).not.toHaveBeenCalled();
    expect(lines()).toContainEqual(expect.stringContaining('Could not read the stored credentials'));
  });

  it('keeps a failing log step from stopping the next one', async () => {
    const { types, services } = start({
      version: VERSION,
      credentials: true,
      storedUser: groupWith(ContractType.Charge),
      settings: { sendLogs: true },
    });
    // `start` has dispatched already, but the log work comes only after the clock is moved, so
    // this still takes effect in time.
    services.logService.cleanUpFiles.mockRejectedValue(new Error('disk gone'));
    await untilInitialized(types);
    await jest.advanceTimersByTimeAsync(0);
    expect(services.logService.sendLogs).toHaveBeenCalledTimes(1);
    // The failure is logged and goes no further, which lets the upload run after it.
    expect(lines()).toContain('Failed to clean up the log files: disk gone');
  });
});

describe('initialize', () => {
  // The action list covers the whole life of the store, so the counts add up: the second action is
  // dropped while the first start runs and leaves both at 1, and the one sent after the end brings
  // them to 2.
  it('starts no second start-up while one runs; a later one runs the whole start-up again', async () => {
    const { types, store } = start({ version: VERSION });
    store.dispatch(appActions.initialize());
    await untilInitialized(types);
    await jest.advanceTimersByTimeAsync(2000);
    const count = (type: string) => types().filter((seen) => seen === type).length;
    expect(count(appActions.loadStorage.type)).toBe(1);
    expect(count(INITIALIZED)).toBe(1);

    store.dispatch(appActions.initialize());
    // Checked before the clock moves: a repeated start takes the ready flag back at once.
    expect(store.getState().app.isReady).toBe(false);
    await jest.advanceTimersByTimeAsync(2000);
    expect(count(appActions.loadStorage.type)).toBe(2);
    expect(count(INITIALIZED)).toBe(2);
  });
});
