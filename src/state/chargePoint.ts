// Which command of which charge point is under way or has failed. The schedule of a set-schedule
// rides in the payloads only; the entries name the command, not its windows.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ChargePointAction } from '@/api/records/products';
import type { PreparedTimeSchedule } from '@/api/records/TimeSchedule';
import type { AppError } from '@/services/errors';
import type { RootState } from '@/state/rootReducer';

export type PendingChargePointAction = {
  contractUuid: string;
  type: ChargePointAction;
  /** Absent on an entry an intent has just added. */
  loading?: boolean;
  error?: AppError;
};

export type ChargePointSliceState = {
  actions: PendingChargePointAction[];
};

export const initialChargePointState: ChargePointSliceState = { actions: [] };

type ContractRef = { contractUuid: string };
export type SetSchedulePayload = ContractRef & { schedule: PreparedTimeSchedule[] };
export type SendActionPayload = ContractRef & { type: ChargePointAction; schedule?: PreparedTimeSchedule[] };
export type SendActionFailedPayload = ContractRef & { type: ChargePointAction; error: AppError };

const isPair = (contractUuid: string, type: ChargePointAction) => (entry: PendingChargePointAction) =>
  entry.contractUuid === contractUuid && entry.type === type;

const appendIntent =
  (type: ChargePointAction) => (state: ChargePointSliceState, action: PayloadAction<ContractRef>) => {
    state.actions.push({ contractUuid: action.payload.contractUuid, type });
  };

export const chargePointSlice = createSlice({
  name: 'charging-point',
  initialState: initialChargePointState,
  reducers: {
    /** Sign-out or another address group: the last one's pending and failed commands go. */
    reset: () => initialChargePointState,
    startCharging: appendIntent(ChargePointAction.StartBoost),
    stopCharging: appendIntent(ChargePointAction.StopCharging),
    enablePlugAndCharge: appendIntent(ChargePointAction.EnablePlugAndCharge),
    disablePlugAndCharge: appendIntent(ChargePointAction.DisablePlugAndCharge),
    setSchedule: (state, action: PayloadAction<SetSchedulePayload>) => {
      // No windows left is the reset's job; the entry names the command that will be sent.
      const type =
        action.payload.schedule.length === 0
          ? ChargePointAction.ResetSchedule
          : ChargePointAction.SetSchedule;
      state.actions.push({ contractUuid: action.payload.contractUuid, type });
    },
    resetSchedule: appendIntent(ChargePointAction.ResetSchedule),
    sendAction: (state, action: PayloadAction<SendActionPayload>) => {
      const { contractUuid, type } = action.payload;
      const entry = state.actions.find(isPair(contractUuid, type));
      if (entry) {
        entry.loading = true;
        delete entry.error;
      } else {
        state.actions.push({ contractUuid, type, loading: true });
      }
    },
    sendActionSuccess: (state, action: PayloadAction<SendActionPayload>) => {
      const matches = isPair(action.payload.contractUuid, action.payload.type);
      state.actions = state.actions.filter((entry) => !matches(entry));
    },
    sendActionFailed: (state, action: PayloadAction<SendActionFailedPayload>) => {
      const { contractUuid, type, error } = action.payload;
      const entry = state.actions.find(isPair(contractUuid, type));
      if (!entry) return;
      entry.loading = false;
      entry.error = error;
    },
  },
});

export const ChargePointActions = chargePointSlice.actions;
export const chargePointReducer = chargePointSlice.reducer;

export type SendActionAction = ReturnType<typeof ChargePointActions.sendAction>;
export type SendActionOutcome =
  | ReturnType<typeof ChargePointActions.sendActionSuccess>
  | ReturnType<typeof ChargePointActions.sendActionFailed>;

/** The first command of the charge point that is being sent, or nothing. */
export const selectChargePointLoadingAction = (
  state: RootState,
  contractUuid: string,
): PendingChargePointAction | undefined =>
  state.chargePoint.actions.find((entry) => entry.contractUuid === contractUuid && entry.loading === true);
