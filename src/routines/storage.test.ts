import type { SignInToken } from '@/api/records/auth';
import { ProductType } from '@/api/records/enums';
import { fakeCrashReporter } from '@/platform/crashReporting/fake';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { watchActions, watchLoadAction } from '@/routines/storage';
import type { UserData } from '@/services/storage';
import { appActions, AppFeature } from '@/state/app';
import { DEFAULT_APP_SETTINGS } from '@/state/appSettings';
import { setSelectedProduct, setSelectedProducts } from '@/state/products';
import { resetSignIn, SET_SIGN_IN_TOKEN, setSignInToken } from '@/state/signIn';
import { fetchUserSuccess, SET_USER_STATE, setJoinUrl } from '@/state/user';
import { buildAddressGroup, buildUserAccount } from '@/testing/builders';
import { createRoutineStore, flushPromises } from '@/testing/routineStore';

const VERSION = '1.0.0'; // what the device-info fake reports
const LOADED = appActions.loadStorageSuccess.type;

const token: SignInToken = {
  uuid: 'req-1',
  email: 'jan@example.nl',
  expires_at: '2024-05-10T12:15:00.000Z',
  is_activated: false,
};
const group = buildAddressGroup();
const userData: UserData = {
  user: buildUserAccount(),
  organizationUsers: [],
  addressGroups: [group],
  selectedAddressGroup: group,
  joinUrl: null,
  iarEnabled: true,
};

/**
 * A missing key reads as null, so this cannot tell an absent record from a stored null.
 */
const plain = (key: string): unknown => JSON.parse(fakeKeyValueStore.entries.get(key) ?? 'null');
const putPlain = (key: string, value: unknown) => fakeKeyValueStore.entries.set(key, JSON.stringify(value));

/**
 * The version decides which path a restore takes: equal to VERSION it restores everything, and an
 * older one such as '0.9.0' counts as an update. The theme marker is set as well, since without it
 * the stored 'light' would be reset during the restore.
 */
function storeEverything(version: string) {
  putPlain('appVersion', version);
  putPlain('hasExecutedThemeHack', true);
  putPlain('app-data', {
    seenFeatures: [AppFeature.InvoiceForecast],
    options: { update: false },
    settings: { ...DEFAULT_APP_SETTINGS, theme: 'light', sendLogs: true },
    lastUsedEmail: 'piet@example.nl',
  });
  putPlain('user-data', userData);
  putPlain('products', { selectedProducts: { charge_point_installation: 'cp-1' } });
  fakeSecureStore.entries.set('sign_in_token', JSON.stringify(token));
}

/**
 * Each call builds a new store over the same stored records, so calling it twice in one test acts
 * as two starts of the app. The number of asynchronous steps is not fixed, so it flushes up to 20
 * rounds and stops as soon as the end action is seen; a restore that never ends fails on the
 * expectation instead of hanging.
 */
async function restore() {
  const routines = createRoutineStore([watchActions, watchLoadAction]);
  routines.store.dispatch(appActions.loadStorage());
  for (let round = 0; round < 20 && !routines.types().includes(LOADED); round += 1) await flushPromises();
  expect(routines.types()).toContain(LOADED);
  return routines;
}

// The spies sit on fakes shared between tests; left in place, the throwing appVersion would break
// the restores that follow.
afterEach(() => jest.restoreAllMocks());

const SET_SELECTED_PRODUCTS = setSelectedProducts.type;

/**
 * Drops every other action, such as the load action itself, but keeps the order, so toEqual on the
 * result checks the sequence as well as the set.
 */
const restoreSteps = (types: string[]) =>
  types.filter((type) =>
    [appActions.setAppState.type, SET_USER_STATE, SET_SIGN_IN_TOKEN, SET_SELECTED_PRODUCTS, LOADED].includes(
      type,
    ),
  );

describe('restoring the stored state', () => {
  it('on a first start writes the version and the theme marker, and restores nothing', async () => {
    const { types } = await restore();
    expect(restoreSteps(types())).toEqual([LOADED]);
    expect(plain('appVersion')).toBe(VERSION);
    expect(plain('hasExecutedThemeHack')).toBe(true);
    // The exact key list shows that a first start does not write default records for app data,
    // user or products. It is sorted because a Map yields its keys in order of insertion.
    expect([...fakeKeyValueStore.entries.keys()].sort()).toEqual(['appVersion', 'hasExecutedThemeHack']);
  });

  it('with the same version restores app data, user data, sign-in token and selection, in that order', async () => {
    storeEverything(VERSION);
    const { store, types } = await restore();
    // The end action has to come last: start-up waits for it and reads the settings right after.
    expect(restoreSteps(types())).toEqual([
      appActions.setAppState.type,
      SET_USER_STATE,
      SET_SIGN_IN_TOKEN,
      SET_SELECTED_PRODUCTS,
      LOADED,
    ]);
    const state = store.getState();
    expect(state.app.settings.theme).toBe('light');
    expect(state.app.seenFeatures).toEqual([AppFeature.InvoiceForecast]);
    expect(state.app.lastUsedEmail).toBe('piet@example.nl');
    expect(state.user.selectedAddressGroup).toEqual(group);
    expect(state.signIn.signInToken).toEqual(token);
    expect(state.products.selectedProducts).toEqual({ charge_point_installation: 'cp-1' });
  });

  it('after an update restores only the app data and leaves the rest stored, unread', async () => {
    storeEverything('0.9.0');
    const { store, types } = await restore();
    expect(restoreSteps(types())).toEqual([appActions.setAppState.type, LOADED]);
    expect(store.getState().app.settings.sendLogs).toBe(true);
    expect(store.getState().user.user).toBeNull();
    expect(store.getState().signIn.signInToken).toBeNull();
    // The new version is stored although the user data was skipped, so the next start no longer
    // counts as an update.
    expect(plain('appVersion')).toBe(VERSION);
    expect(plain('user-data')).toEqual(userData);
  });

  it('keeps the default of a setting or option the stored record lacks, and the stored values of the rest', async () => {
    putPlain('appVersion', VERSION);
    putPlain('hasExecutedThemeHack', true);
    // Takes one key out of the stored settings and gives another the value 2. The restored
    // settings must then hold the default for the first and the stored 2 for the second, which
    // only a merge over the defaults gives.
    const { syncChartUI: _missing, ...olderSettings } = { ...DEFAULT_APP_SETTINGS, numberOfCentDecimals: 2 };
    putPlain('app-data', { seenFeatures: [], options: { update: true }, settings: olderSettings });
    const { store } = await restore();
    const { settings, options } = store.getState().app;
    expect(settings).toEqual({ ...DEFAULT_APP_SETTINGS, numberOfCentDecimals: 2 });
    expect(options.update).toBe(true);
    expect(options.referralLinks.fullUrl).toMatch(/vriendenactie/);
  });

  it.each<[string, boolean | undefined, 'dark' | 'light', boolean]>([
    ['resets the theme once when the marker is missing', undefined, 'dark', false],
    ['keeps the stored theme once the reset was done', true, 'light', true],
  ])('%s', async (_case, marker, theme, useSystemTheme) => {
    putPlain('appVersion', VERSION);
    // An undefined marker is not written at all, which is the state the reset looks for. The
    // stored record is the same in both cases, light with the system theme on, so the marker alone
    // makes the difference.
    if (marker !== undefined) putPlain('hasExecutedThemeHack', marker);
    putPlain('app-data', {
      seenFeatures: [],
      options: {},
      settings: { ...DEFAULT_APP_SETTINGS, theme: 'light', useSystemTheme: true },
    });
    const { store } = await restore();
    expect(store.getState().app.settings).toMatchObject({ theme, useSystemTheme });
    expect(plain('hasExecutedThemeHack')).toBe(true);
  });

  it('keeps a theme picked on the first run of a new installation at the second start', async () => {
    const first = await restore();
    first.store.dispatch(appActions.updateAppSetting({ key: 'theme', value: 'light' }));
    // Lets the save reach the store before the second start reads it. That start keeps 'light'
    // only because the first one already wrote the theme marker.
    await flushPromises();
    const second = await restore();
    expect(second.store.getState().app.settings.theme).toBe('light');
  });

  it('reports a failing restore as the storage routine and still ends it', async () => {
    jest.spyOn(fakeDeviceInfo, 'appVersion').mockImplementation(() => {
      throw new Error('no version');
    });
    storeEverything(VERSION);
    const { types } = await restore();
    // Start-up waits for the end action without a time limit, so a restore that failed without
    // sending it would leave the app stuck there.
    expect(restoreSteps(types())).toEqual([LOADED]);
    expect(fakeCrashReporter.exceptions).toEqual([
      {
        error: new Error('no version'),
        context: { tags: { 'event.from': 'saga', 'event.causer': 'storageSaga' } },
      },
    ]);
  });

  it('puts an unreadable record down to a missing one', async () => {
    putPlain('appVersion', VERSION);
    // Set directly, because putPlain would turn the text into valid JSON.
    fakeKeyValueStore.entries.set('app-data', '{broken');
    fakeKeyValueStore.entries.set('user-data', '{broken');
    const { types } = await restore();
    expect(restoreSteps(types())).toEqual([LOADED]);
  });
});

describe('saving', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const writesOf = (spy: jest.SpyInstance, key: string) =>
    spy.mock.calls.filter(([written]) => written === key).map(([, text]) => JSON.parse(text as string));

  it('writes the app data at the first of ten quick changes and once more with the final settings', async () => {
    const setItem = jest.spyOn(fakeKeyValueStore, 'setItem');
    const { store } = createRoutineStore([watchActions]);
    // The changes fall 10 ms apart. The first writes 1 at once; the other nine land within the
    // throttle's wait, where each replaces the one before, so a single later write carries 10.
    for (let perKm = 1; perKm <= 10; perKm += 1) {
      store.dispatch(appActions.updateAppSetting({ key: 'watthourPerKilometer', value: perKm }));
      await jest.advanceTimersByTimeAsync(10);
    }
    await jest.advanceTimersByTimeAsync(1000);
    const writes = writesOf(setItem, 'app-data');
    expect(writes.map((data) => data.settings.watthourPerKilometer)).toEqual([1, 10]);
    expect(writes[1]).not.toHaveProperty('lastUsedEmail');
  });

  it('throttles each record on its own', async () => {
    const setItem = jest.spyOn(fakeKeyValueStore, 'setItem');
    const { store } = createRoutineStore([watchActions]);
    store.dispatch(appActions.newFeatureSeen({ featureName: AppFeature.HomeBatteryTeaser }));
    // This action and the next both change the user record: the first is written at once, the
    // second after the wait, hence two writes. The app data's single write shows that neither
    // touches its throttle.
    store.dispatch(fetchUserSuccess(buildUserAccount(), [group]));
    store.dispatch(setJoinUrl(''));
    await jest.advanceTimersByTimeAsync(1000);
    expect(writesOf(setItem, 'app-data')).toHaveLength(1);
    const userWrites = writesOf(setItem, 'user-data');
    expect(userWrites).toHaveLength(2);
    expect(userWrites[1]).toMatchObject({ selectedAddressGroup: group, joinUrl: null });
  });

  it('writes a pending sign-in token and removes it at "[sign-in] reset"', async () => {
    const { store } = createRoutineStore([watchActions]);
    store.dispatch(setSignInToken(token));
    await jest.advanceTimersByTimeAsync(10);
    expect(JSON.parse(fakeSecureStore.entries.get('sign_in_token') ?? 'null')).toEqual(token);
    // Lets the wait that began with the token's write run out before the reset, so the removal can
    // be expected within 10 ms.
    await jest.advanceTimersByTimeAsync(600);
    store.dispatch(resetSignIn());
    await jest.advanceTimersByTimeAsync(10);
    expect(fakeSecureStore.entries.has('sign_in_token')).toBe(false);
  });

  it('writes the product selection at once and then at most every 500 ms, the latest held', async () => {
    const { store } = createRoutineStore([watchActions]);
    store.dispatch(setSelectedProducts({ selectedProducts: { pv_installation: 'pv-1' } }));
    await jest.advanceTimersByTimeAsync(10);
    expect(plain('products')).toEqual({ selectedProducts: { pv_installation: 'pv-1' } });
    // Both choices come some 10 ms after the first write, inside the 500 ms wait, so the record
    // still shows only pv-1 shortly afterwards. Once the wait is over cp-2 is written next to
    // pv-1, and cp-1 never reaches the store.
    store.dispatch(setSelectedProduct({ productType: ProductType.Charge, contractUuid: 'cp-1' }));
    store.dispatch(setSelectedProduct({ productType: ProductType.Charge, contractUuid: 'cp-2' }));
    await jest.advanceTimersByTimeAsync(10);
    expect(plain('products')).toEqual({ selectedProducts: { pv_installation: 'pv-1' } });
    await jest.advanceTimersByTimeAsync(600);
    expect(plain('products')).toEqual({
      selectedProducts: { pv_installation: 'pv-1', charge_point_installation: 'cp-2' },
    });
  });
});
