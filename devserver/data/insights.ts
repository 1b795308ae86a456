// The energy analysis, the price ceiling and the expected monthly amounts of a household.
import type {
  AdvancePaymentCalculation,
  AdvancePaymentSpecification,
  EnergyAnalysis,
  EnergyProfileFractions,
  GetEnergyAnalysisResponse,
  PriceCeilingData,
  PriceCeilingUsage,
} from '../../src/api/records/insights';
import type { DevContext } from '../context';
import { electricityDayWh, gasDayLitres, type Home } from './energy';
import { amsterdamDate, atAmsterdamTime, daysOfMonth, isoOfDate, shiftMonth } from './time';

/** The twelve whole months before the current one, oldest first. */
function lastTwelveMonths(context: DevContext): string[] {
  // The month comes from the Amsterdam calendar, so it turns at Amsterdam midnight rather than at
  // midnight UTC.
  const thisMonth = amsterdamDate(context.now().getTime()).slice(0, 7);
  // The offsets run from -12 to -1, which leaves the unfinished current month out: in March 2027
  // the list goes from 2026-03 to 2027-02.
  return Array.from({ length: 12 }, (_, index) => shiftMonth(thisMonth, index - 12));
}

/**
 * Adds up every calendar day of the month without looking at the clock. Callers therefore pass
 * months that have fully passed; a running month would count days still to come.
 */
function monthTotal(month: string, value: (day: string) => number): number {
  return daysOfMonth(month).reduce((sum, day) => sum + value(day), 0);
}

/** A euro amount of the family home, scaled to a household's use, in cents. */
const scaled = (home: Home, euros: number) => Math.round(euros * home.use * 100) / 100;

/**
 * Sums of euro amounts pick up floating-point residue, so they are brought back to whole cents
 * before they are shown or added further.
 */
const cents = (euros: number) => Math.round(euros * 100) / 100;

/**
 * Only supply and gas grow with the household's use; the solar credit and the fixed costs are
 * flat. With use 1 and panels, electricity is 97.10 - 18.20 + 9.50 = 88.40, gas is 53.60 and the
 * total 142.00. Without panels the credit line is absent and the total is 160.20.
 */
function advancePayment(home: Home): AdvancePaymentCalculation {
  const details = [
    { description: 'Levering', price: scaled(home, 97.1) },
    ...(home.solarWp > 0 ? [{ description: 'Teruglevering', price: -18.2 }] : []),
    { description: 'Vaste kosten', price: 9.5 },
  ];
  // Summed from the detail lines themselves, so the electricity row equals the parts listed under
  // it.
  const electricity = cents(details.reduce((sum, detail) => sum + detail.price, 0));
  const gas = scaled(home, 53.6);
  const total = cents(electricity + gas);
  // Gives a plain row without highlight or details. The electricity and gas rows spread it first
  // and then set their own fields, so that order must stay.
  const row = (key: string, description: string, price: number): AdvancePaymentSpecification => ({
    key,
    type: key === 'total' ? 'total' : 'line',
    description,
    highlight_text: null,
    highlight_color: null,
    price,
    details: [],
  });
  // The estimate is in whole euros while the total row keeps its cents: 160.20 gives an estimate
  // of 160.
  return {
    estimated_monthly_costs: Math.round(total),
    competitor_supply_contract_end_date: null,
    specifications: [
      { ...row('electricity', 'Stroom', electricity), details },
      { ...row('gas', 'Gas', gas), highlight_text: 'Winter', highlight_color: '#3A7BD5' },
      row('total', 'Totaal per maand', total),
    ],
  };
}

/**
 * Energy totals are summed day by day from the household model over the last twelve whole months,
 * while the prices are fixed figures that do not depend on the household.
 */
export function buildEnergyAnalysis(context: DevContext, home: Home): GetEnergyAnalysisResponse {
  const months = lastTwelveMonths(context);
  // The list has twelve entries, so the fallback is never used; it only gives the index access a
  // definite string type.
  const first = months[0] ?? '2024-01';
  const electricity = (day: string) => electricityDayWh(home, day, atAmsterdamTime(day, 0));
  const delivered = months.reduce((sum, month) => sum + monthTotal(month, (day) => electricity(day).d), 0);
  const produced = months.reduce((sum, month) => sum + monthTotal(month, (day) => electricity(day).p), 0);
  const gas = months.reduce(
    (sum, month) => sum + monthTotal(month, (day) => gasDayLitres(home, day, atAmsterdamTime(day, 0))),
    0,
  );
  // The given fields are spread last so that they replace the zeros. Gas passes no production
  // figures and keeps zero for them.
  const analysis = (fields: Partial<EnergyAnalysis>): EnergyAnalysis => ({
    measured_since: isoOfDate(`${first}-01`),
    delivery_total: 0,
    delivery_price: 0,
    delivery_market_price: 0,
    delivery_market_price_is_corrected: false,
    production_price: 0,
    production_market_price: 0,
    production_total: 0,
    competitors_price: 0,
    monthly_averages: [],
    ...fields,
  });
  // The monthly prices depend only on a month's place in the list, not on its date. For
  // electricity the sixth month (index 5) gets 1900 + 685 % 600 = 1985 and a production price of
  // 500 + 355 % 300 = 555.
  return {
    usage_total: { profile_low: 1840, profile_normal: 1510, profile_high: 990 },
    electricity: analysis({
      delivery_total: delivered,
      // 1/10,000 euro per kWh.
      delivery_price: 2140,
      delivery_market_price: 2360,
      production_price: 690,
      production_market_price: 720,
      production_total: produced,
      competitors_price: 2810,
      monthly_averages: months.map((month, index) => ({
        month: `${month}-01`,
        price: 1900 + ((index * 137) % 600),
        production_price: 500 + ((index * 71) % 300),
      })),
    }),
    gas: analysis({
      delivery_total: gas,
      delivery_price: 13200,
      delivery_market_price: 13900,
      competitors_price: 15100,
      monthly_averages: months.map((month, index) => ({
        month: `${month}-01`,
        price: 12500 + ((index * 211) % 1500),
        production_price: 0,
      })),
    }),
    advance_payment_calculation: advancePayment(home),
    forecast_expected_at: null,
    energy_submission_url: `${context.baseUrl}/forms/energy-submission`,
  };
}

/**
 * Splits each month's use at that month's own cap and puts a year row before the twelve month
 * rows. Room left under one month's cap is not carried to another, so the year can show use above
 * the cap while its total stays below capPerYear.
 */
function ceilingRows(
  year: number,
  capPerYear: number,
  usePerMonth: (month: string) => number,
  price: number,
): PriceCeilingUsage[] {
  const months = Array.from({ length: 12 }, (_, index) => `${year}-${String(index + 1).padStart(2, '0')}`);
  let below = 0;
  let above = 0;
  const rows = months.map((month, index) => {
    // January to March, November and December get 12% of the yearly cap, the other months 5%. For
    // 2,900,000 that is 348,000 and 145,000; a June use of 200,000 then splits into 145,000 below
    // and 55,000 above.
    const cap = Math.round(capPerYear * (index < 3 || index > 9 ? 0.12 : 0.05));
    const use = usePerMonth(month);
    const monthBelow = Math.min(use, cap);
    below += monthBelow;
    above += use - monthBelow;
    return {
      type: 'month',
      date: `${month}-01`,
      cap,
      consumption_below: monthBelow,
      consumption_above: use - monthBelow,
      average_price: price,
    };
  });
  // The year row takes its sums from below and above, which the map over the months fills as it
  // runs, so the rows have to be built before this array.
  return [
    {
      type: 'year',
      date: `${year}-01-01`,
      cap: capPerYear,
      consumption_below: below,
      consumption_above: above,
      average_price: price,
    },
    ...rows,
  ];
}

export function buildPriceCeiling(context: DevContext, home: Home): PriceCeilingData {
  // The previous calendar year in Amsterdam, so all twelve months are complete and can be summed
  // as whole months.
  const year = Number(amsterdamDate(context.now().getTime()).slice(0, 4)) - 1;
  return {
    explanation_link: `${context.baseUrl}/site/prijsplafond`,
    electricity: ceilingRows(
      year,
      2_900_000,
      (month) => monthTotal(month, (day) => electricityDayWh(home, day, atAmsterdamTime(day, 0)).d),
      3_100_000,
    ),
    electricity_ceiling_price: 4_000_000,
    electricity_start_date: `${year}-01-01`,
    electricity_end_date: `${year}-12-31`,
    gas: ceilingRows(
      year,
      1_200_000,
      (month) => monthTotal(month, (day) => gasDayLitres(home, day, atAmsterdamTime(day, 0))),
      13_500_000,
    ),
    gas_ceiling_price: 14_500_000,
    gas_start_date: `${year}-01-01`,
    gas_end_date: `${year}-12-31`,
  };
}

/**
 * Looks ahead twelve months, starting with the current one. The shares add up to 1, so the monthly
 * amounts together come to about 1700 times the household's use, apart from rounding.
 */
export function buildProfileFractions(context: DevContext, home: Home): EnergyProfileFractions {
  const thisMonth = amsterdamDate(context.now().getTime()).slice(0, 7);
  const shares = [0.13, 0.12, 0.1, 0.08, 0.06, 0.05, 0.05, 0.05, 0.06, 0.08, 0.1, 0.12];
  return {
    profile_fractions: Array.from({ length: 12 }, (_, index) => {
      const month = shiftMonth(thisMonth, index);
      // The share follows the calendar month, not the place in the list: "2027-01" gives index 0
      // and 0.13, so a household with use 1 gets 221.
      const share = shares[Number(month.slice(5)) - 1] ?? 0.08;
      return { date: `${month}-01`, price: Math.round(1700 * home.use * share) };
    }),
    standard_annual_usage: {
      electricityDelivered: Math.round(2900 * home.use),
      electricityProduced: home.solarWp > 0 ? 3100 : 0,
      gasDelivered: Math.round(1150 * home.use),
    },
  };
}
