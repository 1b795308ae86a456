// Charge point commands: an intent becomes a send, the send is confirmed by refetching the charge
// point until it shows the effect, and the outcome is reported by a haptic or a toast.
import type { Action, UnknownAction } from '@reduxjs/toolkit';
import { call, put, select, take, takeEvery } from 'redux-saga/effects';

import type { ChargePointContract } from '@/api/records/contracts';
import { ContractType, ProductType } from '@/api/records/enums';
import { ChargePointAction } from '@/api/records/products';
import type { AddressGroup } from '@/api/records/user';
import { sharedApi } from '@/api/sharedApi';
import { i18n } from '@/i18n';
import { haptics } from '@/platform/haptics';
import { takeEveryInScope } from '@/routines/fetchScope';
import { createError, NO_CONNECTION_CODE } from '@/services/errors';
import { describeError, rootLogger } from '@/services/logging';
import {
  CHARGE_POINT_INTENT_TYPES,
  ChargePointActions,
  commandOfIntent,
  type SendActionAction,
  type SendActionOutcome,
  type SendActionPayload,
} from '@/state/chargePoint';
import {
  fetchProduct,
  fetchProductFailed,
  fetchProductSuccess,
  selectProductContracts,
} from '@/state/products';
import type { RootState } from '@/state/rootReducer';
import { selectedAddressGroupSelector } from '@/state/selectors';
import { showToast } from '@/state/toast';
import { ToastIds } from '@/state/toastIds';
import { isChargePointActionConfirmed } from '@/utils/chargePointConfirmation';
import { ChargePointUtils } from '@/utils/ChargePointUtils';
import { ELECTRICITY_SEGMENT, firstConnectionWith } from '@/utils/connections';
import { delay } from '@/utils/delay';
import type { PreparedTimeSchedule } from '@/utils/timeSchedule';

const logger = rootLogger.extend('CHARGE_POINT');

/**
 * The delay is in milliseconds. The attempts field bounds a loop and is not the number of fetches:
 * both users of it fetch once more than it says.
 */
export type PollSettings = { delay: number; attempts: number };

/**
 * Allows 15 pauses between checks, hence up to 16 checks before the command is given up.
 */
const PRE_POLL: PollSettings = { delay: 1000, attempts: 15 };
/**
 * Its loop counts from 0 up to and including 6, which makes seven refreshes.
 */
const POST_POLL: PollSettings = { delay: 5000, attempts: 6 };

/** The electricity connection of the group that holds the charge point. */
export function getConnectionUuid(
  group: AddressGroup | null | undefined,
  contractUuid: string,
): string | undefined {
  // An empty uuid is answered here, so it never becomes a search criterion.
  return contractUuid
    ? firstConnectionWith(group, { marketSegment: ELECTRICITY_SEGMENT, contractUuid })?.uuid
    : undefined;
}

/** A boost, and a schedule whose first window has begun, take effect after the confirmation: keep refreshing. */
export function getPollSettings(type: ChargePointAction, schedule?: readonly PreparedTimeSchedule[]) {
  // A missing schedule is treated as an empty one. A schedule that lies wholly ahead gets no later
  // refreshes, since nothing about it changes right after the confirmation.
  const keepsChanging =
    type === ChargePointAction.StartBoost ||
    (type === ChargePointAction.SetSchedule && ChargePointUtils.hasActiveSchedule(schedule ?? []));
  return keepsChanging ? { prePoll: PRE_POLL, postPoll: POST_POLL } : { prePoll: PRE_POLL };
}

/**
 * Builds the pattern for a take. Success and failure both match, because waiting for success alone
 * would leave the command hanging after a failed fetch. The product type and the uuid must both
 * fit.
 */
const isOutcomeOf =
  (contractUuid: string) =>
  (action: Action): boolean => {
    if (!fetchProductSuccess.match(action) && !fetchProductFailed.match(action)) return false;
    const { productType, contractUuid: uuid } = action.payload;
    return productType === ProductType.Charge && uuid === contractUuid;
  };

/** Fetches the charge point and waits for the answer to that very fetch, not to another product's. */
export function* refreshChargePointData(contractUuid: string) {
  // The take that follows still catches an answer given at once: redux-saga queues a put made by
  // the answering saga until this one has moved on to its take.
  yield put(fetchProduct({ productType: ProductType.Charge, contractUuid }));
  yield take(isOutcomeOf(contractUuid));
}

/**
 * One round of confirmation: refetch, read the contract back from the store and compare it with
 * the command. False means not yet and leads to another round, while a throw ends the command as
 * failed.
 */
export function* checkActionStatus({ contractUuid, type, schedule }: SendActionPayload) {
  // A failed refetch is no failure: the check then reads what the store already holds.
  yield call(refreshChargePointData, contractUuid);
  // Reducers run before sagas see an action, so this select already reads the contracts delivered
  // by the answer just taken.
  const contracts: ReturnType<typeof selectProductContracts> = yield select((state: RootState) =>
    selectProductContracts(state, ProductType.Charge, contractUuid),
  );
  const contract = contracts.find(
    (candidate): candidate is ChargePointContract =>
      candidate.type === ContractType.Charge && candidate.uuid === contractUuid,
  );
  // A charge point absent from the store cannot be confirmed by waiting, so this fails at once
  // instead of using up the remaining checks.
  if (!contract) throw new Error(`Charge point contract "${contractUuid}" not found`);
  return isChargePointActionConfirmed(type, schedule, contract);
}

/**
 * Fetches first and pauses afterwards, so the first refresh follows the confirmation directly and
 * the last one is still followed by a pause.
 */
function* postPoll(contractUuid: string, settings: PollSettings) {
  for (let count = 0; count <= settings.attempts; count += 1) {
    yield call(refreshChargePointData, contractUuid);
    yield call(delay, settings.delay);
  }
}

/**
 * Takes one command from lookup to outcome. Whatever throws before success is reported, be it the
 * lookup, the request or the polling, ends in the outer catch as a single sendActionFailed.
 */
export function* startSendAction(action: SendActionAction) {
  const { contractUuid, type, schedule } = action.payload;
  try {
    const group: AddressGroup | null = yield select(selectedAddressGroupSelector);
    const connectionUuid = getConnectionUuid(group, contractUuid);
    if (!connectionUuid) throw new Error(`Connection for contract "${contractUuid}" is not found`);
    // Renamed to refresh because the name postPoll would hide the generator that is called further
    // down.
    const { prePoll, postPoll: refresh } = getPollSettings(type, schedule);

    yield call(sharedApi.product.sendChargePointAction, connectionUuid, contractUuid, type, schedule);

    let pauses = 0;
    // Checks before it pauses, so a command that took effect at once is confirmed without delay.
    // With 15 attempts, the 15th unconfirmed check still pauses, and the 16th finds pauses at 15
    // and throws.
    while (!((yield call(checkActionStatus, action.payload)) as boolean)) {
      if (pauses >= prePoll.attempts) throw new Error(`Maximum attempts (${prePoll.attempts}) exceeded`);
      yield call(delay, prePoll.delay);
      pauses += 1;
    }
    // Comes before the refreshes, whose seven pauses of 5 seconds would otherwise hold back the
    // outcome by more than 35 seconds.
    yield put(ChargePointActions.sendActionSuccess(action.payload));

    if (refresh) {
      // Needs its own try: without it, an error here would reach the outer catch and report a
      // failure for a command already reported as successful.
      try {
        yield call(postPoll, contractUuid, refresh);
      } catch (error) {
        // Success is already reported; a stumble while keeping the screen current is not a failure.
        logger.warning(`Refreshing the charge point after "${type}" failed: ${describeError(error)}`);
      }
    }
  } catch (error) {
    yield put(ChargePointActions.sendActionFailed({ contractUuid, type, error: createError(error) }));
  }
}

/** Each intent is one send of its command. */
export function* startChargePointAction(intent: UnknownAction) {
  // An action that yields no command is dropped without a send.
  const command = commandOfIntent(intent);
  if (command) yield put(ChargePointActions.sendAction(command));
}

/**
 * The Record type makes the compiler demand an entry for each command. The offline flag says
 * whether a lost connection replaces the command's own text with the general connection message.
 * Both plug and charge commands share one toast id and text.
 */
const FAILURE_TOASTS: Record<ChargePointAction, { id: string; key: string; offline: boolean }> = {
  [ChargePointAction.StartBoost]: {
    id: ToastIds.chargePointStartCharging,
    key: 'charge-point.notifications.start-charging-failed',
    offline: true,
  },
  [ChargePointAction.StopCharging]: {
    id: ToastIds.chargePointStopCharging,
    key: 'charge-point.notifications.stop-charging-failed',
    offline: true,
  },
  [ChargePointAction.SetSchedule]: {
    id: ToastIds.chargePointSetSchedule,
    key: 'charge-point.notifications.set-schedule-failed',
    offline: true,
  },
  [ChargePointAction.ResetSchedule]: {
    id: ToastIds.chargePointResetSchedule,
    key: 'charge-point.notifications.reset-schedule-failed',
    offline: true,
  },
  [ChargePointAction.EnablePlugAndCharge]: {
    id: ToastIds.chargePointSetStartMode,
    key: 'charge-point.notifications.set-start-mode-failed',
    offline: false,
  },
  [ChargePointAction.DisablePlugAndCharge]: {
    id: ToastIds.chargePointSetStartMode,
    key: 'charge-point.notifications.set-start-mode-failed',
    offline: false,
  },
};

const FELT_COMMANDS: readonly ChargePointAction[] = [
  ChargePointAction.StartBoost,
  ChargePointAction.StopCharging,
];

/** A start or stop is felt, a success as a knock and a failure as an error; every failure is told in a toast. */
export function* startChargePointSuccessAction(outcome: SendActionOutcome) {
  const { type } = outcome.payload;
  const failed = ChargePointActions.sendActionFailed.match(outcome);
  // Triggered before the early return below, because a successful start or stop is felt too. The
  // array form passes haptics as this to its method.
  if (FELT_COMMANDS.includes(type)) yield call([haptics, haptics.trigger], failed ? 'error' : 'impactHeavy');
  if (!failed) return;
  const toast = FAILURE_TOASTS[type];
  const offline = toast.offline && outcome.payload.error.code === NO_CONNECTION_CODE;
  yield put(showToast(toast.id, i18n.t(offline ? 'common.no-connection-error' : toast.key), 'error'));
}

/**
 * Handles the sendAction that startChargePointAction puts, so an intent reaches the API in two
 * steps.
 */
export function* watchSendAction() {
  yield takeEveryInScope('group', ChargePointActions.sendAction.type, startSendAction);
}

export function* watchChargePointActions() {
  yield takeEvery(CHARGE_POINT_INTENT_TYPES, startChargePointAction);
}

/**
 * Listens to both outcomes with one handler, which tells them apart itself. It depends on the
 * outcome actions alone, not on the saga that sent the command.
 */
export function* watchChargePointSuccessAction() {
  yield takeEvery(
    [ChargePointActions.sendActionSuccess.type, ChargePointActions.sendActionFailed.type],
    startChargePointSuccessAction,
  );
}
