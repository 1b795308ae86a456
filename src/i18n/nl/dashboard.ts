/*
 * Dutch texts for the dashboard: live measurement status, the electricity price block, energy
 * tips, buttons to the detail views and messages about a contract that is about to start.
 */
import { type TextRecord } from '../types';

/**
 * The no-data-error group repeats the wording of common.no-data-error under its own keys, so both
 * need the same edit to stay alike. With startDate "1 mei 2025" the contract message reads "Je
 * contract start 1 mei 2025"; the date is inserted as passed, without formatting.
 */
export const dashboard = {
  stats: {
    'last-measured': 'Laatste meting',
    'label-connect': 'Drovantic Connect',
    'label-connect-offline': 'Connect niet verbonden',
    online: 'Live',
    offline: 'Offline',
  },
  'pricing-block': {
    'title-prices': 'Dynamische stroomprijs',
    'title-prices-promotion': 'Actuele tarieven vandaag',
    'no-data': 'Prijzen niet beschikbaar',
    'refresh-button': 'Probeer opnieuw',
    'legend-tariff-low': 'Slimme daluren',
    'legend-tariff-high': 'Piek vermijden',
    'legend-self-consumption': 'Opwek',
    'price-explanation': 'Prijs inclusief belastingen',
  },
  'no-data-error': {
    title: 'Kan geen gegevens ophalen',
    description: 'Er is iets misgegaan tijdens het ophalen van de gegevens',
    'refresh-button': 'Probeer opnieuw',
  },
  'energy-tips': {
    title: 'Energietips',
    'best-price': 'Voordeligste uur',
    'gas-price': 'Gasprijs vandaag',
    'gas-price-tomorrow': 'Gasprijs morgen',
    'highest-pv': 'Meeste zon',
    'most-sustainable': 'Groenpercentage',
  },
  buttons: {
    analysis: 'Energieanalyse',
    electricity: 'Stroomverbruik',
    gas: 'Gasverbruik',
  },
  messages: {
    // Drawn as rich text; startDate arrives as "D MMMM YYYY".
    'start-contract': 'Je contract start {{startDate}}',
    'plug-in-connect':
      'Sluit je Drovantic Connect vóór deze datum aan op je slimme meter zodat wij een juiste beginstand registreren',
  },
} as const satisfies TextRecord;
