import { type MeasurementType } from '@/api/records/enums';
import { type Address } from '@/api/records/user';

import {
  amsterdamDate,
  amsterdamWallClock,
  formatAmsterdam,
  nowMs,
  type TimeInput,
  toEpochMs,
} from './dates';

type MaybeNumber = number | null | undefined;

// A value that is no real number (a sum divided by none) shows as missing, never as "NaN" or "Infinity".
function isMissing(value: MaybeNumber): value is null | undefined {
  return value === null || value === undefined || !Number.isFinite(value);
}

function placeholder(decimals: number): string {
  return decimals > 0 ? `-,${'-'.repeat(decimals)}` : '-';
}

// toFixed rounds on the exact stored value with ties away from zero, which is the rule we show.
function fixed(value: number, decimals: number): string {
  return value.toFixed(decimals);
}

// The shortest text that reads back to the same number; String() already writes -0 as "0".
function plain(value: number): string {
  return String(value);
}

function decimalComma(text: string): string {
  return text.replace('.', ',');
}

const NEGATIVE_ZERO_TEXT = /^-0+(?:\.0*)?$/;

/** Dutch display texts for every number, amount, quantity, address and period the app shows. */
export class FormatUtils {
  static formatDecimals(value: MaybeNumber, decimals = 2): string {
    if (isMissing(value)) {
      return placeholder(decimals);
    }
    let text = fixed(value, decimals);
    if (NEGATIVE_ZERO_TEXT.test(text)) {
      text = text.slice(1);
    }
    return decimalComma(text);
  }

  /** 0, 1 or 2 decimals by size; the size is judged after rounding to cents. */
  static formatDynamicDecimals(value: MaybeNumber, floor = false): string {
    if (isMissing(value)) {
      return '-';
    }
    const hundredths = value * 100;
    const v = (floor ? Math.floor(hundredths) : Math.round(hundredths)) / 100;
    // Too large to scale by a hundred.
    if (!Number.isFinite(v)) {
      return '-';
    }
    if (v === 0) {
      return '0';
    }
    if (floor) {
      return plain(Math.floor(v));
    }
    const magnitude = Math.abs(v);
    let text: string;
    if (magnitude < 1) {
      text = fixed(v, 2);
    } else if (magnitude < 100) {
      text = fixed(v, 1);
    } else if (magnitude < 1000) {
      text = fixed(Math.floor(v * 10) / 10, 1);
    } else {
      text = plain(Math.floor(v));
    }
    return decimalComma(text);
  }

  /** A price in 1/10,000,000 euro written as cents. */
  static formatCents(value: number, decimals = 2, withUnit = false): string {
    const text = FormatUtils.formatDecimals(value / 100000, decimals);
    return withUnit ? `${text} ct` : text;
  }

  static formatPrice(value: MaybeNumber, withSymbol = true, decimals = 2): string {
    if (isMissing(value)) {
      return '€ -,--';
    }
    const text = FormatUtils.formatDecimals(value, decimals);
    return withSymbol ? `€ ${text}` : text;
  }

  static formatRoundedPrice(value: MaybeNumber, withSymbol = true): string {
    return FormatUtils.formatPrice(Math.round(value ?? 0), withSymbol, 2).replace(',00', '');
  }

  /** A percentage with a decimal comma ("81,2%"); fixed decimals when asked for, "-%" when missing. */
  static formatPercentage(value: MaybeNumber, decimals?: number): string {
    if (decimals !== undefined) {
      return `${FormatUtils.formatDecimals(value, decimals)}%`;
    }
    return isMissing(value) ? '-%' : `${decimalComma(plain(value))}%`;
  }

  static formatPowerWh(value: MaybeNumber, withUnit = false): string {
    const text = isMissing(value) ? '-' : plain(value);
    return withUnit ? `${text} Wh` : text;
  }

  static formatPowerKwh(value: MaybeNumber, withUnit = false, floor = false): string {
    const text = isMissing(value) ? '-' : FormatUtils.formatDynamicDecimals(value / 1000, floor);
    return withUnit ? `${text} kWh` : text;
  }

  static formatPowerMwh(value: MaybeNumber, withUnit = false, floor = false): string {
    const text = isMissing(value) ? '-' : FormatUtils.formatDynamicDecimals(value / 1000 / 1000, floor);
    return withUnit ? `${text} MWh` : text;
  }

  /** Wh, kWh or MWh by size; negative values always stay in Wh. */
  static formatPower(value: MaybeNumber, withUnit = false, floor = false): string {
    if (!isMissing(value) && value !== 0 && value < 1000) {
      return FormatUtils.formatPowerWh(value, withUnit);
    }
    if (!isMissing(value) && value > 1000000) {
      return FormatUtils.formatPowerMwh(value, withUnit, floor);
    }
    return FormatUtils.formatPowerKwh(value, withUnit, floor);
  }

  /** A gas volume in litres written as m³. */
  static formatGas(value: MaybeNumber, withUnit = false, floor = false): string {
    const text = isMissing(value) ? '-' : FormatUtils.formatDynamicDecimals(value / 1000, floor);
    return withUnit ? `${text} m³` : text;
  }

  static formatWatt(value: MaybeNumber, withUnit = false): string {
    if (isMissing(value)) {
      return '-';
    }
    if (value > -1000 && value < 1000) {
      return withUnit ? `${plain(value)} watt` : plain(value);
    }
    const text = FormatUtils.formatDynamicDecimals(value / 1000);
    return withUnit ? `${text} kW` : text;
  }

  static formatStreetAddress(address: Address): string {
    const number = `${address.number ?? ''}${address.addition ?? ''}`;
    return number ? `${address.street} ${number}` : address.street;
  }

  static formatAddressLine1(address: Address): string {
    return FormatUtils.formatStreetAddress(address);
  }

  static formatAddressLine2(address: Address): string {
    return `${address.zipcode} ${address.city}`;
  }

  /** How long ago a measurement was taken, in Dutch, on Amsterdam's calendar. */
  static formatMeasuredAt(time: TimeInput | null | undefined): string {
    const ms = toEpochMs(time);
    if (Number.isNaN(ms)) {
      return '-';
    }
    const day = amsterdamDate(ms);
    const clock = formatAmsterdam(ms, 'HH:mm');
    if (day === amsterdamDate(nowMs())) {
      return clock === '00:00' ? 'Vandaag' : `${clock} uur`;
    }
    if (day === amsterdamDate(nowMs(), -1)) {
      return `Gisteren ${clock}u`;
    }
    return formatAmsterdam(ms, 'D MMM YYYY HH:mm');
  }

  /** The code part of a personal invitation link. */
  static formatUrl(text: string): string {
    return text
      .toLowerCase()
      .replace(/[\s_./\\]/g, '-')
      .replace(/-+/g, '-')
      .replace(/@/g, 'at')
      .replace(/[^a-zA-Z0-9-]/g, '');
  }

  /** The title of a chart period, or nothing for an unknown type. */
  static formatChartDate(date: TimeInput, type: MeasurementType | string): string | undefined {
    switch (type) {
      case 'years':
        return 'Totaal';
      case 'months':
        return `Jaar ${formatAmsterdam(date, 'YYYY')}`;
      case 'days':
        return formatAmsterdam(date, 'MMMM YYYY');
      case 'minutes':
      case 'hours': {
        const now = nowMs();
        const day = amsterdamDate(date);
        if (day === amsterdamDate(now)) {
          return 'Vandaag';
        }
        if (day === amsterdamDate(now, -1)) {
          return 'Gisteren';
        }
        const sameYear = amsterdamWallClock(date).year === amsterdamWallClock(now).year;
        return formatAmsterdam(date, sameYear ? 'dddd D MMMM' : 'D MMMM YYYY');
      }
      case 'live':
        return 'Vandaag';
      default:
        return undefined;
    }
  }
}
