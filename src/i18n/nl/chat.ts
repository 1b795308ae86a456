/*
 * Dutch texts for the chat page: loading, a failed load, and the dialogs for opening a link and
 * ending a conversation.
 */
import { type TextRecord } from '../types';

/**
 * In new-conversation-dialog, cancel reads "Doorgaan": it keeps the conversation going, while
 * confirm ends it.
 */
export const chat = {
  'loading-user': 'Persoonsgegevens ophalen...',
  'loading-history': 'Laatste chathistorie ophalen...',
  'load-error': {
    title: 'Pagina kan niet worden geladen',
    text: 'Er is iets misgegaan tijdens het laden van de pagina ({{domain}})',
    button: 'Vernieuwen',
  },
  'open-link-dialog': {
    title: 'Link openen',
    description: 'Wil je {{address}} openen?',
    buttons: {
      cancel: 'Annuleren',
      confirm: 'Openen',
    },
  },
  'end-conversation': 'Gesprek afronden',
  'new-conversation-dialog': {
    title: 'Gesprek afronden',
    description: 'Weet je zeker dat je dit gesprek wilt afronden?',
    buttons: {
      cancel: 'Doorgaan',
      confirm: 'Afronden',
    },
  },
} as const satisfies TextRecord;
