/*
 * Runs the journal against an in-memory store and a fixed clock, and checks it from three sides:
 * the entries in memory, the JSON in the store and the log lines kept as breadcrumbs. Most tests
 * build their own journal, because a journal reads the store only once in its life. Registering
 * starts a save that nobody can await, so tests that look at the store afterwards first wait for
 * `settled`.
 */
import { fakeCrashReporter } from '@/platform/crashReporting/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { resetClock, setClock } from '@/utils/dates';

import { type AppEvent, AppEventJournal, AppEventName, appEventsKey } from './AppEventService';

const NOW = Date.parse('2024-05-10T12:00:00Z');
const DAY_S = 86_400;
const nowS = NOW / 1000;

const lines = () => fakeCrashReporter.breadcrumbs.map((crumb) => crumb.message);
/**
 * An absent key gives null rather than an empty list, so "never saved" and "saved nothing" stay
 * apart.
 */
const stored = () => JSON.parse(fakeKeyValueStore.entries.get(appEventsKey) ?? 'null') as AppEvent[] | null;
/**
 * A zero timeout fires after the promise callbacks already queued, which gives the unawaited save
 * time to finish.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Counts back from the fixed clock in days of 86,400 seconds; `event(name, 2)` lies 172,800
 * seconds before `nowS`.
 */
const event = (name: AppEventName, daysAgo: number, persistent = false): AppEvent => ({
  name,
  timestamp: nowS - daysAgo * DAY_S,
  persistent,
});

beforeEach(() => setClock(NOW));
afterEach(() => resetClock());

describe('loading the journal', () => {
  it('starts empty when nothing is stored', async () => {
    const journal = new AppEventJournal();
    await journal.loadEventsFromStorage();
    expect(journal.events).toEqual([]);
    expect(lines()).toContain('Loaded 0 app events from storage');
  });

  it('keeps an event journalled while the stored journal was still being read, and saves both', async () => {
    const earlier = event(AppEventName.ActivateApp, 2);
    fakeKeyValueStore.entries.set(appEventsKey, JSON.stringify([earlier]));
    const journal = new AppEventJournal();
    // Not awaited on purpose: the registration below has to land in memory while the read is still
    // pending. The read then puts the stored entries in front, hence the order [earlier, crash].
    const loading = journal.loadEventsFromStorage();
    journal.registerEvent(AppEventName.Crash);
    await loading;
    // `loading` covers the read only; the save started by the registration ends later.
    await settled();
    const crash = { name: AppEventName.Crash, timestamp: nowS, persistent: false };
    expect(journal.events).toEqual([earlier, crash]);
    expect(stored()).toEqual([earlier, crash]);
  });

  it('reads the store once: a second load after a registration keeps the registration', async () => {
    const journal = new AppEventJournal();
    await journal.loadEventsFromStorage();
    journal.registerEvent(AppEventName.ActivateApp);
    // Returns the promise of the first read. A real second read could put the saved entry in front
    // of the same one in memory and so double it.
    await journal.loadEventsFromStorage();
    await settled();
    expect(journal.events.map((e) => e.name)).toEqual([AppEventName.ActivateApp]);
    expect(lines().filter((line) => line?.startsWith('Loaded'))).toHaveLength(1);
  });

  it('a save before any load reads the stored journal first, so no stored entry is overwritten', async () => {
    // Must be persistent: at 100 days a plain entry would be past its 31 days and the save would
    // drop it.
    const earlier = event(AppEventName.RequestReview, 100, true);
    fakeKeyValueStore.entries.set(appEventsKey, JSON.stringify([earlier]));
    const journal = new AppEventJournal();
    journal.registerEvent(AppEventName.Crash);
    await settled();
    expect(stored()?.map((e) => e.name)).toEqual([AppEventName.RequestReview, AppEventName.Crash]);
  });

  // The load catches its own error, so the promise still resolves. The check comes before `events`
  // is assigned, which is why the entry in memory survives.
  it('logs a stored value that is no list and keeps what it has', async () => {
    fakeKeyValueStore.entries.set(appEventsKey, '{"name":"Crash"}');
    const journal = new AppEventJournal();
    journal.events = [event(AppEventName.ActivateApp, 0)];
    await journal.loadEventsFromStorage();
    expect(journal.events).toHaveLength(1);
    expect(lines()).toContain('Failed to load app events from storage: the stored journal is no list');
  });
});

describe('saving the journal', () => {
  it('writes only unexpired entries: a month for plain events, a year for persistent ones', async () => {
    const journal = new AppEventJournal();
    await journal.loadEventsFromStorage();
    // The defaults are 2,678,400 seconds (31 days) and 31,536,000 seconds (365 days). So 200 of
    // 365 and 30 of 31 days stay, while 366 and 32 days are dropped.
    journal.events = [
      event(AppEventName.RequestReview, 200, true),
      event(AppEventName.RequestReview, 366, true),
      event(AppEventName.ActivateApp, 32),
      event(AppEventName.ActivateApp, 30),
    ];
    await journal.saveEventsToStorage();
    expect(stored()).toEqual([
      event(AppEventName.RequestReview, 200, true),
      event(AppEventName.ActivateApp, 30),
    ]);
    expect(lines()).toContain('Saved 2 app events to storage');
    // Expired entries stay in memory until the next load.
    expect(journal.events).toHaveLength(4);
  });

  it('logs each registration with its kind', async () => {
    const journal = new AppEventJournal();
    journal.registerEvent(AppEventName.ActivateApp);
    journal.registerPersistentEvent(AppEventName.RequestReview);
    await settled();
    // Matches a subset, because loading and saving add log lines of their own.
    expect(lines()).toEqual(
      expect.arrayContaining([
        'Registered app event "ActivateApp"',
        'Registered persistent app event "RequestReview"',
      ]),
    );
    expect(stored()?.map((e) => e.persistent)).toEqual([false, true]);
  });

  it('takes expiry times from its configuration', async () => {
    const journal = new AppEventJournal({ eventExpireTimeInSeconds: 60 });
    // With 60 seconds to live, the first entry ended one second ago and the second has one second
    // left. The persistent limit keeps its default, as the configuration is merged over it.
    journal.events = [
      { name: AppEventName.Crash, timestamp: nowS - 61, persistent: false },
      { name: AppEventName.Crash, timestamp: nowS - 59, persistent: false },
    ];
    expect(journal.unexpiredEvents).toEqual([journal.events[1]]);
  });
});

describe('countEventsInTimeSpan', () => {
  it('counts by name only, after the cutoff second; an entry exactly on it does not count', () => {
    const journal = new AppEventJournal();
    // The cutoff is `nowS` minus 86,400 and the comparison is strict. The first entry equals it
    // and is left out; the second, a millisecond later, counts, as does the one of a minute ago:
    // two in all.
    journal.events = [
      { name: AppEventName.ActivateApp, timestamp: nowS - 24 * 3600, persistent: false },
      { name: AppEventName.ActivateApp, timestamp: nowS - 24 * 3600 + 0.001, persistent: false },
      { name: AppEventName.ActivateApp, timestamp: nowS - 60, persistent: false },
      { name: AppEventName.Crash, timestamp: nowS - 60, persistent: false },
    ];
    expect(journal.countEventsInTimeSpan(AppEventName.ActivateApp, 24, 'hours')).toBe(2);
    expect(journal.countEventsInTimeSpan(AppEventName.Crash, 24, 'hours')).toBe(1);
    expect(journal.countEventsInTimeSpan(AppEventName.RequestReview, 24, 'hours')).toBe(0);
  });
});
