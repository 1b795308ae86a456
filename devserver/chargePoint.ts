// The charge points' remote commands. A real charge point takes a few seconds to act on a command,
// and the app confirms each one by refetching until the effect shows; the stand-in therefore
// accepts a command at once and lets it take effect only after a short delay, read on its own clock.
import type { ChargePointScheduleItem } from '../src/api/records/contracts';
import { ChargePointState } from '../src/api/records/enums';
import { ChargePointAction, type ChargePointScheduleBodyItem } from '../src/api/records/products';
import type { DevContext } from './context';
import { toIsoUtc } from './data/time';
import { badRequest, type DevResponse, isRecord, notFound, ok } from './http';
import { isOneOf, isUnixSeconds } from './validate';

/** How long a charge point takes to show the effect of a command. */
export const COMMAND_DELAY_MS = 3000;

/** A command that was accepted and has not taken effect yet. */
export type PendingCommand = {
  action: ChargePointAction;
  /** The windows of a set-schedule. */
  windows: ChargePointScheduleBodyItem[];
  /** When it takes effect (ms). */
  dueAt: number;
};

/** One charge point as the commands leave it. */
export type ChargePointLive = {
  state: ChargePointState;
  plugAndCharge: boolean;
  /** When the current charging session began (ms), or null. */
  chargingSince: number | null;
  schedules: ChargePointScheduleItem[];
  /** Accepted commands in the order they came, each waiting for its moment. */
  pending: PendingCommand[];
};

const ACTIONS = Object.values(ChargePointAction);

function initialLive(): ChargePointLive {
  return {
    state: ChargePointState.VehicleDetected,
    plugAndCharge: false,
    chargingSince: null,
    schedules: [],
    pending: [],
  };
}

function apply(live: ChargePointLive, { action, windows, dueAt }: PendingCommand): void {
  switch (action) {
    case ChargePointAction.StartBoost:
      live.state = ChargePointState.Charging;
      live.chargingSince = dueAt;
      break;
    case ChargePointAction.StopCharging:
      live.state = ChargePointState.VehicleDetected;
      live.chargingSince = null;
      break;
    case ChargePointAction.SetSchedule:
      live.schedules = windows.map((item) => {
        const start_time = toIsoUtc(item.start_time * 1000);
        return item.end_time === undefined
          ? { start_time }
          : { start_time, end_time: toIsoUtc(item.end_time * 1000) };
      });
      break;
    case ChargePointAction.ResetSchedule:
      live.schedules = [];
      break;
    case ChargePointAction.EnablePlugAndCharge:
      live.plugAndCharge = true;
      break;
    case ChargePointAction.DisablePlugAndCharge:
      live.plugAndCharge = false;
      break;
  }
}

/** The charge point of a contract as it stands now, with every command that is due carried out. */
export function chargePointLive(
  context: DevContext,
  contractUuid: string,
  initial: () => ChargePointLive = initialLive,
): ChargePointLive {
  const live = (context.state.chargePoints[contractUuid] ??= initial());
  const now = context.now().getTime();
  while (live.pending[0] !== undefined && live.pending[0].dueAt <= now) {
    apply(live, live.pending.shift() as PendingCommand);
  }
  return live;
}

/** The windows of a command body, or the reason it cannot be read. */
function commandWindows(
  action: ChargePointAction,
  body: unknown,
): { windows: ChargePointScheduleBodyItem[] } | { refused: string } {
  // The app always sends an object; a command without windows sends {}.
  if (body !== undefined && !isRecord(body)) return { refused: 'Een opdracht is een JSON-object.' };
  const schedule = body?.schedule;
  if (schedule === undefined)
    return action === ChargePointAction.SetSchedule
      ? { refused: 'Een laadschema zonder schedule.' }
      : { windows: [] };
  if (!Array.isArray(schedule)) return { refused: 'schedule is een lijst.' };
  const readable = schedule.every(
    (item: unknown) =>
      isRecord(item) &&
      isUnixSeconds(item.start_time) &&
      (item.end_time === undefined || isUnixSeconds(item.end_time)),
  );
  return readable
    ? { windows: schedule as ChargePointScheduleBodyItem[] }
    : { refused: 'Elk laadvenster heeft een start_time en eventueel een end_time in hele seconden.' };
}

/** Accepts a command for the charge point of a contract; a refused one changes nothing. */
export function chargePointCommand(
  context: DevContext,
  contractUuid: string,
  action: string | undefined,
  body: unknown,
): DevResponse {
  if (!isOneOf(ACTIONS, action)) return notFound('Onbekende opdracht');
  const read = commandWindows(action, body);
  if ('refused' in read) return badRequest(read.refused);
  const live = chargePointLive(context, contractUuid);
  live.pending.push({
    action,
    windows: read.windows.map(({ start_time, end_time }) =>
      end_time === undefined ? { start_time } : { start_time, end_time },
    ),
    dueAt: context.now().getTime() + COMMAND_DELAY_MS,
  });
  return ok({ action });
}
