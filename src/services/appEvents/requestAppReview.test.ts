/*
 * Tests the decision to ask for a review apart from the asking itself. The gate's table gives each
 * row a journal of its own and a "now", and expects either a yes or exactly one logged reason for
 * skipping. The second group goes through the shared `AppEventService` with a fake store prompt
 * and checks what is journalled, tracked and logged. Times carry explicit offsets, so the rows
 * mean the same instants whatever time zone the tests run in.
 */
import { fakeAnalyticsClient } from '@/platform/analytics/fake';
import { fakeCrashReporter } from '@/platform/crashReporting/fake';
import { fakeStoreReview } from '@/platform/storeReview/fake';
import { Tracker } from '@/services/tracker';
import { resetClock, setClock } from '@/utils/dates';

import { type AppEvent, AppEventJournal, AppEventName, AppEventService } from './AppEventService';
import { requestAppReview, requestBiasedAppReview, shouldAskForAppReview } from './requestAppReview';

const lines = () => fakeCrashReporter.breadcrumbs.map((crumb) => crumb.message);
/**
 * Gives saves that were started without being awaited a turn to finish.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Journal timestamps are in seconds, while `Date.parse` gives milliseconds.
 */
const seconds = (iso: string) => Date.parse(iso) / 1000;

const { ActivateApp, RequestReview, Crash } = AppEventName;
/**
 * An event name and its moment as an ISO string; the table turns the moment into seconds when it
 * fills the journal.
 */
type Entry = [AppEventName, string];

// Three activations in the hour before each "now" below, so only the row's own entries decide.
const activeBefore = (now: string): Entry[] =>
  [10, 20, 30].map((minutes) => [ActivateApp, new Date(Date.parse(now) - minutes * 60_000).toISOString()]);

/**
 * A calendar week before this noon is 24 March 12:00 at +01:00, only 167 real hours back. A
 * request 167.5 hours ago is therefore outside the week, though a fixed 168 hours would still
 * count it.
 */
const SPRING = '2024-03-31T12:00:00+02:00'; // the day the clocks went forward
/**
 * Here the calendar week lasts 169 real hours, so a request 168.5 hours ago is still inside it.
 */
const AUTUMN = '2024-10-27T12:00:00+01:00'; // the day they went back
/**
 * 2023 has no 29 February, so a year back lands on 28 February 2023 at 12:00. The rows place the
 * oldest request an hour on either side of that.
 */
const LEAP = '2024-02-29T12:00:00+01:00';
const MAY = '2024-05-15T12:00:00+02:00';

describe('the review gate', () => {
  afterEach(() => resetClock());

  // The last column is the reason for skipping, or null when the gate should let the request
  // through. Rows come in pairs around a limit and differ in one entry: with requests 8 and 20
  // days ago the gate refuses, with 8 and 25 it does not, and a crash blocks at 13 days but not at
  // 15. The crash in the activations row is 44 days old, so it cannot block by itself and only
  // shows that it does not make up for the missing third activation.
  it.each<[string, string, Entry[], string | null]>([
    ['nothing journalled', MAY, [], 'Too few app activations'],
    ['three activations within a day', MAY, activeBefore(MAY), null],
    ['two activations within a day', MAY, activeBefore(MAY).slice(1), 'Too few app activations'],
    [
      'an activation 23.5 real hours back, 24.5 on the clock across the spring change',
      SPRING,
      [...activeBefore(SPRING).slice(1), [ActivateApp, '2024-03-30T11:30:00+01:00']],
      null,
    ],
    [
      'crash entries never count as activations',
      MAY,
      [...activeBefore(MAY).slice(1), [Crash, '2024-04-01T12:00:00+02:00']],
      'Too few app activations',
    ],
    [
      'requests 8 and 20 days ago',
      MAY,
      [
        ...activeBefore(MAY),
        [RequestReview, '2024-05-07T12:00:00+02:00'],
        [RequestReview, '2024-04-25T12:00:00+02:00'],
      ],
      'Recently requested app review (2)',
    ],
    [
      'requests 8 and 25 days ago',
      MAY,
      [
        ...activeBefore(MAY),
        [RequestReview, '2024-05-07T12:00:00+02:00'],
        [RequestReview, '2024-04-20T12:00:00+02:00'],
      ],
      null,
    ],
    [
      'a request 6 days ago',
      MAY,
      [...activeBefore(MAY), [RequestReview, '2024-05-09T12:00:00+02:00']],
      'Recently requested app review (1)',
    ],
    [
      'three requests within the year',
      MAY,
      [
        ...activeBefore(MAY),
        [RequestReview, '2023-06-01T12:00:00+02:00'],
        [RequestReview, '2023-12-01T12:00:00+01:00'],
        [RequestReview, '2024-03-01T12:00:00+01:00'],
      ],
      'Recently requested app review (3)',
    ],
    [
      'a crash 13 days ago',
      MAY,
      [...activeBefore(MAY), [Crash, '2024-05-02T12:00:00+02:00']],
      'App recently crashed',
    ],
    ['a crash 15 days ago', MAY, [...activeBefore(MAY), [Crash, '2024-04-30T12:00:00+02:00']], null],
    [
      'a request a calendar week and 30 minutes back across the spring change (167.5 real hours)',
      SPRING,
      [...activeBefore(SPRING), [RequestReview, '2024-03-24T11:30:00+01:00']],
      null,
    ],
    [
      'a request 30 minutes inside the calendar week across the spring change',
      SPRING,
      [...activeBefore(SPRING), [RequestReview, '2024-03-24T12:30:00+01:00']],
      'Recently requested app review (1)',
    ],
    [
      'a request exactly one calendar week back',
      SPRING,
      [...activeBefore(SPRING), [RequestReview, '2024-03-24T12:00:00+01:00']],
      null,
    ],
    [
      'a request inside the calendar week across the autumn change (168.5 real hours)',
      AUTUMN,
      [...activeBefore(AUTUMN), [RequestReview, '2024-10-20T12:30:00+02:00']],
      'Recently requested app review (1)',
    ],
    [
      'on a leap day, three requests with the oldest an hour inside the year',
      LEAP,
      [
        ...activeBefore(LEAP),
        [RequestReview, '2023-02-28T13:00:00+01:00'],
        [RequestReview, '2023-06-01T12:00:00+02:00'],
        [RequestReview, '2023-12-01T12:00:00+01:00'],
      ],
      'Recently requested app review (3)',
    ],
    [
      'on a leap day, three requests with the oldest an hour before the year',
      LEAP,
      [
        ...activeBefore(LEAP),
        [RequestReview, '2023-02-28T11:00:00+01:00'],
        [RequestReview, '2023-06-01T12:00:00+02:00'],
        [RequestReview, '2023-12-01T12:00:00+01:00'],
      ],
      null,
    ],
  ])('%s: %s', (_case, now, entries, skipReason) => {
    setClock(Date.parse(now));
    const journal = new AppEventJournal();
    // Assigned directly instead of registered, so no save starts. The `persistent` flag has no
    // influence on counting, which looks at name and time.
    journal.events = entries.map(([name, at]): AppEvent => ({
      name,
      timestamp: seconds(at),
      persistent: false,
    }));
    expect(shouldAskForAppReview(journal)).toBe(skipReason === null);
    const skips = lines().filter((line) => line?.startsWith('Skip app review request.'));
    // Comparing the whole list also proves that a refusal logs a single reason and that a pass
    // logs none.
    expect(skips).toEqual(skipReason === null ? [] : [`Skip app review request. ${skipReason}`]);
  });
});

describe('requesting the review', () => {
  const tracked = () => fakeAnalyticsClient.argsOf('track');

  // These tests share one journal, so its single read of the store has to end before the list is
  // emptied. Otherwise the first save would trigger that read and put stored entries in front of
  // the ones a test expects.
  beforeEach(async () => {
    setClock(Date.parse(MAY));
    await AppEventService.loadEventsFromStorage();
    AppEventService.events = [];
    Tracker.enable();
  });
  afterEach(() => resetClock());

  // Persistent matters here: a plain entry would be dropped from storage after 31 days, too early
  // for a rule that counts requests over a year. The clock stands still, so the timestamp can be
  // compared exactly.
  it('journals a finished flow as a persistent request and tracks its success', async () => {
    await requestAppReview();
    expect(fakeStoreReview.requests).toBe(1);
    expect(AppEventService.events).toEqual([
      { name: RequestReview, timestamp: Date.parse(MAY) / 1000, persistent: true },
    ]);
    expect(tracked()).toContainEqual(['App review requested', { status: 'success' }]);
    expect(lines()).toContain('App review successfully requested!');
  });

  // A flow that answers "not-finished" and a platform that throws end the same way. With nothing
  // journalled, a failed attempt does not count as a recent request later on.
  it.each<[string, () => void, string]>([
    [
      'a flow that did not finish',
      () => fakeStoreReview.answer('not-finished'),
      'Flow did not finished successfully',
    ],
    ['a failing platform', () => fakeStoreReview.fail(new Error('no play services')), 'no play services'],
  ])('journals nothing after %s and tracks the failure', async (_case, arrange, reason) => {
    arrange();
    await requestAppReview();
    expect(AppEventService.events).toEqual([]);
    expect(tracked()).toContainEqual(['App review requested', { status: 'failed' }]);
    expect(lines()).toContain(`Error while requesting app review: ${reason}`);
  });

  // Neither a success nor a failure: the empty tracking list sets this apart from the failing
  // cases above.
  it('asks nothing of a device without the prompt and tracks nothing', async () => {
    fakeStoreReview.setAvailable(false);
    await requestAppReview();
    expect(fakeStoreReview.requests).toBe(0);
    expect(tracked()).toEqual([]);
    expect(AppEventService.events).toEqual([]);
  });

  it('asks for the prompt only when the gate lets it through', async () => {
    // The journal is still empty, so there are too few activations and the prompt is not reached.
    await requestBiasedAppReview();
    expect(fakeStoreReview.requests).toBe(0);

    const now = Date.parse(MAY) / 1000;
    // Three activations one, two and three minutes ago, the smallest number the gate accepts, with
    // no earlier request or crash to stop it.
    AppEventService.events = [60, 120, 180].map((ago) => ({
      name: ActivateApp,
      timestamp: now - ago,
      persistent: false,
    }));
    await requestBiasedAppReview();
    expect(fakeStoreReview.requests).toBe(1);
    // Lets the save started by journalling the request finish before the clock is reset.
    await settled();
  });
});
