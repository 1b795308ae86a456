import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { Content } from '@/components/Content';
import { CloseButton, Modal } from '@/components/Modal';
import { i18n } from '@/i18n';

import { SlideContainer, SlideTitle } from '../slidePieces';
import type { MonthlyCostRow } from './monthlyCostRows';
import { MonthlyCosts } from './MonthlyCosts';

export type MonthPopupProps = {
  /** The popup's heading. */
  title: string;
  /** The months with their average price. */
  prices: readonly MonthlyCostRow[];
  /** Colour of the bars. */
  color: string;
  /** Back to the analyzer. */
  onClose: () => void;
  testID: string;
};

/** The average price per month of one kind of energy, as bars. */
export function MonthPopup({ title, prices, color, onClose, testID }: MonthPopupProps) {
  return (
    <SlideContainer testID={testID}>
      <CloseButton onPress={onClose} testID={`${testID}.close`} />
      <Content style={styles.content}>
        <Modal.PromotionBody>
          <SlideTitle>{title}</SlideTitle>
          <MonthlyCosts prices={prices} colors={{ low: color }} testID={`${testID}.months`} />
        </Modal.PromotionBody>
        <Modal.PromotionFooter isPopup>
          <Button basic onPress={onClose} testID={`${testID}.closeOverview`}>
            {i18n.t('analysis.close-monthly-overview')}
          </Button>
        </Modal.PromotionFooter>
      </Content>
    </SlideContainer>
  );
}

export const POPUP_PADDING = 30;

const styles = StyleSheet.create({
  content: { padding: POPUP_PADDING },
});
