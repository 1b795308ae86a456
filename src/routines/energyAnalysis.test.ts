/*
 * Checks the energy analysis fetch and the handling of messages from the customer-forms page, each
 * on a recorded routine store with just its own watcher. The fetch tests mock the API method,
 * dispatch, flush the promises and compare the stored analysis, error or form address; some also
 * look at the recorded actions. The message tests replace the navigation methods with spies and
 * use fake timers, so the delay before the analyzer opens can be stepped through to the
 * millisecond.
 */
import type { GetEnergyAnalysisResponse } from '@/api/records/insights';
import type { AddressGroup } from '@/api/records/user';
import { sharedApi } from '@/api/sharedApi';
import { NavigationService } from '@/services/navigation';
import {
  customerFormsWebViewId,
  FETCH_ENERGY_ANALYSIS_FAILED,
  fetchEnergyAnalysis,
  initialEnergyAnalysisState,
  SET_CUSTOMER_FORMS_URL,
} from '@/state/energyAnalysis';
import { initialUserState } from '@/state/user';
import { closeWebView, messageFromWebView } from '@/state/webView';
import { buildAddressGroup, buildConnection } from '@/testing/builders';
import { AxiosErrorLike } from '@/testing/httpFailures';
import { createRoutineStore, flushPromises } from '@/testing/routineStore';

import { watchCustomerFormsMessageFromWebView, watchFetchEnergyAnalysis } from './energyAnalysis';

const FORM = 'https://mijn.drovantic.example/energie-analyse/instellingen';

const analysis = {
  usage_total: { profile_low: 1, profile_normal: 2, profile_high: 3 },
  electricity: null,
  gas: null,
  advance_payment_calculation: null,
  forecast_expected_at: null,
  energy_submission_url: null,
} satisfies GetEnergyAnalysisResponse;

/**
 * The gas connection comes first, so simply picking the first connection would ask for gas-1 and
 * fail the test.
 */
const homeGroup = buildAddressGroup({
  connections: [
    buildConnection({ uuid: 'gas-1', market_segment: 'gas' }),
    buildConnection({ uuid: 'power-1', market_segment: 'electricity' }),
  ],
});

/**
 * The default applies only to a left-out argument; null is kept and gives a store without groups
 * or selection.
 */
function storeFor(group: AddressGroup | null = homeGroup) {
  return createRoutineStore([watchFetchEnergyAnalysis], {
    user: { ...initialUserState, addressGroups: group ? [group] : [], selectedAddressGroup: group },
  });
}

/**
 * The extra fields are spread last and so can overrule the others: { status: 'INVALID' } keeps the
 * form url but changes the reason for the answer.
 */
const settingsRequired = (url: unknown, status = 400, extra: object = {}) =>
  AxiosErrorLike.withStatus(status, {
    data: {
      status: 'ADDITIONAL_SETTINGS_REQUIRED',
      url,
      title: 'Nog even je gegevens',
      message: 'Vul eerst je woning in.',
      ...extra,
    },
  });

afterEach(() => jest.restoreAllMocks());

describe('startFetchEnergyAnalysis', () => {
  it('asks for the analysis of the first electricity connection and stores it', async () => {
    const get = jest.spyOn(sharedApi.connection, 'getEnergyAnalysis').mockResolvedValue(analysis);
    const { store } = storeFor();
    store.dispatch(fetchEnergyAnalysis());
    // Read before the first await, so loading is set by the dispatch itself, with the answer still
    // to come.
    expect(store.getState().energyAnalysis.loading).toBe(true);
    await flushPromises();
    expect(get).toHaveBeenCalledWith('power-1');
    expect(store.getState().energyAnalysis).toEqual({
      ...initialEnergyAnalysisState,
      energyAnalysis: analysis,
    });
  });

  it('stores the error first and then the form address when the server asks for more data', async () => {
    jest.spyOn(sharedApi.connection, 'getEnergyAnalysis').mockRejectedValue(settingsRequired(FORM));
    const { store, types, actions } = storeFor();
    store.dispatch(fetchEnergyAnalysis());
    await flushPromises();
    // Only the last two recorded types matter here: the failure has to precede the address.
    expect(types().slice(-2)).toEqual([FETCH_ENERGY_ANALYSIS_FAILED, SET_CUSTOMER_FORMS_URL]);
    expect(actions.at(-2)).toMatchObject({
      error: { title: 'Nog even je gegevens', message: 'Vul eerst je woning in.' },
    });
    expect(store.getState().energyAnalysis.customerFormsUrl).toBe(FORM);
  });

  // FORM is https with the one label mijn before the domain. The first five rows alter that
  // address; the last three change whether there is a url, the reason or the HTTP status.
  it.each([
    ['plain http', settingsRequired('http://mijn.drovantic.example/analyse')],
    ['two labels before the domain', settingsRequired('https://a.mijn.drovantic.example/analyse')],
    ['more labels after the domain', settingsRequired('https://mijn.drovantic.example.evil.example/a')],
    ['an upper-case label', settingsRequired('https://MIJN.drovantic.example/analyse')],
    ['user info before the host', settingsRequired('https://mijn.drovantic.example@evil.example/a')],
    ['no url', settingsRequired(undefined)],
    ['another reason', settingsRequired(FORM, 400, { status: 'INVALID' })],
    ['a 500 answer', settingsRequired(FORM, 500)],
  ])('keeps no form address for %s, and serves the next fetch', async (_name, failure) => {
    // Rejects once, so that the second fetch gets the answer queued later. That fetch succeeds
    // only if the watcher outlived the first failure.
    const get = jest.spyOn(sharedApi.connection, 'getEnergyAnalysis').mockRejectedValueOnce(failure);
    const { store, types } = storeFor();
    store.dispatch(fetchEnergyAnalysis());
    await flushPromises();
    expect(types()).not.toContain(SET_CUSTOMER_FORMS_URL);
    expect(store.getState().energyAnalysis.error).not.toBeNull();
    expect(store.getState().energyAnalysis.customerFormsUrl).toBeNull();

    get.mockResolvedValueOnce(analysis);
    store.dispatch(fetchEnergyAnalysis());
    await flushPromises();
    expect(store.getState().energyAnalysis.energyAnalysis).toBe(analysis);
  });

  // Neither failure carries an API answer, so title and message come from the translations, while
  // the thrown text stays in originalErrorMessage.
  it.each([
    [
      'no electricity connection',
      buildAddressGroup({ connections: [buildConnection({ market_segment: 'gas' })] }),
    ],
    ['no selected group', null],
  ])('fails with the fallback texts for %s, without a request', async (_name, group) => {
    const get = jest.spyOn(sharedApi.connection, 'getEnergyAnalysis');
    const { store } = storeFor(group);
    store.dispatch(fetchEnergyAnalysis());
    await flushPromises();
    expect(get).not.toHaveBeenCalled();
    expect(store.getState().energyAnalysis.error).toMatchObject({
      title: 'Analyse mislukt',
      message: 'Er is iets misgegaan tijdens het analyseren van je data. Probeer het later nog een keer.',
      originalErrorMessage: expect.stringContaining('Electricity Connection not found'),
    });
  });

  it.each([
    ['empty texts', AxiosErrorLike.withStatus(500, { data: { status: 'ERROR', title: '', message: '' } })],
    ['an answer without payload', undefined],
  ])('falls back to its own texts for %s', async (_name, failure) => {
    const get = jest.spyOn(sharedApi.connection, 'getEnergyAnalysis');
    if (failure) get.mockRejectedValue(failure);
    else get.mockResolvedValue(undefined as unknown as GetEnergyAnalysisResponse);
    const { store } = storeFor();
    store.dispatch(fetchEnergyAnalysis());
    await flushPromises();
    expect(store.getState().energyAnalysis.error).toMatchObject({ title: 'Analyse mislukt' });
  });
});

describe('the customer-forms handler', () => {
  function handlerStore() {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const back = jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
    const recorded = createRoutineStore([watchCustomerFormsMessageFromWebView]);
    return { ...recorded, navigate, back };
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(['FORM_SUCCESS', 'FORM_EXPIRED'])(
    '%s closes the page and opens the analyzer 100 ms later',
    async (message) => {
      const { store, types, navigate } = handlerStore();
      store.dispatch(messageFromWebView({ id: customerFormsWebViewId, message }));
      // The close is put before the delay starts, so it is recorded without moving the clock.
      expect(types()).toContain(closeWebView.type);
      // 99 ms is one short of the delay and must not navigate; one more makes 100. The async
      // variant also lets promise callbacks run, which the saga needs to resume.
      await jest.advanceTimersByTimeAsync(99);
      expect(navigate).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(navigate).toHaveBeenCalledWith('EnergyAnalyzer');
    },
  );

  it('FORM_FAILED closes the page and the screen beneath it', async () => {
    const { store, actions, navigate, back } = handlerStore();
    store.dispatch(messageFromWebView({ id: customerFormsWebViewId, message: 'FORM_FAILED' }));
    // 500 ms lies well past the 100 ms delay, so a navigation scheduled by mistake would have
    // shown up by now.
    await jest.advanceTimersByTimeAsync(500);
    expect(actions).toContainEqual(closeWebView({ id: customerFormsWebViewId }));
    expect(back).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The message is compared as a whole: JSON that merely contains FORM_SUCCESS matches no case,
  // and the right text under update-user stops at the id check.
  it.each([
    ['a remote-form record under the id', customerFormsWebViewId, '{"event":"FORM_SUCCESS"}'],
    ['another text under the id', customerFormsWebViewId, 'FORM_BLOCKED'],
    ['a success under another id', 'update-user', 'FORM_SUCCESS'],
  ])('ignores %s', async (_name, id, message) => {
    const { store, types, navigate, back } = handlerStore();
    store.dispatch(messageFromWebView({ id, message }));
    await jest.advanceTimersByTimeAsync(500);
    expect(types()).not.toContain(closeWebView.type);
    expect(navigate).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
  });
});
