/*
 * Drives the push routines through fakes of the push, linking, analytics and crash-reporting
 * platforms, and checks what reaches the app, the log and the store. Tap cases call the handler
 * directly with a hand-made setup. Permission and badge cases dispatch actions to a real app
 * store, whose sagas then call the fake push platform. The fakes and the push module's configured
 * flag are shared state, so that flag is cleared before each case. Most work ends in promises, so
 * a case has to wait before it asserts.
 */
import { createAppStore } from '@/app/store';
import { fakeAnalyticsClient } from '@/platform/analytics/fake';
import { fakeCrashReporter } from '@/platform/crashReporting/fake';
import { fakeLinking } from '@/platform/linking/fake';
import { fakePushNotifications } from '@/platform/push/fake';
import type { PushNotificationPayload } from '@/platform/push/types';
import {
  handlePushNotification,
  hasPermissionsFrom,
  initializePushNotifications,
  type PushNotificationSetup,
  resetPushNotificationsForTesting,
} from '@/routines/push';
import { Tracker } from '@/services/tracker';
import { appActions } from '@/state/app';
import { checkPermissions, register } from '@/state/notifications';
import { fetchUserSuccess, resetUser } from '@/state/user';
import { buildAddressGroup, buildButton, buildConnection, buildUserAccount } from '@/testing/builders';

/**
 * Each zero-delay timer lets the promise callbacks queued so far run first, so five rounds carry a
 * chain such as appReady().then(open) to its end. It needs real timers: under a fake clock it
 * would hang until someone advanced the time.
 */
const settled = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};
const logLines = () =>
  fakeCrashReporter.breadcrumbs
    .filter((crumb) => crumb.category === 'log')
    .map((crumb) => crumb.message ?? '');

/**
 * The link is typed unknown so that cases can pass an object or undefined, as a server might. The
 * extra fields are spread last and therefore win over the defaults, including userInteraction.
 */
function tap(link: unknown, extra: Partial<PushNotificationPayload> = {}): PushNotificationPayload {
  return {
    userInteraction: true,
    id: 'n-1',
    badge: 2,
    message: 'Je laadsessie is klaar',
    data: { link },
    ...extra,
  };
}

/**
 * By default appReady is already resolved, so a link opens within one settled() wait. Cases that
 * need the store's reaction pass its dispatch instead of the collecting array.
 */
function setupWith(overrides: Partial<PushNotificationSetup> = {}) {
  const dispatched: unknown[] = [];
  const setup: PushNotificationSetup = {
    dispatch: (action) => dispatched.push(action),
    appReady: () => Promise.resolve(),
    handleDeepLink: jest.fn(),
    ...overrides,
  };
  // The cast holds only while an override of handleDeepLink is a jest mock too, because cases read
  // its recorded calls.
  return { setup, dispatched, handleDeepLink: setup.handleDeepLink as jest.Mock };
}

beforeEach(() => {
  Tracker.enable();
  // The configured flag lives in the module and outlasts a case. Without this reset, a later
  // initializePushNotifications would return early and leave the handlers bound to an earlier
  // case's setup.
  resetPushNotificationsForTesting();
});

describe('a tapped notification', () => {
  // For each link, routed lists what the app's own router must receive and opened what must go to
  // the platform. The line is the expected log text with the query cut off, and logKind is the
  // kind given by classifyNotificationLink.
  it.each([
    {
      kind: 'a deep link of the app',
      link: 'drovantic://connections/c-1/charge/k-1?code=secret',
      routed: ['drovantic://connections/c-1/charge/k-1?code=secret'],
      opened: [],
      line: 'Opening deeplink from notification: drovantic://connections/c-1/charge/k-1',
      logKind: 'deep-link',
    },
    {
      kind: 'an https page of a known host',
      link: 'https://help.drovantic.example/artikel/12?ref=secret',
      routed: [],
      opened: ['https://help.drovantic.example/artikel/12?ref=secret'],
      line: 'Opening deeplink from notification: https://help.drovantic.example/artikel/12',
      logKind: 'web',
    },
    {
      kind: 'a foreign https page',
      link: 'https://drovantic.example.evil.test/login?token=secret',
      routed: [],
      opened: [],
      line: 'Ignored link from notification: https://drovantic.example.evil.test/login',
      logKind: 'refused',
    },
    {
      kind: 'plain http, even to a known host',
      link: 'http://127.0.0.1:4010/help?secret',
      routed: [],
      opened: [],
      line: 'Ignored link from notification: http://127.0.0.1:4010/help',
      logKind: 'refused',
    },
    {
      kind: 'a javascript: address',
      link: 'javascript:alert(1)',
      routed: [],
      opened: [],
      line: 'Ignored link from notification: javascript:alert(1)',
      logKind: 'refused',
    },
    {
      kind: 'a malformed app link',
      link: 'drovantic:/pv?secret',
      routed: [],
      opened: [],
      line: 'Ignored link from notification: drovantic:/pv',
      logKind: 'refused',
    },
    {
      kind: 'an app link with a backslash',
      link: 'drovantic://pv\\..\\x?secret',
      routed: [],
      opened: [],
      line: 'Ignored link from notification: drovantic://pv\\..\\x',
      logKind: 'refused',
    },
    {
      kind: 'a link that is not text',
      link: { href: 'drovantic://pv' },
      routed: [],
      opened: [],
      line: 'Ignored link from notification: (object)',
      logKind: 'refused',
    },
    { kind: 'no link', link: undefined, routed: [], opened: [], line: undefined, logKind: 'none' },
    { kind: 'an empty link', link: '', routed: [], opened: [], line: undefined, logKind: 'none' },
  ])('with $kind', async ({ link, routed, opened, line, logKind }) => {
    const { setup, handleDeepLink } = setupWith();
    // The handler returns before the link opens, since opening waits on the appReady promise;
    // hence the wait that follows.
    handlePushNotification(tap(link), setup);
    await settled();

    // Both destinations are compared in every case, so a link sent the wrong way, or both ways,
    // fails. The full URL must arrive, query included.
    expect(handleDeepLink.mock.calls.map(([url]) => url)).toEqual(routed);
    expect(fakeLinking.opened).toEqual(opened);
    // Tracking happens whatever the kind of link, so refused and absent links count as opened
    // notifications too. The title is taken from the payload's message.
    expect(fakeAnalyticsClient.argsOf('track')).toContainEqual([
      'Push notification opened',
      { id: 'n-1', badge: 2, title: 'Je laadsessie is klaar' },
    ]);
    const lines = logLines();
    expect(lines).toContain('Incoming push notification: n-1');
    expect(lines).toContain(`Push notification data: {"id":"n-1","kind":"${logKind}"}`);
    // Without a link neither outcome may be logged. The pattern matches both "Opening deeplink
    // from notification" and "Ignored link from notification".
    if (line) expect(lines).toContain(line);
    else expect(lines.filter((text) => /link from notification/.test(text))).toEqual([]);
    // Every query in the table contains this word, so a single match means that a query string
    // reached the log.
    expect(lines.filter((text) => /secret/.test(text))).toEqual([]);
    // A tap clears the badge exactly once, even when its link is refused or missing.
    expect(fakePushNotifications.badgeCounts).toEqual([0]);
  });

  it('that was not tapped does nothing at all', async () => {
    const { setup, handleDeepLink } = setupWith();
    // The userInteraction check comes before tracking, logging and the badge reset, so an
    // otherwise valid app link leaves no trace here.
    handlePushNotification(tap('drovantic://pv', { userInteraction: false }), setup);
    await settled();
    expect(handleDeepLink).not.toHaveBeenCalled();
    expect(fakeAnalyticsClient.argsOf('track')).toEqual([]);
    expect(logLines().filter((text) => /notification/i.test(text))).toEqual([]);
    expect(fakePushNotifications.badgeCounts).toEqual([]);
  });

  it('that launched the app opens its link once start-up has ended, not on the launch screen', async () => {
    jest.useFakeTimers();
    try {
      const store = createAppStore();
      // Readiness is polled from the store every 100 ms, and each wait is a timer on the fake
      // clock, so the case decides when start-up ends.
      const appReady = async () => {
        while (!store.getState().app.isReady) await new Promise((resolve) => setTimeout(resolve, 100));
      };
      const { setup, handleDeepLink } = setupWith({ dispatch: store.dispatch, appReady });
      fakePushNotifications.launchWith(tap('drovantic://profiel'));
      initializePushNotifications(setup);
      // Five seconds cover about fifty polls, none of which finds the store ready, so the link is
      // still held back.
      await jest.advanceTimersByTimeAsync(5000);
      expect(handleDeepLink).not.toHaveBeenCalled();

      store.dispatch(appActions.initializeSuccess());
      // One full polling interval is enough for the next look at isReady. The async variant also
      // runs promise callbacks, which the link opening needs.
      await jest.advanceTimersByTimeAsync(100);
      expect(handleDeepLink.mock.calls).toEqual([['drovantic://profiel']]);
    } finally {
      // Restored even when an assertion throws, because settled() in the later cases depends on
      // real timers.
      jest.useRealTimers();
    }
  });
});

describe('the push handlers', () => {
  it('configure once, and report tokens and registration failures to the store', () => {
    const store = createAppStore();
    const { setup } = setupWith({ dispatch: store.dispatch });
    initializePushNotifications(setup);
    // This second setup dispatches into its own array. If it replaced the first, the token below
    // would never reach the store and the next assertion would fail.
    initializePushNotifications(setupWith().setup);

    fakePushNotifications.emitToken('tok-1');
    // Read without waiting, so hasPermissions is still null: the permission check that follows a
    // token has not answered yet.
    expect(store.getState().notifications).toEqual({
      isRegistered: true,
      hasPermissions: null,
      deviceToken: 'tok-1',
    });
    // The code is attached by hand because a plain Error has none. A failure after a successful
    // registration must also clear the token stored before.
    fakePushNotifications.emitRegistrationError(Object.assign(new Error('no APNs'), { code: 'E_REG' }));
    expect(store.getState().notifications).toMatchObject({ isRegistered: false, deviceToken: null });
  });
});

describe('the permission check', () => {
  // Only the boolean true counts, so 1 and 'yes' give false, and the record with a status passes
  // because of its sound flag alone. An array is refused even though it contains true, and null
  // needs its own guard because its typeof is 'object'.
  it.each([
    { record: { alert: true, badge: false, sound: false }, expected: true },
    { record: { alert: false, badge: false, sound: false }, expected: false },
    { record: { alert: 1, badge: 'yes', sound: null }, expected: false },
    { record: { status: 'granted', sound: true }, expected: true },
    { record: {}, expected: false },
    { record: [true], expected: false },
    { record: true, expected: false },
    { record: null, expected: false },
  ])('gives $expected for $record', async ({ record, expected }) => {
    // The rule is checked first as a plain function, then through the store, where the saga has to
    // fetch the same record and save the answer.
    expect(hasPermissionsFrom(record)).toBe(expected);
    const store = createAppStore();
    fakePushNotifications.set({ permissionRecord: record });
    store.dispatch(checkPermissions());
    await settled();
    expect(store.getState().notifications.hasPermissions).toBe(expected);
  });
});

describe('the permission request', () => {
  // The threshold is inclusive: level 32 skips the runtime request and 33 makes it. On iOS the
  // level is null and no runtime request follows.
  it.each([
    { os: 'android' as const, androidApiLevel: 32, runtimeRequests: 0 },
    { os: 'android' as const, androidApiLevel: 33, runtimeRequests: 1 },
    { os: 'android' as const, androidApiLevel: 35, runtimeRequests: 1 },
    { os: 'ios' as const, androidApiLevel: null, runtimeRequests: 0 },
  ])(
    'on $os API level $androidApiLevel asks the runtime permission $runtimeRequests times',
    async (device) => {
      const store = createAppStore();
      fakePushNotifications.set(device);
      store.dispatch(register());
      await settled();
      // The general request is made on every device; the Android one comes in addition to it.
      expect(fakePushNotifications.permissionRequests).toBe(1);
      expect(fakePushNotifications.androidPermissionRequests).toBe(device.runtimeRequests);
    },
  );

  it('drops a failed request without a log line and changes nothing', async () => {
    const store = createAppStore();
    // Level 34 would normally lead to the runtime request, so the zero count below shows that the
    // failure ended the sequence before that step.
    fakePushNotifications.set({ os: 'android', androidApiLevel: 34, requestError: new Error('refused') });
    const before = store.getState().notifications;
    store.dispatch(register());
    await settled();
    // Compared by identity: not even an equal copy of the notifications state may have been
    // written.
    expect(store.getState().notifications).toBe(before);
    expect(fakePushNotifications.androidPermissionRequests).toBe(0);
    expect(logLines().filter((text) => /refused/.test(text))).toEqual([]);
  });

  it('is followed by a permission check once the token has arrived', async () => {
    const store = createAppStore();
    // The handlers must be configured before registering, or the token would have no onToken to go
    // to. From there registerSuccess triggers checkPermissions, which stores the true flag.
    initializePushNotifications(setupWith({ dispatch: store.dispatch }).setup);
    fakePushNotifications.set({ tokenOnRequest: 'tok-9', permissionRecord: { alert: true } });
    store.dispatch(register());
    await settled();
    expect(store.getState().notifications).toEqual({
      isRegistered: true,
      hasPermissions: true,
      deviceToken: 'tok-9',
    });
  });
});

describe('the icon badge', () => {
  it('follows the notification count of the server buttons and goes to 0 after sign-out', async () => {
    const store = createAppStore();
    // The expected 5 is 2 from the connection's button plus 3 from the first account-level button;
    // the button built without a count adds nothing.
    const group = buildAddressGroup({
      is_representative: true,
      connections: [buildConnection({ buttons: [buildButton({ notification_badge: 2 })] })],
    });
    store.dispatch(
      fetchUserSuccess(buildUserAccount(), [group], [buildButton({ notification_badge: 3 }), buildButton()]),
    );
    await settled();
    store.dispatch(resetUser());
    await settled();
    // One badge write per user action: the sum after the fetch, then 0 once the user is reset.
    expect(fakePushNotifications.badgeCounts).toEqual([5, 0]);
  });
});
