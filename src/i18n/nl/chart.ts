/*
 * Dutch texts for a chart without data or with a failed fetch.
 */
import { type TextRecord } from '../types';

export const chart = {
  'no-data': 'Geen data',
  error: 'Gegevens ophalen mislukt',
  'refresh-button': 'Probeer opnieuw',
} as const satisfies TextRecord;
