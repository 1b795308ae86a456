// Product contracts and what they measure, as the app API sends them (snake_case kept as received).
import { ContractType, HomeBatteryState } from './enums';
import { boolean, list, maybe, number, optional, orNull, record, text, time, v } from './wire';

/** A server message that replaces a contract's computed status line. */
export const overrideStatusRecord = record({
  main_title: text,
  /** "error", "warning" or "info"; anything else reads as "info". */
  message_type: text,
  short_message: text,
  long_message: text,
  url_title: orNull(text),
  url: orNull(text),
});
export type OverrideStatus = v.InferOutput<typeof overrideStatusRecord>;

const statusOverride = maybe(overrideStatusRecord);

export const pvContractMetaRecord = record({
  identifier: text,
  name: text,
  first_measured_at: orNull(time),
  last_measured_at: orNull(time),
  /** W */
  last_measured_power_value: number,
  /** Wh */
  total_power_measured: optional(number),
  installation_wp: number,
  panel_count: number,
  module_firmware_version: text,
  grid_stabilization_active: boolean,
  status_override: statusOverride,
});
export type PvContractMeta = v.InferOutput<typeof pvContractMetaRecord>;

/** The smart-meter reader; the electricity and gas consumption products read it. */
export const p1ContractMetaRecord = record({
  electricity_first_measured_at: orNull(time),
  electricity_last_measured_at: orNull(time),
  electricity_last_measured_production_at: orNull(time),
  /** W; negative while feeding back. */
  electricity_last_measured_average_value: number,
  electricity_last_measured_delivery_value: number,
  electricity_last_measured_production_value: number,
  gas_first_measured_at: orNull(time),
  gas_last_measured_at: orNull(time),
  sgn_firmware: text,
  sgn_serial_number: orNull(text),
  /** The serial when `sgn_serial_number` is empty. */
  identifier: optional(text),
  status_override: statusOverride,
});
export type P1ContractMeta = v.InferOutput<typeof p1ContractMetaRecord>;

export const chargePointContractMetaRecord = record({
  identifier: text,
  status_override: statusOverride,
});
export type ChargePointContractMeta = v.InferOutput<typeof chargePointContractMetaRecord>;

const homeBatteryState = v.enum(HomeBatteryState);

export const homeBatteryContractMetaRecord = record({
  identifier: text,
  /** Tenths of a percent; 1000 is full. */
  state_of_charge: number,
  /** W */
  power_ac: number,
  /** Missing reads as "UnknownState". */
  battery_state: optional(homeBatteryState),
  inverter_state: homeBatteryState,
  /** 1/10,000,000 euro */
  total_earned: number,
  total_month: number,
  total_day: number,
  first_measured_at: orNull(time),
  last_measured_at: orNull(time),
  show_in_contract_screen: boolean,
  status_override: statusOverride,
});
export type HomeBatteryContractMeta = v.InferOutput<typeof homeBatteryContractMetaRecord>;

/** The supply contracts ("electricity" and "gas"). */
export const energyContractMetaRecord = record({
  /** kWh for electricity, m³ for gas. */
  expected_delivery: optional(number),
  /** kWh */
  expected_production: optional(number),
  status_override: statusOverride,
});
export type EnergyContractMeta = v.InferOutput<typeof energyContractMetaRecord>;

/** The live state of a charge point. */
export const chargePointStateDataRecord = record({
  /** A `ChargePointState` value; any other is shown as standby (`readChargePointState`). */
  state: text,
  /** W */
  power_actual: number,
  can_charge: boolean,
  can_schedule: boolean,
  /** Online only when exactly true; missing reads as offline. */
  connectivity_state: maybe(boolean),
  /** Wh since the car was plugged in. */
  energy_delivered_session: number,
  plug_and_charge: boolean,
  overload_protection_active: boolean,
});
export type ChargePointStateData = v.InferOutput<typeof chargePointStateDataRecord>;

/** A planned charging window; a window without an end has no `end_time`. */
export const chargePointScheduleItemRecord = record({
  start_time: time,
  end_time: maybe(time),
});
export type ChargePointScheduleItem = v.InferOutput<typeof chargePointScheduleItemRecord>;

const contractFields = {
  uuid: text,
  /** Missing or null: not started yet. */
  start_date: maybe(time),
  end_date: maybe(time),
  label: text,
};

export const pvContractRecord = record({
  ...contractFields,
  type: v.literal(ContractType.Pv),
  meta: maybe(pvContractMetaRecord),
});
export type PvContract = v.InferOutput<typeof pvContractRecord>;

export const p1ContractRecord = record({
  ...contractFields,
  type: v.literal(ContractType.P1),
  meta: maybe(p1ContractMetaRecord),
});
export type P1Contract = v.InferOutput<typeof p1ContractRecord>;

export const chargePointContractRecord = record({
  ...contractFields,
  type: v.literal(ContractType.Charge),
  meta: maybe(chargePointContractMetaRecord),
  state: optional(chargePointStateDataRecord),
  charge_schedules: optional(list(chargePointScheduleItemRecord)),
});
export type ChargePointContract = v.InferOutput<typeof chargePointContractRecord>;

export const homeBatteryContractRecord = record({
  ...contractFields,
  type: v.literal(ContractType.HomeBattery),
  meta: maybe(homeBatteryContractMetaRecord),
});
export type HomeBatteryContract = v.InferOutput<typeof homeBatteryContractRecord>;

export const energyContractRecord = record({
  ...contractFields,
  type: v.picklist([ContractType.Electricity, ContractType.Gas]),
  meta: maybe(energyContractMetaRecord),
});
export type EnergyContract = v.InferOutput<typeof energyContractRecord>;

/** A product contract; `type` tells which meta record it carries. */
export const contractRecord = v.variant('type', [
  pvContractRecord,
  p1ContractRecord,
  chargePointContractRecord,
  homeBatteryContractRecord,
  energyContractRecord,
]);
export type Contract = v.InferOutput<typeof contractRecord>;

export type ContractMeta = NonNullable<Contract['meta']>;

/** Meta of one measurement; which members are present depends on the product. */
export const measurementMetaRecord = record({
  tariff_group: maybe(text),
  /** Wh per tariff group of a day or month bar. */
  low_tariff_group: optional(number),
  normal_tariff_group: optional(number),
  high_tariff_group: optional(number),
  has_supply_contract: optional(boolean),
  /** 1/100,000 euro */
  price: optional(number),
  /** 1/10,000,000 euro per kWh */
  average_cost_in_cents: optional(number),
  /** Tenths of a percent. */
  state_of_charge: optional(number),
  production: optional(number),
  delivery: optional(number),
  standby: optional(number),
});
export type MeasurementMeta = v.InferOutput<typeof measurementMetaRecord>;
