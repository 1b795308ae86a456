/**
 * @jest-environment node
 */
import { type Store } from '@reduxjs/toolkit';
import { runSaga } from 'redux-saga';

import { initializeDrovanticApi } from '@/api';
import { createAppStore } from '@/app/store';
import { fakeCrashReporter } from '@/platform/crashReporting/fake';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { fakePushNotifications } from '@/platform/push/fake';
import { registerDeviceWithPushDisabled } from '@/routines/push';
import { checkPermissions, checkPermissionsSuccess, registerSuccess } from '@/state/notifications';
import { setSignedIn } from '@/state/signIn';
import { startTestApiServer, type TestApiServer } from '@/testing/apiServer';

/**
 * Compared with the whole request URL, so requests to other paths are not counted as
 * registrations.
 */
const DEVICE_PATH = '/user-accounts/notification-device';

let server: TestApiServer;

// The server starts first because the API's base URL is read from the running server. The http
// adapter sends real requests through Node.
beforeAll(async () => {
  server = await startTestApiServer();
  initializeDrovanticApi(jest.fn(), jest.fn(), { baseURL: server.url, adapter: 'http' });
});
afterAll(() => server.close());
// Empties the shared request list in place and restores the 200 answer, since an earlier test may
// have left the server refusing with 500 or 503. The device values are those that body() expects.
beforeEach(() => {
  server.requests.length = 0;
  server.answer(() => ({ status: 200, body: { data: null } }));
  fakeDeviceInfo.set({ os: 'android', modelId: 'Pixel 8', appVersion: '2.3.0' });
});

const registrations = () => server.requests.filter((request) => request.url === DEVICE_PATH);
const bodies = () => registrations().map((request) => request.body);
const logLines = () => fakeCrashReporter.breadcrumbs.map((crumb) => crumb.message ?? '');

/**
 * Polls every 5 ms in real time and throws after about 2 s, so an event that fails to come is
 * named in the error.
 */
async function until(condition: () => boolean, what: string): Promise<void> {
  const deadline = Date.now() + 2000;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

// Long enough for a request that should not come to have arrived.
const quiet = () => new Promise((resolve) => setTimeout(resolve, 100));

/**
 * The flag must be set before a token is reported: registerDevice throws "Not signed in" ahead of
 * any request without it.
 */
function signedInStore() {
  const store = createAppStore();
  store.dispatch(setSignedIn(true));
  return store;
}

/**
 * Runs the saga on the store's state but outside its own routines. The promise rejects if the saga
 * throws, which lets the tests below check that it does not.
 */
const disablePush = (store: Store) =>
  runSaga({ dispatch: store.dispatch, getState: store.getState }, registerDeviceWithPushDisabled).toPromise();

const body = (token: string, pushEnabled: boolean | null) => ({
  token,
  push_enabled: pushEnabled,
  os: 'android',
  device_name: 'Pixel 8',
  app_version: '2.3.0',
});

describe('the device registration', () => {
  // The answer false arrives while no token is known, so it sends nothing itself; the token report
  // makes the one POST. The follow-up check finds false again, and watchPermissionsChanges skips
  // an equal answer.
  it('is sent on the token report, once when the follow-up check confirms the answer', async () => {
    const store = signedInStore();
    fakePushNotifications.set({ permissionRecord: { alert: false } });
    store.dispatch(checkPermissionsSuccess(false));
    store.dispatch(registerSuccess('tok-1'));
    await until(() => logLines().includes('Notification token registered'), 'the log line');
    await quiet();
    expect(registrations().map((request) => request.method)).toEqual(['POST']);
    expect(bodies()).toEqual([body('tok-1', false)]);
  });

  // No answer is stored yet, so the first body carries null. The check then turns null into true,
  // which counts as a change and sends the second.
  it('goes again when the follow-up check changes the answer, as on a first sign-in', async () => {
    const store = signedInStore();
    fakePushNotifications.set({ permissionRecord: { alert: true, badge: true, sound: true } });
    store.dispatch(registerSuccess('tok-1'));
    await until(() => registrations().length === 2, 'both registrations');
    expect(bodies()).toEqual([body('tok-1', null), body('tok-1', true)]);
  });

  it('goes again on every later change of the permission, and not for an unchanged answer', async () => {
    const store = signedInStore();
    store.dispatch(checkPermissionsSuccess(true));
    store.dispatch(registerSuccess('tok-1'));
    await until(() => registrations().length === 1, 'the registration');

    store.dispatch(checkPermissionsSuccess(true));
    await quiet();
    expect(registrations()).toHaveLength(1);

    // Only the platform's answer changes here; the check has to bring false into the store, where
    // it differs from the earlier true.
    fakePushNotifications.set({ permissionRecord: { alert: false } });
    store.dispatch(checkPermissions());
    await until(() => registrations().length === 2, 'the second registration');
    expect(bodies()[1]).toEqual(body('tok-1', false));
  });

  // Both dispatches are changes, null to false and false to true, but the watcher also requires a
  // token before it forks registerDevice.
  it('is not sent for a changed answer while no token is known', async () => {
    const store = signedInStore();
    store.dispatch(checkPermissionsSuccess(false));
    store.dispatch(checkPermissionsSuccess(true));
    await quiet();
    expect(registrations()).toEqual([]);
  });

  it('fails with "Not signed in" while nobody is signed in, and is only logged', async () => {
    const store = createAppStore();
    store.dispatch(registerSuccess('tok-1'));
    await until(
      () => logLines().includes('Notification token registration failed: Not signed in'),
      'the failure line',
    );
    await quiet();
    expect(registrations()).toEqual([]);
  });

  it('logs a refused registration and does not retry it', async () => {
    server.answer(() => ({ status: 500, body: { data: null } }));
    const store = signedInStore();
    store.dispatch(checkPermissionsSuccess(true));
    store.dispatch(registerSuccess('tok-1'));
    await until(
      () => logLines().some((line) => line.startsWith('Notification token registration failed: ')),
      'the failure line',
    );
    await quiet();
    expect(registrations()).toHaveLength(1);
  });
});

describe('registerDeviceWithPushDisabled', () => {
  it('registers the known token with push disabled', async () => {
    const store = signedInStore();
    store.dispatch(checkPermissionsSuccess(true));
    store.dispatch(registerSuccess('tok-1'));
    await until(() => registrations().length === 1, 'the registration');

    await disablePush(store);
    // The stored permission is still true, so the false comes from the routine itself. Index 0
    // holds the ordinary registration.
    expect(bodies()[1]).toEqual(body('tok-1', false));
  });

  it.each([
    { case: 'without a token', token: null, answer: 200 },
    { case: 'when the server refuses', token: 'tok-1', answer: 503 },
  ])('sends nothing that fails the caller $case', async ({ token, answer }) => {
    server.answer(() => ({ status: answer, body: { data: null } }));
    // The token is preloaded rather than reported, so no ordinary registration adds to the count.
    // Without a token the saga returns before any request; with 503 the one request arrives, and
    // the error is caught and logged.
    const store = createAppStore(
      token ? { notifications: { isRegistered: true, hasPermissions: true, deviceToken: token } } : undefined,
    );
    await expect(disablePush(store)).resolves.toBeUndefined();
    expect(registrations()).toHaveLength(token ? 1 : 0);
  });
});
