import { useEffect } from 'react';

import { Background } from '@/components/Background';
import { BlockingContent } from '@/components/BlockingContent';
import { i18n } from '@/i18n';
import { type ChatButtonNavigation, useTopBarChatButton } from '@/navigation';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { fetchInvoices, invoiceStateSelector } from '@/state/invoice';
import { selectedAddressGroupSelector } from '@/state/selectors';
import { usePolicy } from '@/state/usePolicy';

import { PaymentInfoScreen } from './PaymentInfoScreen';
import { openPaymentMandate } from './paymentMandate';

export function PaymentInfoScreenContainer({ navigation }: { navigation: ChatButtonNavigation }) {
  const dispatch = useAppDispatch();
  const policy = usePolicy();
  const group = useAppSelector(selectedAddressGroupSelector);
  const { invoices, loading, error } = useAppSelector(invoiceStateSelector);
  useTopBarChatButton(navigation, 'PaymentInfoScreen');

  // Whether the account can be changed depends on a first invoice; fetch only while there is none.
  const noInvoices = invoices.length === 0;
  useEffect(() => {
    if (noInvoices) dispatch(fetchInvoices());
  }, [dispatch, noInvoices]);

  const organization = group?.organization;
  const debtor = organization?.debtor;
  if (!organization || !debtor) {
    return (
      <Background>
        <BlockingContent
          title={i18n.t('payment.no-debtor-title')}
          representativeError={policy.cannot('viewPaymentInfo')}
          testID="paymentInfo.noDebtor"
        />
      </Background>
    );
  }
  return (
    <PaymentInfoScreen
      debtor={debtor}
      organization={organization}
      address={organization.address}
      showEditButton={!noInvoices}
      showEditDisabledExplanation={!loading && error === null && noInvoices}
      openEditPaymentInfo={() => void openPaymentMandate(group.organization_uuid ?? undefined)}
    />
  );
}
