// Dashboard, price list and document payloads of the app API (snake_case kept as received).

export type TariffGroup = 'low' | 'normal' | 'high';

/** One hour of the price list. Prices are in 1/10,000,000 euro per unit. */
export type PricePerHour = {
  /** Start of the hour, UTC. */
  datetime: string;
  /** Null while not yet known; may be negative. */
  electricity_price: number | null;
  gas_price?: number | null;
  tariff_group: TariffGroup | null;
  solar_percentage: number | null;
  /** Wh */
  solar_yield?: number | null;
  /** Tenths of a percent; above 1000 it carries an export share. */
  sustainability_score: number | null;
};

/** The latest reading of the household's smart meter. */
export type DashboardUsage = {
  /** W; negative while feeding back. */
  value: number;
  /** Tariff group of the reading; anything but "low", "normal" or "high" is drawn as "low". */
  type: string;
  speed: number;
  status_message: string;
  measured_at?: string | null;
  sustainability_score: number;
};

export enum InvoiceStatus {
  BILLED = 'billed',
  PAID = 'paid',
  CREDITED = 'credited',
  IN_FLOW = 'in_flow',
  CONCEPT = 'concept',
}

/** A downloadable file. */
export type Document = {
  uuid: string;
  type: string;
  description: string;
  file_extension: string;
  /** Fetched with a plain GET outside the API client. */
  url: string;
  /** Section title; for invoice documents the year. */
  group?: string;
};

export type Invoice = {
  uuid: string;
  status: InvoiceStatus;
  description: string;
  date: string;
  /** Missing for an invoice whose file is not ready. */
  document?: Document | null;
};

/** Payload of the dashboard: the latest power reading and the hourly prices. */
export type DashboardSummary = {
  /** Null: the power meter waits for data. */
  usage: DashboardUsage | null;
  /** One entry per hour, in time order. */
  price_per_hour: PricePerHour[];
  surplus_electricity?: number;
  pv_installation?: { power_value: number; surplus_electricity: number } | null;
  electricity?: number;
  gas?: { gas_used: number; price: number } | null;
};

/** The public price list of the price tool; only `price_per_hour` is read. */
export type EnergyPricesResponse = {
  price_per_hour: PricePerHour[];
  [member: string]: unknown;
};
