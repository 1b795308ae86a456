// A small analysis for the view tests: electricity with feed-in, gas, and a calculation of three rows.
import type { EnergyAnalysis, GetEnergyAnalysisResponse } from '@/api/records/insights';

export function buildCarrier(overrides: Partial<EnergyAnalysis> = {}): EnergyAnalysis {
  return {
    measured_since: '2026-01-01',
    delivery_total: 2_450_000,
    delivery_price: 2345,
    delivery_market_price: 0,
    delivery_market_price_is_corrected: false,
    production_price: 690,
    production_market_price: 0,
    production_total: 810_000,
    competitors_price: 0,
    monthly_averages: [
      { month: '2026-01-01', price: 2000, production_price: 500 },
      { month: '2026-02-01', price: 2200, production_price: 600 },
      { month: '2026-03-01', price: 2400, production_price: 700 },
    ],
    ...overrides,
  };
}

export function buildAnalysis(overrides: Partial<GetEnergyAnalysisResponse> = {}): GetEnergyAnalysisResponse {
  return {
    usage_total: { profile_low: 1, profile_normal: 2, profile_high: 0 },
    electricity: buildCarrier(),
    gas: buildCarrier({ delivery_total: 1_210_000, delivery_price: 13200, production_total: 0 }),
    advance_payment_calculation: {
      estimated_monthly_costs: 142.5,
      competitor_supply_contract_end_date: null,
      specifications: [
        {
          key: 'electricity',
          type: 'line',
          description: 'Stroom',
          highlight_text: null,
          highlight_color: null,
          price: 88.4,
          details: [
            { description: 'Levering', price: 97.1 },
            { description: 'Teruglevering', price: -8.7 },
          ],
        },
        {
          key: 'gas',
          type: 'line',
          description: 'Gas',
          highlight_text: 'Winter',
          highlight_color: null,
          price: 54.1,
          details: [{ description: 'Levering', price: 54.1 }],
        },
        {
          key: 'total',
          type: 'total',
          description: 'Totaal per maand',
          highlight_text: null,
          highlight_color: null,
          price: 142.5,
          details: [],
        },
      ],
    },
    forecast_expected_at: null,
    energy_submission_url: 'https://aanmelden.drovantic.example/overstappen',
    ...overrides,
  };
}
