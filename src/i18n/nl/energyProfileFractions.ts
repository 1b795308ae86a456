import { type TextRecord } from '../types';

export const energyProfileFractions = {
  title: 'Verwacht maandbedrag',
  'loading-text': 'Je verwachte maandbedrag wordt berekend...',
  // month: the full Dutch month name with the year.
  'next-invoice': '{{month}}',
  approx: 'Schatting',
  'faq-title': 'Vraag het Ruvo AI',
  'average-amount': 'Gemiddeld {{amount}} per maand',
  'standard-annual-usage-explanation':
    'De schatting is gebaseerd op je opgegeven jaarverbruik van {{usage}} en de verwachte energieprijzen. De verrekening van afgelopen maand zit niet in deze schatting. Deze zie je terug op jouw energiefactuur.',
  'open-form-button': 'Gegevens invoeren',
  // Spelled so: the key is shared with the server's texts.
  'explaination-title': 'Hoe is dit berekend?',
} as const satisfies TextRecord;
