/*
 * Dutch texts for the payment method, including why the account number can't be changed before the
 * first invoice.
 */
import { type TextRecord } from '../types';

export const paymentInfo = {
  'payment-title': 'Betaalmethode',
  'edit-button': 'Rekeningnummer wijzigen',
  'edit-button-disabled-explanation':
    'Het wijzigen van je rekeningnummer is pas mogelijk nadat de eerste factuur verstuurd is.',
} as const satisfies TextRecord;
