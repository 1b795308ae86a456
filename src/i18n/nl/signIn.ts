/*
 * Dutch texts for signing in by an e-mailed link, from the welcome and the form to the errors and
 * the notice after an automatic sign-out.
 */
import { type TextRecord } from '../types';

/**
 * Two error keys look alike but say different things: email-unknown tells that the address isn't
 * registered, while unknown is the general message for a failed sign-in. Likewise
 * form.email-unknown-help is a short hint, separate from the full error text.
 */
export const signIn = {
  welcome: 'Welkom bij Drovantic',
  'sign-in': 'Inloggen',
  'create-account': 'Account aanmaken',
  'auto-sign-out-message': {
    title: 'Opnieuw inloggen vereist',
    message:
      'Als je al een tijdje niet meer in de app bent geweest vragen we je om opnieuw in te loggen. Soms krijg je deze melding ook vanwege een app-update.',
  },
  form: {
    intro: 'We sturen je een e-mail met een link waarmee je direct kunt inloggen.',
    help: 'Klik hier als inloggen niet lukt',
    'prefilled-email-notice':
      'We hebben het e-mailadres waarmee je de laatste keer bent ingelogd automatisch ingevuld.',
    'change-email-help': 'Oud e-mailadres? Geef je wijziging door',
    'email-unknown-help': 'Controleer je e-mailadres',
  },
  errors: {
    'email-invalid': 'Ongeldig e-mailadres ingevuld. Controleer je e-mailadres.',
    'no-connection': 'Er kan geen verbinding worden gemaakt. Probeer het later opnieuw.',
    'email-unknown': 'Het e-mailadres wat je hebt ingevuld is niet bij ons bekend.',
    'too-many-requests':
      'Er zijn te veel pogingen gedaan om in te loggen, probeer het over enkele minuten nog een keer.',
    unknown: 'Er is iets misgegaan tijdens het inloggen, probeer het opnieuw.',
  },
} as const satisfies TextRecord;
