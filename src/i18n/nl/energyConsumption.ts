/*
 * Dutch texts for the electricity and gas cost views: tariff names, consumption and feed-in
 * labels, the energy tax explanation, a sign-up prompt and the notice about surplus feed-in.
 */
import { type TextRecord } from '../types';

/**
 * "Teruglevering" is stored twice, under stats.production and energy-costs-production, so a new
 * wording has to be entered in both. The surplus is inserted as passed: 1250 gives "ongeveer 1250
 * kWh per jaar", without a thousands separator unless the caller adds one.
 */
export const energyConsumption = {
  stats: {
    'tariff-low': 'Laag',
    'tariff-normal': 'Normaal',
    'tariff-high': 'Piek',
    delivery: 'Verbruik',
    production: 'Teruglevering',
  },
  'drovantic-energy-title': 'Slimme energie van Drovantic',
  'gas-consumption-button': 'Gasverbruik bekijken',
  'energy-tax-button': 'Energiebelasting',
  'tax-explanation':
    'Je kunt prijzen met of zonder energiebelasting weergeven. Inclusief energiebelasting zijn de daadwerkelijke verbruikskosten die je maakt. Door energiebelasting uit te zetten kun je de getallen op je factuur controleren.',
  'energy-costs-consumption': 'Afname',
  'energy-costs-production': 'Teruglevering',
  'sign-up': {
    label: 'Nog geen energiecontract bij Drovantic?',
    'call-to-action': 'Energiecontract afsluiten',
  },
  'electricity-title': 'Stroomkosten',
  'gas-title': 'Gaskosten',
  'hide-gas-screen-message': 'Als je geen gasaansluiting hebt kun je dit scherm verbergen via instellingen',
  'message-surplus-title': 'Correctie teruglevering',
  // surplus: the estimated yearly surplus in kWh.
  'message-surplus-description':
    'Je levert naar schatting ongeveer {{surplus}} kWh per jaar meer terug dan je verbruikt. Dit overschot kan niet worden gesaldeerd. Voor dat deel krijg je minder terug dan voor de stroom die je zelf verbruikt. Daarom corrigeren we in de app de gewogen gemiddelde prijs van je teruggeleverde stroom. Deze schatting berekenen we meerdere keren per week opnieuw.',
} as const satisfies TextRecord;
