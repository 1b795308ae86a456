/*
 * Holds the Dutch texts for charging a car: session status, schedules, start mode, usage settings
 * and charging history. It is plain data that i18n.ts copies into its store, where a text is found
 * by its dotted path: "charge-point.buttons.stop-charging" gives "Stoppen". Callers depend on the
 * key names, so a renamed key without a matching change in the caller makes the screen show the
 * key and sends one report.
 */
import { type TextRecord } from '../types';

/**
 * The names in braces must match the values callers pass, letter for letter. As an example of the
 * two subtitles, 19.8 kWh at 198 Wh/km is 100 km, shown as "+100 km sinds inpluggen"; the plus
 * sign belongs to the text, so the value comes without one. The line breaks in the two
 * basic-schedule labels are deliberate and pinned by a test. The const assertion keeps each text
 * as a literal type, while satisfies checks the shape.
 */
export const chargePoint = {
  'status-title': 'Status laadpaal',
  'status-title-start-boost': 'Laden starten...',
  'status-title-stop': 'Laden stoppen...',
  // energyDeliveredSession: kWh since plugging in, or the kilometres that energy gives.
  'sub-title-kWh': '{{energyDeliveredSession}} kWh sinds inpluggen',
  'sub-title-km': '+{{energyDeliveredSession}} km sinds inpluggen',
  'stats-most-charged': 'Meest geladen',
  'schedule-pro-modal': {
    title: 'Kies uren om te laden',
  },
  'start-time': 'Starttijd',
  'total-selected-hours': 'Uren',
  'average-price': 'Gem. prijs',
  'schedule-basic-modal-title': 'Start laden',
  'overload-protection-active': 'Dynamic Load Balancing actief',
  'default-charge-label': 'Laadpaal',
  notifications: {
    'set-schedule-success': 'Laadschema aangemaakt',
    'set-schedule-failed': 'Fout tijdens het aanmaken van het laadschema',
    'reset-schedule-success': 'Laadschema verwijderd',
    'reset-schedule-failed': 'Fout tijdens het verwijderen van het laadschema',
    'set-start-mode-failed': 'Instellen mislukt, probeer opnieuw',
    'start-charging-failed': 'Het laden is niet gestart, probeer het opnieuw',
    'stop-charging-failed': 'Het laden is niet gestopt, probeer het opnieuw',
  },
  buttons: {
    'save-schedule': 'Opslaan',
    'cancel-schedule': 'Annuleer',
    'boost-smart-schedule': 'Nu laden',
    'boost-charging-smart-schedule': 'Tarief nu',
    'plan-smart-schedule': 'Slim laden',
    'smart-schedule-addition': 'per kWh',
    'edit-smart-schedule': 'Schema wijzigen',
    'plan-schedule': 'Laden plannen',
    'stop-charging': 'Stoppen',
    'boost-basic-schedule': 'Nu\nladen',
    'plan-basic-schedule': 'Gepland\nladen',
  },
  'delete-schedule-alert': {
    title: 'Laadsessie verwijderen',
    message: 'Weet je zeker dat je deze sessie wilt verwijderen?',
    'destructive-action': 'Ja',
    cancel: 'Annuleer',
  },
  settings: {
    title: 'Instellingen',
    'error-message': 'Vul een verbruik tussen de {{whKmMin}} en {{whKmMax}} in',
    'start-mode': 'Start Mode',
    'start-mode-auto': 'Start met kabel',
    'start-mode-auto-description': 'Het laden start direct nadat je auto is aangesloten op de laadpaal.',
    'start-mode-manual': 'Start met app',
    'start-mode-manual-description':
      'Het laden start je met de startknop in de app of via een gepland laden schema. Hiermee voorkom je automatisch laden op dure momenten.',
    'wh-km-usage': 'Verbruik Wh/km',
    'wh-km-usage-label': 'Instelling Wh/km',
    // The build has no setting for the address of an electric-car database, so the text names none.
    'wh-km-usage-description':
      "Factor om kWh's om te rekenen naar kilometers. Vind het gemiddelde verbruik in het dashboard van je auto of check een openbare database van elektrische auto's. Een algemeen gemiddelde is 198 Wh/km.",
    'non-standby-notification': 'Haal de kabel uit de auto om deze instelling te wijzigen',
  },
  'charge-history': {
    title: 'Laadhistorie',
    'energy-label': 'Energie',
    'price-label': 'Kosten',
    'cents-label': 'Gem. prijs',
  },
} as const satisfies TextRecord;
