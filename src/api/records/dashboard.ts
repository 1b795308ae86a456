// Dashboard, price list and document payloads of the app API (snake_case kept as received).
import { anything, list, maybe, number, optional, orNull, record, text, time, v } from './wire';

export const tariffGroup = v.picklist(['low', 'normal', 'high']);
export type TariffGroup = v.InferOutput<typeof tariffGroup>;

/** One hour of the price list. Prices are in 1/10,000,000 euro per unit. */
export const pricePerHourRecord = record({
  /** Start of the hour, UTC. */
  datetime: time,
  /** Null while not yet known; may be negative. */
  electricity_price: orNull(number),
  /** Only a number counts; anything else is ignored. */
  gas_price: optional(anything),
  tariff_group: orNull(tariffGroup),
  solar_percentage: orNull(number),
  /** Wh */
  solar_yield: maybe(number),
  /** Tenths of a percent; above 1000 it carries an export share. */
  sustainability_score: orNull(number),
});
export type PricePerHour = v.InferOutput<typeof pricePerHourRecord>;

/** The latest reading of the household's smart meter. */
export const dashboardUsageRecord = record({
  /** W; negative while feeding back. */
  value: number,
  /** Tariff group of the reading; anything but "low", "normal" or "high" is drawn as "low". */
  type: text,
  speed: number,
  status_message: text,
  measured_at: maybe(time),
  sustainability_score: number,
});
export type DashboardUsage = v.InferOutput<typeof dashboardUsageRecord>;

export enum InvoiceStatus {
  BILLED = 'billed',
  PAID = 'paid',
  CREDITED = 'credited',
  IN_FLOW = 'in_flow',
  CONCEPT = 'concept',
}

/** A downloadable file. */
export const documentRecord = record({
  uuid: text,
  type: text,
  description: text,
  file_extension: text,
  /** Fetched with a plain GET outside the API client. */
  url: text,
  /** Section title; for invoice documents the year. */
  group: optional(text),
});
export type Document = v.InferOutput<typeof documentRecord>;

export const invoiceRecord = record({
  uuid: text,
  /** An `InvoiceStatus` value; carried, not shown, so a new state passes. */
  status: text,
  description: text,
  date: text,
  /** Missing for an invoice whose file is not ready. */
  document: maybe(documentRecord),
});
export type Invoice = v.InferOutput<typeof invoiceRecord>;

/** Payload of the dashboard: the latest power reading and the hourly prices. */
export const dashboardSummaryRecord = record({
  /** Null: the power meter waits for data. */
  usage: orNull(dashboardUsageRecord),
  /** One entry per hour, in time order. */
  price_per_hour: list(pricePerHourRecord),
  surplus_electricity: optional(number),
  pv_installation: maybe(record({ power_value: number, surplus_electricity: number })),
  electricity: optional(number),
  gas: maybe(record({ gas_used: number, price: number })),
});
export type DashboardSummary = v.InferOutput<typeof dashboardSummaryRecord>;

/** The public price list of the price tool; only `price_per_hour` is read. */
export const energyPricesResponseRecord = record({
  price_per_hour: list(pricePerHourRecord),
});
export type EnergyPricesResponse = v.InferOutput<typeof energyPricesResponseRecord>;
