// Contract builders, with their meta as of the stand-in's clock and the household's figures.
import type {
  ChargePointContract,
  EnergyContract,
  HomeBatteryContract,
  OverrideStatus,
  P1Contract,
  PvContract,
} from '../../src/api/records/contracts';
import { ChargePointState, ContractType, HomeBatteryState } from '../../src/api/records/enums';
import { type ChargePointLive, chargePointLive } from '../chargePoint';
import type { DevContext } from '../context';
import {
  batteryEarningsDay,
  batteryPower,
  batteryStateOfCharge,
  type Home,
  netPower,
  solarPower,
} from './energy';
import {
  addAmsterdamDays,
  amsterdamDate,
  atAmsterdamTime,
  DAY_MS,
  daysOfMonth,
  isoOfDate,
  MINUTE_MS,
  toIsoUtc,
} from './time';

/**
 * In watts, so multiplying by hours gives Wh directly.
 */
const CHARGING_POWER_W = 11000;

/**
 * Goes back in blocks of 24 hours and then takes Amsterdam's calendar date, so the time of day
 * drops out. At noon on 10 July, 5 days gives 5 July.
 */
const since = (nowMs: number, days: number) => isoOfDate(amsterdamDate(nowMs - days * DAY_MS));

/** The smart-meter reader; `historyDays` is how long ago it first measured. */
export type MeterFields = { uuid: string; serial: string; identifier: string; historyDays: number };

/**
 * The clock is read once, so the figures and timestamps belong to the same moment. The contract
 * starts five days before the meter's first measurement.
 */
export function p1Contract({ now }: DevContext, home: Home, fields: MeterFields): P1Contract {
  const nowMs = now().getTime();
  // Signed: positive is use from the grid, negative is feed-back. The delivery and production
  // values below split it so that at most one is above zero: -800 gives 0 and 800, while 350 gives
  // 350 and 0.
  const average = netPower(home, nowMs);
  // Decided by having panels at all, not by the present power. Without panels the last production
  // time is null; with them it is 20 seconds ago while feeding back and three hours ago otherwise.
  const feedsBack = home.solarWp > 0;
  return {
    uuid: fields.uuid,
    type: ContractType.P1,
    label: 'Drovantic Connect',
    start_date: since(nowMs, fields.historyDays + 5),
    end_date: null,
    meta: {
      electricity_first_measured_at: since(nowMs, fields.historyDays),
      electricity_last_measured_at: toIsoUtc(nowMs - 20_000),
      electricity_last_measured_production_at: feedsBack
        ? toIsoUtc(nowMs - (average < 0 ? 20_000 : 3 * 3_600_000))
        : null,
      electricity_last_measured_average_value: average,
      electricity_last_measured_delivery_value: Math.max(average, 0),
      electricity_last_measured_production_value: Math.max(-average, 0),
      gas_first_measured_at: since(nowMs, fields.historyDays),
      gas_last_measured_at: toIsoUtc(nowMs - 40 * MINUTE_MS),
      sgn_firmware: '2.4.1',
      sgn_serial_number: fields.serial,
      identifier: fields.identifier,
      status_override: null,
    },
  };
}

/** A supply contract; the expected figures are kWh (electricity) or m³ (gas) a year. */
export type SupplyFields = {
  /**
   * Shared by the electricity and gas builders; the unit of expectedDelivery depends on which of
   * the two receives it.
   */
  uuid: string;
  label: string;
  startedDaysAgo: number;
  expectedDelivery: number;
  /**
   * Used by electricityContract alone, where leaving it out counts as 0. The gas meta has no
   * production field.
   */
  expectedProduction?: number;
  /** A message from the supplier over the contract's status. */
  statusOverride?: OverrideStatus;
};

export function electricityContract({ now }: DevContext, fields: SupplyFields): EnergyContract {
  return {
    uuid: fields.uuid,
    type: ContractType.Electricity,
    label: fields.label,
    start_date: since(now().getTime(), fields.startedDaysAgo),
    end_date: null,
    meta: {
      expected_delivery: fields.expectedDelivery,
      expected_production: fields.expectedProduction ?? 0,
      status_override: fields.statusOverride ?? null,
    },
  };
}

export function gasContract({ now }: DevContext, fields: SupplyFields): EnergyContract {
  return {
    uuid: fields.uuid,
    type: ContractType.Gas,
    label: fields.label,
    start_date: since(now().getTime(), fields.startedDaysAgo),
    end_date: null,
    meta: { expected_delivery: fields.expectedDelivery, status_override: null },
  };
}

export type PvFields = {
  uuid: string;
  identifier: string;
  name: string;
  historyDays: number;
  panelCount: number;
};

/**
 * The live power comes from solarPower at the same moment netPower would use, so it fits the
 * meter's reading. The total is an estimate from age and peak power, not a sum of daily yields:
 * 100 days with 4000 Wp give 960,000.
 */
export function pvContract({ now }: DevContext, home: Home, fields: PvFields): PvContract {
  const nowMs = now().getTime();
  return {
    uuid: fields.uuid,
    type: ContractType.Pv,
    label: 'Zonnepanelen',
    start_date: since(nowMs, fields.historyDays + 3),
    end_date: null,
    meta: {
      identifier: fields.identifier,
      name: fields.name,
      first_measured_at: since(nowMs, fields.historyDays),
      last_measured_at: toIsoUtc(nowMs - 60_000),
      last_measured_power_value: solarPower(home, nowMs),
      total_power_measured: Math.round(fields.historyDays * home.solarWp * 2.4),
      installation_wp: home.solarWp,
      panel_count: fields.panelCount,
      module_firmware_version: '4.18.32',
      grid_stabilization_active: false,
      status_override: null,
    },
  };
}

/**
 * The charge point as the commands have left it; `initial` is how it stands before the first
 * command reaches it.
 */
export function chargePointContract(
  context: DevContext,
  fields: { uuid: string; identifier: string; historyDays: number; initial?: () => ChargePointLive },
): ChargePointContract {
  const nowMs = context.now().getTime();
  const live = chargePointLive(context, fields.uuid, fields.initial);
  // Governs the reported power only; the session's energy below goes by chargingSince instead.
  const charging = live.state === ChargePointState.Charging;
  // Grows with the clock on every read, nothing is accumulated: 1.5 hours after chargingSince it
  // is 16,500 Wh. Null means no session and gives 0.
  const sessionWh =
    live.chargingSince === null ? 0 : ((nowMs - live.chargingSince) / 3_600_000) * CHARGING_POWER_W;
  // Each schedule is copied, so a caller that changes the returned contract's windows does not
  // alter the live state the commands work on.
  return {
    uuid: fields.uuid,
    type: ContractType.Charge,
    label: 'Laadpaal',
    start_date: since(nowMs, fields.historyDays),
    end_date: null,
    meta: { identifier: fields.identifier, status_override: null },
    state: {
      state: live.state,
      power_actual: charging ? CHARGING_POWER_W : 0,
      can_charge: true,
      can_schedule: true,
      connectivity_state: true,
      energy_delivered_session: Math.round(sessionWh),
      plug_and_charge: live.plugAndCharge,
      overload_protection_active: false,
    },
    charge_schedules: live.schedules.map((schedule) => ({ ...schedule })),
  };
}

export function homeBatteryContract(
  { now }: DevContext,
  home: Home,
  fields: { uuid: string; identifier: string; historyDays: number },
): HomeBatteryContract {
  const nowMs = now().getTime();
  // Its sign picks the battery state below. batteryPower returns exactly 0 when the charge hardly
  // moves over the next ten minutes, and that is what yields Standby.
  const power = batteryPower(home.seed, nowMs);
  const today = amsterdamDate(nowMs);
  const month = today.slice(0, 7);
  // Dates in year-month-day form sort as text, so the comparison keeps the days up to and
  // including today. A day's earnings do not depend on the hour, so today counts in full and on
  // the 1st the month equals the day.
  const monthSoFar = daysOfMonth(month)
    .filter((day) => day <= today)
    .reduce((sum, day) => sum + batteryEarningsDay(home.seed, day), 0);
  // Money is in 1/10,000,000 euro. total_earned is a flat 1.50 euro for each day of history and
  // not the sum of the daily figures: 10 days give 150,000,000, or 15 euro.
  return {
    uuid: fields.uuid,
    type: ContractType.HomeBattery,
    label: 'Tolva thuisbatterij',
    start_date: since(nowMs, fields.historyDays + 1),
    end_date: null,
    meta: {
      identifier: fields.identifier,
      state_of_charge: batteryStateOfCharge(nowMs),
      power_ac: power,
      battery_state:
        power > 0
          ? HomeBatteryState.Charging
          : power < 0
            ? HomeBatteryState.Discharging
            : HomeBatteryState.Standby,
      inverter_state: HomeBatteryState.Operative,
      total_earned: fields.historyDays * 15_000_000,
      total_month: monthSoFar,
      total_day: batteryEarningsDay(home.seed, today),
      first_measured_at: since(nowMs, fields.historyDays),
      last_measured_at: toIsoUtc(nowMs - 30_000),
      show_in_contract_screen: true,
      status_override: null,
    },
  };
}

/** The garage's charge point: no car plugged in, a window planned tonight from 01:00 to 05:00. */
export function garageChargePointLive(nowMs: number): ChargePointLive {
  // The next day on Amsterdam's calendar: asked at 20:00 on the 9th, the window falls on the 10th.
  // Its end is set one millisecond before 05:00, so the window does not include that moment
  // itself.
  const tomorrow = amsterdamDate(addAmsterdamDays(nowMs, 1));
  // Without a chargingSince and with a state other than Charging, chargePointContract reports no
  // power and no session energy for it.
  return {
    state: ChargePointState.Standby,
    plugAndCharge: true,
    chargingSince: null,
    schedules: [
      {
        start_time: toIsoUtc(atAmsterdamTime(tomorrow, 1)),
        end_time: toIsoUtc(atAmsterdamTime(tomorrow, 5) - 1),
      },
    ],
    pending: [],
  };
}
