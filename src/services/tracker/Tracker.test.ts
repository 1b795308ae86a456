/*
 * Drives the event tracker against a fake analytics client and compares three things: the calls
 * the client received and their order, the identities left in storage, and the tracker's lines in
 * the log file. A tracker does nothing until enable or disable tells it the user's choice, so the
 * helpers build one that is enabled, or enabled and initialized. Part of the tracker's work goes
 * on after its methods return, so tests let pending work settle before they look. Restarts are
 * played by making a second tracker over the same storage.
 */
import { fakeAnalyticsClient } from '@/platform/analytics/fake';
import { fakeDocumentFiles } from '@/platform/files/fake';
import { flushLogFile, logFileName, LogParser } from '@/services/logging';
import { UserStorageService } from '@/services/storage';

import { createScreenChangeReporter } from './screenChanges';
import { EventTracker } from './Tracker';

const GROUP = { uuid: '3b2f9a10-0c1d-4e5f-8a9b-0c1d2e3f4a5b' };
const OTHER_GROUP = { uuid: '9d8c7b6a-5f4e-4d3c-8b2a-1f0e9d8c7b6a' };

// The spies sit on the shared fake client, so without this a replaced method could leak into the
// next test.
afterEach(() => jest.restoreAllMocks());

/**
 * setImmediate fires only after the promise callbacks already queued have run, including those
 * they queue in turn, so work that the tracker does not wait for gets its chance to finish.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The order matters: settle lets late lines be logged, the flush brings them to the file, and only
 * then is the file read. A file that does not exist yet counts as no lines. Each record becomes
 * its level and message, such as "INFO Enabled tracking".
 */
async function trackerLines(): Promise<string[]> {
  await settle();
  await flushLogFile();
  return LogParser.parseLogs(fakeDocumentFiles.contents(logFileName) ?? '', { maxMessageLength: 1000 })
    .filter((record) => record.namespace === 'EVENT_TRACKER')
    .map((record) => `${record.level} ${record.message}`);
}

/**
 * Names only, in the order of the calls; it is read anew each time, so a reset of the fake in
 * between counts.
 */
const sentMethods = () => fakeAnalyticsClient.calls.map((call) => call.method);

/** A tracker of a user whose stored choice is "on". */
function enabledTracker(): EventTracker {
  // Enabling comes before initialize, which would otherwise stay pending for want of a choice.
  // Before the set-up, enable sends nothing to the client.
  const tracker = new EventTracker();
  tracker.enable();
  return tracker;
}

async function startedTracker(groupId = 'production'): Promise<EventTracker> {
  const tracker = enabledTracker();
  await tracker.initialize('write-key', 'https://dataplane.example', groupId);
  // The first identify is not covered by awaiting initialize, so tests that count identify calls
  // need this pause.
  await settle();
  return tracker;
}

describe('initialize', () => {
  it('makes and keeps an "ACL." anonymous id, sets the client up and identifies anonymously', async () => {
    await startedTracker();
    const anonymousId = await UserStorageService.getAnonymousUserId();
    // The pattern is "ACL." followed by a version 4 UUID: the third block starts with the version
    // digit 4 and the fourth with 8, 9, a or b.
    expect(anonymousId).toMatch(/^ACL\.[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // The anonymous id has to reach the client before the set-up, and the opt-out state and group
    // after it. The identify that follows these four is checked separately below.
    expect(fakeAnalyticsClient.calls.slice(0, 4)).toEqual([
      { method: 'putAnonymousId', args: [anonymousId] },
      {
        method: 'setup',
        args: [
          'write-key',
          {
            dataPlaneUrl: 'https://dataplane.example',
            trackAppLifecycleEvents: true,
            recordScreenViews: false,
            collectAdvertisingId: false,
          },
        ],
      },
      { method: 'optOut', args: [false] },
      { method: 'group', args: ['production'] },
    ]);
    const identifiers = await UserStorageService.getTrackingIdentifiers();
    // No address group is known at this point, so the identity is the bare unique identifier and
    // there are no traits.
    expect(fakeAnalyticsClient.argsOf('identify')).toEqual([[identifiers?.uniqueIdentifier, undefined]]);
    expect(await trackerLines()).toEqual([
      'INFO Enabled tracking',
      'INFO Successfully initialized',
      `INFO Identified as ${identifiers?.uniqueIdentifier}`,
    ]);
  });

  it('joins no group for an empty group id', async () => {
    // A default parameter replaces only undefined, so the empty text really reaches initialize.
    await startedTracker('');
    expect(sentMethods()).not.toContain('group');
  });

  it('uses the stored anonymous id and identity at the next start', async () => {
    const first = await startedTracker();
    await first.trackAnonymousUser(GROUP);
    await settle();
    const anonymousId = await UserStorageService.getAnonymousUserId();
    // The first identify came from the start and carries the unique identifier; the second carries
    // the identity derived for the group, which is the one to compare with after the restart.
    const [, groupIdentity] = fakeAnalyticsClient.argsOf('identify').map(([identity]) => identity);
    // Clears the recorded client calls but not the storage, from which the second tracker must
    // take both identities.
    fakeAnalyticsClient.reset();

    const second = await startedTracker();
    await second.trackAnonymousUser(GROUP);
    expect(fakeAnalyticsClient.argsOf('putAnonymousId')).toEqual([[anonymousId]]);
    // Before the user is known the first group's identity stands in, so one person stays one.
    expect(fakeAnalyticsClient.argsOf('identify').map(([identity]) => identity)).toEqual([
      groupIdentity,
      groupIdentity,
    ]);
  });

  it('logs a failure and passes it on', async () => {
    fakeAnalyticsClient.failSetup(new Error('native module missing'));
    await expect(enabledTracker().initialize('k', 'https://d', 'production')).rejects.toThrow(
      'native module missing',
    );
    // The list is exact: after the failed set-up there is neither a success line nor an identify
    // line.
    expect(await trackerLines()).toEqual([
      'INFO Enabled tracking',
      'ERROR Error while initializing: native module missing',
    ]);
  });
});

describe('before and after the stored choice is known', () => {
  it('sets nothing up and sends nothing until the choice is known', async () => {
    const tracker = new EventTracker();
    let done = false;
    // Not awaited, because the promise stays pending until the choice is known and the test would
    // hang. The flag makes that pending state visible.
    const starting = tracker.initialize('k', 'https://d', 'production').then(() => {
      done = true;
    });
    tracker.trackEvent('Now label pressed');
    tracker.trackScreen('DashboardScreen');
    await tracker.trackAnonymousUser(GROUP);
    await settle();
    expect(fakeAnalyticsClient.calls).toEqual([]);
    expect(done).toBe(false);

    tracker.enable();
    await starting;
    await settle();
    // The event, the screen and the group from before the choice are dropped, not queued: there is
    // no track or screen call, and the single identify is the one of the start.
    expect(sentMethods()).toEqual(['putAnonymousId', 'setup', 'optOut', 'group', 'identify']);
  });

  it('never sets up, joins a group or identifies a user who switched tracking off', async () => {
    const tracker = new EventTracker();
    const starting = tracker.initialize('k', 'https://d', 'production');
    tracker.disable();
    // Switching off is also a known choice, so initialize resolves here, though it sets nothing
    // up.
    await starting;
    tracker.trackEvent('Now label pressed');
    await tracker.trackAnonymousUser(GROUP, { hasPv: true });
    await tracker.resetUser();
    await settle();
    // Not even an opt-out is sent, since there is no client set up that would need it.
    expect(fakeAnalyticsClient.calls).toEqual([]);
  });

  it('sets the client up when tracking is switched on later, and reports from then on', async () => {
    const tracker = new EventTracker();
    const starting = tracker.initialize('k', 'https://d', 'production');
    tracker.disable();
    await starting;

    // Initialize has already resolved and is not called again; enabling alone has to start the
    // set-up with the values passed earlier.
    tracker.enable();
    await tracker.trackAnonymousUser(GROUP, { hasPv: true });
    tracker.trackEvent('Now label pressed');
    await settle();
    // Everything waits for the set-up; the client would drop what came before it.
    expect(sentMethods().slice(0, 4)).toEqual(['putAnonymousId', 'setup', 'optOut', 'group']);
    expect(fakeAnalyticsClient.argsOf('optOut')).toEqual([[false]]);
    // Looks for the traits among all identify calls, because the start may identify without traits
    // as well.
    expect(fakeAnalyticsClient.argsOf('identify').map(([, traits]) => traits)).toContainEqual({
      hasPv: true,
    });
    expect(fakeAnalyticsClient.argsOf('track')).toEqual([['Now label pressed', undefined]]);
  });

  it('joins no group when tracking is switched off while the client is being set up', async () => {
    const tracker = enabledTracker();
    const starting = tracker.initialize('k', 'https://d', 'production');
    // Bound before the spy replaces the method, so the replacement can still run the fake's own
    // set-up and have it recorded.
    const setup = fakeAnalyticsClient.setup.bind(fakeAnalyticsClient);
    await new Promise<void>((resolve) => {
      // Tracking is switched off after the real set-up is done but before the tracker sees its
      // promise resolve. The spy must be in place before initialize gets as far as the set-up, so
      // nothing is awaited between the two.
      jest.spyOn(fakeAnalyticsClient, 'setup').mockImplementationOnce(async (...args) => {
        await setup(...args);
        tracker.disable();
        resolve();
      });
    });
    await starting;
    await settle();
    expect(sentMethods()).toEqual(['putAnonymousId', 'setup', 'optOut', 'optOut']);
    // Both calls carry true, although tracking was on when initialize began: the choice that
    // counts is the one in force after the set-up. Group and identify are absent for the same
    // reason.
    expect(fakeAnalyticsClient.argsOf('optOut')).toEqual([[true], [true]]);
  });
});

describe('identities', () => {
  it('gives one identity per address group that reveals neither the group nor the installation', async () => {
    const tracker = await startedTracker();
    const { uniqueIdentifier } = (await UserStorageService.getTrackingIdentifiers()) ?? {};
    // Awaited one at a time so the identify calls are recorded in this order. The first group
    // becomes the initial one, and its return at the end must give the kept identity, not a third.
    for (const group of [GROUP, OTHER_GROUP, GROUP]) await tracker.trackAnonymousUser(group);
    const [, first, other, again] = fakeAnalyticsClient.argsOf('identify').map(([identity]) => identity);
    expect(first).toBe(again);
    expect(other).not.toBe(first);
    // The identity is derived from the unique identifier and the group's uuid joined by a colon,
    // so neither part may be readable in what is sent.
    for (const identity of [first, other]) {
      expect(identity).not.toContain(GROUP.uuid);
      expect(identity).not.toContain(OTHER_GROUP.uuid);
      expect(identity).not.toContain(uniqueIdentifier);
    }
  });

  it('sends the traits with the identity and lists them in the log', async () => {
    const tracker = await startedTracker();
    await tracker.trackAnonymousUser(GROUP, {
      accountType: 'MAIN_ACCOUNT',
      featureCodes: ['E004', 'C007'],
      hasPv: true,
    });
    const [identity, traits] = fakeAnalyticsClient.argsOf('identify').at(-1) ?? [];
    expect(traits).toEqual({ accountType: 'MAIN_ACCOUNT', featureCodes: ['E004', 'C007'], hasPv: true });
    // A list is logged in square brackets, and the traits follow in the order in which they were
    // given.
    expect((await trackerLines()).at(-1)).toBe(
      `INFO Identified as ${identity} (accountType: MAIN_ACCOUNT, featureCodes: [E004, C007], hasPv: true)`,
    );
  });
});

describe('resetUser', () => {
  it('identifies anew under a fresh identity and keeps the anonymous id', async () => {
    const tracker = await startedTracker();
    await tracker.trackAnonymousUser(GROUP);
    const anonymousId = await UserStorageService.getAnonymousUserId();
    const before = await UserStorageService.getTrackingIdentifiers();

    await tracker.resetUser();
    await settle();

    const after = await UserStorageService.getTrackingIdentifiers();
    // The initial group and its identity must be gone as well. If they stayed, an identify without
    // a group would still use the old identity instead of the new unique identifier.
    expect(after).toEqual({ uniqueIdentifier: expect.any(String) });
    expect(after?.uniqueIdentifier).not.toBe(before?.uniqueIdentifier);
    expect(fakeAnalyticsClient.argsOf('identify').at(-1)).toEqual([after?.uniqueIdentifier, undefined]);
    expect(await UserStorageService.getAnonymousUserId()).toBe(anonymousId);
    expect((await trackerLines()).slice(-2)).toEqual([
      'INFO Reset identified user',
      `INFO Identified as ${after?.uniqueIdentifier}`,
    ]);
  });

  it('replaces the stored identity also while tracking is off, sending and logging nothing', async () => {
    const tracker = await startedTracker();
    await tracker.trackAnonymousUser(GROUP);
    await settle();
    const before = await UserStorageService.getTrackingIdentifiers();
    // Disabling sends an opt-out and logs a line, so the calls are cleared and the lines are read
    // after it; whatever shows up later then comes from resetUser.
    tracker.disable();
    fakeAnalyticsClient.reset();
    const linesBefore = await trackerLines();

    await tracker.resetUser();
    await settle();

    const after = await UserStorageService.getTrackingIdentifiers();
    expect(after?.uniqueIdentifier).toEqual(expect.any(String));
    expect(after?.uniqueIdentifier).not.toBe(before?.uniqueIdentifier);
    expect(after?.initialIdentifier).toBeUndefined();
    expect(fakeAnalyticsClient.calls).toEqual([]);
    expect(await trackerLines()).toEqual(linesBefore);

    // Switched on again, the next identify is under the fresh identity.
    tracker.enable();
    // The same group as before the reset, but the derivation now starts from another unique
    // identifier and so gives another identity.
    await tracker.trackAnonymousUser(GROUP);
    const [identity] = fakeAnalyticsClient.argsOf('identify').at(-1) ?? [];
    expect(identity).not.toBe(before?.initialIdentifier);
  });
});

describe('enable and disable', () => {
  it('sends and logs nothing while disabled, and everything again once enabled', async () => {
    const tracker = await startedTracker();
    // Drops the calls of the start, so the exact lists below hold only what switching causes.
    fakeAnalyticsClient.reset();
    const linesBefore = await trackerLines();

    tracker.disable();
    expect(tracker.isDisabled).toBe(true);
    tracker.trackEvent('Now label pressed');
    tracker.trackScreen('DashboardScreen', { tab: 'energy' });
    await tracker.trackAnonymousUser(GROUP, { hasPv: false });
    expect(fakeAnalyticsClient.calls).toEqual([{ method: 'optOut', args: [true] }]);
    expect(await trackerLines()).toEqual([...linesBefore, 'INFO Disabled tracking']);

    tracker.enable();
    tracker.trackEvent('Now label pressed');
    // Checked without waiting: the client is already set up, so the event goes out at once, right
    // after the opt-out is lifted, and there is no second set-up.
    expect(sentMethods()).toEqual(['optOut', 'optOut', 'track']);
    expect(fakeAnalyticsClient.argsOf('optOut')).toEqual([[true], [false]]);
    expect((await trackerLines()).slice(-2)).toEqual([
      'INFO Enabled tracking',
      'INFO Tracked event: Now label pressed',
    ]);
  });
});

describe('events and screens', () => {
  it('sends ids unmasked and logs them masked', async () => {
    // Never initialized: being enabled is enough for events and screens to go to the client
    // directly, so these tests need no set-up calls.
    const tracker = enabledTracker();
    tracker.trackEvent('Chart navigated', { chartId: 'chart-1', action: 'change type', chartType: 'days' });
    tracker.trackEvent('Setting changed', { contractUuid: 'c-9' });
    tracker.trackScreen('ChargePointScreen', { contractUuid: 'c-1', connectionUuid: 'e-2' });
    expect(fakeAnalyticsClient.argsOf('track')).toEqual([
      ['Chart navigated', { chartId: 'chart-1', action: 'change type', chartType: 'days' }],
      ['Setting changed', { contractUuid: 'c-9' }],
    ]);
    expect(fakeAnalyticsClient.argsOf('screen')).toEqual([
      [
        'Screen did appear',
        { screenName: 'ChargePointScreen', screenProperties: { contractUuid: 'c-1', connectionUuid: 'e-2' } },
      ],
    ]);
    // Only the log hides values, and only for some names: contractUuid and connectionUuid become
    // xxxxxx, while chartId stays readable.
    expect(await trackerLines()).toEqual([
      'INFO Enabled tracking',
      'INFO Tracked event: Chart navigated (chartId: chart-1, action: change type, chartType: days)',
      'INFO Tracked event: Setting changed (contractUuid: xxxxxx)',
      'INFO Tracked screen: ChargePointScreen (contractUuid: xxxxxx, connectionUuid: xxxxxx)',
    ]);
  });

  it('sends and logs URLs without query or fragment', async () => {
    const tracker = enabledTracker();
    tracker.trackEvent('Url opened', {
      url: 'https://drovantic.nl/verzoeken/ab-12?code=831204',
      success: 'true',
    });
    tracker.trackScreen('WebViewScreen', {
      url: 'https://drovantic.nl/energie/app/123#otp=1',
      title: 'Help',
    });
    // Unlike ids, URLs are already shortened in what is sent: the query with its code is cut and
    // the last path segment, ab-12, becomes xxxxxx, while "verzoeken" stays.
    expect(fakeAnalyticsClient.argsOf('track')).toEqual([
      ['Url opened', { url: 'https://drovantic.nl/verzoeken/xxxxxx', success: 'true' }],
    ]);
    expect(fakeAnalyticsClient.argsOf('screen')[0]?.[1]).toEqual({
      screenName: 'WebViewScreen',
      screenProperties: { url: 'https://drovantic.nl/energie/app/xxxxxx', title: 'Help' },
    });
    // Searches all lines at once, so neither the code from the query nor the one from the fragment
    // may turn up anywhere in the log.
    expect(JSON.stringify(await trackerLines())).not.toMatch(/831204|otp=/);
  });

  it('sends a screen without parameters by its name alone', async () => {
    enabledTracker().trackScreen('ProfileScreen');
    expect(fakeAnalyticsClient.argsOf('screen')).toEqual([
      ['Screen did appear', { screenName: 'ProfileScreen' }],
    ]);
    expect(await trackerLines()).toEqual(['INFO Enabled tracking', 'INFO Tracked screen: ProfileScreen']);
  });

  it('reports a screen only when the focused route name changes', () => {
    const tracker = enabledTracker();
    const report = createScreenChangeReporter(tracker);
    report({ name: 'DashboardScreen' });
    report({ name: 'DashboardScreen', params: { date: '2023-03-02' } });
    report(undefined);
    report({ name: 'ProductScreen', params: { type: 'gas' } });
    report({ name: 'DashboardScreen' });
    // Five reports give three screens: the second has the same name with other parameters, and the
    // third has no route. The dashboard counts again at the end because another screen came in
    // between.
    expect(fakeAnalyticsClient.argsOf('screen').map(([, properties]) => properties)).toEqual([
      { screenName: 'DashboardScreen' },
      { screenName: 'ProductScreen', screenProperties: { type: 'gas' } },
      { screenName: 'DashboardScreen' },
    ]);
  });

  it('never raises when the client fails to send', async () => {
    const tracker = enabledTracker();
    // The rejection arrives only after trackEvent has returned, so not throwing is half of the
    // proof; the warning line shows that the rejected promise was handled too.
    jest.spyOn(fakeAnalyticsClient, 'track').mockRejectedValueOnce(new Error('queue full'));
    expect(() => tracker.trackEvent('Now label pressed')).not.toThrow();
    expect((await trackerLines()).at(-1)).toBe('WARNING Could not send Now label pressed: queue full');
  });
});
