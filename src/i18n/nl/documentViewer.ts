/*
 * Dutch texts for opening one document: a file type the app cannot display, with a download offer,
 * and a failed download with buttons to retry or go back.
 */
import { type TextRecord } from '../types';

export const documentViewer = {
  'unsupported-file-type-title': 'Document kan niet worden weergegeven',
  'unsupported-file-type-text':
    'Dit type document kan niet worden weergegeven in onze app. Je kunt het document inzien door het naar uw apparaat te downloaden.',
  'unsupported-file-type-download-button-text': 'Download document',
  'error-title': 'Er is iets misgegaan',
  'error-text': 'Het downloaden van het document is mislukt. Probeer het later nog een keer.',
  'retry-button-text': 'Probeer opnieuw',
  'back-button-text': 'Terug',
} as const satisfies TextRecord;
