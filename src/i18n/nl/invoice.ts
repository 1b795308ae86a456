/*
 * Dutch texts for the invoice list: the entry to the explanation, the empty state, and the failed
 * fetch with its retry button.
 */
import { type TextRecord } from '../types';

export const invoice = {
  'explanation-title': 'Zo lees je je energiefactuur',
  'explanation-button': {
    title: 'Uitleg energiefactuur',
    meta: 'Heldere uitleg van je factuur',
  },
  'no-invoices-title': 'Geen facturen',
  'error-title': 'Er is iets misgegaan',
  'error-text': 'Het ophalen van de facturen is mislukt. Probeer het later nog een keer.',
  'error-button': 'Probeer opnieuw',
  'invoices-title': 'Facturen',
} as const satisfies TextRecord;
