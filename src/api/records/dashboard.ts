// Dashboard, price list and document payloads of the app API (snake_case kept as received).
import { TARIFF_GROUPS, tariffGroupOrNull } from './contracts';
import { carried, list, maybe, nonNegative, number, oneOf, record, text, time, v } from './wire';

export type { TariffGroup } from './contracts';

/** One hour of the price list. Prices are in 1/10,000,000 euro per unit. */
export const pricePerHourRecord = record('PricePerHour', {
  /** Start of the hour, UTC. */
  datetime: time,
  /** Null while not yet known; may be negative. */
  electricity_price: maybe(number),
  /** Only a real number counts; anything else reads as none. */
  gas_price: v.fallback(maybe(number), null),
  tariff_group: tariffGroupOrNull,
  solar_percentage: maybe(nonNegative),
  /** Wh */
  solar_yield: maybe(nonNegative),
  /** Tenths of a percent; above 1000 it carries an export share. */
  sustainability_score: maybe(nonNegative),
});
export type PricePerHour = v.InferOutput<typeof pricePerHourRecord>;

/** The latest reading of the household's smart meter. */
export const dashboardUsageRecord = record('DashboardUsage', {
  /** W; negative while feeding back. */
  value: number,
  /** Tariff group of the reading; any other is drawn as "low". */
  type: oneOf(TARIFF_GROUPS, 'low'),
  speed: carried,
  status_message: carried,
  measured_at: maybe(time),
  sustainability_score: carried,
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
export const documentRecord = record('Document', {
  uuid: text,
  type: carried,
  description: text,
  file_extension: text,
  /** Fetched with a plain GET outside the API client. */
  url: text,
  /** Section title; for invoice documents the year. */
  group: maybe(text),
});
export type Document = v.InferOutput<typeof documentRecord>;

export const invoiceRecord = record('Invoice', {
  uuid: text,
  /** An `InvoiceStatus` value; carried, not shown, so a new state passes. */
  status: carried,
  description: text,
  date: carried,
  /** Missing for an invoice whose file is not ready. */
  document: maybe(documentRecord),
});
export type Invoice = v.InferOutput<typeof invoiceRecord>;

/** Payload of the dashboard: the latest power reading and the hourly prices. */
export const dashboardSummaryRecord = record('DashboardSummary', {
  /** Null: the power meter waits for data. */
  usage: maybe(dashboardUsageRecord),
  /** One entry per hour, in time order. */
  price_per_hour: list(pricePerHourRecord),
  surplus_electricity: carried,
  pv_installation: carried,
  electricity: carried,
  gas: carried,
});
export type DashboardSummary = v.InferOutput<typeof dashboardSummaryRecord>;

/** The public price list of the price tool; only `price_per_hour` is read. */
export const energyPricesResponseRecord = record('EnergyPricesResponse', {
  price_per_hour: list(pricePerHourRecord),
});
export type EnergyPricesResponse = v.InferOutput<typeof energyPricesResponseRecord>;
