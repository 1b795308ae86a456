import { call, delay, put, select, take, takeEvery, takeLeading } from 'redux-saga/effects';

import { rootLogger } from '@/services/logging';
import { appActions, appSettingsSelector, isInMaintenanceModeSelector } from '@/state/app';
import { type AppSettings, DEFAULT_APP_SETTINGS } from '@/state/appSettings';

const logger = rootLogger.extend('APP');

export const DEFAULT_POLLING_SECONDS = Number(DEFAULT_APP_SETTINGS.maintenancePollingTime);
// A server's value is taken within these bounds: a hammering retry every second helps nobody, and a
// day-long wait would leave the app stuck on the maintenance screen after the work is done.
export const MIN_POLLING_SECONDS = 10;
export const MAX_POLLING_SECONDS = 3600;

const withinBounds = (seconds: number) =>
  Math.min(MAX_POLLING_SECONDS, Math.max(MIN_POLLING_SECONDS, Math.round(seconds)));

/** The wait between options fetches in maintenance mode, from the stored setting (a number or its text). */
export function pollingIntervalSeconds(setting: AppSettings['maintenancePollingTime']): number {
  const seconds = typeof setting === 'number' ? setting : setting.trim() === '' ? NaN : Number(setting);
  return Number.isFinite(seconds) ? withinBounds(seconds) : DEFAULT_POLLING_SECONDS;
}

const DELTA_SECONDS = /^\d+$/;
// The HTTP date servers send ("Sun, 06 Nov 1994 08:49:37 GMT").
const HTTP_DATE =
  /^(?:Mon|Tue|Wed|Thu|Fri|Sat|Sun), (\d{2}) (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) (\d{4}) (\d{2}):(\d{2}):(\d{2}) GMT$/;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function httpDateMs(text: string): number | undefined {
  const found = HTTP_DATE.exec(text);
  if (!found) return undefined;
  const [day, year, hour, minute, second] = [found[1], found[3], found[4], found[5], found[6]].map(Number);
  const ms = Date.UTC(year ?? 0, MONTHS.indexOf(found[2] ?? ''), day, hour, minute, second);
  // Date.UTC rolls "31 Feb" over into March and "24:00" into the next day; such a date is not one.
  const check = new Date(ms);
  const exact =
    check.getUTCDate() === day && check.getUTCHours() === hour && check.getUTCMinutes() === minute;
  return exact && second !== undefined && second < 60 ? ms : undefined;
}

/**
 * The seconds a "retry-after" header asks for, as delta-seconds or as an HTTP date, kept within the
 * polling bounds; undefined when the header cannot be read.
 */
export function retryAfterSeconds(header: string, nowMs: number): number | undefined {
  const text = header.trim();
  if (DELTA_SECONDS.test(text)) return withinBounds(Number(text));
  const at = httpDateMs(text);
  return at === undefined ? undefined : withinBounds(Math.ceil((at - nowMs) / 1000));
}

type SetMaintenanceModeAction = ReturnType<typeof appActions.setMaintenanceMode>;

/** Whether a polling loop runs; one per store, so that a second loop never starts beside a running one. */
type PollingFlag = { polling: boolean };

/** Asks for the options every polling interval until one fetch succeeds. */
export function* startPollingForAppOptions() {
  while (true) {
    const settings: AppSettings = yield select(appSettingsSelector);
    yield delay(pollingIntervalSeconds(settings.maintenancePollingTime) * 1000);
    yield put(appActions.fetchOptions());
    const outcome: { type: string } = yield take([
      appActions.fetchOptionsSuccess.type,
      appActions.fetchOptionsFailed.type,
    ]);
    if (outcome.type === appActions.fetchOptionsSuccess.type) return;
  }
}

export function* toggleMaintenanceMode(flag: PollingFlag, { payload }: SetMaintenanceModeAction) {
  if (!payload.enabled) {
    // A loop that still waits is left to end after its next successful round.
    flag.polling = false;
    logger.info('Maintenance mode is disabled');
    return;
  }
  if (flag.polling) return;
  flag.polling = true;
  logger.info('Maintenance mode is enabled');
  yield call(startPollingForAppOptions);
}

export function* watchMaintenanceChanges() {
  const flag: PollingFlag = { polling: false };
  yield takeEvery(appActions.setMaintenanceMode.type, toggleMaintenanceMode, flag);
}

/** The first successful options fetch in maintenance mode, whoever asked for it, ends maintenance. */
export function* endMaintenanceMode() {
  const inMaintenance: boolean = yield select(isInMaintenanceModeSelector);
  if (inMaintenance) yield put(appActions.setMaintenanceMode({ enabled: false }));
}

export function* watchFetchOptionsSuccess() {
  yield takeLeading(appActions.fetchOptionsSuccess.type, endMaintenanceMode);
}
