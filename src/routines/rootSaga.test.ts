import { createAppStore } from '@/app/store';
import { createRootSaga } from '@/routines/rootSaga';
import type { StartupServices } from '@/routines/startupServices';
import { AppEventName, AppEventService } from '@/services/appEvents';
import { appActions } from '@/state/app';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('has the watchers waiting as soon as the store exists: a start-up and an activation run through it', async () => {
  await AppEventService.loadEventsFromStorage();
  // Events left over from storage would make the exact comparison at the end fail, so the list is
  // emptied after loading.
  AppEventService.events = [];
  const services: StartupServices = {
    logService: { cleanUpFiles: jest.fn(), sendLogs: jest.fn() },
    hideSplashScreen: jest.fn(),
  };
  const store = createAppStore(undefined, createRootSaga(services));
  store.dispatch(appActions.initialize());
  store.dispatch(appActions.appStateChange({ appState: 'active' }));
  await jest.advanceTimersByTimeAsync(1000);
  expect(store.getState().app).toMatchObject({ loading: false, isReady: true });
  expect(services.hideSplashScreen).toHaveBeenCalledTimes(1);
  expect(AppEventService.events.map((event) => event.name)).toEqual([AppEventName.ActivateApp]);
});
