/*
 * Dutch texts for the dialog that asks for confirmation before a web view closes.
 */
import { type TextRecord } from '../types';

export const webview = {
  'exit-modal': {
    title: 'Scherm sluiten',
    message: 'Weet je zeker dat je dit scherm wil sluiten?',
    button: {
      cancel: 'Annuleren',
      confirm: 'Sluiten',
    },
  },
} as const satisfies TextRecord;
