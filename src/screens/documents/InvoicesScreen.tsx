/*
 * Turns the invoices it is handed into rows under group headings, or into one full view when there
 * are none: a failure, a running fetch, or nothing to show. It keeps no state of its own; the
 * data, the flags and the callbacks come in as props, and a press or a pull goes straight back out
 * through those callbacks. The grouping and its order come from groupInvoices, so the rendering
 * below only walks the result.
 */
import { Fragment, useMemo } from 'react';
import { View } from 'react-native';

import type { Invoice } from '@/api/records/dashboard';
import { BlockingContent, NoDataError } from '@/components/BlockingContent';
import { LinkRowIcon } from '@/components/LinkRowIcon';
import { List } from '@/components/List';
import { LoadingView } from '@/components/LoadingView';
import { RefreshableContent } from '@/components/RefreshableContent';
import { BigRowButton, DownloadRowButton, LinkRowButton } from '@/components/RowButtons';
import { ScrollableContent } from '@/components/ScrollableContent';
import { SquareIcon } from '@/components/Square';
import { i18n } from '@/i18n';
import type { AppError } from '@/services/errors';
import { Colors } from '@/theme/colors';

import { groupInvoices } from './grouping';

export type InvoicesScreenProps = {
  /**
   * The years may come in any order, since grouping sorts them, but within one year the rows keep
   * the order of this array.
   */
  invoices: Invoice[];
  /** A fetch is running. */
  loading: boolean;
  /** The last fetch failed. */
  error: AppError | null;
  /** The explanation row is offered. */
  showExplanationInvoice: boolean;
  /** The expected-monthly-amount row is offered. */
  showInvoiceForecast: boolean;
  /** The user is not the address's owner: the empty view says that only the owner sees invoices. */
  ownerOnly: boolean;
  /**
   * Gets the uuid of the invoice, not that of its document, so the receiver has to look the
   * document up.
   */
  onInvoicePress: (uuid: string) => void;
  /**
   * Serves both the pull gesture on the list and the button of the error view.
   */
  onPullToRefresh: () => void;
  onExamplePress: () => void;
  onInvoiceForecastPress: () => void;
};

/** The organization's invoices by year, with the explanation and forecast rows above them. */
export function InvoicesScreen({
  invoices,
  loading,
  error,
  showExplanationInvoice,
  showInvoiceForecast,
  ownerOnly,
  onInvoicePress,
  onPullToRefresh,
  onExamplePress,
  onInvoiceForecastPress,
}: InvoicesScreenProps) {
  // Stays above the early returns below: React needs the same hooks in the same order on each
  // render, also when the list goes from empty to filled.
  const groups = useMemo(() => groupInvoices(invoices), [invoices]);
  // Emptiness is tested before error and loading, so a list of three invoices stays on screen
  // while a refresh runs or after one has failed.
  if (invoices.length === 0) {
    // Failure comes before loading: if the last error is still set while a retry runs, this view
    // stays and receives the loading flag instead of giving way to the loading view.
    if (error) {
      return (
        <NoDataError
          title={i18n.t('invoice.error-title')}
          text={i18n.t('invoice.error-text')}
          buttonText={i18n.t('invoice.error-button')}
          onRefresh={onPullToRefresh}
          loading={loading}
          testID="invoices.error"
        />
      );
    }
    if (loading) {
      return (
        <ScrollableContent bounce={false} testID="invoices.loading">
          <LoadingView />
        </ScrollableContent>
      );
    }
    return (
      <BlockingContent
        title={i18n.t('invoice.no-invoices-title')}
        representativeError={ownerOnly}
        testID="invoices.empty"
      />
    );
  }
  // From here there is at least one invoice, so at least one heading is drawn. Invoices without a
  // group share the value '', which leaves their heading with no year behind the title.
  return (
    <RefreshableContent refreshing={loading} onRefresh={onPullToRefresh} testID="invoices">
      <List.Spacer />
      <List.Spacer />
      {showExplanationInvoice ? (
        <BigRowButton
          title={i18n.t('invoice.explanation-button.title')}
          meta={i18n.t('invoice.explanation-button.meta')}
          left={
            <SquareIcon ionIcon="bulb" iconColor={Colors.kellyGreen} squareColor={`${Colors.kellyGreen}11`} />
          }
          onPress={onExamplePress}
          testID="invoices.explanation"
        />
      ) : null}
      {showInvoiceForecast ? (
        <LinkRowButton
          title={i18n.t('energy-profile-fractions.title')}
          icon={() => <LinkRowIcon name="calendar-clear-outline" />}
          onPress={onInvoiceForecastPress}
          testID="invoices.forecast"
        />
      ) : null}
      {groups.map(({ value, invoices: list }) => (
        <Fragment key={`group-${value}`}>
          <List.Header title={`${i18n.t('invoice.invoices-title')} ${value}`} />
          <View testID={`invoices.group.${value}`}>
            {list.map((invoice) => (
              <DownloadRowButton
                key={invoice.uuid}
                title={invoice.description}
                fileType={invoice.document?.file_extension ?? null}
                onPress={() => onInvoicePress(invoice.uuid)}
                testID={`invoices.row.${invoice.uuid}`}
              />
            ))}
          </View>
        </Fragment>
      ))}
    </RefreshableContent>
  );
}
