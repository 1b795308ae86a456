/*
 * Dutch texts for the settings screen: a label for each setting, the theme choices, and longer
 * explanations for some of the settings.
 */
import { type TextRecord } from '../types';

/**
 * Entries under help reuse the key of the setting they explain, so renaming a setting means
 * renaming both. Not every setting has one: theme, for example, has a label but no help text. The
 * explanations of send-logs and send-anonymous-tracking-data differ on purpose-relevant detail:
 * logs are linked to the user, usage data is described as anonymous.
 */
export const settings = {
  'use-system-theme': 'Automatisch',
  'enable-gas-screen': 'Gasverbruik tonen',
  'enable-price-tool-screen': 'Dynamische stroomprijzen tonen',
  'sync-chart-ui': 'Synchroniseer grafieken',
  'number-of-cent-decimals': 'Cent decimalen',
  'has-notification-permission': 'Push notificaties',
  'send-anonymous-tracking-data': 'Anonieme data verzameling',
  'send-logs': 'Verstuur logs',
  'app-version': 'App-versie',
  'enable-chaos-monkey': 'Chaos monkey',
  'hide-demo-label': 'Verberg demo label',
  'emphasize-price-differences': 'Benadruk prijsverschillen',
  theme: 'Thema',
  'select-theme': 'Selecteer thema',
  'theme-options': {
    dark: 'Donker',
    light: 'Licht',
    auto: 'Automatisch',
  },
  help: {
    'sync-chart-ui':
      'De gekozen dag of maand wordt meegenomen bij het wisselen tussen verschillende schermen',
    'emphasize-price-differences':
      'De verschillen tussen de uurprijzen worden op het dashboard extra benadrukt. Wil je dat niet, dan kun je dit hier uitzetten.',
    'send-anonymous-tracking-data':
      'We verzamelen anonieme gebruiksdata om je ervaring met de app te verbeteren. Daarbij verzamelen we geen persoonlijk identificeerbare informatie.',
    'send-logs':
      'Met "Verstuur logs" stuur je alle relevante logbestanden naar de servers van Drovantic, zodat we technische problemen kunnen onderzoeken. De logs zijn aan jou gekoppeld en bevatten geen persoonlijk identificeerbare informatie.',
    'enable-gas-screen': 'Verberg je gasverbruik en de gasprijs, handig als je bijvoorbeeld gasloos bent',
  },
} as const satisfies TextRecord;
