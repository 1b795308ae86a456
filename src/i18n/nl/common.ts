/*
 * Dutch texts that are not tied to one screen: general labels, contact and payment fields, and
 * messages for lost connections, refused forms, failed loading and maintenance. Most are single
 * texts directly under the section; the two error groups bundle a title, a description and a
 * button label.
 */
import { type TextRecord } from '../types';

/**
 * At run time a server text can replace a single entry such as common.cancel, but not a group such
 * as common.no-data-error, whose texts have to be replaced one by one. The dashboard section has
 * its own copy of no-data-error, so a change of wording here does not reach it.
 */
export const common = {
  'app-name': 'Drovantic',
  cancel: 'Annuleer',
  edit: 'Wijzigen',
  'edit-data': 'Gegevens wijzigen',
  remove: 'Verwijder',
  service: 'Service',
  representative: 'Beheerder',
  'more-info': 'Meer informatie',
  'email-address': 'E-mailadres',
  'phone-number': 'Telefoonnummer',
  address: 'Adres',
  zipcode: 'Postcode',
  city: 'Plaats',
  'invoice-address': 'Factuuradres',
  'payment-method': 'Methode',
  'bank-account-number': 'IBAN',
  'sign-up': 'Overstappen',
  'video-explanation': 'Uitleg',
  'your-price': 'Jouw prijs',
  active: 'Actief',
  inactive: 'Inactief',
  'no-connection-error': 'Geen internetverbinding',
  'fetch-failed-error': 'Gegevens ophalen mislukt',
  'open-form-error-title': 'Foutmelding',
  'open-form-error-message': 'Er is iets misgegaan tijdens het openen van het formulier',
  'open-form-unauthorized-error-title': 'Geen toegang',
  'open-form-unauthorized-error-message':
    'Helaas kunt u de gevraagde actie niet uitvoeren omdat u niet over de vereiste rechten beschikt.',
  'no-data-error': {
    title: 'Kan geen gegevens ophalen',
    description: 'Er is iets misgegaan tijdens het ophalen van de gegevens',
    'refresh-button': 'Probeer opnieuw',
  },
  'code-load-error': {
    title: 'De app kon niet verder laden',
    description:
      'Een deel van de app kwam niet binnen. Controleer je internetverbinding en probeer het opnieuw.',
    'sign-out-button': 'Uitloggen',
  },
  'button-add-address': 'Adres toevoegen',
  'maintenance-title': 'We zijn bezig met onderhoud',
  'maintenance-text':
    'Op dit moment zijn wij bezig met onderhoud. Hierdoor is het momenteel niet mogelijk om gebruik te maken van de app. Probeer het later opnieuw.',
} as const satisfies TextRecord;
