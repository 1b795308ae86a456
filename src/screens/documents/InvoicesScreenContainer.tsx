/*
 * Connects the invoice list to the store, the user's policy and the navigation. Focus starts a
 * fetch, the fetched state comes back through the selector, and the screen gets it as plain props.
 * The same policy check decides whether anything is fetched and which text an empty list shows.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useTopBarChatButton } from '@/navigation';
import { openUrlInWebView } from '@/services/links';
import { appOptionsSelector } from '@/state/app';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { fetchInvoices, invoiceStateSelector } from '@/state/invoice';
import { usePolicy } from '@/state/usePolicy';

import { type DocumentListScreenProps } from './documentListNavigation';
import { InvoicesScreen } from './InvoicesScreen';

/** The route "InvoicesScreen". */
export function InvoicesScreenContainer({ navigation }: DocumentListScreenProps) {
  const dispatch = useAppDispatch();
  const { invoices, loading, error } = useAppSelector(invoiceStateSelector);
  const { invoiceExplanationLinks } = useAppSelector(appOptionsSelector);
  const policy = usePolicy();
  const canView = policy.can('viewDocuments');
  // Memoized because useFocusEffect runs again when its callback changes: a new function on each
  // render would fetch, change the state, render and fetch again. Without the right to view, a
  // focus or a pull does nothing.
  const refresh = useCallback(() => {
    if (canView) dispatch(fetchInvoices());
  }, [canView, dispatch]);
  // Every focus fetches, and so does a change of the rule's outcome while the screen has focus.
  useFocusEffect(refresh);
  useTopBarChatButton(navigation, 'InvoicesScreen');

  const { withPanelsUrl, withoutPanelsUrl, informationHelpUrl } = invoiceExplanationLinks;
  const solar = policy.can('viewSolarInvoiceExplanation');
  const onInvoicePress = (uuid: string) => {
    // An invoice without a document, or a uuid no longer in the list, gives undefined here, and
    // the press then has no effect.
    const document = invoices.find((invoice) => invoice.uuid === uuid)?.document;
    if (document)
      navigation.navigate('DocumentModal', { document, infoUrl: informationHelpUrl || undefined });
  };
  const onExamplePress = () => {
    // The row is offered only when both links are set, so whichever one this picks is there while
    // the row is visible.
    const url = solar ? withPanelsUrl : withoutPanelsUrl;
    if (url) openUrlInWebView(url);
  };
  return (
    <InvoicesScreen
      invoices={invoices}
      loading={loading}
      error={error}
      showExplanationInvoice={Boolean(withPanelsUrl && withoutPanelsUrl)}
      showInvoiceForecast={policy.can('doEnergyAnalysis')}
      ownerOnly={!canView}
      onInvoicePress={onInvoicePress}
      onPullToRefresh={refresh}
      onExamplePress={onExamplePress}
      onInvoiceForecastPress={() => navigation.navigate('EnergyProfileFractionsPopup')}
    />
  );
}
