import { type TextRecord } from '../types';

// type.* is read by appending a product type; type.charge_point stays for older contract data.
export const product = {
  loading: {
    title: 'Gegevens ophalen..',
    meta: '',
  },
  'system-status': 'Systeemstatus',
  'default-error': {
    title: 'Gegevens ophalen mislukt',
    meta: 'Probeer het later nog eens',
  },
  type: {
    pv_installation: 'Zonnepanelen',
    electricity_delivered: 'Verbruik',
    gas: 'Gas',
    charge_point_installation: 'Laadpaal',
    home_battery_installation: 'Thuisbatterij',
    charge_point: 'Laadpaal',
  },
  'select-product': {
    charge_point_installation: 'Laadpaal wisselen',
    home_battery_installation: 'Thuisbatterij wisselen',
  },
} as const satisfies TextRecord;
