/**
 * @jest-environment node
 */
import { AuthStorageService } from '@/api/client/AuthStorageService';
import type { SignInToken } from '@/api/records/auth';
import { initializeDrovanticApi, sharedApi } from '@/api/sharedApi';
import { stopAllRoutines } from '@/app/routineTasks';
import { fakeAnalyticsClient } from '@/platform/analytics/fake';
import { fakeCrashReporter } from '@/platform/crashReporting/fake';
import { rootSaga } from '@/routines/rootSaga';
import { POLL_INTERVAL_MS, requestErrorRow } from '@/routines/signIn';
import { createErrorService, HttpErrorHandler } from '@/services/errors';
import { NavigationService } from '@/services/navigation';
import { UserStorageService } from '@/services/storage';
import { Tracker } from '@/services/tracker';
import { appActions } from '@/state/app';
import { requestSignIn, resetSignIn, signIn, startSignInPoller, verifySignIn } from '@/state/signIn';
import {
  type RecordedRequest,
  type ScriptedAnswer,
  startTestApiServer,
  type TestApiServer,
} from '@/testing/apiServer';
import { buildUserAccount } from '@/testing/builders';
import { plainRequest } from '@/testing/http';
import { AxiosErrorLike } from '@/testing/httpFailures';
import { logLines } from '@/testing/logLines';
import { createRoutineStore, deferred } from '@/testing/routineStore';

import { USER_EMAIL } from '../../devserver/data/ids';
import { type DevServer, startDevServer } from '../../devserver/server';

// Real sockets need the event loop's own turns; only the routines' clocks are faked.
const turn = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Alternates a real event-loop turn, which lets socket traffic through, with a zero advance of the
 * faked clock, which runs timers already due. Faked time stands still meanwhile, so waiting here
 * doesn't bring the next poll closer; a test moves the clock itself. A condition that already
 * holds returns at once.
 */
async function until(condition: () => boolean, what: string): Promise<void> {
  for (let round = 0; round < 400; round += 1) {
    if (condition()) return;
    await turn();
    await jest.advanceTimersByTimeAsync(0);
  }
  // Names what was awaited, which a plain test timeout would not.
  throw new Error(`Still waiting for ${what}`);
}

/** Lets whatever is under way arrive, for a check that something did not happen. */
async function quiet(): Promise<void> {
  // With no condition to end on, it runs a fixed number of rounds. The clock stays put here too,
  // so a check for a missing poll has to advance the time first.
  for (let round = 0; round < 30; round += 1) {
    await turn();
    await jest.advanceTimersByTimeAsync(0);
  }
}

/**
 * Returns one entry for each matching call, so an exact comparison of the list also proves how
 * often the event was sent.
 */
const tracked = (event: string) =>
  fakeAnalyticsClient
    .argsOf('track')
    .filter(([name]) => name === event)
    .map(([, properties]) => properties);

/**
 * Leaves out the actions of other parts of the state, so the order of the sign-in steps can be
 * pinned whatever else is dispatched in between.
 */
const signInTypes = (types: string[]) => types.filter((type) => type.startsWith('[sign-in]'));

/**
 * Reads the storage, not the store: a state that looks signed out could still have credentials
 * left behind it.
 */
async function storedCredentials() {
  return (await AuthStorageService.readOAuthCredentials()).value;
}

beforeAll(() => createErrorService.addHandler(HttpErrorHandler));
// These three stay real because `turn` and the sockets depend on them. With `setImmediate` faked,
// `until` would hang in its first turn, before it ever advances the clock.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
// Real timers return before the storage calls, so the clean-up can't wait on a faked one.
// Credentials and the pending token outlive a store and could otherwise be restored in a later
// test, as the restart case does on purpose.
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await AuthStorageService.destroyOAuthCredentials();
  await AuthStorageService.destroySignInToken();
});

describe('the sign-in flow against the stand-in', () => {
  let server: DevServer;
  // The server's clock, separate from the faked timers: advancing the polls doesn't age a link,
  // and a test that wants an expired one moves this variable.
  let serverNow = Date.parse('2027-05-12T10:00:00Z');
  const lines: string[] = [];
  // A log line starts with method and path, followed by the status, so a prefix can count the
  // calls to a path or, as with `POST /oauth/token 200`, only those with that outcome.
  const requests = (start: string) => lines.filter((line) => line.startsWith(start));
  // Plays the user opening the link. The expectation inside makes a refused call fail here instead
  // of surfacing later as a wait that runs out.
  const open = async (uuid: string) =>
    expect((await plainRequest(`${server.url}/dev/sign-in/${uuid}/open`, { method: 'POST' })).status).toBe(
      200,
    );

  beforeAll(async () => {
    server = await startDevServer({
      port: 0,
      // Evaluated at each call, so a change of `serverNow` reaches the server while it runs.
      now: () => new Date(serverNow),
      log: (line) => lines.push(line),
    });
    // Port 0 lets the system choose a free port, so the address is known only after the start and
    // the client can't be set up earlier.
    initializeDrovanticApi(jest.fn(), jest.fn(), { baseURL: server.url, adapter: 'http' });
  });
  afterAll(() => server.close());
  beforeEach(() => {
    // Emptied in place, because the server's log callback keeps pushing to this same array.
    lines.length = 0;
    serverNow = Date.parse('2027-05-12T10:00:00Z');
  });

  it('requests the link, polls until it is opened, exchanges the password once and starts signed in', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate');
    const { store, types } = createRoutineStore([rootSaga]);

    // Blanks and capitals on purpose: the blanks must go and the capitals must stay, while the
    // user fetched later carries the address of the account itself.
    store.dispatch(requestSignIn(`  ${USER_EMAIL.toUpperCase()} `));
    // No time has been advanced yet, so the poller sends its first verify at once and waits an
    // interval only before the next.
    await until(() => requests('GET /auth/request/').length === 1, 'the first verify');
    const pending = store.getState().signIn.signInToken as SignInToken;
    // Sent trimmed; the stand-in keeps the address as given.
    expect(pending).toMatchObject({ email: USER_EMAIL.toUpperCase(), is_activated: false });
    expect(store.getState().signIn).toMatchObject({ polling: true, error: null });
    expect(navigate).toHaveBeenCalledWith('PollingScreen');
    expect(tracked('Sign in form submitted')).toEqual([{ status: 'success' }]);

    // Nothing happens until the link is opened; opening it twice changes nothing.
    await jest.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
    await until(() => requests('GET /auth/request/').length === 2, 'the second verify');
    await quiet();
    expect(store.getState().signIn.isSignedIn).toBe(false);
    await open(pending.uuid);
    await open(pending.uuid);

    // The third verify is the first one sent after the link was opened.
    await jest.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
    await until(() => types().includes('[sign-in] set sign in token'), 'the signed-in start');
    expect(store.getState().user.user?.email).toBe(USER_EMAIL);
    expect(await storedCredentials()).toMatchObject({
      token_type: 'Bearer',
      access_token: expect.any(String),
    });
    // The user is there, but the session is not yet: the signed-in shell follows 1500 ms later.
    await jest.advanceTimersByTimeAsync(1499);
    expect(store.getState().signIn.isSignedIn).toBe(false);
    // 1499 ms is still too early and one more is enough, which pins the delay from both sides.
    await jest.advanceTimersByTimeAsync(1);
    expect(store.getState().signIn).toMatchObject({ isSignedIn: true, signInToken: null, error: null });
    // The address of the verify answer, not the text typed.
    expect(store.getState().app.lastUsedEmail).toBe(USER_EMAIL.toUpperCase());
    expect(types()).not.toContain('[notifications] register');
    // Registration is absent at 1500 ms and present by 2500 ms. Later cases advance 2500 ms in one
    // go to get past both moments.
    await jest.advanceTimersByTimeAsync(1000);
    expect(types()).toContain('[notifications] register');

    // The three verifies are the polls at zero, one and two intervals, and just the last has a
    // success. The poller stops before the session starts, so no poll runs on into it.
    expect(signInTypes(types())).toEqual([
      '[sign-in] request sign-in',
      '[sign-in] request sign-in success',
      '[sign-in] start poller',
      '[sign-in] verify',
      '[sign-in] verify',
      '[sign-in] verify',
      '[sign-in] verify success',
      '[sign-in] logging in',
      '[sign-in] stop poller',
      '[sign-in] start session',
      '[sign-in] set sign in token',
      '[sign-in] success',
    ]);
    expect(requests('POST /oauth/token 200')).toHaveLength(1);
    // The attempt that succeeds is counted too: two polls on the closed link and one on the opened
    // link make 3.
    expect(tracked('Sign in verified')).toEqual([{ status: 'success', attempts: 3 }]);
    expect(tracked('Signed in')).toEqual([{ status: 'success' }]);
    // With the pending sign-in gone from storage, a restart has no used link to resume.
    expect(await AuthStorageService.getSignInToken()).toBeNull();
    expect(await logLines('SIGN_IN')).toEqual([
      'INFO Start request sign in',
      'INFO Start polling..',
      'INFO Request sign in success',
      'INFO Polling stopped. Polled 3 times.',
    ]);
  });

  it('stops at an expired link with its text, and nobody is signed in', async () => {
    const { store, types } = createRoutineStore([rootSaga]);
    store.dispatch(requestSignIn(USER_EMAIL));
    await until(() => requests('GET /auth/request/').length === 1, 'the first verify');

    // Sixteen minutes pass for the server alone, enough for it to answer the next verify with 404.
    // The poller still needs its own interval, advanced below.
    serverNow += 16 * 60 * 1000;
    await jest.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
    await until(() => !store.getState().signIn.polling, 'the poller to stop');
    // A poller that was still alive would send three more verifies in this time. The count has to
    // stay at 2, one before the expiry and one after it.
    await jest.advanceTimersByTimeAsync(3 * POLL_INTERVAL_MS);
    await quiet();

    expect(requests('GET /auth/request/')).toHaveLength(2);
    expect(store.getState().signIn).toMatchObject({
      isExpired: true,
      isSignedIn: false,
      error: { code: 'HTTP_RESPONSE_404', isAppError: true },
    });
    // The pending sign-in stays, so the waiting screen can say what became of it.
    expect(store.getState().signIn.signInToken).not.toBeNull();
    expect(store.getState().user.user).toBeNull();
    expect(await storedCredentials()).toBeNull();
    expect(signInTypes(types()).slice(-2)).toEqual(['[sign-in] verify failed', '[sign-in] stop poller']);
    expect(tracked('Sign in verified')).toEqual([
      { status: 'failed', attempts: 2, isExpired: true, errorCode: 'HTTP_RESPONSE_404' },
    ]);
    // Checks that these lines are present; their order and the other lines of the log are left
    // open.
    expect(await logLines('SIGN_IN')).toEqual(
      expect.arrayContaining([
        'INFO Verify sign in failed (HTTP_RESPONSE_404)',
        'INFO Verify sign in expired',
      ]),
    );
  });

  it('refuses an address without an account with its text, and starts no poller', async () => {
    const { store, types } = createRoutineStore([rootSaga]);
    store.dispatch(requestSignIn('onbekend@drovantic.example'));
    await until(() => types().includes('[sign-in] request sign-in failed'), 'the refusal');

    // A refused request gets a code and text of the form itself, whereas a failed verify carries
    // the `HTTP_RESPONSE_` code of its status.
    expect(store.getState().signIn).toMatchObject({
      loading: false,
      polling: false,
      signInToken: null,
      error: { code: 'SI422', message: 'Het e-mailadres wat je hebt ingevuld is niet bij ons bekend.' },
    });
    expect(tracked('Sign in form submitted')).toEqual([{ status: 'failed', errorCode: 'SI422' }]);
    expect(await logLines('SIGN_IN')).toContain('INFO Request sign in failed (SI422)');
  });

  it('resumes a pending sign-in after a restart and completes it', async () => {
    // The first run: started, a link requested, then the app is gone.
    const first = createRoutineStore([rootSaga]);
    first.store.dispatch(appActions.initialize());
    await until(() => first.store.getState().app.isReady, 'the first start-up');
    first.store.dispatch(requestSignIn(USER_EMAIL));
    await until(() => first.store.getState().signIn.polling, 'the first poller');
    const pending = first.store.getState().signIn.signInToken as SignInToken;
    await jest.advanceTimersByTimeAsync(500);
    await until(() => lines.filter((line) => line.startsWith('GET /auth/request/')).length > 0, 'a verify');
    // Ends the routines without a reset, as when the app is closed. The pending sign-in therefore
    // stays in storage, which the next check confirms.
    stopAllRoutines();
    expect(await AuthStorageService.getSignInToken()).toEqual(pending);

    // The second run restores the pending sign-in; the welcome screen starts the poller again.
    const second = createRoutineStore([rootSaga]);
    // A new store with nothing carried over in memory: what it knows of the pending sign-in comes
    // from storage during start-up.
    second.store.dispatch(appActions.initialize());
    await until(() => second.store.getState().app.isReady, 'the second start-up');
    expect(second.store.getState().signIn).toMatchObject({ signInToken: pending, isSignedIn: false });
    await open(pending.uuid);
    // No screen is mounted in this test, so it dispatches the poller's start itself. Restoring the
    // pending sign-in alone leaves nobody signed in.
    second.store.dispatch(startSignInPoller());
    await until(
      () => second.store.getState().user.user !== null && second.store.getState().signIn.signInToken === null,
      'the signed-in start',
    );
    await jest.advanceTimersByTimeAsync(1500);
    expect(second.store.getState().signIn.isSignedIn).toBe(true);
    expect(second.store.getState().user.user?.email).toBe(USER_EMAIL);
  });
});

describe('the sign-in flow against a scripted API', () => {
  let server: TestApiServer;
  const PENDING: SignInToken = {
    uuid: 'req-1',
    email: 'jan@example.nl',
    expires_at: '2099-01-01T00:00:00.000Z',
    is_activated: false,
  };
  // The same request in its later state: the uuid stays, the flag is set and the one-time password
  // is added, which is what the exchange needs.
  const OPENED: SignInToken = { ...PENDING, is_activated: true, password: '48151623' };
  const ok = (data: unknown): ScriptedAnswer => ({ status: 200, body: { data } });
  // Sent as the bare body, without the `data` wrapper that `ok` puts round the other answers.
  const TOKEN_ANSWER = { token_type: 'Bearer', expires_in: 3600, access_token: 'acc', refresh_token: 'ref' };
  const USER_ANSWER = {
    user_account: buildUserAccount({ email: 'jan@example.nl' }),
    address_groups: [],
    buttons: [],
    chat: null,
    iar_enabled: false,
  };

  type Route = (request: RecordedRequest) => ScriptedAnswer | Promise<ScriptedAnswer>;
  // The shortest way through: the first verify already finds the link opened, so a case that
  // overrides nothing signs in without advancing to a second poll.
  const DEFAULT_ROUTES: Record<string, Route> = {
    'POST /auth/request': () => ok(PENDING),
    'GET /auth/request/req-1': () => ok(OPENED),
    'POST /oauth/token': () => ({ status: 200, body: TOKEN_ANSWER }),
    'GET /user-accounts/me': () => ok(USER_ANSWER),
  };
  // An override replaces the whole route. Its function runs at each request, so it can count calls
  // or hold an answer back with a promise. A request that matches no key gets a 404.
  function routes(overrides: Record<string, Route> = {}) {
    const all = { ...DEFAULT_ROUTES, ...overrides };
    server.answer(
      (request) => all[`${request.method} ${request.url}`]?.(request) ?? { status: 404, body: {} },
    );
  }
  // Requests are recorded on arrival, so one whose answer is still held back counts as well.
  const sent = (route: string) => server.requests.filter((r) => `${r.method} ${r.url}` === route);

  beforeAll(async () => {
    server = await startTestApiServer();
    // Points the shared client at this block's server. The hook runs when the block starts, after
    // the earlier block has finished with its own.
    initializeDrovanticApi(jest.fn(), jest.fn(), { baseURL: server.url, adapter: 'http' });
  });
  afterAll(() => server.close());
  beforeEach(() => {
    server.requests.length = 0;
    // Back to the defaults before each case, so an override doesn't reach the next one.
    routes();
  });

  it.each([
    ['an empty address', ''],
    ['blanks only', '   '],
    ['no domain', 'jan'],
    ['nothing after the at sign', 'jan@'],
    ['no top-level label', 'jan@example'],
    ['a blank inside', 'jan de vries@example.nl'],
  ])('refuses %s with SI002 and sends nothing', async (_case, email) => {
    const { store, types } = createRoutineStore([rootSaga]);
    store.dispatch(requestSignIn(email));
    await until(() => types().includes('[sign-in] request sign-in failed'), 'the refusal');
    // Gives a request that was sent after all the time to arrive, so the empty list below means
    // something.
    await quiet();
    expect(store.getState().signIn.error).toEqual({
      code: 'SI002',
      message: 'Ongeldig e-mailadres ingevuld. Controleer je e-mailadres.',
      date: expect.any(String),
      isAppError: true,
    });
    expect(server.requests).toEqual([]);
    expect(fakeCrashReporter.exceptions).toEqual([]);
  });

  it.each([
    [
      'no answer',
      'drop' as const,
      'SI001',
      'Er kan geen verbinding worden gemaakt. Probeer het later opnieuw.',
    ],
    [
      'status 429',
      { status: 429, body: {} },
      'SI429',
      'Er zijn te veel pogingen gedaan om in te loggen, probeer het over enkele minuten nog een keer.',
    ],
    [
      'status 500',
      { status: 500, body: {} },
      'S500',
      'Er is iets misgegaan tijdens het inloggen, probeer het opnieuw.',
    ],
  ])('stores %s of the request as %s with its text', async (_case, answer, code, message) => {
    routes({ 'POST /auth/request': () => answer });
    const { store, types } = createRoutineStore([rootSaga]);
    store.dispatch(requestSignIn('jan@example.nl'));
    await until(() => types().includes('[sign-in] request sign-in failed'), 'the failure');
    expect(store.getState().signIn.error).toMatchObject({ code, message });
    expect(store.getState().signIn.polling).toBe(false);
    // A lost connection or an error status is shown to the user but not reported as a crash,
    // unlike the failure in the next case, which never became a request.
    expect(fakeCrashReporter.exceptions).toEqual([]);
  });

  it('reports a failure raised before any request once, as SI000', async () => {
    const failure = new Error('client not ready');
    // A plain error from the client method itself: no request, no status and none of the marks of
    // an HTTP failure, so no more specific code applies.
    jest.spyOn(sharedApi.auth, 'requestSignInLink').mockRejectedValue(failure);
    const { store, types } = createRoutineStore([rootSaga]);
    store.dispatch(requestSignIn('jan@example.nl'));
    await until(() => types().includes('[sign-in] request sign-in failed'), 'the failure');
    expect(store.getState().signIn.error).toMatchObject({
      code: 'SI000',
      message: 'Er is iets misgegaan tijdens het inloggen, probeer het opnieuw.',
    });
    // One entry with the very error thrown, so the failure isn't reported a second time on its way
    // up through the sagas.
    expect(fakeCrashReporter.exceptions).toEqual([
      { error: failure, context: { tags: { 'event.from': 'saga', 'event.causer': 'requestSignInSaga' } } },
    ]);
  });

  it.each([
    ['an answer with status 0', AxiosErrorLike.withStatus(0), 'SI001'],
    [
      'a client failure that never sent a request',
      Object.assign(new Error('bad config'), { isAxiosError: true }),
      'SI000',
    ],
  ])('codes %s as %s', (_case, failure, code) => {
    // Tests the mapping directly, without a server. Status 0 counts as no connection and gets the
    // same code as a dropped request, while a failure without a request behind it falls back to
    // the general code.
    expect(requestErrorRow(failure).code).toBe(code);
  });

  it('exchanges once when overlapping verify answers and a late one all carry the password', async () => {
    const held = [deferred<ScriptedAnswer>(), deferred<ScriptedAnswer>()];
    let verifies = 0;
    // Each verify takes the next held answer, the first at index 0 and the second at index 1. A
    // third would get the password immediately and so show up in the counts below.
    routes({ 'GET /auth/request/req-1': () => held[verifies++]?.promise ?? ok(OPENED) });
    const { store, types } = createRoutineStore([rootSaga]);
    store.dispatch(requestSignIn('jan@example.nl'));
    await until(() => sent('GET /auth/request/req-1').length === 1, 'the first verify');
    // The first verify is still unanswered here. The poller keeps its interval regardless, which
    // is how two verifies come to overlap.
    await jest.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
    await until(() => sent('GET /auth/request/req-1').length === 2, 'the second verify');

    // A slow API: the second answer comes first, then the first, both with the password.
    held[1]?.resolve(ok(OPENED));
    await until(() => types().includes('[sign-in] logging in'), 'the exchange');
    held[0]?.resolve(ok(OPENED));
    await until(() => types().includes('[sign-in] set sign in token'), 'the signed-in start');
    await jest.advanceTimersByTimeAsync(2500);
    expect(store.getState().signIn.isSignedIn).toBe(true);

    // Even after the exchange has ended, a verify of that request is neither sent nor answered again.
    store.dispatch(verifySignIn('req-1'));
    await quiet();
    // Two verifies went out and both answers carried the password, yet one success and one
    // exchange may follow. The later dispatch adds no third request.
    expect(sent('GET /auth/request/req-1')).toHaveLength(2);
    expect(types().filter((type) => type === '[sign-in] logging in')).toHaveLength(1);
    expect(types().filter((type) => type === '[sign-in] verify success')).toHaveLength(1);
    expect(sent('POST /oauth/token')).toHaveLength(1);
    expect(sent('POST /oauth/token')[0]?.body).toEqual({
      grant_type: 'one_time_password',
      email: 'jan@example.nl',
      password: '48151623',
    });
  });

  it('takes a second "logging in" that arrives during an exchange for nothing', async () => {
    const answer = deferred<ScriptedAnswer>();
    // The answer is held back so that the second `signIn` arrives while the first exchange is
    // under way.
    routes({ 'POST /oauth/token': () => answer.promise });
    const { store, types } = createRoutineStore([rootSaga]);
    store.dispatch(signIn('jan@example.nl', '48151623'));
    store.dispatch(signIn('jan@example.nl', '48151623'));
    await until(() => sent('POST /oauth/token').length === 1, 'the exchange');
    answer.resolve({ status: 200, body: TOKEN_ANSWER });
    await until(() => types().includes('[sign-in] set sign in token'), 'the signed-in start');
    await jest.advanceTimersByTimeAsync(1500);
    // A second exchange that had merely been queued would start once the first ended; this gives
    // it the time to show before the count.
    await quiet();
    expect(store.getState().signIn.isSignedIn).toBe(true);
    expect(sent('POST /oauth/token')).toHaveLength(1);
    expect(tracked('Signed in')).toEqual([{ status: 'success' }]);
  });

  const refusedToken: Record<string, Route> = {
    'POST /oauth/token': () => ({ status: 400, body: { error: 'invalid_grant' } }),
  };
  // Here the exchange itself succeeds, so credentials have been handed out and must be gone again
  // at the end.
  const userFetchFails: Record<string, Route> = {
    'GET /user-accounts/me': () => ({ status: 500, body: {} }),
  };

  it.each([
    ['the exchange is refused', refusedToken, undefined, 'HTTP_RESPONSE_400'],
    ['no user can be fetched', userFetchFails, undefined, '0000'],
    ['the signed-in start fails with the user loaded', {}, 'identify', '0000'],
  ])('leaves nobody half signed in when %s', async (_case, overrides, failing, code) => {
    routes(overrides);
    // The latest of the three failures: credentials and user are both there already, so there is
    // the most to undo.
    if (failing) jest.spyOn(Tracker, 'trackAnonymousUser').mockRejectedValue(new Error('analytics down'));
    const { store, types } = createRoutineStore([rootSaga]);
    store.dispatch(requestSignIn('jan@example.nl'));
    await until(() => types().includes('[sign-in] failed'), 'the failed sign-in');
    // Goes past the 1500 ms and 2500 ms steps of a successful start, so one that hadn't been
    // cancelled would still sign the user in or register notifications.
    await jest.advanceTimersByTimeAsync(2500);
    await quiet();

    expect(store.getState().signIn).toMatchObject({
      isSignedIn: false,
      loading: false,
      signInToken: null,
      polling: false,
      error: { code },
    });
    expect(store.getState().user.user).toBeNull();
    expect(await storedCredentials()).toBeNull();
    // The third place a half sign-in could survive, after the store and the stored credentials.
    expect(await UserStorageService.getUserData()).toBeNull();
    // Nothing polls on: the user asks for a new link.
    expect(sent('GET /auth/request/req-1')).toHaveLength(1);
    expect(sent('POST /oauth/token')).toHaveLength(1);
    expect(types()).not.toContain('[notifications] register');
    // The message is read from the store, so the event has to carry the same text the user gets.
    expect(tracked('Signed in')).toEqual([
      { status: 'failed', errorMessage: store.getState().signIn.error?.message },
    ]);
  });

  it('polls on through an error status, and a later answer with the password clears it', async () => {
    let verifies = 0;
    routes({
      'GET /auth/request/req-1': () => {
        // The script by verify: the first finds the link closed, the second fails with 500, the
        // third is opened without a password and the fourth has it.
        verifies += 1;
        if (verifies === 1) return ok(PENDING);
        if (verifies === 2) return { status: 500, body: {} };
        return ok({ ...OPENED, password: verifies === 3 ? '' : OPENED.password });
      },
    });
    const { store, types } = createRoutineStore([rootSaga]);
    store.dispatch(requestSignIn('jan@example.nl'));
    await until(() => verifies === 1, 'the first verify');
    await jest.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
    await until(() => store.getState().signIn.error !== null, 'the error');
    // A 500 says nothing about the link, so polling goes on and it isn't marked expired, unlike
    // the 404 of an expired link.
    expect(store.getState().signIn).toMatchObject({ polling: true, isExpired: false });

    // Opened, but without a password: nothing changes yet.
    await jest.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
    await until(() => verifies === 3, 'the third verify');
    await quiet();
    expect(types()).not.toContain('[sign-in] verify success');

    await jest.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
    await until(() => types().includes('[sign-in] verify success'), 'the opened link');
    expect(store.getState().signIn.error).toBeNull();
    // Attempts count every verify, but verifies 1 and 3 send no event: nothing was decided by
    // them. That leaves a failure at 2 and the success at 4.
    expect(tracked('Sign in verified')).toEqual([
      { status: 'failed', attempts: 2, isExpired: false, errorCode: 'HTTP_RESPONSE_500' },
      { status: 'success', attempts: 4 },
    ]);
  });

  it('ignores verify failures without an answer and ends the poller at once on a reset', async () => {
    routes({ 'GET /auth/request/req-1': () => 'drop' });
    const { store, types } = createRoutineStore([rootSaga]);
    store.dispatch(requestSignIn('jan@example.nl'));
    await until(() => sent('GET /auth/request/req-1').length === 1, 'the first verify');
    await jest.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
    await until(() => sent('GET /auth/request/req-1').length === 2, 'the second verify');
    await quiet();
    // Two verifies were lost without an answer. Neither stores an error or dispatches a failure,
    // so a short loss of connection goes unnoticed.
    expect(store.getState().signIn).toMatchObject({ error: null, polling: true });
    expect(types()).not.toContain('[sign-in] verify failed');

    // Puts the reset in the middle of the wait between two polls, so the poller has to be ended
    // while it sleeps and not at its next turn.
    await jest.advanceTimersByTimeAsync(1000);
    store.dispatch(resetSignIn());
    await jest.advanceTimersByTimeAsync(3 * POLL_INTERVAL_MS);
    await quiet();
    expect(sent('GET /auth/request/req-1')).toHaveLength(2);
    // The closing line is logged on a reset as well, with the two verifies sent before it.
    expect(await logLines('SIGN_IN')).toContain('INFO Polling stopped. Polled 2 times.');
  });
});
