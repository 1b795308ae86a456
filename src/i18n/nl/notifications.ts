import { type TextRecord } from '../types';

export const notifications = {
  'list-screen-title': 'Notificaties',
  'no-notifications': 'Geen berichten',
  delete: 'Verwijder',
  'mark-as-read': 'Gelezen',
  'mark-as-unread': 'Ongelezen',
} as const satisfies TextRecord;
