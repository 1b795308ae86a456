/*
 * Dutch title, description and button label for a customer without active products.
 */
import { type TextRecord } from '../types';

export const emptyProduct = {
  title: 'Geen producten',
  description: 'Je hebt geen actieve producten van Drovantic',
  button: 'Bekijk onze producten',
} as const satisfies TextRecord;
