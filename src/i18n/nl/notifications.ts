/*
 * Dutch texts for the notification inbox, its read and delete actions, and the settings that pick
 * which kinds of message arrive.
 */
import { type TextRecord } from '../types';

/**
 * The word "Inbox" stands in segments.inbox, detail-title and settings.keep, so a new name for it
 * has to be changed in all three.
 */
export const notifications = {
  'list-screen-title': 'Notificaties',
  'no-notifications': 'Geen berichten',
  delete: 'Verwijder',
  'mark-as-read': 'Gelezen',
  'mark-as-unread': 'Ongelezen',
  segments: {
    inbox: 'Inbox',
    chat: 'Ruvo AI',
  },
  'detail-title': 'Inbox',
  'settings-title': 'Notificaties instellen',
  settings: {
    receive: 'Notificaties ontvangen',
    keep: 'Bewaren in Inbox',
    urgent: {
      label: 'Urgente notificaties',
      description: 'Voor als je zonnepanelen, batterij of laadpaal is uitgevallen',
    },
    transactional: {
      label: 'Transactionele notificaties',
      description: 'Voor contractwijzigingen of als er een nieuwe factuur voor je klaar staat',
    },
    informative: {
      label: 'Informatieve notificaties',
      description: 'Voor als de prijsalerts en andere informatieve notificaties',
    },
  },
} as const satisfies TextRecord;
