/*
 * Dutch text for a customer without a payment method.
 */
import { type TextRecord } from '../types';

export const payment = {
  'no-debtor-title': 'Geen betaalmethode',
} as const satisfies TextRecord;
