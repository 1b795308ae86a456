/*
 * Turns a price list into the short, ready-formatted tips of the energy card. Electricity and
 * solar tips are picked from the hours that are not yet over, gas tips from the whole list. The
 * lookups come from DashboardUtils and depend on the present time, so the same list can give other
 * tips an hour later. A tip whose hour cannot be found is left out.
 */
import type { PricePerHour } from '@/api/records/dashboard';
import { Colors } from '@/theme/colors';
import { DashboardUtils } from '@/utils/DashboardUtils';
import { formatAmsterdam } from '@/utils/dates';
import { FormatUtils } from '@/utils/FormatUtils';
import { isTariffGroup, priceTypeColor } from '@/utils/tariffs';

/**
 * A price of 700,000 is therefore 7 ct.
 */
const CENTS_PER_WIRE_UNIT = 100_000;

/**
 * Each key doubles as the last part of the text key and as the row's React key, so a new one needs
 * a translation and may occur once per list.
 */
export type EnergyTipKey =
  'best-price' | 'most-sustainable' | 'gas-price' | 'gas-price-tomorrow' | 'highest-pv';

export type EnergyTip = {
  key: EnergyTipKey;
  /** Text key of the row's label. */
  labelKey: `dashboard.energy-tips.${EnergyTipKey}`;
  /** "wo 14 uur". */
  time: string;
  /**
   * Finished text including the unit, such as "7 ct", "66%" or "1,5 kWh".
   */
  value: string;
  /** The value's colour; none takes the text colour. */
  color: string | undefined;
  /** The green share is drawn after a leaf. */
  leaf: boolean;
  /** The hour a press scrolls the price chart to; none for rows that cannot be pressed. */
  scrollTo: string | undefined;
};

export type EnergyTipOptions = {
  enableGas: boolean;
  enablePv: boolean;
  centDecimals: number;
};

/**
 * The square brackets keep "uur" literal; the hour has no leading zero, as in "wo 6 uur".
 */
const tipTime = (price: PricePerHour) => formatAmsterdam(price.datetime, 'dd H [uur]');
/**
 * A missing price is written as 0, so a caller has to make sure beforehand that the hour has one.
 */
const cents = (value: number | null | undefined, decimals: number) =>
  `${FormatUtils.formatDecimals((value ?? 0) / CENTS_PER_WIRE_UNIT, decimals)} ct`;

/**
 * Derives the label key, time and scroll target from the key and the hour, so these cannot drift
 * apart between the tips.
 */
function tip(
  key: EnergyTipKey,
  price: PricePerHour,
  value: string,
  color: string | undefined,
  pressable: boolean,
  leaf = false,
): EnergyTip {
  return {
    key,
    labelKey: `dashboard.energy-tips.${key}`,
    time: tipTime(price),
    value,
    color,
    leaf,
    scrollTo: pressable ? price.datetime : undefined,
  };
}

/** The tips the block shows for a price list at the present time, in their order. */
export function getEnergyTips(
  prices: readonly PricePerHour[],
  { enableGas, enablePv, centDecimals }: EnergyTipOptions,
): EnergyTip[] {
  // The hour now running still counts: at 16:30 the 16:00 price stays in the list and the 15:00
  // price is gone.
  const coming = DashboardUtils.getFuturePrices(prices);
  const cheapest = DashboardUtils.getCheapestPrice(coming);
  const sunniest = DashboardUtils.getSunniestPrice(coming);
  // Takes the full list and not `coming`, because a gas day's price sits on its 06:00 hour, which
  // is past for most of that day. At 05:59 the price in force is still the one from 06:00 the day
  // before.
  const gasToday = enableGas ? DashboardUtils.getCurrentGasPrice(prices) : null;
  const gasTomorrow = enableGas ? DashboardUtils.getNextDayGasPrice(prices) : null;
  const tips: EnergyTip[] = [];
  // One hour feeds both rows: the green share is that of the cheapest hour, not the highest share
  // of the day.
  if (cheapest) {
    // An unknown or missing tariff group gives no colour, and the row then falls back to the
    // normal text colour.
    const color = isTariffGroup(cheapest.tariff_group) ? priceTypeColor[cheapest.tariff_group] : undefined;
    tips.push(tip('best-price', cheapest, cents(cheapest.electricity_price, centDecimals), color, true));
    // The score counts in tenths of a percent: 655 / 10 is 65.5, shown as 66%. A missing score
    // reads as 0%.
    const share = FormatUtils.formatPercentage((cheapest.sustainability_score ?? 0) / 10, 0);
    tips.push(tip('most-sustainable', cheapest, share, Colors.kellyGreen, true, true));
  }
  // Tests the found hour and not its price, so a gas price of 0 still gets its row.
  if (gasToday)
    tips.push(tip('gas-price', gasToday, cents(gasToday.gas_price, centDecimals), Colors.alpineBlue, false));
  if (gasTomorrow) {
    tips.push(
      tip(
        'gas-price-tomorrow',
        gasTomorrow,
        cents(gasTomorrow.gas_price, centDecimals),
        Colors.alpineBlue,
        false,
      ),
    );
  }
  // The sunniest hour is looked up regardless of the setting, and `enablePv` decides here whether
  // it is shown.
  if (enablePv && sunniest) {
    const energy = `${FormatUtils.formatPowerKwh(sunniest.solar_yield ?? 0)} kWh`;
    tips.push(tip('highest-pv', sunniest, energy, Colors.sunnyYellow, true));
  }
  return tips;
}
