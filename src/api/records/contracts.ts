// Product contracts and what they measure, as the app API sends them (snake_case kept as received).
import { type ChargePointState, type ContractType, type HomeBatteryState } from './enums';

/** A server message that replaces a contract's computed status line. */
export type OverrideStatus = {
  main_title: string;
  /** "error", "warning" or "info"; anything else reads as "info". */
  message_type: string;
  short_message: string;
  long_message: string;
  url_title: string | null;
  url: string | null;
};

export type PvContractMeta = {
  identifier: string;
  name: string;
  first_measured_at: string | null;
  last_measured_at: string | null;
  /** W */
  last_measured_power_value: number;
  /** Wh */
  total_power_measured?: number;
  installation_wp: number;
  panel_count: number;
  module_firmware_version: string;
  grid_stabilization_active: boolean;
  status_override?: OverrideStatus | null;
};

/** The smart-meter reader; the electricity and gas consumption products read it. */
export type P1ContractMeta = {
  electricity_first_measured_at: string | null;
  electricity_last_measured_at: string | null;
  electricity_last_measured_production_at: string | null;
  /** W; negative while feeding back. */
  electricity_last_measured_average_value: number;
  electricity_last_measured_delivery_value: number;
  electricity_last_measured_production_value: number;
  gas_first_measured_at: string | null;
  gas_last_measured_at: string | null;
  sgn_firmware: string;
  sgn_serial_number: string | null;
  /** The serial when `sgn_serial_number` is empty. */
  identifier?: string;
  status_override?: OverrideStatus | null;
};

export type ChargePointContractMeta = {
  identifier: string;
  status_override?: OverrideStatus | null;
};

export type HomeBatteryContractMeta = {
  identifier: string;
  /** Tenths of a percent; 1000 is full. */
  state_of_charge: number;
  /** W */
  power_ac: number;
  /** Missing reads as "UnknownState". */
  battery_state?: HomeBatteryState;
  inverter_state: HomeBatteryState;
  /** 1/10,000,000 euro */
  total_earned: number;
  total_month: number;
  total_day: number;
  first_measured_at: string | null;
  last_measured_at: string | null;
  show_in_contract_screen: boolean;
  status_override?: OverrideStatus | null;
};

/** The supply contracts ("electricity" and "gas"). */
export type EnergyContractMeta = {
  /** kWh for electricity, m³ for gas. */
  expected_delivery?: number;
  /** kWh */
  expected_production?: number;
  status_override?: OverrideStatus | null;
};

/** The live state of a charge point. */
export type ChargePointStateData = {
  state: ChargePointState;
  /** W */
  power_actual: number;
  can_charge: boolean;
  can_schedule: boolean;
  /** Online only when exactly true. */
  connectivity_state: boolean;
  /** Wh since the car was plugged in. */
  energy_delivered_session: number;
  plug_and_charge: boolean;
  overload_protection_active: boolean;
};

/** A planned charging window; a window without an end has no `end_time`. */
export type ChargePointScheduleItem = {
  start_time: string;
  end_time?: string | null;
};

type ContractFields = {
  uuid: string;
  /** Missing or null: not started yet. */
  start_date?: string | null;
  end_date?: string | null;
  label: string;
};

export type PvContract = ContractFields & {
  type: ContractType.Pv;
  meta?: PvContractMeta | null;
};

export type P1Contract = ContractFields & {
  type: ContractType.P1;
  meta?: P1ContractMeta | null;
};

export type ChargePointContract = ContractFields & {
  type: ContractType.Charge;
  meta?: ChargePointContractMeta | null;
  state?: ChargePointStateData;
  charge_schedules?: ChargePointScheduleItem[];
};

export type HomeBatteryContract = ContractFields & {
  type: ContractType.HomeBattery;
  meta?: HomeBatteryContractMeta | null;
};

export type EnergyContract = ContractFields & {
  type: ContractType.Electricity | ContractType.Gas;
  meta?: EnergyContractMeta | null;
};

/** A product contract; `type` tells which meta record it carries. */
export type Contract = PvContract | P1Contract | ChargePointContract | HomeBatteryContract | EnergyContract;

export type ContractMeta = NonNullable<Contract['meta']>;

/** Meta of one measurement; which members are present depends on the product. */
export type MeasurementMeta = {
  tariff_group?: string | null;
  /** Wh per tariff group of a day or month bar. */
  low_tariff_group?: number;
  normal_tariff_group?: number;
  high_tariff_group?: number;
  has_supply_contract?: boolean;
  /** 1/100,000 euro */
  price?: number;
  /** 1/10,000,000 euro per kWh */
  average_cost_in_cents?: number;
  /** Tenths of a percent. */
  state_of_charge?: number;
  production?: number;
  delivery?: number;
  standby?: number;
};
