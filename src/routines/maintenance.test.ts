/*
 * Checks how long the app waits between option fetches in maintenance mode and when that polling
 * stops. The first group feeds header and setting values straight into the two parsers. The second
 * runs the fetch, maintenance and success watchers together in a store under a fake clock, with
 * AppOptionsService.getOptions mocked to fail with 503 or to succeed, and counts fetches,
 * dispatched requests and log lines at exact moments.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { fork, takeEvery } from 'redux-saga/effects';

import { createAppStore } from '@/app/store';
import { fakeCrashReporter } from '@/platform/crashReporting/fake';
import { appActions } from '@/state/app';
import { AxiosErrorLike } from '@/testing/httpFailures';

import {
  pollingIntervalSeconds,
  retryAfterSeconds,
  watchFetchOptionsSuccess,
  watchMaintenanceChanges,
} from './maintenance';
import { AppOptionsService, mapAppOptions, watchFetchOptions } from './options';

/**
 * Both the reference for parsing dates and the start of the fake clock, so an HTTP date in a row
 * means a fixed number of seconds: 11:01:30 is 90 seconds on.
 */
const NOW = Date.parse('2027-01-15T11:00:00Z');
const SECOND = 1000;

describe('retry-after values', () => {
  // Whole seconds and HTTP dates are accepted and held between 10 and 3600: '9' gives 10, '3601'
  // gives 3600, and a date equal to NOW is 0 seconds away and so gives 10. A fraction, a negative
  // number, an ISO date or 31 February reads as undefined.
  it.each([
    ['60', 60],
    [' 120 ', 120],
    ['0', 10],
    ['9', 10],
    ['3600', 3600],
    ['3601', 3600],
    ['Fri, 15 Jan 2027 11:01:30 GMT', 90],
    ['Fri, 15 Jan 2027 11:00:00 GMT', 10],
    ['Sun, 17 Jan 2027 11:00:00 GMT', 3600],
    ['1.5', undefined],
    ['-30', undefined],
    ['', undefined],
    ['later', undefined],
    ['2027-01-15T11:01:00Z', undefined],
    ['Fri, 31 Feb 2027 11:00:00 GMT', undefined],
    ['Fri, 15 Jan 2027 25:00:00 GMT', undefined],
  ])('read %p as %p seconds', (header, seconds) => {
    expect(retryAfterSeconds(header, NOW)).toBe(seconds);
  });

  // Unlike the header, an unusable setting falls back to 30 seconds; the same limits of 10 and
  // 3600 apply.
  it.each([
    [30, 30],
    ['60', 60],
    ['', 30],
    ['abc', 30],
    [Number.NaN, 30],
    [2, 10],
    ['99999', 3600],
  ] as const)('a polling setting of %p waits %p seconds', (setting, seconds) => {
    expect(pollingIntervalSeconds(setting)).toBe(seconds);
  });
});

describe('maintenance mode', () => {
  const getOptions = jest.spyOn(AppOptionsService, 'getOptions');
  const success = () => Promise.resolve(mapAppOptions({}));
  // Called from inside a mock implementation, so the rejected promise is created only when a fetch
  // asks for it. Without an argument no retry-after header is added.
  const failure = (retryAfter?: string) => {
    const error = AxiosErrorLike.withStatus(503);
    if (error.response && retryAfter !== undefined)
      error.response = { ...error.response, headers: { 'retry-after': retryAfter } };
    return Promise.reject(error);
  };

  function setup() {
    const actions: UnknownAction[] = [];
    function* saga() {
      yield takeEvery('*', (action: UnknownAction) => {
        actions.push(action);
      });
      yield fork(watchFetchOptions);
      yield fork(watchMaintenanceChanges);
      yield fork(watchFetchOptionsSuccess);
    }
    const store = createAppStore(undefined, saga);
    const asks = () => actions.filter((action) => action.type === appActions.fetchOptions.type).length;
    const enable = (enabled: boolean) => store.dispatch(appActions.setMaintenanceMode({ enabled }));
    return { store, actions, asks, enable };
  }

  const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);
  const logLines = (text: string) =>
    fakeCrashReporter.breadcrumbs.filter((crumb) => crumb.message === text).length;

  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
    // The spy is shared by the whole group; resetting it drops the answers and the call count of
    // the previous case.
    getOptions.mockReset();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('retries every 30 s by default until a fetch succeeds, then ends', async () => {
    getOptions.mockImplementationOnce(() => failure()).mockImplementationOnce(() => failure());
    getOptions.mockImplementation(success);
    const { store, enable } = setup();
    enable(true);
    expect(logLines('Maintenance mode is enabled')).toBe(1);
    await advance(30 * SECOND - 1);
    expect(getOptions).toHaveBeenCalledTimes(0);
    await advance(1);
    expect(getOptions).toHaveBeenCalledTimes(1);
    // Two more waits of 30 seconds: the second fetch fails at 60, the third succeeds at 90 and
    // ends the loop.
    await advance(60 * SECOND);
    expect(getOptions).toHaveBeenCalledTimes(3);
    expect(store.getState().app.maintenanceMode).toBe(false);
    expect(logLines('Maintenance mode is disabled')).toBe(1);
    await advance(10 * 60 * SECOND);
    expect(getOptions).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['delta-seconds', '60', 60],
    ['an HTTP date', 'Fri, 15 Jan 2027 11:02:30 GMT', 120],
    ['an unreadable value', 'soon', 30],
    ['too short a value', '3', 10],
    ['too long a value', '7200', 3600],
  ])('waits the server interval given as %s', async (_name, header, seconds) => {
    getOptions.mockImplementationOnce(() => failure(header)).mockImplementation(success);
    const { enable } = setup();
    enable(true);
    // The first wait is the default 30 seconds; the header of that failed fetch sets the next one.
    // The date row is read at 11:00:30, so 11:02:30 means 120 seconds.
    await advance(30 * SECOND);
    expect(getOptions).toHaveBeenCalledTimes(1);
    await advance(seconds * SECOND - 1);
    expect(getOptions).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(getOptions).toHaveBeenCalledTimes(2);
  });

  it('starts one loop for two switches on', async () => {
    getOptions.mockImplementation(() => failure());
    const { enable, asks } = setup();
    enable(true);
    enable(true);
    await advance(30 * SECOND);
    expect(asks()).toBe(1);
    expect(logLines('Maintenance mode is enabled')).toBe(1);
  });

  it('starts a second loop beside a waiting one after off and on', async () => {
    getOptions.mockImplementation(() => failure());
    const { enable, asks } = setup();
    enable(true);
    await advance(10 * SECOND);
    // The first loop, started at 0, stays in its wait and asks at 30 seconds; the second, started
    // at 10, asks at 40.
    enable(false);
    enable(true);
    await advance(20 * SECOND);
    expect(asks()).toBe(1);
    await advance(10 * SECOND);
    expect(asks()).toBe(2);
  });

  it('ends at once on a successful fetch from the screen; the waiting loop ends after its next success', async () => {
    getOptions.mockImplementation(success);
    const { store, enable, asks } = setup();
    enable(true);
    await advance(5 * SECOND);
    // This fetch at 5 seconds is the first ask. The loop, still waiting, asks once more at 30,
    // succeeds and stops.
    store.dispatch(appActions.fetchOptions());
    await advance(0);
    expect(store.getState().app.maintenanceMode).toBe(false);
    await advance(25 * SECOND);
    expect(asks()).toBe(2);
    await advance(10 * 60 * SECOND);
    expect(asks()).toBe(2);
  });

  it('does not switch off what is not on', async () => {
    getOptions.mockImplementation(success);
    const { store, actions } = setup();
    store.dispatch(appActions.fetchOptions());
    await advance(0);
    // Looks at the actions, since the state would read false either way.
    expect(actions.map((action) => action.type)).not.toContain(appActions.setMaintenanceMode.type);
  });
});
