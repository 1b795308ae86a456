import { formatAmsterdam } from '@/utils/dates';

import type { TickValue } from './types';

/** Writes an exponent text ("1.5e+21", "2e-7") out in plain digits. */
function expandExponent(text: string): string {
  const [mantissa = '', exponentText = '0'] = text.split('e');
  const negative = mantissa.startsWith('-');
  const [whole = '', fraction = ''] = mantissa.replace('-', '').split('.');
  const digits = whole + fraction;
  const point = whole.length + Number(exponentText);
  let plain: string;
  if (point <= 0) plain = `0.${'0'.repeat(-point)}${digits}`;
  else if (point >= digits.length) plain = digits + '0'.repeat(point - digits.length);
  else plain = `${digits.slice(0, point)}.${digits.slice(point)}`;
  return negative ? `-${plain}` : plain;
}

/** The shortest decimal text of a number, with "." before a fraction, never an exponent; −0 is "0". */
export function plainNumberText(value: number): string {
  if (value === 0) return '0';
  const text = String(value);
  return text.includes('e') ? expandExponent(text) : text;
}

function decimalsOf(value: number): number {
  const fraction = plainNumberText(value).split('.')[1];
  return fraction?.length ?? 0;
}

/** The plain decimal text, padded with zeros to at least `decimals` digits after the point. */
export function numberFormatter(value: number, decimals = 0): string {
  const text = plainNumberText(value);
  if (decimals <= 0) return text;
  const [whole, fraction = ''] = text.split('.');
  return `${whole}.${fraction.padEnd(decimals, '0')}`;
}

/** Day of month without a leading zero, in Amsterdam. */
export function dateFormatter(date: Date): string {
  return formatAmsterdam(date, 'D');
}

/**
 * The labels of ticks: the formatter's when given; else days of month for dates, and for numbers the
 * plain texts, all with as many decimals as the most precise tick has.
 */
export function formatTicks<T extends TickValue>(
  ticks: readonly T[],
  formatter?: (tick: T, ticks: readonly T[]) => string,
): string[] {
  if (formatter) return ticks.map((tick) => formatter(tick, ticks));
  if (ticks[0] instanceof Date) return ticks.map((tick) => dateFormatter(tick as Date));
  const numbers = ticks as readonly number[];
  const decimals = Math.max(0, ...numbers.map(decimalsOf));
  return numbers.map((tick) => numberFormatter(tick, decimals));
}

const LABEL_CHARACTER_WIDTH = 6;

/** Width of a y label: 6 px per character, leaving out every ".,". */
export function calculateYAxisWidth(label: string): number {
  return label.split('.,').join('').length * LABEL_CHARACTER_WIDTH;
}
