// What the product and chart endpoints answer: contracts with their measurement groups, the
// smart-meter installation, and the charge point commands (snake_case kept as received).
import type {
  ChargePointStateData,
  Contract,
  HomeBatteryContractMeta,
  MeasurementMeta,
  OverrideStatus,
} from './contracts';
import { ChargePointState, HomeBatteryState, type MeasurementType } from './enums';

/** The command sent as the last path segment of the charge point action endpoint. */
export enum ChargePointAction {
  StartBoost = 'start_boost',
  StopCharging = 'stop_charging',
  SetSchedule = 'set_schedule',
  ResetSchedule = 'reset_schedule',
  EnablePlugAndCharge = 'enable_plug_and_charge',
  DisablePlugAndCharge = 'disable_plug_and_charge',
}

/** One charging window as a command sends it, in whole Unix seconds; no `end_time` without an end. */
export type ChargePointScheduleBodyItem = {
  start_time: number;
  end_time?: number;
};

/** The body of every charge point command; `schedule` is left out when the command carries no windows. */
export type ChargePointActionBody = {
  schedule?: ChargePointScheduleBodyItem[];
};

/** A data point of a "normal" group (one series). */
export type Measurement = {
  measured_at: string;
  value: number;
  meta?: MeasurementMeta;
};

/** A data point of a "multi" group: one value per named series; null leaves the point out of that series. */
export type MultiMeasurement = {
  date: string;
  values: Record<string, number | null>;
  meta?: MeasurementMeta;
};

/** `meta` of an electricity group. Money in 1/10,000,000 euro, energy in Wh. */
export type ElectricityMeasurementGroupMeta = {
  energy_produced_sum: number;
  energy_delivered_sum: number;
  delivery_costs_excl_tax: number;
  delivery_price_per_unit_excl_tax: number;
  production_price_per_unit_excl_tax: number;
  delivery_costs_incl_tax: number;
  delivery_price_per_unit_incl_tax: number;
  production_price_per_unit_incl_tax: number;
  production_costs_incl_tax: number;
  production_costs_excl_tax: number;
  /** Wh, although the name says kWh. */
  over_capacity_kwh: number;
  has_supply_contract: boolean;
};

/** `meta` of a gas group. Volumes in litres, money in 1/10,000,000 euro. */
export type GasMeasurementGroupMeta = {
  energy_delivered_sum: number;
  delivery_costs_excl_tax: number;
  delivery_price_per_unit_excl_tax: number;
  delivery_costs_incl_tax: number;
  delivery_price_per_unit_incl_tax: number;
  has_supply_contract: boolean;
};

/** Period totals by product; a charge point group carries the charge point fields of `MeasurementMeta`. */
export type MeasurementGroupMeta =
  ElectricityMeasurementGroupMeta | GasMeasurementGroupMeta | MeasurementMeta;

type MeasurementGroupFields = {
  type: MeasurementType;
  /** The period: its day, month or year is used. */
  date: string;
  /** The period may still change (the current one). */
  mutable: boolean;
  meta?: MeasurementGroupMeta | null;
  /** Missing counts 0. */
  total?: number;
};

export type NormalMeasurementGroup = MeasurementGroupFields & {
  group_type: 'normal';
  measurements: Measurement[];
};

/** Electricity groups: series "d" (taken from the grid) and "p" (fed back). */
export type MultiMeasurementGroup = MeasurementGroupFields & {
  /** Every value other than "normal" is read as multi. */
  group_type: 'multi';
  measurements: MultiMeasurement[];
  totals: Record<string, number>;
  /** The series and their labels, in the order of the keys. */
  labels: Record<string, string>;
};

/** The measurements of one chart period. Tell the kinds apart with `isNormalMeasurementGroup`. */
export type MeasurementGroup = NormalMeasurementGroup | MultiMeasurementGroup;

export function isNormalMeasurementGroup(group: MeasurementGroup): group is NormalMeasurementGroup {
  return (group.group_type as string) === 'normal';
}

/** Payload of the product endpoints. */
export type ProductResponse = {
  contracts: Contract[];
  /** Missing (the "?no-charts" variants) reads as an empty list. */
  measurement_groups?: MeasurementGroup[];
};

export function measurementGroupsOf(product: ProductResponse | null | undefined): MeasurementGroup[] {
  return product?.measurement_groups ?? [];
}

export type HealthStatus = 'HEALTHY' | 'UNHEALTHY';

/** The smart-meter reader of a "p1_installation" contract. */
export type P1Installation = {
  serial_number: string | null;
  status_override: OverrideStatus | null;
  host_device: {
    /** Two digits: major then minor version of the meter's protocol ("42" is DSMR 4.2). */
    dsmr_version: string;
    electricity_meter_identifier: string | null;
    gas_meter_identifier: string | null;
  } | null;
  network: { name: string } | null;
  measurement_status: { last_measured_at: string | null } | null;
  phase_information: {
    number_of_phases: number;
    /** 1/100 A. */
    max_current_per_phase: number;
  } | null;
  dynamic_load_balancing_status_for_connection: { health_status: HealthStatus } | null;
};

// --- values outside their lists -------------------------------------------------------------

export type MessageType = 'error' | 'warning' | 'info';

/** The override's kind; any other value is shown as "info". */
export function readMessageType(override: Pick<OverrideStatus, 'message_type'>): MessageType {
  const { message_type: type } = override;
  return type === 'error' || type === 'warning' ? type : 'info';
}

const CHARGE_POINT_STATES: readonly string[] = Object.values(ChargePointState);

/** The charge point's state; any other value is shown as standby. */
export function readChargePointState(
  state: Pick<ChargePointStateData, 'state'> | null | undefined,
): ChargePointState {
  const value: unknown = state?.state;
  return typeof value === 'string' && CHARGE_POINT_STATES.includes(value)
    ? (value as ChargePointState)
    : ChargePointState.Standby;
}

/** Online only when the server says exactly true. */
export function isChargePointOnline(
  state: Pick<ChargePointStateData, 'connectivity_state'> | null | undefined,
): boolean {
  return state?.connectivity_state === true;
}

/** A missing battery state reads as "UnknownState". */
export function readBatteryState(
  meta: Pick<HomeBatteryContractMeta, 'battery_state'> | null | undefined,
): HomeBatteryState {
  return meta?.battery_state ?? HomeBatteryState.UnknownState;
}
