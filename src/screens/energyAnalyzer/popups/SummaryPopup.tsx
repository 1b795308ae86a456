import { StyleSheet, View } from 'react-native';

import { ContractType } from '@/api/records/enums';
import type { GetEnergyAnalysisResponse } from '@/api/records/insights';
import { Button } from '@/components/Button';
import { Content } from '@/components/Content';
import { CloseButton, Modal } from '@/components/Modal';
import { Text } from '@/components/Text';
import { i18n } from '@/i18n';
import { NavigationService } from '@/services/navigation';
import { energyAnalysisSelector } from '@/state/energyAnalysis';
import { useAppSelector } from '@/state/hooks';
import { contractsSelector } from '@/state/selectors';
import { ContractUtils } from '@/utils/ContractUtils';

import { SlideContainer, SlideTitle } from '../slidePieces';
import { CalculationTable } from './CalculationTable';
import { POPUP_PADDING } from './MonthPopup';
import { usePopupOpenedEvent } from './usePopupOpenedEvent';

const NOTE_MAX_FONT_SCALE = 1.1;

export type SummaryPopupViewProps = {
  analysis: GetEnergyAnalysisResponse;
  /** The hint that the use can still be changed when signing up. */
  showEditConsumption: boolean;
  onClose: () => void;
};

/** How the forecast monthly amount is built up, with its disclaimer. */
export function SummaryPopupView({ analysis, showEditConsumption, onClose }: SummaryPopupViewProps) {
  const calculation = analysis.advance_payment_calculation;
  return (
    <SlideContainer testID="summaryPopup">
      <CloseButton onPress={onClose} testID="summaryPopup.close" />
      <Content style={styles.content}>
        <Modal.PromotionHeader>
          <SlideTitle>{i18n.t('analysis.summary-popup.title')}</SlideTitle>
        </Modal.PromotionHeader>
        <Modal.PromotionBody>
          <CalculationTable
            specifications={calculation?.specifications ?? []}
            monthlyCosts={calculation?.estimated_monthly_costs ?? 0}
            testID="summaryPopup.table"
          />
          <Text size="small" align="center" maxFontSizeMultiplier={NOTE_MAX_FONT_SCALE} style={styles.note}>
            {i18n.t('analysis.summary-popup.disclaimer')}
          </Text>
          {showEditConsumption ? (
            <Text
              size="small"
              align="center"
              maxFontSizeMultiplier={NOTE_MAX_FONT_SCALE}
              style={styles.note}
              testID="summaryPopup.editConsumption"
            >
              {i18n.t('analysis.summary-popup.edit-consumption')}
            </Text>
          ) : null}
        </Modal.PromotionBody>
        <Modal.PromotionFooter isPopup>
          <View style={styles.footerRow}>
            <View style={styles.footerColumn}>
              <Button basic fullWidth onPress={onClose} testID="summaryPopup.closeButton">
                {i18n.t('analysis.summary-popup.close')}
              </Button>
            </View>
          </View>
        </Modal.PromotionFooter>
      </Content>
    </SlideContainer>
  );
}

const goBack = () => NavigationService.back();

/** The route "SummaryPopup"; without an analysis it shows nothing. */
export function SummaryPopup() {
  const { energyAnalysis } = useAppSelector(energyAnalysisSelector);
  const contracts = useAppSelector(contractsSelector);
  usePopupOpenedEvent('summary');
  if (!energyAnalysis) return null;
  const hasElectricityContract =
    ContractUtils.hasActiveContract(contracts, ContractType.Electricity) ||
    ContractUtils.hasScheduledContract(contracts, ContractType.Electricity);
  return (
    <SummaryPopupView
      analysis={energyAnalysis}
      showEditConsumption={!hasElectricityContract}
      onClose={goBack}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: POPUP_PADDING },
  note: { marginVertical: 10 },
  footerRow: { flexDirection: 'row', justifyContent: 'space-evenly', width: '100%' },
  footerColumn: { width: '47%' },
});
