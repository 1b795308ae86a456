/*
 * Runs the diagnostics sagas in a real store and checks the events they report, the debug-mode
 * toggle and the request chaos. The tracking and toggle tests use the store's default sagas and
 * read the calls that the fake analytics client and crash reporter recorded. The chaos tests run
 * `watchAppSettings` alone, with a control around their own axios client, and learn whether chaos
 * is on by sending a request. Timers are fake in every test, so waiting means advancing them.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import axios, { type AxiosAdapter } from 'axios';

import {
  attachChaosMonkeyInterceptors,
  CHAOS_ERROR_MESSAGE,
  detachChaosMonkeyInterceptors,
  isChaosMonkeyAttached,
} from '@/api/client/chaos';
import { createAppStore } from '@/app/store';
import { fakeAnalyticsClient } from '@/platform/analytics/fake';
import { fakeCrashReporter } from '@/platform/crashReporting/fake';
import { type ChaosControl, watchAppSettings } from '@/routines/diagnostics';
import { Tracker } from '@/services/tracker';
import { appActions, initialAppState } from '@/state/app';
import { DEFAULT_APP_SETTINGS } from '@/state/appSettings';
import { registerFailed, registerSuccess } from '@/state/notifications';
import { logout } from '@/state/signIn';
import { showToast } from '@/state/toast';
import { fetchUserSuccess, resetUser } from '@/state/user';
import { buildUserAccount } from '@/testing/builders';
import { resetClock, setClock } from '@/utils/dates';

/**
 * Moves the fake time by 0 ms, which lets pending promise callbacks run while timers set for
 * later, such as a toast's, stay waiting.
 */
const settled = () => jest.advanceTimersByTimeAsync(0);
/**
 * Each entry is the argument list of one call: the event name, then its properties.
 */
const tracked = () => fakeAnalyticsClient.argsOf('track');
/**
 * Matches the start of the message only, so text after the event name doesn't matter. A crumb
 * without a message gives undefined, which `=== true` turns into no match.
 */
const trackLine = (name: string) =>
  fakeCrashReporter.breadcrumbs.find((crumb) => crumb.message?.startsWith(name) === true);

// Fake timers: a toast's close timer must not outlive its test.
beforeEach(() => {
  // Must come before a test creates its store, so that timers started by its sagas are fake too.
  jest.useFakeTimers();
  Tracker.enable();
});
afterEach(() => {
  jest.useRealTimers();
  // Undoes the fixed times of the start-up test, which would otherwise stay in force for later
  // tests.
  resetClock();
});

describe('the tracking routine', () => {
  // `event` is the expected argument list, or null when nothing may be reported. The level follows
  // from the properties: a status `failed` gives an error line, anything else an info line. A
  // registration failure without a code is reported with code 0.
  it.each<{ case: string; action: UnknownAction; event: unknown[] | null; level?: string }>([
    {
      case: 'a single setting',
      action: appActions.updateAppSetting({ key: 'sendLogs', value: true }),
      event: ['Setting changed', { sendLogs: true }],
      level: 'info',
    },
    {
      case: 'a numeric setting',
      action: appActions.updateAppSetting({ key: 'numberOfCentDecimals', value: 2 }),
      event: ['Setting changed', { numberOfCentDecimals: 2 }],
      level: 'info',
    },
    {
      case: 'several settings at once (not reported)',
      action: appActions.updateAppSettings({ settings: { sendLogs: true } }),
      event: null,
    },
    {
      case: 'a debug-mode request',
      action: appActions.requestDebugMode(),
      event: ['Debug mode requested', undefined],
      level: 'info',
    },
    {
      case: 'a toast',
      action: showToast('saved', 'Opgeslagen', 'error'),
      event: ['Toast showed', { id: 'saved', type: 'error' }],
      level: 'info',
    },
    {
      case: 'a push registration',
      action: registerSuccess('tok-1'),
      event: ['Push notification registered', { status: 'success' }],
      level: 'info',
    },
    {
      case: 'a failed push registration without a code',
      action: registerFailed({ message: 'no APNs environment' }),
      event: [
        'Push notification registered',
        { status: 'failed', errorMessage: 'no APNs environment', errorCode: 0 },
      ],
      level: 'error',
    },
    {
      case: 'a failed push registration with a code',
      action: registerFailed({ message: 'no token', code: 'E_REGISTRATION_FAILED' }),
      event: [
        'Push notification registered',
        { status: 'failed', errorMessage: 'no token', errorCode: 'E_REGISTRATION_FAILED' },
      ],
      level: 'error',
    },
  ])('$case', async ({ action, event, level }) => {
    const store = createAppStore();
    // Comes after the store is created, so events from its start don't count as results of the
    // action under test.
    fakeAnalyticsClient.reset();
    store.dispatch(action);
    await settled();
    // Screen events don't come from the sagas tested here and would spoil the check for an empty
    // list.
    const reported = tracked().filter(([name]) => name !== 'Screen did appear');
    if (event === null) {
      expect(reported).toEqual([]);
      return;
    }
    // Other events may stand beside the expected one.
    expect(reported).toContainEqual(event);
    expect(trackLine(event[0] as string)?.level).toBe(level);
  });

  // The saga reads the clock while `initialize` and `initializeSuccess` are dispatched, so each
  // time is set just before its action: 12,500 - 10,000 = 2500 and 20,400 - 20,000 = 400. The
  // second round shows that the saga goes back to waiting after a report.
  it('reports each start-up with its duration', () => {
    const store = createAppStore();
    setClock(10_000);
    store.dispatch(appActions.initialize());
    setClock(12_500);
    store.dispatch(appActions.initializeSuccess());
    setClock(20_000);
    store.dispatch(appActions.initialize());
    setClock(20_400);
    store.dispatch(appActions.initializeSuccess());
    expect(tracked().filter(([name]) => name === 'App started up')).toEqual([
      ['App started up', { duration: 2500 }],
      ['App started up', { duration: 400 }],
    ]);
  });
});

describe('the debug-mode toggle', () => {
  // Two sagas listen to the same request. The toggle stops at the policy check before it puts
  // anything, while the tracking saga reports the request regardless.
  it('changes nothing for an account without the debug flag, but the request is reported', async () => {
    const store = createAppStore();
    store.dispatch(fetchUserSuccess(buildUserAccount({ debug_mode: false })));
    store.dispatch(appActions.requestDebugMode());
    await settled();
    expect(store.getState().app.settings.debugMode).toBe(false);
    expect(store.getState().toast.toasts).toEqual([]);
    expect(tracked()).toContainEqual(['Debug mode requested', undefined]);
  });

  it('switches debug mode on, then off, each time with the toast that replaces the last', async () => {
    const store = createAppStore();
    store.dispatch(fetchUserSuccess(buildUserAccount({ debug_mode: true })));

    store.dispatch(appActions.requestDebugMode());
    await settled();
    expect(store.getState().app.settings.debugMode).toBe(true);
    // The list holds one toast after each toggle because both use the id `debug-mode`. The emoji
    // is spelled in code points, which keeps the invisible joiner 0x200d and variation selector
    // 0xfe0f readable.
    expect(store.getState().toast.toasts).toEqual([
      {
        id: 'debug-mode',
        message: `Debug mode geactiveerd ${String.fromCodePoint(0x1f46f, 0x200d, 0x2642, 0xfe0f)}`,
        type: 'notice',
      },
    ]);

    store.dispatch(appActions.requestDebugMode());
    await settled();
    expect(store.getState().app.settings.debugMode).toBe(false);
    expect(store.getState().toast.toasts).toEqual([
      {
        id: 'debug-mode',
        message: `Debug mode gedeactiveerd ${String.fromCodePoint(0x1f64b, 0x200d, 0x2640, 0xfe0f)}`,
        type: 'notice',
      },
    ]);
    // Checks that these events are among those reported, in any order. The toast event carries no
    // text, so the on and off toasts look the same here.
    expect(tracked()).toEqual(
      expect.arrayContaining([
        ['Setting changed', { debugMode: true }],
        ['Setting changed', { debugMode: false }],
        ['Toast showed', { id: 'debug-mode', type: 'notice' }],
      ]),
    );
  });
});

describe('the request chaos', () => {
  // Answers every request with status 200 in memory. A request through this client therefore fails
  // only when an interceptor makes it fail.
  const adapter: AxiosAdapter = async (config) => ({
    data: {},
    status: 200,
    statusText: 'OK',
    headers: {},
    config,
  });
  const client = axios.create({ adapter, transitional: { legacyInterceptorReqResOrdering: true } });
  const control: ChaosControl = {
    client: () => client,
    // Fails every request at once, so a request shows whether the chaos is on.
    attach: (target) => attachChaosMonkeyInterceptors(target, { random: () => 0.9, wait: async () => {} }),
    detach: detachChaosMonkeyInterceptors,
    isAttached: isChaosMonkeyAttached,
  };

  // The client is shared by all tests of this block and outlives each store, so chaos left
  // attached would fail the requests of the next test.
  afterEach(() => detachChaosMonkeyInterceptors(client));

  async function chaosIsOn(): Promise<boolean> {
    try {
      await client.get('/probe');
      return false;
    } catch (error) {
      // Any other error fails the test here instead of being counted as chaos.
      expect((error as Error).message).toBe(CHAOS_ERROR_MESSAGE);
      return true;
    }
  }

  // Debug mode needs this account flag as well as the setting `debugMode`, so the tests sign in
  // this user first.
  const debugUser = fetchUserSuccess(buildUserAccount({ debug_mode: true }));
  const setting = (key: 'debugMode' | 'enableChaosMonkey', value: boolean) =>
    appActions.updateAppSetting({ key, value });

  // Each step lists actions and whether chaos must be on after them; an empty list checks the
  // state right after loading. Chaos attaches only on a changed value seen in debug mode. In the
  // third case the setting goes on while debug mode is off, so the saga remembers true without
  // attaching. Turning debug mode on then does nothing, and the setting must go to false and back
  // to true.
  it.each<{
    case: string;
    stored: { debugMode: boolean; enableChaosMonkey: boolean };
    steps: [UnknownAction[], boolean][];
  }>([
    {
      case: 'stored on, with debug mode on at the end of loading',
      stored: { debugMode: true, enableChaosMonkey: true },
      steps: [[[], true]],
    },
    {
      case: 'stored on, with debug mode off at the end of loading',
      stored: { debugMode: false, enableChaosMonkey: true },
      steps: [
        [[], false],
        [[setting('debugMode', true)], false],
        [[setting('enableChaosMonkey', true)], false],
      ],
    },
    {
      case: 'switched on while debug mode is off',
      stored: { debugMode: false, enableChaosMonkey: false },
      steps: [
        [[setting('enableChaosMonkey', true)], false],
        [[setting('debugMode', true)], false],
        [[setting('enableChaosMonkey', false), setting('enableChaosMonkey', true)], true],
        [[setting('enableChaosMonkey', false)], false],
      ],
    },
    {
      case: 'debug mode switched off',
      stored: { debugMode: true, enableChaosMonkey: true },
      steps: [
        [[], true],
        [[setting('debugMode', false)], false],
        [[setting('debugMode', true)], false],
      ],
    },
    {
      case: 'sign-out',
      stored: { debugMode: true, enableChaosMonkey: true },
      steps: [
        [[], true],
        [[logout(), resetUser()], false],
      ],
    },
    {
      case: 'a user fetch that drops the debug flag',
      stored: { debugMode: true, enableChaosMonkey: true },
      steps: [[[fetchUserSuccess(buildUserAccount({ debug_mode: false }))], false]],
    },
    {
      case: 'several settings changed at once, debug mode among them',
      stored: { debugMode: true, enableChaosMonkey: true },
      steps: [[[appActions.updateAppSettings({ settings: { debugMode: false, sendLogs: true } })], false]],
    },
  ])('$case', async ({ stored, steps }) => {
    // The stored settings are already in the state, so `loadStorageSuccess` only has to release
    // the saga's first wait.
    const store = createAppStore(
      { app: { ...initialAppState, settings: { ...DEFAULT_APP_SETTINGS, ...stored } } },
      () => watchAppSettings(control),
    );
    // The user must be known before loading ends. The saga checks debug mode once at that moment,
    // and a user who arrives later would not attach the chaos.
    store.dispatch(debugUser);
    store.dispatch(appActions.loadStorageSuccess());
    // The steps share one store and build on each other, so their order is part of the case.
    for (const [actions, on] of steps) {
      actions.forEach((action) => store.dispatch(action));
      expect(await chaosIsOn()).toBe(on);
    }
  });

  // The saga misses both setting changes, as it still waits for the end of loading, but the
  // reducer keeps them. Once loading ends it reads the setting from the state, finds it on and
  // attaches.
  it('waits for the stored settings before it acts', async () => {
    const store = createAppStore(undefined, () => watchAppSettings(control));
    store.dispatch(debugUser);
    store.dispatch(setting('debugMode', true));
    store.dispatch(setting('enableChaosMonkey', true));
    expect(await chaosIsOn()).toBe(false);
    store.dispatch(appActions.loadStorageSuccess());
    expect(await chaosIsOn()).toBe(true);
  });
});
