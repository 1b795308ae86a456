/*
 * Dutch texts for sharing the app within a household, including the warning that anyone added can
 * see the energy usage.
 */
import { type TextRecord } from '../types';

export const manageUsers = {
  title: 'Samen energie besparen',
  intro:
    'Iedereen in huis verbruikt energie, daarom is de Drovantic app geschikt om samen te delen. Zo kan iedereen aan de slag met energieverbruik. Let op wie je toegang geeft, want ze krijgen inzicht in het verbruik.',
  'add-account-title': 'Gezinslid toevoegen',
  'add-account-button': 'Account toevoegen',
} as const satisfies TextRecord;
