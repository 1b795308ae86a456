import { mailApps } from '@/platform/mailApps';

export const MAIL_APP_CHOOSER = {
  title: 'Beschikbare e-mail apps',
  message: 'Kies je e-mail app',
  cancelLabel: 'Annuleren',
} as const;

/**
 * Lets the user pick an installed e-mail app and opens its inbox. Fails when no e-mail app can be
 * opened; a user who cancels the chooser has opened nothing, which is no failure.
 */
export async function openMailApp(): Promise<void> {
  await mailApps.openInbox(MAIL_APP_CHOOSER);
}
