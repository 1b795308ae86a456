/*
 * Dutch texts for the consent screen shown before signing in or creating an account.
 */
import { type TextRecord } from '../types';

/**
 * The numbers "1." and "2." are part of the titles, so adding or reordering a point means
 * renumbering by hand. Both button texts open with "Akkoord" because pressing either one also
 * gives the consent.
 */
export const privacyAccept = {
  title: 'Mogen wij jouw gegevens beheren?',
  intro:
    'Persoonlijke data en meetgegevens zijn van jou en blijven van jou. Om onze diensten te kunnen leveren moeten wij wel jouw gegevens verwerken en beheren.',
  'encrypted-title': '1. Gegevens zijn versleuteld',
  'encrypted-text':
    'Alle verbindingen zijn SSL end-to-end versleuteld waardoor jouw gegevens niet onderschept kunnen worden.',
  'made-in-netherlands-title': '2. Gemaakt in Nederland',
  'made-in-netherlands-text':
    'Drovantic ontwikkelt alle systemen zelf in Nederland. Hierdoor weten wij precies hoe data wordt gebruikt en is opgeslagen.',
  // The screen joins the two parts with a blank; only the second part is the link.
  'privacy-policy-link-part-1': 'Lees onze',
  'privacy-policy-link-part-2': 'privacyverklaring',
  'create-account-button': 'Akkoord en account aanmaken',
  'sign-in-button': 'Akkoord en doorgaan',
} as const satisfies TextRecord;
