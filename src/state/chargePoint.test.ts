/*
 * Folds lists of actions over the initial state and compares the entries that result. The cases
 * follow a command from the entry an intent appends, through sending, to its removal on success or
 * its stay with an error on failure. Entries are found by `contractUuid` and `type` together, and
 * that pair need not be unique. No store runs here, so only the replayed actions change the state.
 */
import { ChargePointAction } from '@/api/records/products';
import type { AppError } from '@/services/errors';
import type { RootState } from '@/state/rootReducer';

import {
  ChargePointActions,
  chargePointReducer,
  type ChargePointSliceState,
  initialChargePointState,
  selectChargePointLoadingAction,
} from './chargePoint';

const {
  startCharging,
  stopCharging,
  enablePlugAndCharge,
  disablePlugAndCharge,
  setSchedule,
  resetSchedule,
  sendAction,
  sendActionSuccess,
  sendActionFailed,
} = ChargePointActions;

/**
 * The date is fixed so that two errors made from the same code compare as equal.
 */
const error = (code: string): AppError => ({
  code,
  message: code,
  date: '2027-01-01T00:00:00.000Z',
  isAppError: true,
});
const WINDOW = { startTime: '2027-01-01T13:00:00.000Z', endTime: '2027-01-01T14:59:59.999Z' };

/**
 * Applies the actions from left to right, each on the state the one before left, so their order in
 * the call is the order of events.
 */
const replay = (...actions: Parameters<typeof chargePointReducer>[1][]): ChargePointSliceState =>
  actions.reduce(chargePointReducer, initialChargePointState);

describe('the charge point commands slice', () => {
  it('has the slice name in its action types', () => {
    expect(sendAction({ contractUuid: 'cp', type: ChargePointAction.StartBoost }).type).toBe(
      'charging-point/sendAction',
    );
  });

  // Each row pairs an intent with the command its entry must name. `setSchedule` has two rows
  // because its command depends on the windows: an empty list becomes a reset.
  it.each([
    ['startCharging', startCharging({ contractUuid: 'cp' }), ChargePointAction.StartBoost],
    ['stopCharging', stopCharging({ contractUuid: 'cp' }), ChargePointAction.StopCharging],
    [
      'enablePlugAndCharge',
      enablePlugAndCharge({ contractUuid: 'cp' }),
      ChargePointAction.EnablePlugAndCharge,
    ],
    [
      'disablePlugAndCharge',
      disablePlugAndCharge({ contractUuid: 'cp' }),
      ChargePointAction.DisablePlugAndCharge,
    ],
    [
      'setSchedule with windows',
      setSchedule({ contractUuid: 'cp', schedule: [WINDOW] }),
      ChargePointAction.SetSchedule,
    ],
    [
      'setSchedule without windows',
      setSchedule({ contractUuid: 'cp', schedule: [] }),
      ChargePointAction.ResetSchedule,
    ],
    ['resetSchedule', resetSchedule({ contractUuid: 'cp' }), ChargePointAction.ResetSchedule],
  ])('%s appends a fresh entry, also when one with the pair exists', (_, intent, type) => {
    // Intents push without looking for an existing pair, so two dispatches leave two equal
    // entries, neither marked as loading yet.
    expect(replay(intent, intent).actions).toEqual([
      { contractUuid: 'cp', type },
      { contractUuid: 'cp', type },
    ]);
  });

  it('runs two sends of one pair on the first entry, and one success removes both', () => {
    const send = sendAction({ contractUuid: 'cp', type: ChargePointAction.StartBoost });
    const other = stopCharging({ contractUuid: 'cp' });
    const twice = replay(
      startCharging({ contractUuid: 'cp' }),
      other,
      startCharging({ contractUuid: 'cp' }),
      send,
      send,
    );
    // `find` stops at the first match, so both sends mark the entry at index 0 and the later
    // StartBoost entry stays untouched.
    expect(twice.actions).toEqual([
      { contractUuid: 'cp', type: ChargePointAction.StartBoost, loading: true },
      { contractUuid: 'cp', type: ChargePointAction.StopCharging },
      { contractUuid: 'cp', type: ChargePointAction.StartBoost },
    ]);
    // Success filters out every match instead of the first one, which takes the three entries down
    // to the one StopCharging.
    expect(chargePointReducer(twice, sendActionSuccess(send.payload)).actions).toEqual([
      { contractUuid: 'cp', type: ChargePointAction.StopCharging },
    ]);
  });

  it('keeps a failed entry with its error until the pair is sent again', () => {
    const ref = { contractUuid: 'cp', type: ChargePointAction.SetSchedule };
    // The window travels in the payload only; the entry expected below has no `schedule`.
    const failed = replay(
      sendAction({ ...ref, schedule: [WINDOW] }),
      sendActionFailed({ ...ref, error: error('0000') }),
    );
    expect(failed.actions).toEqual([{ ...ref, loading: false, error: error('0000') }]);
    // Sending again reuses the failed entry, setting `loading` and deleting `error`, so no second
    // entry appears.
    expect(chargePointReducer(failed, sendAction(ref)).actions).toEqual([{ ...ref, loading: true }]);
  });

  it('ignores a failure of a pair it does not hold', () => {
    // The held entry has the same type as the failure but another `contractUuid`, so half a match
    // must not count.
    const state = replay(startCharging({ contractUuid: 'cp' }));
    expect(
      chargePointReducer(
        state,
        sendActionFailed({ contractUuid: 'other', type: ChargePointAction.StartBoost, error: error('x') }),
      ),
    ).toEqual(state);
  });

  it('selects the first loading entry of the charge point', () => {
    // Of the four entries, the first is loading but belongs to another charge point, and the
    // second belongs to `cp` but is not loading. The third is the first to meet both conditions,
    // ahead of the fourth.
    const slice = replay(
      sendAction({ contractUuid: 'other', type: ChargePointAction.StartBoost }),
      stopCharging({ contractUuid: 'cp' }),
      sendAction({ contractUuid: 'cp', type: ChargePointAction.EnablePlugAndCharge }),
      sendAction({ contractUuid: 'cp', type: ChargePointAction.ResetSchedule }),
    );
    // The cast suffices because the selector reads nothing but `chargePoint`.
    const state = { chargePoint: slice } as RootState;
    expect(selectChargePointLoadingAction(state, 'cp')?.type).toBe(ChargePointAction.EnablePlugAndCharge);
    expect(selectChargePointLoadingAction(state, '')).toBeUndefined();
  });
});
