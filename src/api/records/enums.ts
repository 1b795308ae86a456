// The domain vocabularies. Values travel to and from the API exactly as written here.

export enum ContractType {
  P1 = 'p1_installation',
  Pv = 'pv_installation',
  Electricity = 'electricity',
  Gas = 'gas',
  Charge = 'charge_point_installation',
  HomeBattery = 'home_battery_installation',
}

/** Product kinds of routes and product requests; the smart-meter reader has none of its own. */
export enum ProductType {
  Pv = 'pv_installation',
  Electricity = 'electricity_delivered',
  Gas = 'gas',
  Charge = 'charge_point_installation',
  HomeBattery = 'home_battery_installation',
}

export enum ChargePointState {
  Standby = 'Standby',
  VehicleDetected = 'VehicleDetected',
  Charging = 'Charging',
  Error = 'Error',
}

export enum HomeBatteryState {
  UnknownState = 'UnknownState',
  Off = 'Off',
  Sleeping = 'Sleeping',
  Starting = 'Starting',
  Operative = 'Operative',
  Throttled = 'Throttled',
  ShuttingDown = 'ShuttingDown',
  Fault = 'Fault',
  Standby = 'Standby',
  Updating = 'Updating',
  Cooling = 'Cooling',
  Preheat = 'Preheat',
  Charging = 'Charging',
  Discharging = 'Discharging',
  PermanentFault = 'PermanentFault',
}

export enum UserType {
  MainAccount = 'MAIN_ACCOUNT',
  SubAccount = 'SUB_ACCOUNT',
  GuestAccount = 'GUEST_ACCOUNT',
  ServiceAccount = 'SERVICE_ACCOUNT',
}

export const MEASUREMENT_TYPES = ['live', 'minutes', 'hours', 'days', 'months', 'years'] as const;

/** The period kind of a measurement group and of a chart. */
export type MeasurementType = (typeof MEASUREMENT_TYPES)[number];
