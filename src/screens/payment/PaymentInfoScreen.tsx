import { StyleSheet } from 'react-native';

import type { Address, Debtor, Organization } from '@/api/records/user';
import { Background } from '@/components/Background';
import { CrudButton } from '@/components/CrudButton';
import { List } from '@/components/List';
import { ScrollableContent } from '@/components/ScrollableContent';
import { Text } from '@/components/Text';
import { i18n } from '@/i18n';

export type PaymentInfoScreenProps = {
  debtor: Debtor;
  organization: Organization;
  /** The organization's address; passed along, not shown. */
  address: Address | undefined;
  /** The organization has an invoice, so the bank account can be changed. */
  showEditButton: boolean;
  /** The invoices are in and there are none: say why the button is off. */
  showEditDisabledExplanation: boolean;
  openEditPaymentInfo: () => void;
};

/** How the customer pays, and the way to change the bank account. */
export function PaymentInfoScreen({
  debtor,
  showEditButton,
  showEditDisabledExplanation,
  openEditPaymentInfo,
}: PaymentInfoScreenProps) {
  return (
    <Background>
      <ScrollableContent testID="paymentInfo.scroll">
        <List.Header title={i18n.t('payment-info.payment-title')} />
        <List.Container>
          <List.Row testID="paymentInfo.method">
            <List.Label>{i18n.t('common.payment-method')}</List.Label>
            <List.Value>{debtor.payment_method}</List.Value>
          </List.Row>
          <List.Row testID="paymentInfo.iban">
            <List.Label>{i18n.t('common.bank-account-number')}</List.Label>
            <List.Value selectable>{debtor.bank_account_number || '-'}</List.Value>
          </List.Row>
        </List.Container>
        <CrudButton
          withSpacing
          disabled={!showEditButton}
          onPress={openEditPaymentInfo}
          testID="paymentInfo.edit"
        >
          {i18n.t('payment-info.edit-button')}
        </CrudButton>
        {showEditDisabledExplanation ? (
          <Text meta size="small" align="center" style={styles.explanation} testID="paymentInfo.explanation">
            {i18n.t('payment-info.edit-button-disabled-explanation')}
          </Text>
        ) : null}
      </ScrollableContent>
    </Background>
  );
}

const styles = StyleSheet.create({ explanation: { marginHorizontal: 20 } });
