import { sharedApi } from '@/api/sharedApi';
import { isTrustedWebAddress } from '@/config';
import { i18n } from '@/i18n';
import { alerts } from '@/platform/alerts';
import { linking } from '@/platform/linking';
import { isHttpsUrl } from '@/services/links';

export const NO_SELF_SERVICE_ALERT = {
  title: 'Betaalmethode',
  message:
    'Momenteel is het niet mogelijk om zelf de betaalmethode te wijzigen.\n\nAls je iets wil wijzigen, kan dat door contact op te nemen met klantenservice.',
} as const;

/**
 * Asks the API for the payment-mandate page and opens it in the phone's browser. The address comes
 * from the server, so only an https page is handed to the browser, or a page of the app's own
 * configured sites (the local stand-in's plain http one during development); anything else ends in
 * the alert.
 */
export async function openPaymentMandate(organizationUuid: string | undefined): Promise<void> {
  if (!organizationUuid) {
    alerts.show(NO_SELF_SERVICE_ALERT.title, NO_SELF_SERVICE_ALERT.message);
    return;
  }
  try {
    const { url } = await sharedApi.payment.createPaymentMandate(organizationUuid);
    if (!url) throw new Error('No URL found');
    if (!isHttpsUrl(url) && !isTrustedWebAddress(url)) throw new Error('Payment mandate page is not https');
    await linking.openURL(url);
  } catch {
    alerts.show(i18n.t('common.open-form-error-title'), i18n.t('common.open-form-error-message'));
  }
}
