import { type TextRecord } from '../types';

// priceInCents is the ceiling price in cents; startDate, endDate and totalUsage come formatted by the caller.
export const priceCeiling = {
  'loading-slide': {
    title: 'Prijsplafond 2023',
    'loading-text': 'Jouw verbruik en tarieven worden opgehaald...',
    explanation: 'Uitleg prijsplafond',
  },
  'electricity-slide': {
    title: 'Je verbruik en gemiddelde stroomtarief per maand',
    'description-under': 'Maximaal {{priceInCents}} ct /kWh',
    'description-above': 'Boven {{priceInCents}} ct /kWh',
    footnote:
      'Je plafondvolume van {{startDate}} t/m {{endDate}} is {{totalUsage}}. Dit overzicht is indicatief, er kunnen geen rechten aan worden ontleend. Correcties en teruglevering worden verrekend per contractperiode.',
  },
  'gas-slide': {
    title: 'Je verbruik en gemiddelde gastarief per maand',
    'description-under': 'Maximaal {{priceInCents}} ct /m³',
    'description-above': 'Boven {{priceInCents}} ct /m³',
    footnote:
      'Je plafondvolume van {{startDate}} t/m {{endDate}} is {{totalUsage}}. Dit overzicht is indicatief, er kunnen geen rechten aan worden ontleend. Correcties worden verrekend per contractperiode.',
  },
  table: {
    columns: {
      ceiling: 'Toegewezen plafond per maand',
      'below-ceiling': 'Je verbruik onder plafond',
      'above-ceiling': 'Je verbruik boven plafond',
    },
  },
} as const satisfies TextRecord;
