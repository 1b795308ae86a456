import { sharedApi } from '@/api/sharedApi';
import { i18n } from '@/i18n';
import { alerts } from '@/platform/alerts';
import { linking } from '@/platform/linking';
import { isBrowserPageUrl } from '@/services/links';

export const NO_SELF_SERVICE_ALERT = {
  title: 'Betaalmethode',
  message:
    'Momenteel is het niet mogelijk om zelf de betaalmethode te wijzigen.\n\nAls je iets wil wijzigen, kan dat door contact op te nemen met klantenservice.',
} as const;

/**
 * Asks the API for the payment-mandate page and opens it in the phone's browser. The address comes
 * from the server, so it passes the same check as every link the app opens (https without user info,
 * or one of the app's own local pages); anything else ends in the alert.
 */
export async function openPaymentMandate(organizationUuid: string | undefined): Promise<void> {
  if (!organizationUuid) {
    alerts.show(NO_SELF_SERVICE_ALERT.title, NO_SELF_SERVICE_ALERT.message);
    return;
  }
  try {
    const { url } = await sharedApi.payment.createPaymentMandate(organizationUuid);
    if (!url) throw new Error('No URL found');
    if (!isBrowserPageUrl(url)) throw new Error('Payment mandate page is not a web page the app opens');
    await linking.openURL(url);
  } catch {
    alerts.show(i18n.t('common.open-form-error-title'), i18n.t('common.open-form-error-message'));
  }
}
