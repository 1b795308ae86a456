// The energy analysis, the price ceiling and the expected monthly amounts (snake_case kept as
// received). Each field states its money scale: 1/10,000 euro (analysis prices), 1/10,000,000 euro
// (price ceiling) or plain euros (advance payment, profile fractions).
import { boolean, list, number, optional, orNull, record, text, time, v } from './wire';

export const monthlyAverageRecord = record({
  month: time,
  /** 1/10,000 euro per unit; 0 leaves the month's price empty. */
  price: number,
  production_price: number,
});
export type MonthlyAverage = v.InferOutput<typeof monthlyAverageRecord>;

/** The analysis of one carrier. Electricity in Wh, gas in litres; prices in 1/10,000 euro per unit. */
export const energyAnalysisRecord = record({
  measured_since: time,
  delivery_total: number,
  delivery_price: number,
  delivery_market_price: number,
  delivery_market_price_is_corrected: boolean,
  production_price: number,
  production_market_price: number,
  /** Wh; the production slide is shown only when it is not 0. */
  production_total: number,
  competitors_price: number,
  /** One entry per month, in month order. */
  monthly_averages: list(monthlyAverageRecord),
});
export type EnergyAnalysis = v.InferOutput<typeof energyAnalysisRecord>;

export const advancePaymentSpecificationDetailRecord = record({
  key: optional(text),
  description: text,
  /** Euro. */
  price: number,
});
export type AdvancePaymentSpecificationDetail = v.InferOutput<typeof advancePaymentSpecificationDetailRecord>;

export const advancePaymentSpecificationRecord = record({
  /** Unique within the list. */
  key: text,
  type: v.picklist(['line', 'total']),
  description: text,
  highlight_text: orNull(text),
  highlight_color: orNull(text),
  /** Euro. */
  price: number,
  /** An empty list makes the row not pressable. */
  details: list(advancePaymentSpecificationDetailRecord),
});
export type AdvancePaymentSpecification = v.InferOutput<typeof advancePaymentSpecificationRecord>;

export const advancePaymentCalculationRecord = record({
  /** Euro; 0 or missing reads "not yet known". */
  estimated_monthly_costs: optional(number),
  competitor_supply_contract_end_date: orNull(time),
  specifications: list(advancePaymentSpecificationRecord),
});
export type AdvancePaymentCalculation = v.InferOutput<typeof advancePaymentCalculationRecord>;

/** Payload of `getEnergyAnalysis`. */
export const getEnergyAnalysisResponseRecord = record({
  /** Use per tariff group, in one unit; only the proportions are shown. */
  usage_total: record({ profile_low: number, profile_normal: number, profile_high: number }),
  electricity: orNull(energyAnalysisRecord),
  gas: orNull(energyAnalysisRecord),
  advance_payment_calculation: orNull(advancePaymentCalculationRecord),
  forecast_expected_at: orNull(time),
  energy_submission_url: orNull(text),
});
export type GetEnergyAnalysisResponse = v.InferOutput<typeof getEnergyAnalysisResponseRecord>;

/** One row of a price-ceiling table. Volumes in Wh (gas: litres), prices in 1/10,000,000 euro per unit. */
export const priceCeilingUsageRecord = record({
  /** "year" for the row of the whole period; any other value is a month row. */
  type: text,
  date: time,
  cap: number,
  consumption_below: number,
  consumption_above: number,
  average_price: number,
});
export type PriceCeilingUsage = v.InferOutput<typeof priceCeilingUsageRecord>;

/** Payload of `getPriceCeiling`. */
export const priceCeilingDataRecord = record({
  explanation_link: text,
  electricity: list(priceCeilingUsageRecord),
  electricity_ceiling_price: number,
  electricity_start_date: time,
  electricity_end_date: time,
  gas: list(priceCeilingUsageRecord),
  gas_ceiling_price: number,
  gas_start_date: time,
  gas_end_date: time,
});
export type PriceCeilingData = v.InferOutput<typeof priceCeilingDataRecord>;

export const profileFractionRecord = record({
  date: time,
  /** Euro; null is drawn as 0. */
  price: orNull(number),
});
export type ProfileFraction = v.InferOutput<typeof profileFractionRecord>;

/** The only record with camelCase keys. Electricity in kWh, gas in m³. */
export const standardAnnualUsageRecord = record({
  electricityDelivered: orNull(number),
  electricityProduced: orNull(number),
  gasDelivered: orNull(number),
});
export type StandardAnnualUsage = v.InferOutput<typeof standardAnnualUsageRecord>;

/** Payload of `getEnergyProfileFractions`. */
export const energyProfileFractionsRecord = record({
  /** In month order. */
  profile_fractions: list(profileFractionRecord),
  standard_annual_usage: orNull(standardAnnualUsageRecord),
});
export type EnergyProfileFractions = v.InferOutput<typeof energyProfileFractionsRecord>;
