// The energy analysis, the price ceiling and the expected monthly amounts (snake_case kept as
// received). Each field states its money scale: 1/10,000 euro (analysis prices), 1/10,000,000 euro
// (price ceiling) or plain euros (advance payment, profile fractions).
import { carried, knownItems, list, maybe, nonNegative, number, record, text, time, v } from './wire';

export const monthlyAverageRecord = record('MonthlyAverage', {
  month: time,
  /** 1/10,000 euro per unit; 0 leaves the month's price empty. */
  price: number,
  /** Electricity only. */
  production_price: maybe(number),
});
/** @public */
export type MonthlyAverage = v.InferOutput<typeof monthlyAverageRecord>;

/** The analysis of one carrier. Electricity in Wh, gas in litres; prices in 1/10,000 euro per unit. */
export const energyAnalysisRecord = record('EnergyAnalysis', {
  measured_since: time,
  /** Wh for electricity, litres for gas. */
  delivery_total: nonNegative,
  delivery_price: number,
  delivery_market_price: carried,
  delivery_market_price_is_corrected: carried,
  /** Electricity only. */
  production_price: maybe(number),
  production_market_price: carried,
  /** Wh, electricity only; the production slide is shown only when it is not 0. */
  production_total: maybe(nonNegative),
  competitors_price: carried,
  /** One entry per month, in month order. */
  monthly_averages: list(monthlyAverageRecord),
});
export type EnergyAnalysis = v.InferOutput<typeof energyAnalysisRecord>;

export const advancePaymentSpecificationDetailRecord = record('AdvancePaymentSpecificationDetail', {
  key: maybe(text),
  description: text,
  /** Euro. */
  price: number,
});

const SPECIFICATION_TYPES = ['line', 'total'] as const;

export const advancePaymentSpecificationRecord = record('AdvancePaymentSpecification', {
  /** Unique within the list. */
  key: text,
  /** "line" or "total"; a row of another kind is left out. */
  type: v.picklist(SPECIFICATION_TYPES),
  description: text,
  highlight_text: maybe(text),
  highlight_color: maybe(text),
  /** Euro. */
  price: number,
  /** An empty list makes the row not pressable. */
  details: list(advancePaymentSpecificationDetailRecord),
});
export type AdvancePaymentSpecification = v.InferOutput<typeof advancePaymentSpecificationRecord>;

export const advancePaymentCalculationRecord = record('AdvancePaymentCalculation', {
  /** Euro; 0 or missing reads "not yet known". */
  estimated_monthly_costs: maybe(number),
  competitor_supply_contract_end_date: maybe(time),
  specifications: knownItems(
    'specifications',
    advancePaymentSpecificationRecord,
    'type',
    SPECIFICATION_TYPES,
  ),
});
export type AdvancePaymentCalculation = v.InferOutput<typeof advancePaymentCalculationRecord>;

/** Payload of `getEnergyAnalysis`. */
export const getEnergyAnalysisResponseRecord = record('GetEnergyAnalysisResponse', {
  /** Use per tariff group, in one unit; only the proportions are shown. */
  usage_total: record('UsageTotal', {
    profile_low: nonNegative,
    profile_normal: nonNegative,
    profile_high: nonNegative,
  }),
  electricity: maybe(energyAnalysisRecord),
  gas: maybe(energyAnalysisRecord),
  advance_payment_calculation: maybe(advancePaymentCalculationRecord),
  forecast_expected_at: maybe(time),
  energy_submission_url: maybe(text),
});
export type GetEnergyAnalysisResponse = v.InferOutput<typeof getEnergyAnalysisResponseRecord>;

/** One row of a price-ceiling table. Volumes in Wh (gas: litres), prices in 1/10,000,000 euro per unit. */
export const priceCeilingUsageRecord = record('PriceCeilingUsage', {
  /** "year" for the row of the whole period; any other value is a month row. */
  type: text,
  /** The month of a month row; the year row needs none. */
  date: maybe(time),
  cap: nonNegative,
  /** Negative is shown as "< 0". */
  consumption_below: number,
  consumption_above: number,
  average_price: number,
});
export type PriceCeilingUsage = v.InferOutput<typeof priceCeilingUsageRecord>;

/** Payload of `getPriceCeiling`. */
export const priceCeilingDataRecord = record('PriceCeilingData', {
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

export const profileFractionRecord = record('ProfileFraction', {
  date: time,
  /** Euro; null is drawn as 0. */
  price: maybe(number),
});
export type ProfileFraction = v.InferOutput<typeof profileFractionRecord>;

/** The only record with camelCase keys. Electricity in kWh, gas in m³. */
export const standardAnnualUsageRecord = record('StandardAnnualUsage', {
  electricityDelivered: maybe(nonNegative),
  electricityProduced: maybe(nonNegative),
  gasDelivered: maybe(nonNegative),
});
export type StandardAnnualUsage = v.InferOutput<typeof standardAnnualUsageRecord>;

/** Payload of `getEnergyProfileFractions`. */
export const energyProfileFractionsRecord = record('EnergyProfileFractions', {
  /** In month order. */
  profile_fractions: list(profileFractionRecord),
  standard_annual_usage: maybe(standardAnnualUsageRecord),
});
export type EnergyProfileFractions = v.InferOutput<typeof energyProfileFractionsRecord>;
