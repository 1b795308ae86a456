// Product contracts and what they measure, as the app API sends them (snake_case kept as received).
import { ChargePointState, ContractType, HomeBatteryState } from './enums';
import {
  boolean,
  carried,
  knownItems,
  list,
  maybe,
  nonNegative,
  number,
  oneOf,
  record,
  text,
  time,
  v,
} from './wire';

export const MESSAGE_TYPES = ['error', 'warning', 'info'] as const;

/** A server message that replaces a contract's computed status line. */
export const overrideStatusRecord = record('OverrideStatus', {
  main_title: text,
  /** Any other kind is shown as "info". */
  message_type: oneOf(MESSAGE_TYPES, 'info'),
  short_message: text,
  long_message: text,
  url_title: maybe(text),
  url: maybe(text),
});
export type OverrideStatus = v.InferOutput<typeof overrideStatusRecord>;

const statusOverride = maybe(overrideStatusRecord);

export const pvContractMetaRecord = record('PvContractMeta', {
  identifier: text,
  name: carried,
  first_measured_at: maybe(time),
  last_measured_at: maybe(time),
  /** W */
  last_measured_power_value: number,
  /** Wh */
  total_power_measured: maybe(nonNegative),
  /** Wp */
  installation_wp: nonNegative,
  panel_count: nonNegative,
  module_firmware_version: carried,
  grid_stabilization_active: boolean,
  status_override: statusOverride,
});
/** @public */
export type PvContractMeta = v.InferOutput<typeof pvContractMetaRecord>;

/** The smart-meter reader; the electricity and gas consumption products read it. */
export const p1ContractMetaRecord = record('P1ContractMeta', {
  electricity_first_measured_at: maybe(time),
  electricity_last_measured_at: maybe(time),
  electricity_last_measured_production_at: maybe(time),
  /** W; negative while feeding back. */
  electricity_last_measured_average_value: number,
  electricity_last_measured_delivery_value: carried,
  electricity_last_measured_production_value: carried,
  gas_first_measured_at: maybe(time),
  gas_last_measured_at: maybe(time),
  sgn_firmware: carried,
  sgn_serial_number: maybe(text),
  /** The serial when `sgn_serial_number` is empty. */
  identifier: maybe(text),
  status_override: statusOverride,
});
export type P1ContractMeta = v.InferOutput<typeof p1ContractMetaRecord>;

export const chargePointContractMetaRecord = record('ChargePointContractMeta', {
  identifier: text,
  status_override: statusOverride,
});
/** @public */
export type ChargePointContractMeta = v.InferOutput<typeof chargePointContractMetaRecord>;

const HOME_BATTERY_STATES = Object.values(HomeBatteryState);

export const homeBatteryContractMetaRecord = record('HomeBatteryContractMeta', {
  identifier: text,
  /** Tenths of a percent; 1000 is full. */
  state_of_charge: nonNegative,
  /** W; negative while discharging. */
  power_ac: number,
  /** Missing, null or a state the app does not know reads as "UnknownState". */
  battery_state: oneOf(HOME_BATTERY_STATES, HomeBatteryState.UnknownState),
  /** "Fault" gives the error status, any other the operative status. */
  inverter_state: oneOf(HOME_BATTERY_STATES, HomeBatteryState.UnknownState),
  /** 1/10,000,000 euro */
  total_earned: number,
  total_month: carried,
  total_day: number,
  first_measured_at: maybe(time),
  last_measured_at: maybe(time),
  show_in_contract_screen: carried,
  status_override: statusOverride,
});
export type HomeBatteryContractMeta = v.InferOutput<typeof homeBatteryContractMetaRecord>;

/** The supply contracts ("electricity" and "gas"). */
export const energyContractMetaRecord = record('EnergyContractMeta', {
  /** kWh for electricity, m³ for gas. */
  expected_delivery: maybe(nonNegative),
  /** kWh */
  expected_production: maybe(nonNegative),
  status_override: statusOverride,
});
/** @public */
export type EnergyContractMeta = v.InferOutput<typeof energyContractMetaRecord>;

/** The live state of a charge point. */
export const chargePointStateDataRecord = record('ChargePointStateData', {
  /** Any state the app does not know is shown as standby. */
  state: oneOf(Object.values(ChargePointState), ChargePointState.Standby),
  /** W */
  power_actual: number,
  can_charge: carried,
  can_schedule: carried,
  /** Online only when exactly true: any other value, or none, is offline. */
  connectivity_state: v.fallback(boolean, false),
  /** Wh since the car was plugged in. */
  energy_delivered_session: nonNegative,
  plug_and_charge: boolean,
  overload_protection_active: boolean,
});
export type ChargePointStateData = v.InferOutput<typeof chargePointStateDataRecord>;

/** A planned charging window; a window without an end has no `end_time`. */
export const chargePointScheduleItemRecord = record('ChargePointScheduleItem', {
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

export const pvContractRecord = record('PvContract', {
  ...contractFields,
  type: v.literal(ContractType.Pv),
  meta: maybe(pvContractMetaRecord),
});
export type PvContract = v.InferOutput<typeof pvContractRecord>;

export const p1ContractRecord = record('P1Contract', {
  ...contractFields,
  type: v.literal(ContractType.P1),
  meta: maybe(p1ContractMetaRecord),
});
export type P1Contract = v.InferOutput<typeof p1ContractRecord>;

export const chargePointContractRecord = record('ChargePointContract', {
  ...contractFields,
  type: v.literal(ContractType.Charge),
  meta: maybe(chargePointContractMetaRecord),
  state: maybe(chargePointStateDataRecord),
  charge_schedules: maybe(list(chargePointScheduleItemRecord)),
});
export type ChargePointContract = v.InferOutput<typeof chargePointContractRecord>;

export const homeBatteryContractRecord = record('HomeBatteryContract', {
  ...contractFields,
  type: v.literal(ContractType.HomeBattery),
  meta: maybe(homeBatteryContractMetaRecord),
});
export type HomeBatteryContract = v.InferOutput<typeof homeBatteryContractRecord>;

export const energyContractRecord = record('EnergyContract', {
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

/** The contracts of a connection or a product; one of a type the app does not know yet is left out. */
export const contractListRecord = knownItems(
  'contracts',
  contractRecord,
  'type',
  Object.values(ContractType),
);

export const TARIFF_GROUPS = ['low', 'normal', 'high'] as const;
export type TariffGroup = (typeof TARIFF_GROUPS)[number];

/** A tariff group that may be null; one the app does not know draws no tariff colour, as null does. */
export const tariffGroupOrNull = maybe(oneOf(TARIFF_GROUPS, null));

/** Meta of one measurement; which members are present depends on the product. */
export const measurementMetaRecord = record('MeasurementMeta', {
  tariff_group: tariffGroupOrNull,
  /** Wh per tariff group of a day or month bar. */
  low_tariff_group: maybe(number),
  normal_tariff_group: maybe(number),
  high_tariff_group: maybe(number),
  has_supply_contract: maybe(boolean),
  /** 1/100,000 euro */
  price: maybe(number),
  /** 1/10,000,000 euro per kWh */
  average_cost_in_cents: maybe(number),
  /** Tenths of a percent. */
  state_of_charge: maybe(nonNegative),
  /** Wh discharged, charged and used on standby in a month. */
  production: maybe(nonNegative),
  delivery: maybe(nonNegative),
  standby: maybe(nonNegative),
});
export type MeasurementMeta = v.InferOutput<typeof measurementMetaRecord>;
