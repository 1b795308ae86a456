// Which command of which charge point is under way or has failed. The schedule of a set-schedule
// rides in the payloads only; the entries name the command, not its windows.
import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';

import { ChargePointAction } from '@/api/records/products';
import type { AppError } from '@/services/errors';
import type { RootState } from '@/state/rootReducer';
import type { PreparedTimeSchedule } from '@/utils/timeSchedule';
import { TimeSchedulerUtils } from '@/utils/TimeSchedulerUtils';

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

// The command each intent asks for; a set-schedule asks for the one its windows make.
const INTENT_COMMANDS = {
  startCharging: ChargePointAction.StartBoost,
  stopCharging: ChargePointAction.StopCharging,
  enablePlugAndCharge: ChargePointAction.EnablePlugAndCharge,
  disablePlugAndCharge: ChargePointAction.DisablePlugAndCharge,
  resetSchedule: ChargePointAction.ResetSchedule,
} as const;
type FixedIntent = keyof typeof INTENT_COMMANDS;

function scheduleCommand({ contractUuid, schedule }: SetSchedulePayload): SendActionPayload {
  const command = TimeSchedulerUtils.getScheduleCommand(schedule);
  return command.action === ChargePointAction.SetSchedule
    ? { contractUuid, type: command.action, schedule: command.schedule }
    : { contractUuid, type: command.action };
}

const appendIntent =
  (intent: FixedIntent) => (state: ChargePointSliceState, action: PayloadAction<ContractRef>) => {
    state.actions.push({ contractUuid: action.payload.contractUuid, type: INTENT_COMMANDS[intent] });
  };

export const chargePointSlice = createSlice({
  name: 'charging-point',
  initialState: initialChargePointState,
  reducers: {
    /** Sign-out or another address group: the last one's pending and failed commands go. */
    reset: () => initialChargePointState,
    startCharging: appendIntent('startCharging'),
    stopCharging: appendIntent('stopCharging'),
    enablePlugAndCharge: appendIntent('enablePlugAndCharge'),
    disablePlugAndCharge: appendIntent('disablePlugAndCharge'),
    setSchedule: (state, action: PayloadAction<SetSchedulePayload>) => {
      // The entry names the command that will be sent.
      const { contractUuid, type } = scheduleCommand(action.payload);
      state.actions.push({ contractUuid, type });
    },
    resetSchedule: appendIntent('resetSchedule'),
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

const FIXED_INTENTS = Object.keys(INTENT_COMMANDS) as FixedIntent[];

/** The action types of the intents: the commands the screens ask for. */
export const CHARGE_POINT_INTENT_TYPES: string[] = [
  ...FIXED_INTENTS.map((intent) => ChargePointActions[intent].type),
  ChargePointActions.setSchedule.type,
];

/** The command an intent asks for, or nothing when the action is no intent. */
export function commandOfIntent(action: UnknownAction): SendActionPayload | undefined {
  if (ChargePointActions.setSchedule.match(action)) return scheduleCommand(action.payload);
  const intent = FIXED_INTENTS.find((name) => ChargePointActions[name].match(action));
  if (intent === undefined) return undefined;
  const { contractUuid } = action.payload as ContractRef;
  return { contractUuid, type: INTENT_COMMANDS[intent] };
}
export type SendActionOutcome =
  | ReturnType<typeof ChargePointActions.sendActionSuccess>
  | ReturnType<typeof ChargePointActions.sendActionFailed>;

/** The first command of the charge point that is being sent, or nothing. */
export const selectChargePointLoadingAction = (
  state: RootState,
  contractUuid: string,
): PendingChargePointAction | undefined =>
  state.chargePoint.actions.find((entry) => entry.contractUuid === contractUuid && entry.loading === true);
