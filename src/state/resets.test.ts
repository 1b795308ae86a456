/*
 * Dispatches a sign-out and an address-group switch on prefilled stores that run the root saga,
 * and compares the listed slices with what each has to hold afterwards. stateAfter builds a new
 * store for each act; beforeAll runs both once under fake timers and keeps the two end states,
 * which the table rows only read. A last case compares the keys of the state with SLICE_RESETS, so
 * a mounted slice without a record there fails.
 */
import { call } from 'redux-saga/effects';

import { ChargePointAction } from '@/api/records/products';
import { sharedApi } from '@/api/sharedApi';
import { createRootSaga } from '@/routines/rootSaga';
import { startupServices } from '@/routines/startupServices';
import { AppFeature, initialAppState } from '@/state/app';
import { DEFAULT_APP_SETTINGS } from '@/state/appSettings';
import { initialChargePointState } from '@/state/chargePoint';
import { initialEnergyAnalysisState } from '@/state/energyAnalysis';
import { initialEnergySubmissionState } from '@/state/energySubmission';
import { initialP1InstallationState, type P1InstallationState } from '@/state/p1Installation';
import { initialRemoteFormState } from '@/state/remoteForm';
import { SLICE_RESETS } from '@/state/resets';
import type { RootState } from '@/state/rootReducer';
import { initialSignInState, logout } from '@/state/signIn';
import { initialUserState, selectAddressGroup } from '@/state/user';
import { initialWebViewState } from '@/state/webView';
import { buildAddressGroup, buildButton, buildUserAccount } from '@/testing/builders';
import { createRoutineStore } from '@/testing/routineStore';

/**
 * The filled user slice has the first group selected, so choosing the second by its uuid is a real
 * change.
 */
const first = buildAddressGroup({ uuid: 'first' });
const second = buildAddressGroup({ uuid: 'second' });

// Typed apart: inside the cast below the record would not be checked field by field.
const FILLED_INSTALLATIONS: P1InstallationState = {
  loading: false,
  error: {
    code: '0000',
    message: 'Er is iets misgegaan',
    date: '2027-03-01T09:00:00.000Z',
    isAppError: true,
  },
  installations: {
    'p1-1': {
      serial_number: 'S-1',
      status_override: null,
      host_device: null,
      network: null,
      measurement_status: null,
      phase_information: null,
      dynamic_load_balancing_status_for_connection: null,
    },
  },
};

// Every mounted slice holds something, so that a reset that is missing or too wide shows.
const filled = {
  app: {
    ...initialAppState,
    loading: false,
    isReady: true,
    seenFeatures: [AppFeature.InvoiceForecast],
    optionsUpdatedAt: '2027-03-01T09:00:00.000Z',
    syncedChartUI: { type: 'days', date: '2027-03-01' },
    settings: { ...DEFAULT_APP_SETTINGS, theme: 'light', sendLogs: true },
    lastUsedEmail: 'jan@example.nl',
  },
  signIn: {
    ...initialSignInState,
    isSignedIn: true,
    isExpired: true,
    signInToken: {
      uuid: 'req-1',
      email: 'jan@example.nl',
      expires_at: '2027-03-01T10:00:00.000Z',
      is_activated: true,
    },
  },
  user: {
    ...initialUserState,
    user: buildUserAccount(),
    addressGroups: [first, second],
    selectedAddressGroup: first,
    organizationUsers: [buildUserAccount({ email: 'partner@example.nl' })],
    joinUrl: 'https://www.drovantic.example/join/abc',
    buttons: [buildButton()],
    chat: { user: { identifier: 'c-1', name: 'Jan', email: 'jan@example.nl' }, custom_attributes: {} },
    iarEnabled: true,
  },
  toast: { toasts: [{ id: 'debug-mode', message: 'Debug mode geactiveerd', type: 'notice' }] },
  webView: {
    isOpen: true,
    confirmExit: true,
    id: 'update-user',
    url: 'https://forms.drovantic.example/f/1',
    title: 'Gegevens',
    lastMessage: '{"event":"FORM_FAILED"}',
  },
  remoteForm: { loading: false, error: null, remoteForm: 'update-user' },
  chargePoint: { actions: [{ contractUuid: 'cp-1', type: ChargePointAction.StopCharging, loading: false }] },
  energyAnalysis: {
    ...initialEnergyAnalysisState,
    error: {
      code: '400',
      message: 'Vul eerst je gegevens in',
      date: '2027-03-01T09:00:00.000Z',
      isAppError: true,
    },
    customerFormsUrl: 'https://mijn.drovantic.example/energie-analyse',
  },
  energySubmission: { url: 'https://www.drovantic.example/aanmelden?c=1', loading: false, error: null },
  p1Installation: FILLED_INSTALLATIONS,
} as RootState;

/**
 * Gives the whole state after one act. Each call starts again from `filled`, so the two acts do
 * not influence each other.
 */
async function stateAfter(act: 'logout' | 'switch'): Promise<RootState> {
  const { store } = createRoutineStore(
    [
      createRootSaga(startupServices, {
        // Replaces the signed-in startup with a wait on a resolved promise, so it writes nothing
        // into the slices being compared.
        *startupAuthenticatedApp() {
          yield call(() => Promise.resolve());
        },
      }),
    ],
    filled,
  );
  store.dispatch(act === 'logout' ? logout() : selectAddressGroup('second'));
  // Moves the fake clock on so that the sagas can finish; the async variant also lets promise
  // callbacks run between timers. It needs the fake timers that beforeAll switches on.
  await jest.advanceTimersByTimeAsync(1500);
  return store.getState();
}

describe('what each slice holds after a sign-out and after an address-group switch', () => {
  // Filled by beforeAll, which runs after `it.each` has built its table. The rows therefore name a
  // slice by key and look up its value inside the test.
  let afterLogout: RootState;
  let afterSwitch: RootState;

  beforeAll(async () => {
    // Has to come before the stores are made, so that delays started by the sagas run on the fake
    // clock; real timers return only after both acts.
    jest.useFakeTimers();
    // The switch asks for the members again; their answer is not what the table is about.
    const members = jest
      .spyOn(sharedApi.organization, 'getUsers')
      .mockReturnValue(new Promise(() => undefined));
    // The getUsers mock must still be in place for both runs. Its promise never settles, which is
    // why the user row expects `loading: true` and no members after the switch.
    afterLogout = await stateAfter('logout');
    afterSwitch = await stateAfter('switch');
    members.mockRestore();
    jest.useRealTimers();
  });

  // Columns: the slice, its value after sign-out, its value after the switch. For example, webView
  // is emptied by sign-out but kept by the switch, while toast is kept by both.
  it.each<[keyof RootState, unknown, unknown]>([
    ['app', { ...filled.app, syncedChartUI: null }, { ...filled.app, syncedChartUI: null }],
    // The session count goes on: an answer of the ended session must never match the next one.
    ['signIn', { ...initialSignInState, session: 1 }, filled.signIn],
    [
      'user',
      initialUserState,
      // The members of the new group are on their way; the account and its groups stay.
      {
        ...filled.user,
        selectedAddressGroup: second,
        joinUrl: null,
        organizationUsers: [],
        loading: true,
        selectAddressLoading: false,
      },
    ],
    ['toast', filled.toast, filled.toast],
    ['webView', initialWebViewState, filled.webView],
    ['remoteForm', initialRemoteFormState, initialRemoteFormState],
    ['chargePoint', initialChargePointState, initialChargePointState],
    ['energyAnalysis', initialEnergyAnalysisState, initialEnergyAnalysisState],
    ['energySubmission', initialEnergySubmissionState, filled.energySubmission],
    ['p1Installation', initialP1InstallationState, initialP1InstallationState],
  ])('%s', (slice, loggedOut, switched) => {
    expect(afterLogout[slice]).toEqual(loggedOut);
    expect(afterSwitch[slice]).toEqual(switched);
  });

  it('covers every slice of the store with a line of the reset table', () => {
    // The keys come from the resulting state and not from `filled`, so a slice without a row above
    // is checked too. Filtering leaves the names of the uncovered slices in the failure message.
    // An empty record, as toast has, counts as covered.
    expect(Object.keys(afterLogout).filter((slice) => !(slice in SLICE_RESETS))).toEqual([]);
  });
});
