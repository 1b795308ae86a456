import { type TextRecord } from '../types';

// dateSince, endDate, expectedDate and startDate arrive as "D MMMM YYYY"; the other values are formatted
// by the caller.
export const analysis = {
  'settings-button': 'Instellingen',
  'loading-slide': {
    title: 'Analyse van jouw verbruik',
    analyzing: 'Analyseren van jouw energie...',
    swipe: 'Swipe voor de resultaten',
    error: 'Meer informatie vereist',
    'tariff-low': 'Slimme uren',
    'tariff-normal': 'Overige uren',
    'tariff-high': 'Piekuren',
  },
  'electricity-slide': {
    title: 'Jouw gemiddelde stroomprijs',
    description:
      'Sinds {{dateSince}} heb je <bold>{{deliveryTotal}}</bold> stroom verbruikt tegen een gemiddelde prijs van {{price}} per kWh.',
  },
  'gas-slide': {
    title: 'Jouw gemiddelde gasprijs',
    description:
      'Sinds {{dateSince}} heb je <bold>{{deliveryTotal}}</bold> gas verbruikt tegen een gemiddelde gasprijs van {{price}} per m³.',
  },
  'production-slide': {
    title: 'Jouw gemiddelde prijs voor teruglevering',
    description:
      'Sinds {{dateSince}} heb je <bold>{{deliveryTotal}}</bold> overschot teruggeleverd. Verminder je overschot door meer eigen zonnestroom te gebruiken.',
  },
  'summary-slide': {
    title: 'Prognose van jouw energiekosten',
    'monthly-costs-prediction': 'Jouw gemiddelde maandkosten de komende 12 maanden',
    'contract-started-at': 'Je energiecontract bij Drovantic is gestart op <bold>{{startDate}}</bold>.',
    'contract-starts-at': 'Je energiecontract bij Drovantic start op <bold>{{startDate}}</bold>.',
    'contract-expires': 'Je huidige energiecontract loopt af op <bold>{{endDate}}</bold>. Ga je overstappen?',
    'forecast-expected':
      'Nog niet genoeg data verzameld voor een berekening. De berekening wordt verwacht rond <bold>{{expectedDate}}</bold>.',
    'not-yet-known': 'Nog niet bekend',
    'energy-bill': 'Bekijk berekening',
  },
  'electricity-popup': {
    'title-price': 'Jouw stroomprijs per maand',
    'title-sustainable': 'Jouw groenpercentage per maand',
  },
  'production-popup': {
    'title-price': 'Jouw prijs voor overschot zonnestroom per maand',
  },
  'gas-popup': {
    title: 'Jouw gasprijs per maand',
  },
  'summary-popup': {
    title: 'Prognose van jouw energiekosten',
    disclaimer:
      'Dit is een prognose van jouw energiekosten voor de komende de 12 maanden. De verwachte energieprijzen stellen we regelmatig bij om jou een zo realistisch mogelijk beeld te geven.',
    'edit-consumption': 'Bij aanmelden kun je je verbruik aanpassen.',
    close: 'Sluiten',
    'monthly-costs': 'Prognose maandkosten',
  },
  'open-monthly-overview': 'Bekijk maandoverzicht',
  'close-monthly-overview': 'Sluit overzicht',
  'video-title': 'Drovantic Slimme energie',
  'analysis-error': {
    title: 'Analyse mislukt',
    description: 'Er is iets misgegaan tijdens het analyseren van je data. Probeer het later nog een keer.',
  },
} as const satisfies TextRecord;
