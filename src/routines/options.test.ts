/*
 * Checks how the server's options reach the store: the wire record is mapped to app fields, a
 * successful fetch replaces the stored options, and a failed one leaves them alone but may set the
 * maintenance polling interval from its retry-after header. The mapping and the header reader are
 * called directly. The fetch tests run the watcher in a real store with the service call mocked,
 * beside a saga that records the actions. They use a fake clock started at one fixed moment, so
 * each must advance it before looking at the result.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { fork, select, takeEvery } from 'redux-saga/effects';

import type { AppOptionsResponse } from '@/api/records/appOptions';
import { createAppStore } from '@/app/store';
import { i18n } from '@/i18n';
import { appActions, initialAppState } from '@/state/app';
import type { AppOptions } from '@/state/appOptions';
import type { RootState } from '@/state/rootReducer';
import { AxiosErrorLike } from '@/testing/httpFailures';

import { AppOptionsService, mapAppOptions, retryAfterHeader, watchFetchOptions } from './options';

/**
 * The HTTP dates in the interval table are relative to this moment: 11:02:00 is 120 seconds ahead,
 * 10:00:00 an hour past.
 */
const NOW = Date.parse('2027-01-15T11:00:00Z');

/**
 * All ten top-level fields are filled, so one that the mapping drops shows up. The single null
 * link checks that null passes through as null and does not become undefined.
 */
const FULL_ANSWER: AppOptionsResponse = {
  update: true,
  next_referral_drawing: '2027-02-01',
  referral_links: {
    full_url: 'https://www.drovantic.nl/vriendenactie/',
    url: 'www.drovantic.nl/vriendenactie/',
  },
  invoice_explanation_links: {
    information_help_url: 'https://help.drovantic.nl/factuur',
    with_panels_url: 'https://help.drovantic.nl/met',
    without_panels_url: null,
  },
  sign_in_form_links: {
    email_unknown_help_url: 'https://help.drovantic.nl/inloggen',
    change_email_help_url: 'https://help.drovantic.nl/wijzigen',
  },
  charge_history_links: { information_help_url: 'https://help.drovantic.nl/laadpaal' },
  energy_analysis_video_url: 'https://www.drovantic.nl/video.mp4',
  language: { 'common.cancel': 'Stoppen' },
  recommended_chats: { dashboard: [{ message: 'Hoe werkt het?', category: 'energy' }] },
  invoice_forecast_enabled: true,
};

/**
 * What an empty record maps to: nested records keep their shape with undefined leaves, and the
 * chats become an empty object.
 */
const NOTHING: AppOptions = {
  update: undefined,
  nextReferralDrawing: undefined,
  referralLinks: { fullUrl: undefined, url: undefined },
  invoiceExplanationLinks: {
    informationHelpUrl: undefined,
    withPanelsUrl: undefined,
    withoutPanelsUrl: undefined,
  },
  signInFormLinks: { emailUnknownHelpUrl: undefined, changeEmailHelpUrl: undefined },
  chargeHistoryLinks: { informationHelpUrl: undefined },
  energyAnalysisVideoUrl: undefined,
  language: undefined,
  recommendedChats: {},
  invoiceForecastEnabled: undefined,
};

describe('mapping the options answer', () => {
  it('maps every wire field to its app field', () => {
    expect(mapAppOptions(FULL_ANSWER)).toEqual({
      update: true,
      nextReferralDrawing: '2027-02-01',
      referralLinks: {
        fullUrl: 'https://www.drovantic.nl/vriendenactie/',
        url: 'www.drovantic.nl/vriendenactie/',
      },
      invoiceExplanationLinks: {
        informationHelpUrl: 'https://help.drovantic.nl/factuur',
        withPanelsUrl: 'https://help.drovantic.nl/met',
        withoutPanelsUrl: null,
      },
      signInFormLinks: {
        emailUnknownHelpUrl: 'https://help.drovantic.nl/inloggen',
        changeEmailHelpUrl: 'https://help.drovantic.nl/wijzigen',
      },
      chargeHistoryLinks: { informationHelpUrl: 'https://help.drovantic.nl/laadpaal' },
      energyAnalysisVideoUrl: 'https://www.drovantic.nl/video.mp4',
      language: { 'common.cancel': 'Stoppen' },
      recommendedChats: { dashboard: [{ message: 'Hoe werkt het?', category: 'energy' }] },
      invoiceForecastEnabled: true,
    });
  });

  it('writes every field, without a value, for an empty record', () => {
    const mapped = mapAppOptions({});
    expect(mapped).toEqual(NOTHING);
    // toEqual treats a key holding undefined like an absent one, so the count is what proves that
    // every key is written. The difference matters when objects are spread: a present undefined
    // replaces an older value, an absent key leaves it.
    expect(Object.keys(mapped)).toHaveLength(10);
  });

  it.each([
    ['referral_links', { referralLinks: { fullUrl: undefined, url: undefined } }],
    [
      'invoice_explanation_links',
      {
        invoiceExplanationLinks: {
          informationHelpUrl: undefined,
          withPanelsUrl: undefined,
          withoutPanelsUrl: undefined,
        },
      },
    ],
    [
      'sign_in_form_links',
      { signInFormLinks: { emailUnknownHelpUrl: undefined, changeEmailHelpUrl: undefined } },
    ],
    ['charge_history_links', { chargeHistoryLinks: { informationHelpUrl: undefined } }],
    ['recommended_chats', { recommendedChats: {} }],
  ] as const)('leaves the fields of a missing or null %s without a value', (field, expected) => {
    for (const value of [undefined, null]) {
      const answer = { ...FULL_ANSWER, [field]: value };
      // Spreading the expected part over the full mapping also checks that the other nine fields
      // are untouched by the missing one.
      expect(mapAppOptions(answer)).toEqual({ ...mapAppOptions(FULL_ANSWER), ...expected });
    }
  });

  it('builds a nested record whole from the answer, never merged with its default', () => {
    const mapped = mapAppOptions({ ...FULL_ANSWER, referral_links: { url: 'www.x.nl/' } });
    expect(mapped.referralLinks).toEqual({ fullUrl: undefined, url: 'www.x.nl/' });
  });

  // Each inner array is an argument list, so the second row passes an empty array. That row
  // matters because typeof reports an array as an object too.
  it.each([[null], [[]], ['options'], [undefined]])(
    'refuses an answer that holds no record: %p',
    (answer) => {
      expect(() => mapAppOptions(answer)).toThrow('The options answer holds no options record');
    },
  );
});

describe('reading the retry-after header', () => {
  // Puts the headers on a copy of the response, so the object made by the helper is not altered.
  const withHeaders = (headers: Record<string, unknown>) => {
    const failure = AxiosErrorLike.withStatus(503);
    if (failure.response) failure.response = { ...failure.response, headers };
    return failure;
  };

  // A repeated header yields its first value, and an error that is no HTTP failure yields
  // undefined instead of throwing, so any caught error can be passed in.
  it.each([
    ['a header', withHeaders({ 'retry-after': '60' }), '60'],
    ['a repeated header', withHeaders({ 'retry-after': ['90', '30'] }), '90'],
    ['an answer without it', withHeaders({}), undefined],
    ['a failure without an answer', AxiosErrorLike.withoutAnswer(), undefined],
    ['an error of another kind', new Error('mapping'), undefined],
  ])('finds it in %s', (_name, error, header) => {
    expect(retryAfterHeader(error)).toBe(header);
  });
});

describe('the options fetch', () => {
  const getOptions = jest.spyOn(AppOptionsService, 'getOptions');

  // Builds a store whose saga runs the watcher beside a recorder. `during` gets the state at the
  // moment the success action is handled; the reducers have run by then, because redux-saga passes
  // an action on after them.
  function setup(preloaded?: Partial<RootState>, during?: (state: RootState) => void) {
    const actions: UnknownAction[] = [];
    function* saga() {
      // Registered before the watcher is forked, so everything the watcher puts is recorded.
      yield takeEvery('*', function* (action: UnknownAction) {
        actions.push(action);
        if (during && action.type === appActions.fetchOptionsSuccess.type) {
          const state: RootState = yield select();
          during(state);
        }
      });
      yield fork(watchFetchOptions);
    }
    const store = createAppStore(preloaded, saga);
    const types = () => actions.map((action) => action.type);
    return { store, actions, types };
  }

  beforeEach(() => {
    // The fake clock covers Date as well as timers, which makes the stored update time and the
    // header's date arithmetic exact.
    jest.useFakeTimers({ now: NOW });
    getOptions.mockReset();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('replaces the options field by field and notes when', async () => {
    getOptions.mockResolvedValue(mapAppOptions({ ...FULL_ANSWER, referral_links: null, language: null }));
    const { store } = setup();
    store.dispatch(appActions.fetchOptions());
    // Advancing by 0 ms moves no time but lets the settled promises run, so the saga gets past its
    // mocked fetch.
    await jest.advanceTimersByTimeAsync(0);
    const { options, optionsUpdatedAt } = store.getState().app;
    expect(optionsUpdatedAt).toBe('2027-01-15T11:00:00.000Z');
    expect(options.update).toBe(true);
    // The defaults are gone after the first successful fetch.
    expect(options.referralLinks).toEqual({ fullUrl: undefined, url: undefined });
  });

  it('adds the server texts before the success is handled', async () => {
    const key = 'common.options-test-text';
    getOptions.mockResolvedValue(mapAppOptions({ language: { [key]: 'Van de server' } }));
    const seen: string[] = [];
    // The text is read while the success action is handled; if it were added only afterwards, the
    // list would not hold the server's text.
    const { store } = setup(undefined, () => seen.push(i18n.t(key)));
    store.dispatch(appActions.fetchOptions());
    await jest.advanceTimersByTimeAsync(0);
    expect(seen).toEqual(['Van de server']);
  });

  it('starts one fetch at once and one more 10 s later for twenty asks within a second', async () => {
    getOptions.mockResolvedValue(NOTHING);
    const { store } = setup();
    for (let ask = 0; ask < 20; ask += 1) {
      store.dispatch(appActions.fetchOptions());
      await jest.advanceTimersByTimeAsync(50);
    }
    expect(getOptions).toHaveBeenCalledTimes(1);
    // The loop has used 20 × 50 = 1000 ms, so this stops at 9950 ms, just short of the second
    // fetch; the next 50 ms reach 10000.
    await jest.advanceTimersByTimeAsync(10000 - 1000 - 50);
    expect(getOptions).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(50);
    expect(getOptions).toHaveBeenCalledTimes(2);
    // The nineteen later asks were merged into one fetch: if they had been queued, more calls
    // would appear in this minute.
    await jest.advanceTimersByTimeAsync(60000);
    expect(getOptions).toHaveBeenCalledTimes(2);
  });

  it('keeps the options as they were after a failure', async () => {
    getOptions.mockRejectedValue(AxiosErrorLike.withoutAnswer());
    const { store, types } = setup();
    const before = store.getState().app;
    store.dispatch(appActions.fetchOptions());
    await jest.advanceTimersByTimeAsync(0);
    expect(types()).toEqual([appActions.fetchOptions.type, appActions.fetchOptionsFailed.type]);
    // toBe compares identity, so even an equal copy of the options would fail.
    expect(store.getState().app.options).toBe(before.options);
    expect(store.getState().app.optionsUpdatedAt).toBeNull();
  });

  // Without an argument the helper's own headers stay as they are, which serves the "no header"
  // row.
  const failing = (header?: string) => {
    const failure = AxiosErrorLike.withStatus(503);
    if (failure.response && header !== undefined)
      failure.response = { ...failure.response, headers: { 'retry-after': header } };
    return failure;
  };

  // Readable headers are stored as text after clamping to 10 to 3600: "1" gives "10", and the past
  // date, at -3600 seconds, gives "10" too. "-60" is neither all digits nor a date, so the setting
  // keeps its default, the number 30.
  it.each([
    ['delta-seconds', '60', '60'],
    ['an HTTP date two minutes ahead', 'Fri, 15 Jan 2027 11:02:00 GMT', '120'],
    ['too short an interval', '1', '10'],
    ['too long an interval', '86400', '3600'],
    ['an HTTP date gone by', 'Fri, 15 Jan 2027 10:00:00 GMT', '10'],
    ['an unreadable value', 'soon', 30],
    ['a negative value', '-60', 30],
    ['no header', undefined, 30],
  ] as const)('takes the polling interval from %s', async (_name, header, setting) => {
    getOptions.mockRejectedValue(failing(header));
    const { store, types } = setup();
    store.dispatch(appActions.fetchOptions());
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().app.settings.maintenancePollingTime).toBe(setting);
    // The failure comes last, after the interval is stored. The maintenance loop reads the setting
    // once it has seen the outcome, so its next wait already uses the new value.
    expect(types().at(-1)).toBe(appActions.fetchOptionsFailed.type);
  });

  it('changes nothing when the server repeats its interval', async () => {
    getOptions.mockRejectedValue(failing('60'));
    const { store, types } = setup({
      app: { ...initialAppState, settings: { ...initialAppState.settings, maintenancePollingTime: '60' } },
    });
    store.dispatch(appActions.fetchOptions());
    await jest.advanceTimersByTimeAsync(0);
    expect(types()).not.toContain(appActions.updateAppSetting.type);
  });

  // The default is the number 30 and the header gives the text "30", so the two differ although
  // pollingIntervalSeconds turns both into 30 seconds.
  it('counts a first header as a change even when it names the default', async () => {
    getOptions.mockRejectedValue(failing('30'));
    const { store } = setup();
    store.dispatch(appActions.fetchOptions());
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().app.settings.maintenancePollingTime).toBe('30');
  });
});
