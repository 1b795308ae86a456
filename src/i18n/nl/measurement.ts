import { type TextRecord } from '../types';

// Minutes and hours both cover one day; days a month, months a year, years the whole history.
export const measurement = {
  'group-types': {
    live: 'Live',
    minutes: 'Dag',
    hours: 'Dag',
    days: 'Maand',
    months: 'Jaar',
    years: 'Totaal',
  },
} as const satisfies TextRecord;
