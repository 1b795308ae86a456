/*
 * Dutch labels for the status view of a Connect device, with the two wordings its status can take.
 */
import { type TextRecord } from '../types';

export const p1Installation = {
  'product-title': 'Status van jouw Connect',
  specs: {
    label: {
      status: 'Status',
      serial: 'Serienummer',
      'start-date': 'Startdatum',
    },
    value: {
      'status-not-active': 'Niet actief',
      'status-active': 'Actief',
    },
  },
} as const satisfies TextRecord;
