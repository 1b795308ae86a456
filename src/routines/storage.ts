import { all, call, put, select, takeEvery, throttle } from 'redux-saga/effects';

import { AuthStorageService } from '@/api/client/AuthStorageService';
import type { SignInToken } from '@/api/records/auth';
import { deviceInfo } from '@/platform/deviceInfo';
import { keyValueStore } from '@/platform/keyValueStore';
import { reportRoutineError } from '@/routines/sagaErrors';
import { describeError, rootLogger } from '@/services/logging';
import {
  type AppData,
  AppStorageService,
  appVersionKey,
  type ProductsData,
  ProductsStorageService,
  retrieve,
  store,
  themeResetKey,
  type UserData,
  UserStorageService,
} from '@/services/storage';
import { appActions, type AppFeature, type AppSliceState } from '@/state/app';
import type { AppOptions } from '@/state/appOptions';
import type { AppSettings } from '@/state/appSettings';
import { sessionEndedSelector } from '@/state/fetchScope';
import { selectSelectedProducts, setSelectedProduct, setSelectedProducts } from '@/state/products';
import type { RootState } from '@/state/rootReducer';
import { REQUEST_SIGN_IN_SUCCESS, RESET_SIGN_IN, SET_SIGN_IN_TOKEN, setSignInToken } from '@/state/signIn';
import {
  FETCH_ORGANIZATION_USERS_SUCCESS,
  FETCH_USER_SUCCESS,
  SELECT_ADDRESS_GROUP_SUCCESS,
  SET_JOIN_URL,
  setUserState,
  type UserState,
} from '@/state/user';

const logger = rootLogger.extend('STORAGE');

const SAVE_THROTTLE_MS = 500;

type StoredAppData = AppData<AppFeature, AppOptions, AppSettings>;

const appSlice = (state: RootState) => state.app;
const signInTokenOf = (state: RootState) => state.signIn.signInToken;
const userSlice = (state: RootState) => state.user;

// --- saving ---------------------------------------------------------------------------------------

export function* saveAppData() {
  const app: AppSliceState = yield select(appSlice);
  const data: StoredAppData = {
    seenFeatures: app.seenFeatures,
    options: app.options,
    settings: app.settings,
  };
  if (app.lastUsedEmail !== undefined) data.lastUsedEmail = app.lastUsedEmail;
  yield call([AppStorageService, AppStorageService.storeAppData], data);
}

export function* saveSignInData() {
  const token: SignInToken | null = yield select(signInTokenOf);
  if (token) yield call([AuthStorageService, AuthStorageService.storeSignInToken], token);
  else yield call([AuthStorageService, AuthStorageService.destroySignInToken]);
}

/** Once a session has ended its records stay off the device: a save still due then is left out. */
function* sessionHasEnded() {
  const ended: boolean = yield select(sessionEndedSelector);
  if (ended) logger.info('Not saved: the session has ended');
  return ended;
}

export function* saveUserData() {
  if (yield* sessionHasEnded()) return;
  const user: UserState = yield select(userSlice);
  const data: UserData = {
    user: user.user,
    organizationUsers: user.organizationUsers,
    addressGroups: user.addressGroups,
    selectedAddressGroup: user.selectedAddressGroup,
    joinUrl: user.joinUrl || null,
    iarEnabled: user.iarEnabled,
  };
  yield call([UserStorageService, UserStorageService.storeUserData], data);
}

export function* saveSelectedProducts() {
  if (yield* sessionHasEnded()) return;
  const selectedProducts: ProductsData['selectedProducts'] = yield select(selectSelectedProducts);
  const data: ProductsData = { selectedProducts };
  yield call([ProductsStorageService, ProductsStorageService.storeProductsData], data);
}

/** Each record is written at most once per half second, always ending with the state after the last trigger. */
export function* watchActions() {
  yield all([
    throttle(
      SAVE_THROTTLE_MS,
      [
        appActions.fetchOptionsSuccess.type,
        appActions.updateAppSetting.type,
        appActions.updateAppSettings.type,
        appActions.newFeatureSeen.type,
        appActions.resetSeenFeatures.type,
      ],
      saveAppData,
    ),
    throttle(SAVE_THROTTLE_MS, [SET_SIGN_IN_TOKEN, REQUEST_SIGN_IN_SUCCESS, RESET_SIGN_IN], saveSignInData),
    throttle(
      SAVE_THROTTLE_MS,
      [FETCH_USER_SUCCESS, FETCH_ORGANIZATION_USERS_SUCCESS, SELECT_ADDRESS_GROUP_SUCCESS, SET_JOIN_URL],
      saveUserData,
    ),
    throttle(SAVE_THROTTLE_MS, [setSelectedProduct.type, setSelectedProducts.type], saveSelectedProducts),
  ]);
}

// --- restoring ------------------------------------------------------------------------------------

/** Stores the running version; tells whether the stored one differs (a missing one does). */
export function* checkNewAppVersion() {
  const stored: unknown = yield call(retrieve, appVersionKey);
  const current = deviceInfo.appVersion();
  yield call(store, appVersionKey, current);
  return stored !== current;
}

/** Whether the one-time theme reset is still to be done; marks it done either way. */
export function* shouldExecuteThemeHack() {
  const done: unknown = yield call(retrieve, themeResetKey);
  yield call(store, themeResetKey, true);
  return done !== true;
}

export function* loadAppData() {
  const stored: Partial<StoredAppData> | null = yield call([
    AppStorageService,
    AppStorageService.getAppData<StoredAppData>,
  ]);
  if (!stored) {
    // A new installation: the theme chosen on this first run is the user's own, never to be reset.
    yield call(store, themeResetKey, true);
    return;
  }
  const current: AppSliceState = yield select(appSlice);
  const settings: AppSettings = { ...current.settings, ...stored.settings };
  const options: AppOptions = { ...current.options, ...stored.options };
  const resetTheme: boolean = yield call(shouldExecuteThemeHack);
  if (resetTheme) {
    settings.theme = current.settings.theme;
    settings.useSystemTheme = current.settings.useSystemTheme;
  }
  const data: Partial<AppSliceState> = { settings, options };
  if (stored.seenFeatures !== undefined) data.seenFeatures = stored.seenFeatures;
  if (stored.lastUsedEmail !== undefined) data.lastUsedEmail = stored.lastUsedEmail;
  yield put(appActions.setAppState({ data }));
}

function* loadUserData() {
  const data: UserData | null = yield call([UserStorageService, UserStorageService.getUserData]);
  if (data) yield put(setUserState(data));
}

function* loadSignInToken() {
  const token: SignInToken | null = yield call([AuthStorageService, AuthStorageService.getSignInToken]);
  if (token) yield put(setSignInToken(token));
}

function* loadSelectedProducts() {
  const data: Partial<ProductsData> | null = yield call([
    ProductsStorageService,
    ProductsStorageService.getProductsData,
  ]);
  if (data?.selectedProducts) yield put(setSelectedProducts({ selectedProducts: data.selectedProducts }));
}

/**
 * Restores the stored state. The signed-in records of an earlier version are left unread, since
 * their shape may have changed; the app data is merged over the defaults. Always ends with
 * "app/loadStorageSuccess", so start-up never waits in vain.
 */
export function* loadFromStorage() {
  try {
    const isNewVersion: boolean = yield call(checkNewAppVersion);
    yield call(loadAppData);
    if (!isNewVersion) {
      yield call(loadUserData);
      yield call(loadSignInToken);
      yield call(loadSelectedProducts);
    }
  } catch (error) {
    reportRoutineError(error, 'storageSaga');
    logger.error(`Failed to load the stored state: ${describeError(error)}`);
  }
  yield put(appActions.loadStorageSuccess());
}

/**
 * The customer's records live as long as the credentials. A start that finds none removes what an
 * earlier session left behind: on the web the credentials end with the tab, the key-value store
 * does not, and any script of the origin could read it on a shared computer. App data and the
 * analytics identity stay. Runs before the restore, so nothing of them reaches a signed-out store.
 */
export function* forgetCustomerRecords() {
  yield call([UserStorageService, UserStorageService.destroyUserData]);
  yield call([ProductsStorageService, ProductsStorageService.destroyProductsData]);
}

/**
 * The last used e-mail may have come only from the removed user data: the app data keeps the one
 * the sign-in form shows, written only when the stored record lacks it.
 */
export function* keepLastUsedEmail() {
  const app: AppSliceState = yield select(appSlice);
  if (app.lastUsedEmail === undefined) return;
  const stored: Partial<StoredAppData> | null = yield call([
    AppStorageService,
    AppStorageService.getAppData<StoredAppData>,
  ]);
  if (stored?.lastUsedEmail !== app.lastUsedEmail) yield call(saveAppData);
}

export function* watchLoadAction() {
  yield takeEvery(appActions.loadStorage.type, loadFromStorage);
}

/**
 * Whether this is the first start of this installation: no app version was ever stored. A store
 * that cannot be read says nothing, so it is not taken for a first start.
 */
export async function isFirstStart(): Promise<boolean> {
  try {
    const text = await keyValueStore.getItem(appVersionKey);
    return text === null || text === '';
  } catch (error) {
    logger.error(`Could not read ${appVersionKey}: ${describeError(error)}`);
    return false;
  }
}
