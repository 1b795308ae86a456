import { delay as wait, put, takeEvery } from 'redux-saga/effects';

import type { Contract } from '@/api/records/contracts';
import { ChargePointState, ContractType, ProductType } from '@/api/records/enums';
import { ChargePointAction } from '@/api/records/products';
import { sharedApi } from '@/api/sharedApi';
import { fakeHaptics } from '@/platform/haptics/fake';
import { createErrorService, HttpErrorHandler } from '@/services/errors';
import { ChargePointActions, selectChargePointLoadingAction } from '@/state/chargePoint';
import {
  fetchProduct,
  fetchProductFailed,
  fetchProductSuccess,
  initialProductsState,
} from '@/state/products';
import type { RootState } from '@/state/rootReducer';
import { SHOW_TOAST, showToast } from '@/state/toast';
import { initialUserState } from '@/state/user';
import { buildAddressGroup, buildConnection, buildContract } from '@/testing/builders';
import { AxiosErrorLike } from '@/testing/httpFailures';
import { createRoutineStore } from '@/testing/routineStore';
import * as delayModule from '@/utils/delay';
import type { PreparedTimeSchedule } from '@/utils/timeSchedule';

import {
  getConnectionUuid,
  watchChargePointActions,
  watchChargePointSuccessAction,
  watchSendAction,
} from './chargePoint';

/**
 * The fake clock starts here, so this instant decides which schedule windows count as begun: one
 * starting at 12:00Z has, one starting at 13:00Z has not.
 */
const NOW = Date.parse('2027-03-01T12:20:00.000Z'); // 13:20 in Amsterdam
const FETCH_MS = 200;
const A = ChargePointActions;

/**
 * The gas connection comes first and holds the same contract uuid as conn-a. A lookup by uuid
 * alone would return conn-gas, so the market segment has to take part in the match.
 */
const GROUP = buildAddressGroup({
  connections: [
    buildConnection({
      uuid: 'conn-gas',
      market_segment: 'gas',
      contracts: [buildContract({ uuid: 'cp-1' })],
    }),
    buildConnection({
      uuid: 'conn-a',
      contracts: [buildContract({ uuid: 'cp-1', type: ContractType.Charge })],
    }),
    buildConnection({
      uuid: 'conn-b',
      contracts: [buildContract({ uuid: 'cp-2', type: ContractType.Charge })],
    }),
  ],
});

/**
 * What a test varies about a charge point. A window is a start and an optional end, and fields
 * left out fall back to Standby, no plug and charge and no windows.
 */
type Plan = { state?: ChargePointState; plug_and_charge?: boolean; windows?: [string, string?][] };

/**
 * Builds the contract the fake fetch answers with. The defaults apply to undefined as well as to
 * missing fields, so a row may pass state undefined and still get Standby. The cast is needed
 * because the literal fills in part of the contract's state.
 */
const chargePoint = (
  uuid: string,
  { state = ChargePointState.Standby, plug_and_charge = false, windows = [] }: Plan,
) =>
  buildContract({
    uuid,
    type: ContractType.Charge,
    state: {
      state,
      plug_and_charge,
      power_actual: 0,
      can_charge: true,
      can_schedule: true,
      connectivity_state: true,
    },
    charge_schedules: windows.map(([start_time, end_time]) => ({ start_time, end_time })),
  } as Partial<Contract>);

/**
 * Stands in for the product fetch: answers the n-th fetch of a charge point after FETCH_MS with what
 * `answer(n)` gives ('failed' for a failed fetch), and notes when each fetch was asked.
 */
function productAnswers(answer: (n: number) => Contract[] | 'failed', { otherProductFirst = false } = {}) {
  // Shared by the saga, which appends to it, and the tests, which read it afterwards. Its length
  // doubles as the fetch counter.
  const askedAt: number[] = [];
  function* routine() {
    yield takeEvery(fetchProduct.type, function* answerFetch(action: ReturnType<typeof fetchProduct>) {
      const { productType, contractUuid } = action.payload;
      askedAt.push(Date.now());
      // Taken after the push, so the count starts at 1: the first fetch calls answer(1).
      const n = askedAt.length;
      // Another device's answer that arrives first, and that would confirm were it taken for ours.
      if (otherProductFirst) {
        // This goes out before the wait, so it reaches the store 200 ms ahead of the real answer.
        // It differs from that answer in its contractUuid, which is what the routine must look at.
        yield put(
          fetchProductSuccess({
            productType,
            contractUuid: 'cp-2',
            charts: [],
            contracts: [chargePoint('cp-2', { state: ChargePointState.Standby })],
          }),
        );
      }
      // The answer is worked out after this wait, so a fetch asked at 0 ms changes the store at
      // 200 ms.
      yield wait(FETCH_MS);
      const contracts = answer(n);
      yield put(
        contracts === 'failed'
          ? fetchProductFailed({
              productType,
              contractUuid,
              error: createErrorService.createError(new Error('x')),
            })
          : fetchProductSuccess({ productType, contractUuid, charts: [], contracts }),
      );
    });
  }
  // A function rather than an array, because the offsets must be computed after the run, once the
  // times have been recorded.
  return { routine, askedAt, since: () => askedAt.map((at) => at - NOW) };
}

/**
 * Runs the three watchers together with the fake fetch, so one intent passes through the whole
 * chain. The products argument lets a test start with contracts already in the store, as when a
 * stale state must not confirm a command.
 */
function storeWith(answers: ReturnType<typeof productAnswers>, products = initialProductsState) {
  return createRoutineStore(
    [watchChargePointActions, watchSendAction, watchChargePointSuccessAction, answers.routine],
    {
      user: { ...initialUserState, addressGroups: [GROUP], selectedAddressGroup: GROUP },
      products,
    } as Partial<RootState>,
  );
}

/**
 * Recreated before each test and resolving by default. Tests about a failing request override it
 * with a rejection before they dispatch.
 */
let send: jest.SpyInstance;
beforeAll(() => createErrorService.addHandler(HttpErrorHandler));
beforeEach(() => {
  // Faking the clock also fakes Date.now, which is what makes the offsets from NOW exact.
  jest.useFakeTimers({ now: NOW });
  send = jest.spyOn(sharedApi.product, 'sendChargePointAction').mockResolvedValue(undefined);
});
// Restoring the mocks also undoes the spy that one test puts on the delay module, so its rejecting
// pause does not leak into later tests.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Keeps order and duplicates, so comparing with a one-element list also proves that the outcome
 * was reported once and that no opposite outcome followed.
 */
const outcomes = (types: string[]) =>
  types.filter((type) => type === A.sendActionSuccess.type || type === A.sendActionFailed.type);

// Each check: the fetch answers after FETCH_MS, then the next comes after the 1000 ms pause.
const checksAt = (count: number) => Array.from({ length: count }, (_, i) => i * (FETCH_MS + 1000));

describe('getConnectionUuid', () => {
  it.each([
    ['the electricity connection that holds it, past a gas one', 'cp-1', 'conn-a'],
    ['the second charge point on its own connection', 'cp-2', 'conn-b'],
    ['a contract the group lacks', 'cp-9', undefined],
  ])('%s', (_, uuid, expected) => {
    expect(getConnectionUuid(GROUP, uuid)).toBe(expected);
  });

  it('finds none without a selected group', () => {
    expect(getConnectionUuid(null, 'cp-1')).toBeUndefined();
  });
});

describe('sending a command and confirming it by polling', () => {
  // The 16th check is the boundary: 15 pauses have been used by then, and a confirmation there
  // still counts. It is asked at 15 × 1200 = 18,000 ms, well inside the 30 seconds the test
  // advances.
  it.each([
    ['at once', 1, ChargePointState.Standby],
    ['on the 4th check', 4, ChargePointState.VehicleDetected],
    ['on the 16th and last check', 16, ChargePointState.Standby],
  ])('confirms a stop %s', async (_, n, stopped) => {
    // Checks before the n-th still show charging, so the stop is confirmed by exactly the n-th
    // answer. The second row ends in VehicleDetected, showing that Standby is not the one state
    // that counts as stopped.
    const answers = productAnswers((i) => [
      chargePoint('cp-1', { state: i < n ? ChargePointState.Charging : stopped }),
    ]);
    const { store, types } = storeWith(answers);
    store.dispatch(A.stopCharging({ contractUuid: 'cp-1' }));
    await jest.advanceTimersByTimeAsync(30_000);

    expect(send).toHaveBeenCalledWith('conn-a', 'cp-1', ChargePointAction.StopCharging, undefined);
    expect(answers.since()).toEqual(checksAt(n));
    expect(outcomes(types())).toEqual([A.sendActionSuccess.type]);
    // Success removes the command's entry from the state, whereas a failure leaves it there with
    // loading set to false.
    expect(store.getState().chargePoint.actions).toEqual([]);
    expect(fakeHaptics.given).toEqual(['impactHeavy']);
  });

  it('fails a boost the charge point never shows after 16 checks and 15 pauses', async () => {
    const answers = productAnswers(() => [chargePoint('cp-1', { state: ChargePointState.Standby })]);
    const { store, actions } = storeWith(answers);
    store.dispatch(A.startCharging({ contractUuid: 'cp-1' }));
    await jest.advanceTimersByTimeAsync(60_000);

    // The 16th check finds all 15 pauses spent and throws instead of pausing again. The 15 in the
    // message below therefore counts pauses, not fetches.
    expect(answers.since()).toEqual(checksAt(16));
    const failed = actions.filter(A.sendActionFailed.match);
    expect(failed).toHaveLength(1);
    expect(failed[0]?.payload.error).toMatchObject({
      code: '0000',
      originalErrorMessage: 'Error: Maximum attempts (15) exceeded',
    });
    expect(store.getState().chargePoint.actions).toEqual([
      expect.objectContaining({ type: ChargePointAction.StartBoost, loading: false }),
    ]);
  });

  // Each command, the state the charge point keeps when the command does not take, and its toast.
  const COMMANDS = {
    start: [A.startCharging, ChargePointState.VehicleDetected, 'charge-point-start-charging'],
    stop: [A.stopCharging, ChargePointState.Charging, 'charge-point-stop-charging'],
  } as const;
  const NOT_STARTED = 'Het laden is niet gestart, probeer het opnieuw';
  const NOT_STOPPED = 'Het laden is niet gestopt, probeer het opnieuw';

  it.each([
    ['start', 'no answer', 'Geen internetverbinding'],
    ['start', '500', NOT_STARTED],
    ['start', 'unconfirmed', NOT_STARTED],
    ['stop', 'no answer', 'Geen internetverbinding'],
    ['stop', '500', NOT_STOPPED],
    ['stop', 'unconfirmed', NOT_STOPPED],
  ] as const)(
    'a %s that fails (%s) is told in a toast, felt as an error, and gives the buttons back',
    async (command, failure, text) => {
      // The middle value is the state that contradicts the command, so answering with it keeps the
      // command unconfirmed for as long as polling lasts.
      const [intent, before, toastId] = COMMANDS[command];
      if (failure === 'no answer') send.mockRejectedValue(AxiosErrorLike.withoutAnswer());
      if (failure === '500') send.mockRejectedValue(AxiosErrorLike.withStatus(500));
      // The charge point stays as it was: a start never shows charging, a stop never stops.
      const answers = productAnswers(() => [chargePoint('cp-1', { state: before })]);
      const { store, actions } = storeWith(answers);
      store.dispatch(intent({ contractUuid: 'cp-1' }));
      // Checked before any time passes: the command must count as loading as soon as dispatch
      // returns, not when the request settles.
      expect(selectChargePointLoadingAction(store.getState(), 'cp-1')).toBeDefined();
      await jest.advanceTimersByTimeAsync(60_000);

      // A rejected request goes straight to the failure branch, so no fetch is asked. An accepted
      // but unconfirmed command uses up its 16 checks.
      expect(answers.askedAt).toHaveLength(failure === 'unconfirmed' ? 16 : 0);
      expect(actions.filter((action) => action.type === SHOW_TOAST)).toEqual([
        showToast(toastId, text, 'error'),
      ]);
      expect(fakeHaptics.given).toEqual(['error']);
      expect(selectChargePointLoadingAction(store.getState(), 'cp-1')).toBeUndefined();
    },
  );

  it('waits for the answer about this charge point, not the first product answer that comes', async () => {
    // The store still holds a stale stopped state; only the third fresh answer shows the stop.
    const answers = productAnswers(
      (i) => [chargePoint('cp-1', { state: i < 3 ? ChargePointState.Charging : ChargePointState.Standby })],
      { otherProductFirst: true },
    );
    // With this state held, taking the cp-2 answer for ours would end the wait early, read Standby
    // from the store and confirm on the first check. The fetch times would then be [0] instead of
    // three checks.
    const stale = {
      ...initialProductsState,
      products: {
        [`${ProductType.Charge}_cp-1`]: {
          contracts: [chargePoint('cp-1', { state: ChargePointState.Standby })],
        },
      },
    };
    const { store } = storeWith(answers, stale);
    store.dispatch(A.stopCharging({ contractUuid: 'cp-1' }));
    await jest.advanceTimersByTimeAsync(30_000);
    expect(answers.since()).toEqual(checksAt(3));
  });

  it('goes on polling through failed fetches, checking what the store holds', async () => {
    // Fetches 1 and 2 fail, the 3rd succeeds with plug and charge still off, and the 4th shows it
    // on. Both a failed fetch and an unconfirmed answer must lead to another round.
    const answers = productAnswers((i) =>
      i < 3 ? 'failed' : [chargePoint('cp-1', { plug_and_charge: i >= 4 })],
    );
    // The held contract matters: without one, the check after the first failed fetch would find no
    // contract and throw, which ends the polling.
    const held = {
      ...initialProductsState,
      products: { [`${ProductType.Charge}_cp-1`]: { contracts: [chargePoint('cp-1', {})] } },
    };
    const { store, types } = storeWith(answers, held);
    store.dispatch(A.enablePlugAndCharge({ contractUuid: 'cp-1' }));
    await jest.advanceTimersByTimeAsync(30_000);
    expect(answers.since()).toEqual(checksAt(4));
    expect(outcomes(types())).toEqual([A.sendActionSuccess.type]);
  });

  const HOUR_14 = '2027-03-01T13:00:00.000Z';
  const OLD_END = '2027-03-01T13:59:59.999Z';
  const NEW_END = '2027-03-01T14:59:59.999Z';
  const LATER: PreparedTimeSchedule[] = [{ startTime: HOUR_14, endTime: NEW_END }];

  it('does not take the old window for a changed end: it waits for the new one', async () => {
    // Both windows start at the same hour and differ in their end, so a comparison of starts alone
    // would confirm on the first check rather than the fifth.
    const answers = productAnswers((i) => [
      chargePoint('cp-1', { windows: [[HOUR_14, i < 5 ? OLD_END : NEW_END]] }),
    ]);
    const { store, types } = storeWith(answers);
    store.dispatch(A.setSchedule({ contractUuid: 'cp-1', schedule: LATER }));
    await jest.advanceTimersByTimeAsync(30_000);
    expect(send).toHaveBeenCalledWith('conn-a', 'cp-1', ChargePointAction.SetSchedule, LATER);
    expect(answers.since()).toEqual(checksAt(5));
    expect(outcomes(types())).toEqual([A.sendActionSuccess.type]);
  });

  // Neither an outdated window nor an empty list may pass for the new schedule. The last check is
  // answered at 18,200 ms, so 60 seconds is enough to reach the failure.
  it.each([
    ['keeps the old window', [[HOUR_14, OLD_END]]],
    ['lists no windows yet', []],
  ] as [string, [string, string][]][])(
    'fails a changed schedule while the charge point %s, with the schedule toast',
    async (_, windows) => {
      const { store, actions } = storeWith(productAnswers(() => [chargePoint('cp-1', { windows })]));
      store.dispatch(A.setSchedule({ contractUuid: 'cp-1', schedule: LATER }));
      await jest.advanceTimersByTimeAsync(60_000);
      expect(actions.filter((action) => action.type === SHOW_TOAST)).toEqual([
        showToast('charge-point-set-schedule', 'Fout tijdens het aanmaken van het laadschema', 'error'),
      ]);
    },
  );

  it('sends the reset, not an empty set-schedule, when no windows remain', async () => {
    const answers = productAnswers(() => [chargePoint('cp-1', {})]);
    const { store, actions } = storeWith(answers);
    // An empty schedule is turned into the reset command before anything is sent, so the store,
    // the request and the confirmation all deal with ResetSchedule.
    store.dispatch(A.setSchedule({ contractUuid: 'cp-1', schedule: [] }));
    await jest.advanceTimersByTimeAsync(10_000);
    expect(send).toHaveBeenCalledWith('conn-a', 'cp-1', ChargePointAction.ResetSchedule, undefined);
    expect(actions.filter(A.sendAction.match).map((action) => action.payload)).toEqual([
      { contractUuid: 'cp-1', type: ChargePointAction.ResetSchedule },
    ]);
    expect(store.getState().chargePoint.actions).toEqual([]);
  });

  const BEGUN: PreparedTimeSchedule[] = [{ startTime: '2027-03-01T12:00:00.000Z', endTime: NEW_END }];
  const FUTURE: PreparedTimeSchedule[] = [{ startTime: HOUR_14, endTime: NEW_END }];
  // Seven refreshes, each 200 ms of fetching plus a 5000 ms pause after the one before. Starting
  // from 200 they fall at 200, 5400, 10,600 and so on up to 31,400.
  const postPollAt = (first: number) => Array.from({ length: 7 }, (_, i) => first + i * (FETCH_MS + 5000));

  // Each row pairs an intent with an answer that confirms it on the first check, so fetches after
  // 0 ms can come from nothing but the later refreshes.
  it.each([
    ['a boost', A.startCharging({ contractUuid: 'cp-1' }), [ChargePointState.Charging, []], true],
    [
      'a schedule that has begun',
      A.setSchedule({ contractUuid: 'cp-1', schedule: BEGUN }),
      [undefined, BEGUN],
      true,
    ],
    [
      'a schedule wholly ahead',
      A.setSchedule({ contractUuid: 'cp-1', schedule: FUTURE }),
      [undefined, FUTURE],
      false,
    ],
    ['a stop', A.stopCharging({ contractUuid: 'cp-1' }), [ChargePointState.Standby, []], false],
  ] as const)(
    'after confirming %s, refreshes seven times 5 s apart: %#',
    async (_, intent, [state, windows], refreshes) => {
      const answers = productAnswers(() => [
        chargePoint('cp-1', {
          state,
          windows: windows.map((w) => [w.startTime, w.endTime] as [string, string?]),
        }),
      ]);
      const { store } = storeWith(answers);
      store.dispatch(intent);
      // An eighth refresh would be asked at 200 + 7 × 5200 = 36,600 ms, so running to 120 seconds
      // also proves that the refreshing stops.
      await jest.advanceTimersByTimeAsync(120_000);
      expect(answers.since()).toEqual([0, ...(refreshes ? postPollAt(FETCH_MS) : [])]);
    },
  );

  it('only logs a stumble of the refreshes after success: no failure, toast or second haptic', async () => {
    // Kept before the spy replaces it, so that pauses of other lengths still work. The 5000 ms
    // pause belongs to the refreshes after success and is the one made to break.
    const real = delayModule.delay;
    jest
      .spyOn(delayModule, 'delay')
      .mockImplementation((ms) => (ms === 5000 ? Promise.reject(new Error('timer broke')) : real(ms)));
    const answers = productAnswers(() => [chargePoint('cp-1', { state: ChargePointState.Charging })]);
    const { store, types } = storeWith(answers);
    store.dispatch(A.startCharging({ contractUuid: 'cp-1' }));
    await jest.advanceTimersByTimeAsync(60_000);
    expect(outcomes(types())).toEqual([A.sendActionSuccess.type]);
    expect(types()).not.toContain(SHOW_TOAST);
    expect(fakeHaptics.given).toEqual(['impactHeavy']);
  });

  // The two failures fall on either side of the request. cp-9 belongs to no connection, so nothing
  // is sent. cp-2 is on conn-b and is sent, but the answer to its fetch lists cp-1 alone.
  it.each([
    ['no connection of the group holds it', 'cp-9', 'Connection for contract "cp-9" is not found', false],
    ['the refreshed product lacks it', 'cp-2', 'Charge point contract "cp-2" not found', true],
  ])('fails when %s', async (_, uuid, message, sent) => {
    const { store, actions } = storeWith(productAnswers(() => [chargePoint('cp-1', {})]));
    store.dispatch(A.resetSchedule({ contractUuid: uuid }));
    await jest.advanceTimersByTimeAsync(10_000);
    expect(send).toHaveBeenCalledTimes(sent ? 1 : 0);
    expect(
      actions.filter(A.sendActionFailed.match).map((action) => action.payload.error.originalErrorMessage),
    ).toEqual([`Error: ${message}`]);
  });

  it('fails without polling when the request fails', async () => {
    send.mockRejectedValue(AxiosErrorLike.withStatus(500));
    const answers = productAnswers(() => [chargePoint('cp-1', {})]);
    const { store, actions } = storeWith(answers);
    store.dispatch(A.resetSchedule({ contractUuid: 'cp-1' }));
    await jest.advanceTimersByTimeAsync(10_000);
    // Polling would be pointless for a command that was never accepted, so the request's own error
    // is what gets reported.
    expect(answers.askedAt).toEqual([]);
    expect(actions.filter(A.sendActionFailed.match)[0]?.payload.error.code).toBe('HTTP_RESPONSE_500');
  });
});

describe('reporting the outcome', () => {
  // Made when the test runs, after the HTTP handler is registered.
  const offline = () => createErrorService.createError(AxiosErrorLike.withoutAnswer());
  const other = () => createErrorService.createError(new Error('x'));

  // Start and stop expect a haptic as well as a toast, the other commands a toast alone. The plug
  // and charge rows keep their own text even when offline, while the schedule commands switch to
  // the connection message.
  it.each([
    [
      ChargePointAction.StartBoost,
      offline,
      [showToast('charge-point-start-charging', 'Geen internetverbinding', 'error')],
      ['error'],
    ],
    [
      ChargePointAction.StopCharging,
      other,
      [showToast('charge-point-stop-charging', 'Het laden is niet gestopt, probeer het opnieuw', 'error')],
      ['error'],
    ],
    [
      ChargePointAction.SetSchedule,
      offline,
      [showToast('charge-point-set-schedule', 'Geen internetverbinding', 'error')],
      [],
    ],
    [
      ChargePointAction.SetSchedule,
      other,
      [showToast('charge-point-set-schedule', 'Fout tijdens het aanmaken van het laadschema', 'error')],
      [],
    ],
    [
      ChargePointAction.ResetSchedule,
      offline,
      [showToast('charge-point-reset-schedule', 'Geen internetverbinding', 'error')],
      [],
    ],
    [
      ChargePointAction.ResetSchedule,
      other,
      [showToast('charge-point-reset-schedule', 'Fout tijdens het verwijderen van het laadschema', 'error')],
      [],
    ],
    [
      ChargePointAction.EnablePlugAndCharge,
      offline,
      [showToast('charge-point-set-start-mode', 'Instellen mislukt, probeer opnieuw', 'error')],
      [],
    ],
    [
      ChargePointAction.DisablePlugAndCharge,
      other,
      [showToast('charge-point-set-start-mode', 'Instellen mislukt, probeer opnieuw', 'error')],
      [],
    ],
  ])('a failed %s (%#) gives its toast or haptic', async (type, error, toasts, given) => {
    // With this one watcher running, the outcome is fed in by hand and neither a request nor
    // polling plays a part.
    const { store, actions } = createRoutineStore([watchChargePointSuccessAction]);
    store.dispatch(A.sendActionFailed({ contractUuid: 'cp-1', type, error: error() }));
    // Advancing by zero moves no timers forward but lets pending promise work finish before the
    // expectations run.
    await jest.advanceTimersByTimeAsync(0);
    expect(actions.filter((action) => action.type === SHOW_TOAST)).toEqual(toasts);
    expect(fakeHaptics.given).toEqual(given);
  });

  // Going through the enum's values means a command added later is covered here without a new row.
  it.each(Object.values(ChargePointAction))('a confirmed %s shows no toast', async (type) => {
    const { store, types } = createRoutineStore([watchChargePointSuccessAction]);
    store.dispatch(A.sendActionSuccess({ contractUuid: 'cp-1', type }));
    await jest.advanceTimersByTimeAsync(0);
    expect(types()).not.toContain(SHOW_TOAST);
    const heavy = type === ChargePointAction.StartBoost || type === ChargePointAction.StopCharging;
    expect(fakeHaptics.given).toEqual(heavy ? ['impactHeavy'] : []);
  });
});
