import { controlNames } from '@/platform/controlNames';

/** What a screen reader says for kit controls that show no words of their own. */
export const KitLabels = {
  close: 'Sluiten',
  help: 'Help',
  onOff: 'Aan/uit',
  /** A spinner, which shows no words. */
  loading: 'Wordt geladen',
  /** The single button of an alert that names none. */
  confirm: 'OK',
  page: (number: number) => `Pagina ${number}`,
} as const;

/** The words of a label when they are plain text; a screen reader reads other content by itself. */
export function textOf(node: unknown): string | undefined {
  if (typeof node === 'string') return node === '' ? undefined : node;
  if (typeof node === 'number') return String(node);
  return undefined;
}

/** The visible texts of a row, read as one label. */
export function joinLabel(...parts: (string | false | null | undefined)[]): string | undefined {
  const words = parts.filter((part): part is string => typeof part === 'string' && part !== '');
  return words.length > 0 ? words.join(', ') : undefined;
}

/**
 * The label of a control that says no more than the texts it shows. Where the platform names a control
 * by those texts itself, it gets none.
 */
export function shownLabel(...parts: (string | false | null | undefined)[]): string | undefined {
  return controlNames.fromShownTexts ? undefined : joinLabel(...parts);
}
