/*
 * Checks the tips in two layers: first the pure list that getEnergyTips derives from prices and
 * the clock, then the card that draws it and scrolls the chart. Prices are built hour by hour from
 * a fixed start, and the clock is moved to decide which hours are past. Expected texts are Dutch,
 * with a decimal comma and short weekday names.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef, type RefObject } from 'react';

import type { PricePerHour } from '@/api/records/dashboard';
import type { PricingChartHandle } from '@/screens/dashboard/PricingChart/PricingChart';
import { buildHourlyPrices } from '@/testing/prices';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { atAmsterdamTime, resetClock, setClock } from '@/utils/dates';

import { getEnergyTips } from './energyTips';
import { EnergyTipsBlock } from './EnergyTipsBlock';

/**
 * Prices are stored at 100,000 units per cent, so 7 * CT is 7 ct.
 */
const CT = 100_000;
// Wednesday 12 June 2024, hour by hour from 12:00.
const NOON = '2024-06-12T12:00:00+02:00';
const ALL = { enableGas: true, enablePv: true, centDecimals: 0 };

/**
 * The clock must be set before the call, since getEnergyTips takes no time argument and reads the
 * present itself. Labels, colours and scroll targets are left out of the comparison.
 */
const tipsAt = (hour: number, minute: number, prices: PricePerHour[], options = ALL) => {
  setClock(atAmsterdamTime('2024-06-12', hour, minute));
  return getEnergyTips(prices, options).map((tip) => [tip.key, tip.time, tip.value]);
};

afterEach(resetClock);

describe('getEnergyTips', () => {
  // Covers 12:00 up to and including the hour of 16:00. The past noon hour is the cheapest at 5
  // ct, so a tip that picked it would show at once that past hours were not dropped.
  const electricity = buildHourlyPrices(
    NOON,
    [5, 9, 7, 7, 12].map((c) => c * CT),
    (i) => ({
      sustainability_score: [400, 812, 655, 700, 100][i] ?? null,
    }),
  );

  // At 13:30 the hours at 9, 7, 7 and 12 ct remain; 14:00 and 15:00 tie at 7 and the first wins.
  // Its score of 655 is 65.5 percent, written as 66%. The greener 13:00 hour, with 812, is not
  // used, because the share belongs to the cheapest hour.
  it.each([
    [
      'at 13:30 the past 12:00 hour is out and the earlier of two equal hours wins',
      13,
      30,
      [
        ['best-price', 'wo 14 uur', '7 ct'],
        ['most-sustainable', 'wo 14 uur', '66%'],
      ],
    ],
    [
      'at 16:30 the running hour still counts',
      16,
      30,
      [
        ['best-price', 'wo 16 uur', '12 ct'],
        ['most-sustainable', 'wo 16 uur', '10%'],
      ],
    ],
    ['with past hours only there is nothing to advise', 18, 0, []],
  ])('%s', (_, hour, minute, expected) => {
    expect(tipsAt(hour, minute, electricity)).toEqual(expected);
  });

  // Without a known price there is no cheapest hour, so both electricity rows vanish. A missing
  // green share on a known cheapest hour does keep its row and reads 0%.
  it.each([
    ['all coming prices unknown', [null, null], [null, null], []],
    [
      'a cheapest hour without a green share',
      [3],
      [null],
      [
        ['best-price', 'wo 12 uur', '3 ct'],
        ['most-sustainable', 'wo 12 uur', '0%'],
      ],
    ],
  ])('%s', (_, cents, scores, expected) => {
    // Null is passed on as it is, because null * CT would become 0 and turn an unknown price into
    // a free hour.
    const prices = buildHourlyPrices(
      NOON,
      cents.map((c) => (c === null ? null : c * CT)),
      (i) => ({
        sustainability_score: scores[i] ?? null,
      }),
    );
    expect(tipsAt(12, 0, prices)).toEqual(expected);
  });

  it('writes the cent amounts with the chosen decimals', () => {
    // 2,345,600 / 100,000 is 23.456, which two decimals round to 23,46.
    const prices = buildHourlyPrices(NOON, [2_345_600]);
    setClock(atAmsterdamTime('2024-06-12', 12, 0));
    expect(getEnergyTips(prices, { ...ALL, centDecimals: 2 })[0]?.value).toBe('23,46 ct');
  });

  describe('gas days, which start at 06:00', () => {
    // Gas is priced at 06:00 each day: yesterday 0,00 ct, today 120 ct, tomorrow 130 ct.
    const gas = buildHourlyPrices('2024-06-11T00:00:00+02:00', Array(72).fill(null), (i) => ({
      gas_price: i % 24 === 6 ? ([0, 120, 130][Math.floor(i / 24)] ?? 0) * CT : null,
    }));
    // One minute apart, on either side of the switch. At 05:59 on Wednesday, Tuesday's price still
    // applies and Wednesday's counts as the next one. The 0 ct also shows that a price of zero is
    // a real price and not a missing one.
    it.each([
      [
        5,
        59,
        [
          ['gas-price', 'di 6 uur', '0 ct'],
          ['gas-price-tomorrow', 'wo 6 uur', '120 ct'],
        ],
      ],
      [
        6,
        0,
        [
          ['gas-price', 'wo 6 uur', '120 ct'],
          ['gas-price-tomorrow', 'do 6 uur', '130 ct'],
        ],
      ],
    ])('at %i:%i', (hour, minute, expected) => {
      expect(tipsAt(hour, minute, gas)).toEqual(expected);
    });

    it('leaves the gas rows out where gas is not shown', () => {
      expect(tipsAt(6, 0, gas, { ...ALL, enableGas: false })).toEqual([]);
    });
  });

  describe('the sunniest hour', () => {
    // The solar share decides whether there is a sunny hour at all, while the yield decides the
    // amount: 1460 is written as 1,5 kWh, and unknown yields as 0 kWh.
    it.each([
      ['yields without any solar share', [0, 0], [800, 900], []],
      ['solar shares without yields', [10, 20], [null, null], [['highest-pv', 'wo 12 uur', '0 kWh']]],
      ['the highest yield', [10, 20], [800, 1460], [['highest-pv', 'wo 13 uur', '1,5 kWh']]],
    ])('%s', (_, shares, yields, expected) => {
      const prices = buildHourlyPrices(NOON, [null, null], (i) => ({
        solar_percentage: shares[i] ?? null,
        solar_yield: yields[i] ?? null,
      }));
      expect(tipsAt(12, 0, prices)).toEqual(expected);
      // The same prices with solar switched off must give nothing; the electricity rows are absent
      // already because the prices are null.
      expect(tipsAt(12, 0, prices, { ...ALL, enablePv: false })).toEqual([]);
    });
  });
});

describe('EnergyTipsBlock', () => {
  // The second hour is both the cheapest, at 4 ct, and the sunniest, with a yield of 4000 against
  // 2000, so the three pressable tips all point to 13:00.
  const prices = buildHourlyPrices(
    NOON,
    [8, 4].map((c) => c * CT),
    (i) => ({
      gas_price: i === 0 ? 150 * CT : null,
      tariff_group: 'low',
      solar_percentage: 30,
      solar_yield: 2000 * (i + 1),
    }),
  );

  // Plays a mounted chart whose handle merely records the calls.
  function chart(): RefObject<PricingChartHandle | null> {
    const ref = createRef<PricingChartHandle>() as RefObject<PricingChartHandle | null>;
    ref.current = { scrollToDateTime: jest.fn(), scrollToIndex: jest.fn() };
    return ref;
  }

  beforeEach(() => setClock(atAmsterdamTime('2024-06-12', 12, 0)));

  it('scrolls the chart to the hour of a pressed tip; the gas rows cannot be pressed', async () => {
    const ref = chart();
    await renderWithProviders(
      <EnergyTipsBlock pricesPerHour={prices} pricingChartRef={ref} enableGas enablePv />,
    );
    expect(screen.getByText('Voordeligste uur')).toBeTruthy();
    expect(screen.getByTestId('energy-tips.best-price.value')).toHaveTextContent('4 ct');
    await fireEvent.press(screen.getByTestId('energy-tips.best-price'));
    await fireEvent.press(screen.getByTestId('energy-tips.most-sustainable'));
    await fireEvent.press(screen.getByTestId('energy-tips.highest-pv'));
    await fireEvent.press(screen.getByTestId('energy-tips.gas-price'));
    const hour = prices[1]?.datetime;
    // Four rows were pressed but three calls are expected: the gas row draws a plain view and adds
    // none.
    expect((ref.current?.scrollToDateTime as jest.Mock).mock.calls).toEqual([[hour], [hour], [hour]]);
  });

  it('draws an empty card for an empty list', async () => {
    await renderWithProviders(
      <EnergyTipsBlock pricesPerHour={[]} pricingChartRef={createRef()} enableGas enablePv={false} />,
    );
    expect(screen.getByTestId('energy-tips')).toBeTruthy();
    expect(screen.queryByText('Voordeligste uur')).toBeNull();
  });

  // A fresh ref holds null until a chart mounts, so the press must pass without throwing.
  it('does nothing on a press while no chart is attached', async () => {
    await renderWithProviders(
      <EnergyTipsBlock pricesPerHour={prices} pricingChartRef={createRef()} enableGas enablePv />,
    );
    await fireEvent.press(screen.getByTestId('energy-tips.best-price'));
    expect(screen.getByTestId('energy-tips.best-price')).toBeTruthy();
  });
});
