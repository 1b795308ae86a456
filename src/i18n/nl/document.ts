/*
 * Dutch texts for a document list: its heading, its empty state and a failed fetch.
 */
import { type TextRecord } from '../types';

export const document = {
  'documents-title': 'Documenten',
  'no-documents-title': 'Geen documenten',
  'error-title': 'Er is iets misgegaan',
  'error-text': 'Het ophalen van de documenten is mislukt. Probeer het later nog een keer.',
  'error-button': 'Probeer opnieuw',
} as const satisfies TextRecord;
