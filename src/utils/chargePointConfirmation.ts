// Whether a refreshed charge point shows the effect of a command that was sent to it.
import type { ChargePointContract } from '@/api/records/contracts';
import { ChargePointState } from '@/api/records/enums';
import { ChargePointAction } from '@/api/records/products';

import { startOfAmsterdamHour } from './dates';
import type { TimePoint, TimeSchedule } from './timeSchedule';

type HourWindow = { start: number; end: number | undefined };

function hourWindow(start: TimePoint, end: TimePoint | null | undefined): HourWindow {
  return {
    start: startOfAmsterdamHour(start),
    end: end === undefined || end === null ? undefined : startOfAmsterdamHour(end),
  };
}

function byStart(windows: HourWindow[]): HourWindow[] {
  return [...windows].sort((a, b) => a.start - b.start);
}

/**
 * The planned windows equal the sent ones, compared by their start and end hours; this also holds an
 * empty plan to an empty schedule only, so a stale plan never confirms a new one.
 */
function holdsSchedule(contract: ChargePointContract, sent: readonly TimeSchedule[]): boolean {
  const planned = byStart(
    (contract.charge_schedules ?? []).map((item) => hourWindow(item.start_time, item.end_time)),
  );
  const wanted = byStart(sent.map((schedule) => hourWindow(schedule.startTime, schedule.endTime)));
  return (
    planned.length === wanted.length &&
    planned.every((window, index) => {
      const other = wanted[index];
      return other !== undefined && window.start === other.start && window.end === other.end;
    })
  );
}

/** Whether `contract` shows the effect of `action`, sent with `schedule` for a set-schedule. */
export function isChargePointActionConfirmed(
  action: ChargePointAction,
  schedule: readonly TimeSchedule[] | undefined,
  contract: ChargePointContract,
): boolean {
  const state = contract.state;
  switch (action) {
    case ChargePointAction.StartBoost:
      return state?.state === ChargePointState.Charging;
    case ChargePointAction.StopCharging:
      return state?.state === ChargePointState.Standby || state?.state === ChargePointState.VehicleDetected;
    case ChargePointAction.SetSchedule:
      return holdsSchedule(contract, schedule ?? []);
    case ChargePointAction.ResetSchedule:
      return (contract.charge_schedules ?? []).length === 0;
    case ChargePointAction.EnablePlugAndCharge:
      return state?.plug_and_charge === true;
    case ChargePointAction.DisablePlugAndCharge:
      return state?.plug_and_charge === false;
  }
}
