/*
 * Runs the foreground watcher in a store with fake timers and checks two effects at their own
 * moments: the permission check that follows the dispatch at once, and the journal entry that
 * comes after the pause.
 */
import { watchAppStateChanges } from '@/routines/activation';
import { AppEventName, AppEventService } from '@/services/appEvents';
import { appActions } from '@/state/app';
import { CHECK_PERMISSIONS } from '@/state/notifications';
import { createRoutineStore } from '@/testing/routineStore';

const journalled = () => AppEventService.events.map((event) => event.name);

// The journal is shared by all cases, so it is emptied, and only after the load has been awaited.
beforeEach(async () => {
  await AppEventService.loadEventsFromStorage();
  AppEventService.events = [];
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('coming to the foreground', () => {
  it.each<[string, boolean, 'active' | 'inactive', boolean]>([
    ['active, maintenance off', false, 'active', true],
    ['active, in maintenance', true, 'active', false],
    ['going to the background', false, 'inactive', false],
  ])('%s', async (_case, maintenance, appState, activates) => {
    const { store, types } = createRoutineStore([watchAppStateChanges]);
    store.dispatch(appActions.setMaintenanceMode({ enabled: maintenance }));
    store.dispatch(appActions.appStateChange({ appState }));
    expect(types().includes(CHECK_PERMISSIONS)).toBe(activates);
    // 199 ms and then 1 ms more pin the pause at exactly 200: nothing is journalled before it, the
    // entry is there when it ends.
    await jest.advanceTimersByTimeAsync(199);
    expect(journalled()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(journalled()).toEqual(activates ? [AppEventName.ActivateApp] : []);
  });

  it('does not see changes that arrive during the pause, and sees the next one after it', async () => {
    const { store, types } = createRoutineStore([watchAppStateChanges]);
    store.dispatch(appActions.appStateChange({ appState: 'active' }));
    await jest.advanceTimersByTimeAsync(100);
    store.dispatch(appActions.appStateChange({ appState: 'active' }));
    // This reaches 300 ms. The first run ended at 200, and a run for the change at 100 would have
    // ended now and left a second entry.
    await jest.advanceTimersByTimeAsync(200);
    expect(types().filter((type) => type === CHECK_PERMISSIONS)).toHaveLength(1);
    expect(journalled()).toEqual([AppEventName.ActivateApp]);

    store.dispatch(appActions.appStateChange({ appState: 'active' }));
    await jest.advanceTimersByTimeAsync(200);
    expect(journalled()).toEqual([AppEventName.ActivateApp, AppEventName.ActivateApp]);
  });
});
