// The contracts of the stand-in's customer, with their meta as of the stand-in's clock.
import type {
  ChargePointContract,
  Contract,
  EnergyContract,
  HomeBatteryContract,
  P1Contract,
  PvContract,
} from '../../src/api/records/contracts';
import { ChargePointState, ContractType, HomeBatteryState } from '../../src/api/records/enums';
import type { DevContext } from '../context';
import {
  batteryEarningsDay,
  batteryPower,
  batteryStateOfCharge,
  INSTALLATION_WP,
  netPower,
  PANEL_COUNT,
  solarPower,
} from './energy';
import { IDS } from './ids';
import { amsterdamDate, DAY_MS, daysOfMonth, isoOfDate, MINUTE_MS, toIsoUtc } from './time';

const CHARGING_POWER_W = 11000;

/** The first measurements of each device, as days before now. */
export const HISTORY_DAYS = { p1: 800, pv: 700, chargePoint: 420, homeBattery: 300 } as const;

const since = (nowMs: number, days: number) => isoOfDate(amsterdamDate(nowMs - days * DAY_MS));

export function p1Contract({ now, seed }: DevContext): P1Contract {
  const nowMs = now().getTime();
  const average = netPower(seed, nowMs);
  return {
    uuid: IDS.home.p1Contract,
    type: ContractType.P1,
    label: 'Drovantic Connect',
    start_date: since(nowMs, HISTORY_DAYS.p1 + 5),
    end_date: null,
    meta: {
      electricity_first_measured_at: since(nowMs, HISTORY_DAYS.p1),
      electricity_last_measured_at: toIsoUtc(nowMs - 20_000),
      electricity_last_measured_production_at: toIsoUtc(nowMs - (average < 0 ? 20_000 : 3 * 3_600_000)),
      electricity_last_measured_average_value: average,
      electricity_last_measured_delivery_value: Math.max(average, 0),
      electricity_last_measured_production_value: Math.max(-average, 0),
      gas_first_measured_at: since(nowMs, HISTORY_DAYS.p1),
      gas_last_measured_at: toIsoUtc(nowMs - 40 * MINUTE_MS),
      sgn_firmware: '2.4.1',
      sgn_serial_number: 'DC-2301-88412',
      identifier: 'P1-88412',
      status_override: null,
    },
  };
}

export function electricityContract(
  { now }: DevContext,
  uuid: string = IDS.home.electricityContract,
): EnergyContract {
  const nowMs = now().getTime();
  const home = uuid === IDS.home.electricityContract;
  return {
    uuid,
    type: ContractType.Electricity,
    label: home ? 'Stroom dynamisch' : 'Stroom vast',
    start_date: since(nowMs, home ? 540 : 90),
    end_date: null,
    meta: {
      expected_delivery: home ? 2900 : 1400,
      expected_production: home ? 3100 : 0,
      status_override: null,
    },
  };
}

export function gasContract({ now }: DevContext): EnergyContract {
  return {
    uuid: IDS.home.gasContract,
    type: ContractType.Gas,
    label: 'Gas',
    start_date: since(now().getTime(), 540),
    end_date: null,
    meta: { expected_delivery: 1150, status_override: null },
  };
}

export function pvContract({ now, seed }: DevContext): PvContract {
  const nowMs = now().getTime();
  return {
    uuid: IDS.home.pvContract,
    type: ContractType.Pv,
    label: 'Zonnepanelen',
    start_date: since(nowMs, HISTORY_DAYS.pv + 3),
    end_date: null,
    meta: {
      identifier: 'SE-7E21-4410',
      name: 'Dak zuid',
      first_measured_at: since(nowMs, HISTORY_DAYS.pv),
      last_measured_at: toIsoUtc(nowMs - 60_000),
      last_measured_power_value: solarPower(seed, nowMs),
      total_power_measured: Math.round(HISTORY_DAYS.pv * 11_500),
      installation_wp: INSTALLATION_WP,
      panel_count: PANEL_COUNT,
      module_firmware_version: '4.18.32',
      grid_stabilization_active: false,
      status_override: null,
    },
  };
}

export function chargePointContract({ now, state }: DevContext): ChargePointContract {
  const nowMs = now().getTime();
  const live = state.chargePoint;
  const charging = live.state === ChargePointState.Charging;
  const sessionWh =
    live.chargingSince === null ? 0 : ((nowMs - live.chargingSince) / 3_600_000) * CHARGING_POWER_W;
  return {
    uuid: IDS.home.chargePointContract,
    type: ContractType.Charge,
    label: 'Laadpaal',
    start_date: since(nowMs, HISTORY_DAYS.chargePoint + 2),
    end_date: null,
    meta: { identifier: 'EVB-P2047112', status_override: null },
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

export function homeBatteryContract({ now, seed }: DevContext): HomeBatteryContract {
  const nowMs = now().getTime();
  const power = batteryPower(seed, nowMs);
  const today = amsterdamDate(nowMs);
  const month = today.slice(0, 7);
  const monthSoFar = daysOfMonth(month)
    .filter((day) => day <= today)
    .reduce((sum, day) => sum + batteryEarningsDay(seed, day), 0);
  return {
    uuid: IDS.home.homeBatteryContract,
    type: ContractType.HomeBattery,
    label: 'Tolva thuisbatterij',
    start_date: since(nowMs, HISTORY_DAYS.homeBattery + 1),
    end_date: null,
    meta: {
      identifier: 'TLV-10K-30219',
      state_of_charge: batteryStateOfCharge(nowMs),
      power_ac: power,
      battery_state:
        power > 0
          ? HomeBatteryState.Charging
          : power < 0
            ? HomeBatteryState.Discharging
            : HomeBatteryState.Standby,
      inverter_state: HomeBatteryState.Operative,
      total_earned: HISTORY_DAYS.homeBattery * 15_000_000,
      total_month: monthSoFar,
      total_day: batteryEarningsDay(seed, today),
      first_measured_at: since(nowMs, HISTORY_DAYS.homeBattery),
      last_measured_at: toIsoUtc(nowMs - 30_000),
      show_in_contract_screen: true,
      status_override: null,
    },
  };
}

/** Every contract, by the connection that holds it. */
export function contractsByConnection(context: DevContext): Record<string, Contract[]> {
  return {
    [IDS.home.electricityConnection]: [
      p1Contract(context),
      electricityContract(context),
      pvContract(context),
      chargePointContract(context),
      homeBatteryContract(context),
    ],
    [IDS.home.gasConnection]: [gasContract(context)],
    [IDS.cottage.electricityConnection]: [electricityContract(context, IDS.cottage.electricityContract)],
  };
}

export function findContract(
  context: DevContext,
  uuid: string,
): { contract: Contract; connectionUuid: string } | null {
  for (const [connectionUuid, contracts] of Object.entries(contractsByConnection(context))) {
    const contract = contracts.find((candidate) => candidate.uuid === uuid);
    if (contract) return { contract, connectionUuid };
  }
  return null;
}
