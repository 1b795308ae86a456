// The energy analysis, the price ceiling and the expected monthly amounts (snake_case kept as
// received). Each field states its money scale: 1/10,000 euro (analysis prices), 1/10,000,000 euro
// (price ceiling) or plain euros (advance payment, profile fractions).

/** The analysis of one carrier. Electricity in Wh, gas in litres; prices in 1/10,000 euro per unit. */
export type EnergyAnalysis = {
  measured_since: string;
  delivery_total: number;
  delivery_price: number;
  delivery_market_price: number;
  delivery_market_price_is_corrected: boolean;
  production_price: number;
  production_market_price: number;
  /** Wh; the production slide is shown only when it is not 0. */
  production_total: number;
  competitors_price: number;
  /** One entry per month, in month order. */
  monthly_averages: MonthlyAverage[];
};

export type MonthlyAverage = {
  month: string;
  /** 1/10,000 euro per unit; 0 leaves the month's price empty. */
  price: number;
  production_price: number;
};

export type AdvancePaymentSpecificationDetail = {
  key?: string;
  description: string;
  /** Euro. */
  price: number;
};

export type AdvancePaymentSpecification = {
  /** Unique within the list. */
  key: string;
  type: 'line' | 'total';
  description: string;
  highlight_text: string | null;
  highlight_color: string | null;
  /** Euro. */
  price: number;
  /** An empty list makes the row not pressable. */
  details: AdvancePaymentSpecificationDetail[];
};

export type AdvancePaymentCalculation = {
  /** Euro; 0 or missing reads "not yet known". */
  estimated_monthly_costs?: number;
  competitor_supply_contract_end_date: string | null;
  specifications: AdvancePaymentSpecification[];
};

/** Payload of `getEnergyAnalysis`. */
export type GetEnergyAnalysisResponse = {
  /** Use per tariff group, in one unit; only the proportions are shown. */
  usage_total: { profile_low: number; profile_normal: number; profile_high: number };
  electricity: EnergyAnalysis | null;
  gas: EnergyAnalysis | null;
  advance_payment_calculation: AdvancePaymentCalculation | null;
  forecast_expected_at: string | null;
  energy_submission_url: string | null;
};

/** One row of a price-ceiling table. Volumes in Wh (gas: litres), prices in 1/10,000,000 euro per unit. */
export type PriceCeilingUsage = {
  /** "year" for the row of the whole period; any other value is a month row. */
  type: string;
  date: string;
  cap: number;
  consumption_below: number;
  consumption_above: number;
  average_price: number;
};

/** Payload of `getPriceCeiling`. */
export type PriceCeilingData = {
  explanation_link: string;
  electricity: PriceCeilingUsage[];
  electricity_ceiling_price: number;
  electricity_start_date: string;
  electricity_end_date: string;
  gas: PriceCeilingUsage[];
  gas_ceiling_price: number;
  gas_start_date: string;
  gas_end_date: string;
};

export type ProfileFraction = {
  date: string;
  /** Euro; null is drawn as 0. */
  price: number | null;
};

/** The only record with camelCase keys. Electricity in kWh, gas in m³. */
export type StandardAnnualUsage = {
  electricityDelivered: number | null;
  electricityProduced: number | null;
  gasDelivered: number | null;
};

/** Payload of `getEnergyProfileFractions`. */
export type EnergyProfileFractions = {
  /** In month order. */
  profile_fractions: ProfileFraction[];
  standard_annual_usage: StandardAnnualUsage | null;
};
