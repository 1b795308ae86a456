import type { EnergyAnalysis, GetEnergyAnalysisResponse } from '@/api/records/insights';
import { i18n } from '@/i18n';
import { NavigationService } from '@/services/navigation';
import { energyAnalysisSelector } from '@/state/energyAnalysis';
import { useAppSelector } from '@/state/hooks';
import { Colors } from '@/theme/colors';

import type { MonthlyCostRow } from './monthlyCostRows';
import { MonthPopup } from './MonthPopup';
import { type AnalysisPopupType, usePopupOpenedEvent } from './usePopupOpenedEvent';

type MonthPopupKind = {
  type: AnalysisPopupType;
  titleKey: string;
  rows: (analysis: GetEnergyAnalysisResponse | null) => MonthlyCostRow[];
  color: string;
  testID: string;
};

const monthsOf = (carrier: EnergyAnalysis | null | undefined, price: 'price' | 'production_price') =>
  // A month without its price (gas has no feed-back) reads as 0, which leaves its price empty.
  (carrier?.monthly_averages ?? []).map((average) => ({ month: average.month, price: average[price] ?? 0 }));

const ELECTRICITY: MonthPopupKind = {
  type: 'electricity',
  titleKey: 'analysis.electricity-popup.title-price',
  rows: (analysis) => monthsOf(analysis?.electricity, 'price'),
  color: Colors.tariffLow,
  testID: 'electricityPopup',
};

const PRODUCTION: MonthPopupKind = {
  type: 'electricity_production',
  titleKey: 'analysis.production-popup.title-price',
  rows: (analysis) => monthsOf(analysis?.electricity, 'production_price'),
  color: Colors.sunnyYellow,
  testID: 'productionPopup',
};

const GAS: MonthPopupKind = {
  type: 'gas',
  titleKey: 'analysis.gas-popup.title',
  rows: (analysis) => monthsOf(analysis?.gas, 'price'),
  color: Colors.alpineBlue,
  testID: 'gasPopup',
};

const goBack = () => NavigationService.back();

function MonthPopupRoute({ kind }: { kind: MonthPopupKind }) {
  const { energyAnalysis } = useAppSelector(energyAnalysisSelector);
  usePopupOpenedEvent(kind.type);
  return (
    <MonthPopup
      title={i18n.t(kind.titleKey)}
      prices={kind.rows(energyAnalysis)}
      color={kind.color}
      onClose={goBack}
      testID={kind.testID}
    />
  );
}

/** The route "ElectricityPopup": the electricity price per month. */
export function ElectricityPopup() {
  return <MonthPopupRoute kind={ELECTRICITY} />;
}

/** The route "ProductionPopup": the price for fed-back electricity per month. */
export function ProductionPopup() {
  return <MonthPopupRoute kind={PRODUCTION} />;
}

/** The route "GasPopup": the gas price per month. */
export function GasPopup() {
  return <MonthPopupRoute kind={GAS} />;
}
