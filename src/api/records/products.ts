// What the product and chart endpoints answer: contracts with their measurement groups, the
// smart-meter installation, and the charge point commands (snake_case kept as received).
import {
  contractListRecord,
  type MeasurementMeta,
  measurementMetaRecord,
  overrideStatusRecord,
} from './contracts';
import { MEASUREMENT_TYPES, ProductType } from './enums';
import {
  anyObject,
  boolean,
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
export const measurementRecord = record('Measurement', {
  measured_at: time,
  value: number,
  meta: maybe(measurementMetaRecord),
});
export type Measurement = v.InferOutput<typeof measurementRecord>;

/** A data point of a "multi" group: one value per named series; null leaves the point out of that series. */
export const multiMeasurementRecord = record('MultiMeasurement', {
  date: time,
  values: v.record(text, maybe(number)),
  meta: maybe(measurementMetaRecord),
});
export type MultiMeasurement = v.InferOutput<typeof multiMeasurementRecord>;

/** `meta` of an electricity group. Money in 1/10,000,000 euro, energy in Wh. */
export const electricityMeasurementGroupMetaRecord = record('ElectricityMeasurementGroupMeta', {
  energy_produced_sum: nonNegative,
  energy_delivered_sum: nonNegative,
  delivery_costs_excl_tax: number,
  delivery_price_per_unit_excl_tax: number,
  production_price_per_unit_excl_tax: number,
  delivery_costs_incl_tax: number,
  delivery_price_per_unit_incl_tax: number,
  production_price_per_unit_incl_tax: number,
  production_costs_incl_tax: number,
  production_costs_excl_tax: number,
  /** Wh, although the name says kWh. */
  over_capacity_kwh: nonNegative,
  has_supply_contract: boolean,
});
export type ElectricityMeasurementGroupMeta = v.InferOutput<typeof electricityMeasurementGroupMetaRecord>;

/** `meta` of a gas group. Volumes in litres, money in 1/10,000,000 euro. */
export const gasMeasurementGroupMetaRecord = record('GasMeasurementGroupMeta', {
  energy_delivered_sum: nonNegative,
  delivery_costs_excl_tax: number,
  delivery_price_per_unit_excl_tax: number,
  delivery_costs_incl_tax: number,
  delivery_price_per_unit_incl_tax: number,
  has_supply_contract: boolean,
});
export type GasMeasurementGroupMeta = v.InferOutput<typeof gasMeasurementGroupMetaRecord>;

/** Period totals by product; a charge point group carries the charge point fields of `MeasurementMeta`. */
export type MeasurementGroupMeta =
  ElectricityMeasurementGroupMeta | GasMeasurementGroupMeta | MeasurementMeta;

// Which group meta a product's groups carry; solar and battery groups carry one the app does not read.
const GROUP_META: Record<ProductType, v.GenericSchema<unknown, MeasurementGroupMeta>> = {
  [ProductType.Electricity]: electricityMeasurementGroupMetaRecord,
  [ProductType.Gas]: gasMeasurementGroupMetaRecord,
  [ProductType.Charge]: measurementMetaRecord,
  [ProductType.Pv]: anyObject,
  [ProductType.HomeBattery]: anyObject,
};

const measurementGroupFields = {
  /** A kind the app does not know leaves the group out of its list. */
  type: v.picklist(MEASUREMENT_TYPES),
  /** The period: its day, month or year is used. */
  date: time,
  /** The period may still change (the current one). */
  mutable: boolean,
  /** Missing counts 0. */
  total: maybe(number),
};

function measurementGroupsRecord<M extends v.GenericSchema<unknown, MeasurementGroupMeta>>(meta: M) {
  const normal = record('NormalMeasurementGroup', {
    ...measurementGroupFields,
    meta: maybe(meta),
    group_type: v.literal('normal'),
    measurements: list(measurementRecord),
  });
  const multi = record('MultiMeasurementGroup', {
    ...measurementGroupFields,
    meta: maybe(meta),
    /** Every value other than "normal" is read as multi. */
    group_type: v.pipe(text, v.notValue('normal')),
    measurements: list(multiMeasurementRecord),
    totals: v.record(text, number),
    /** The series and their labels, in the order of the keys. */
    labels: v.record(text, text),
  });
  return { normal, multi, group: v.variant('group_type', [normal, multi]) };
}

type AnyGroupRecords = ReturnType<
  typeof measurementGroupsRecord<v.GenericSchema<unknown, MeasurementGroupMeta>>
>;

export type NormalMeasurementGroup = v.InferOutput<AnyGroupRecords['normal']>;
/** Electricity groups: series "d" (taken from the grid) and "p" (fed back). */
export type MultiMeasurementGroup = v.InferOutput<AnyGroupRecords['multi']>;
/** The measurements of one chart period. Tell the kinds apart with `isNormalMeasurementGroup`. */
export type MeasurementGroup = NormalMeasurementGroup | MultiMeasurementGroup;

const groupListOf = (product: ProductType) =>
  knownItems(
    'measurement_groups',
    measurementGroupsRecord(GROUP_META[product]).group,
    'type',
    MEASUREMENT_TYPES,
  );

// Built once per product: the answer check (`checkedPayload`) reads every answer with them.
const GROUP_LISTS: Record<ProductType, ReturnType<typeof groupListOf>> = {
  [ProductType.Electricity]: groupListOf(ProductType.Electricity),
  [ProductType.Gas]: groupListOf(ProductType.Gas),
  [ProductType.Charge]: groupListOf(ProductType.Charge),
  [ProductType.Pv]: groupListOf(ProductType.Pv),
  [ProductType.HomeBattery]: groupListOf(ProductType.HomeBattery),
};

/** A product's measurement groups, each checked for the group meta that product carries. */
export function measurementGroupListRecord(product: ProductType): ReturnType<typeof groupListOf> {
  // A kind the app does not know (from outside) gets the checks without group meta.
  return GROUP_LISTS[product] ?? GROUP_LISTS[ProductType.Pv];
}

export function isNormalMeasurementGroup(group: MeasurementGroup): group is NormalMeasurementGroup {
  return group.group_type === 'normal';
}

const productResponseFor = (product: ProductType) =>
  record('ProductResponse', {
    contracts: contractListRecord,
    /** Missing (the "?no-charts" variants) reads as an empty list. */
    measurement_groups: maybe(measurementGroupListRecord(product)),
  });

/** Payload of the product endpoints. */
export type ProductResponse = v.InferOutput<ReturnType<typeof productResponseFor>>;

const PRODUCT_RESPONSES: Record<ProductType, ReturnType<typeof productResponseFor>> = {
  [ProductType.Electricity]: productResponseFor(ProductType.Electricity),
  [ProductType.Gas]: productResponseFor(ProductType.Gas),
  [ProductType.Charge]: productResponseFor(ProductType.Charge),
  [ProductType.Pv]: productResponseFor(ProductType.Pv),
  [ProductType.HomeBattery]: productResponseFor(ProductType.HomeBattery),
};

/** The record of a product endpoint's payload, with that product's measurement groups. */
export function productResponseRecord(product: ProductType): ReturnType<typeof productResponseFor> {
  return PRODUCT_RESPONSES[product];
}

export function measurementGroupsOf(product: ProductResponse | null | undefined): MeasurementGroup[] {
  return product?.measurement_groups ?? [];
}

export const HEALTH_STATUSES = ['HEALTHY', 'UNHEALTHY'] as const;

/** The smart-meter reader of a "p1_installation" contract. */
export const p1InstallationRecord = record('P1Installation', {
  serial_number: maybe(text),
  status_override: maybe(overrideStatusRecord),
  host_device: maybe(
    record('HostDevice', {
      /** Two digits: major then minor version of the meter's protocol ("42" is DSMR 4.2). */
      dsmr_version: maybe(text),
      electricity_meter_identifier: maybe(text),
      gas_meter_identifier: maybe(text),
    }),
  ),
  network: maybe(record('Network', { name: text })),
  measurement_status: maybe(record('MeasurementStatus', { last_measured_at: maybe(time) })),
  phase_information: maybe(
    record('PhaseInformation', {
      number_of_phases: maybe(nonNegative),
      /** 1/100 A. */
      max_current_per_phase: maybe(nonNegative),
    }),
  ),
  dynamic_load_balancing_status_for_connection: maybe(
    record('LoadBalancingStatus', {
      /** A health the app does not know reads as none. */
      health_status: oneOf(HEALTH_STATUSES, null),
    }),
  ),
});
export type P1Installation = v.InferOutput<typeof p1InstallationRecord>;
