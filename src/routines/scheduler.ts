// The refresh scheduler: one loop for the whole process that starts each task once its interval has
// passed. Its clocks start when a task is first seen and are never reset, not at sign-out either.
import { call, delay, fork, put, select } from 'redux-saga/effects';

import { ProductType } from '@/api/records/enums';
import { crashReporter } from '@/platform/crashReporting';
import { getPolicyServiceSaga } from '@/routines/getPolicyServiceSaga';
import { rootLogger } from '@/services/logging';
import { NavigationService, type RouteRecord } from '@/services/navigation';
import type { PolicyService } from '@/services/policy';
import { appActions, appSettingsSelector, isInMaintenanceModeSelector } from '@/state/app';
import type { AppSettings } from '@/state/appSettings';
import { fetchDashboard } from '@/state/dashboard';
import { fetchProduct, selectProduct, selectSelectedProductContractUuid } from '@/state/products';
import type { RootState } from '@/state/rootReducer';
import { isSignedInSelector } from '@/state/selectors';
import { fetchUser } from '@/state/user';
import { nowMs } from '@/utils/dates';

export const TICK_MS = 1000;

const SECOND = 1000;
const MINUTE = 60 * SECOND;

/**
 * The screens refreshed while focused, by route name. The routes are above this floor: the app
 * hands them in, named by its route lists.
 */
export type RefreshedScreens = {
  /** The product each product screen shows. */
  products: Readonly<Partial<Record<string, ProductType>>>;
  /** The screens of the selected charge point. */
  chargePoint: readonly string[];
};

/** Without screens handed in, no screen is refreshed for its focus. */
export const NO_REFRESHED_SCREENS: RefreshedScreens = { products: {}, chargePoint: [] };

export type SchedulerDependencies = {
  /** Uploads the log files. */
  sendLogs: () => Promise<unknown>;
  screens?: RefreshedScreens;
  /** The focused route of the navigation container; nothing while none is attached. */
  getCurrentRoute?: () => RouteRecord | undefined;
  selectSelectedProductContractUuid?: typeof selectSelectedProductContractUuid;
  selectProduct?: typeof selectProduct;
};

type Resolved = Required<SchedulerDependencies>;

export function* refreshAppOptionsTask() {
  yield put(appActions.fetchOptions());
}

export function* sendLogsTask(deps: Resolved) {
  const settings: AppSettings = yield select(appSettingsSelector);
  if (!settings.sendLogs) return;
  rootLogger.info('Sending logs');
  yield call(deps.sendLogs);
}

export function* refreshUserTask() {
  yield put(fetchUser());
}

export function* refreshDashboardTask() {
  const policy: PolicyService = yield call(getPolicyServiceSaga);
  if (policy.can('viewDashboardScreen')) yield put(fetchDashboard());
}

// Products held per contract: refetched only for the contract the user has selected.
const PER_CONTRACT: ReadonlySet<ProductType> = new Set([ProductType.HomeBattery]);

export function* refreshFocusedProductDataTask(deps: Resolved) {
  const route = deps.getCurrentRoute();
  // The product a focused product screen shows is refetched while it stays focused.
  const productType = route ? deps.screens.products[route.name] : undefined;
  if (productType === undefined) return;
  if (!PER_CONTRACT.has(productType)) {
    yield put(fetchProduct({ productType }));
    return;
  }
  const state: RootState = yield select();
  const contractUuid = deps.selectSelectedProductContractUuid(state, productType);
  if (contractUuid) yield put(fetchProduct({ productType, contractUuid }));
}

export function* refreshFocusedChargePointDataTask(deps: Resolved) {
  const route = deps.getCurrentRoute();
  if (!route || !deps.screens.chargePoint.includes(route.name)) return;
  const state: RootState = yield select();
  const productType = ProductType.Charge;
  const contractUuid = deps.selectSelectedProductContractUuid(state, productType);
  if (!contractUuid) return;
  const product = deps.selectProduct(state, productType, contractUuid);
  // A fetch that is still loading gets no second request stacked on it.
  if (product && !product.loading) yield put(fetchProduct({ productType, contractUuid }));
}

type Task = {
  name: string;
  intervalMs: number;
  /** Examined only while the user is signed in. */
  signedIn: boolean;
  run: (deps: Resolved) => Generator;
};

/** In the order each tick checks them. */
export const TASKS: readonly Task[] = [
  { name: 'refreshAppOptionsTask', intervalMs: 60 * MINUTE, signedIn: false, run: refreshAppOptionsTask },
  // The upload is an API call for the signed-in user; without one it could only be refused.
  { name: 'sendLogsTask', intervalMs: 10 * MINUTE, signedIn: true, run: sendLogsTask },
  { name: 'refreshUserTask', intervalMs: 10 * MINUTE, signedIn: true, run: refreshUserTask },
  { name: 'refreshDashboardTask', intervalMs: 2 * MINUTE, signedIn: true, run: refreshDashboardTask },
  {
    name: 'refreshFocusedProductDataTask',
    intervalMs: 60 * SECOND,
    signedIn: true,
    run: refreshFocusedProductDataTask,
  },
  {
    name: 'refreshFocusedChargePointDataTask',
    intervalMs: 5 * SECOND,
    signedIn: true,
    run: refreshFocusedChargePointDataTask,
  },
];

function* runTask(task: Task, deps: Resolved) {
  try {
    yield call(task.run, deps);
  } catch (error) {
    // A failing run must not end the loop; the next one comes an interval later.
    rootLogger
      .extend('APP')
      .error(`${task.name} failed: ${error instanceof Error ? error.message : String(error)}`);
    crashReporter.captureException(error, { tags: { 'event.from': 'saga', 'event.causer': task.name } });
  }
}

/** Last run, or first sighting, per task name. */
type TaskClocks = Map<string, number>;

/** Notes the first sighting, and tells whether the task is due; a due task's clock restarts now. */
function isDue(clocks: TaskClocks, task: Task, now: number): boolean {
  const last = clocks.get(task.name);
  if (last === undefined) {
    clocks.set(task.name, now);
    return false;
  }
  if (now - task.intervalMs <= last) return false;
  clocks.set(task.name, now);
  return true;
}

export function* startPolling(dependencies: SchedulerDependencies) {
  const deps: Resolved = {
    getCurrentRoute: () => NavigationService.getCurrentRoute(),
    selectSelectedProductContractUuid,
    selectProduct,
    screens: NO_REFRESHED_SCREENS,
    ...dependencies,
  };
  const clocks: TaskClocks = new Map();
  while (true) {
    const signedIn: boolean = yield select(isSignedInSelector);
    const inMaintenance: boolean = yield select(isInMaintenanceModeSelector);
    if (!inMaintenance) {
      for (const task of TASKS) {
        if (task.signedIn && !signedIn) continue;
        // Apart from the loop: a slow run never delays the next tick.
        if (isDue(clocks, task, nowMs())) yield fork(runTask, task, deps);
      }
    }
    yield delay(TICK_MS);
  }
}
