/*
 * Dutch texts for an energy supply contract: the labels and fixed values of its properties, such
 * as the day-ahead market for each energy type, and the wording of its status.
 */
import { type TextRecord } from '../types';

export const energySupplyContract = {
  properties: {
    'status-label': 'Status',
    'start-date-label': 'Startdatum',
    'duration-label': 'Looptijd',
    'duration-description': 'Doorlopend',
    'tariff-type': 'Energiemarkt',
    'tariff-type-electricity': 'EPEX Day-Ahead',
    'tariff-type-gas': 'TTF Day-Ahead',
    'vjv-delivery-label': 'Verwachte verbruik',
    'vjv-production-label': 'Verwachte productie',
  },
  status: {
    'active-short': 'Actief',
    scheduled: 'Gepland',
    expired: 'Geen energiecontract',
  },
} as const satisfies TextRecord;
