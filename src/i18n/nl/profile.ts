import { type TextRecord } from '../types';

// connect.status, connect.status-load-balancing and energy-contract.status are read by appending a status
// value to their prefix, so their key names follow the values exactly.
export const profile = {
  label: {
    service: 'Service',
    general: 'Algemeen',
    account: 'Account',
    settings: 'Instellingen',
  },
  header: {
    service: 'Hulp nodig?',
  },
  'row-button': {
    users: 'Gezinsleden',
    customer: 'Klantgegevens',
    products: 'Producten',
    account: 'Account',
    invoices: 'Facturen',
    documents: 'Documenten',
    payment: 'Betaalmethode',
    service: 'Servicecentrum',
    'privacy-code': 'Service code',
    settings: 'Voorkeuren',
    'drovantic-one': 'Drovantic One',
    notifications: 'Notificaties',
    connect: 'Drovantic Connect',
    meta: {
      service: 'Veelgestelde vragen en contact',
      'organization-number': 'Drovantic ID {{number}}',
      'drovantic-one': 'Al je producten in één overzicht',
    },
  },
  user: {
    'header-login': 'Accountgegevens',
    'user-name': 'Gebruikersnaam',
    'user-email': 'E-mailadres',
    'button-edit-user': 'Account wijzigen',
    'button-delete-user': 'Verwijder',
    'header-organization': 'Klantgegevens',
    'header-address': 'Factuuradres',
    'organization-number': 'Klantnummer',
    'organization-name': 'Klantnaam',
    'organization-address': 'Adres',
    'organization-zipcode': 'Postcode',
    'organization-city': 'Plaats',
    'organization-email': 'E-mailadres',
    'organization-phone': 'Telefoonnummer',
    'button-edit-organization': 'Klant wijzigen',
    'button-edit-address': 'Factuuradres wijzigen',
  },
  connect: {
    status: {
      unavailable: 'Onbekend',
      connected: 'Verbonden',
      'not-connected': 'Niet verbonden',
      loading: 'Verbinden..',
    },
    'status-load-balancing': {
      HEALTHY: 'Verbonden',
      UNHEALTHY: 'Niet verbonden',
    },
  },
  'energy-contract': {
    status: {
      scheduled: 'Gepland',
      expired: 'Verlopen',
      active: 'Actief',
      inactive: 'Niet actief',
    },
  },
} as const satisfies TextRecord;
