/*
 * Checks the selections over hourly price lists: the hours still ahead, the cheapest, highest and
 * sunniest hour, the gas price of a gas day and the cheapest run of hours. `hourly` builds the
 * lists from a start instant and an array of prices. Tests whose answer depends on now set the
 * clock before the call, and it is reset after each test. The run search is also compared with a
 * slower, plainer search over generated lists.
 */
import { type PricePerHour } from '@/api/records/dashboard';

import { DashboardUtils as D } from './DashboardUtils';
import { addAmsterdamDays, resetClock, setClock, toEpochMs, toIsoUtc } from './dates';

const HOUR = 3_600_000;

function entry(
  datetime: string,
  electricity_price: number | null,
  extra: Partial<PricePerHour> = {},
): PricePerHour {
  // `extra` is spread last, so a test can override a default or add gas and solar fields.
  return {
    datetime,
    electricity_price,
    tariff_group: 'normal',
    solar_percentage: null,
    sustainability_score: null,
    ...extra,
  };
}

/** One entry per hour from a start instant, UTC texts as the server sends them. */
function hourly(
  start: string,
  prices: readonly (number | null)[],
  extra?: (index: number) => Partial<PricePerHour>,
) {
  const first = toEpochMs(start);
  // Steps are elapsed hours, not wall-clock hours, so a list that crosses a clock change has no
  // gap and no repeated instant.
  return prices.map((price, index) => entry(toIsoUtc(first + index * HOUR), price, extra?.(index)));
}

// A fixed time left in place would decide the answer of a later test that reads the clock.
afterEach(resetClock);

describe('getFuturePrices', () => {
  it('keeps the current hour and drops the one before', () => {
    setClock(toEpochMs('2024-03-12T14:35:00+01:00'));
    // Entries at 13:00, 14:00 and 15:00. Now, 14:35, goes back to 14:00, and the entry equal to
    // that bound stays.
    const prices = hourly('2024-03-12T13:00:00+01:00', [1, 2, 3]);
    expect(D.getFuturePrices(prices).map((p) => p.electricity_price)).toEqual([2, 3]);
    expect(D.getFuturePrices([])).toEqual([]);
  });

  it('counts the 23 and 25 hours of daylight-saving days as instants', () => {
    // Now is 03:10 CEST on the spring day: the hour before the jump (01:00 CET) is gone.
    setClock(toEpochMs('2024-03-31T03:10:00+02:00'));
    // The list starts at 23:00Z and now is 01:10Z, so the entries at 23:00Z and 00:00Z go and 23 -
    // 2 = 21 remain.
    const spring = hourly(
      '2024-03-31T00:00:00+01:00',
      Array.from({ length: 23 }, (_, i) => i),
    );
    expect(D.getFuturePrices(spring)[0]?.datetime).toBe('2024-03-31T01:00:00.000Z');
    expect(D.getFuturePrices(spring)).toHaveLength(21);

    // Now is the second pass of 02:xx on the autumn day: the first pass is over.
    setClock(toEpochMs('2024-10-27T02:10:00+01:00'));
    // The list starts at 22:00Z and now is 01:10Z, so three entries go, the first 02:00 (00:00Z)
    // among them, and 25 - 3 = 22 remain.
    const autumn = hourly(
      '2024-10-27T00:00:00+02:00',
      Array.from({ length: 25 }, (_, i) => i),
    );
    expect(D.getFuturePrices(autumn)[0]?.datetime).toBe('2024-10-27T01:00:00.000Z');
    expect(D.getFuturePrices(autumn)).toHaveLength(22);
  });
});

describe('price selections', () => {
  const [a, b, c] = hourly('2024-03-12T00:00:00Z', [30, 20, 20]);

  it('takes the first of equal cheapest or highest prices and skips unknown ones', () => {
    expect(D.getCheapestPrice([a!, b!, c!])).toBe(b);
    const [x, y] = hourly('2024-03-12T00:00:00Z', [50, 50]);
    expect(D.getHighestPrice([x!, y!])).toBe(x);
    // Reading null as 0 would make an unknown hour the highest, since the only known price is -5.
    const withUnknown = hourly('2024-03-12T00:00:00Z', [null, -5, null]);
    expect(D.getCheapestPrice(withUnknown)).toBe(withUnknown[1]);
    expect(D.getHighestPrice(withUnknown)).toBe(withUnknown[1]);
    expect(D.filterEmptyPrices(withUnknown)).toEqual([withUnknown[1]]);
  });

  it.each([
    ['an empty list', []],
    ['only unknown prices', hourly('2024-03-12T00:00:00Z', [null, null])],
  ])('finds nothing in %s', (_, prices) => {
    expect(D.getCheapestPrice(prices)).toBeNull();
    expect(D.getHighestPrice(prices)).toBeNull();
  });

  it('finds the sunniest hour only when some hour expects sun', () => {
    // A yield of 500 is not enough: some hour needs a percentage above 0 before yields are
    // compared, and null counts as 0.
    const noSun = hourly('2024-06-01T00:00:00Z', [1, 2], (i) => ({
      solar_percentage: i === 0 ? 0 : null,
      solar_yield: 500,
    }));
    expect(D.getSunniestPrice(noSun)).toBeNull();
    // A null yield reads as 0 and ties with the second hour, so the first stays.
    const nullYields = hourly('2024-06-01T00:00:00Z', [1, 2], (i) => ({
      solar_percentage: i === 0 ? 12 : 0,
      solar_yield: i === 0 ? null : 0,
    }));
    expect(D.getSunniestPrice(nullYields)).toBe(nullYields[0]);
    const sunny = hourly('2024-06-01T00:00:00Z', [1, 2, 3, 4], (i) => ({
      solar_percentage: 40,
      solar_yield: [100, 900, 900, 300][i],
    }));
    expect(D.getSunniestPrice(sunny)).toBe(sunny[1]);
    expect(D.getSunniestPrice([])).toBeNull();
  });
});

describe('gas prices of the gas day (06:00 to 06:00)', () => {
  // A gas price on every hour from yesterday 00:00 to the day after tomorrow, as some servers send it.
  const start = '2024-03-11T00:00:00+01:00';
  // The hours before 06:00 carry a gas price too, so a search from midnight would stop at the
  // wrong entry.
  const everyHour = hourly(
    start,
    Array.from({ length: 96 }, () => 1),
    (i) => ({ gas_price: 1000 + i }),
  );
  // Only the 06:00 entries carry a gas price.
  const sixOnly = hourly(
    start,
    Array.from({ length: 96 }, () => 1),
    (i) => ({ gas_price: i % 24 === 6 ? 2000 + i : null }),
  );
  // Day 0 is 11 March, the day before the fixed now; `at(1, 6)` is 12 March 06:00, or 05:00Z.
  const at = (dayOffset: number, hour: number) =>
    toIsoUtc(addAmsterdamDays(toEpochMs(start), dayOffset) + hour * HOUR);

  // One millisecond before 06:00 the wall-clock hour is still 5, so the current gas day is the one
  // that began on 11 March.
  it.each([
    ['05:59', '2024-03-12T05:59:59.999+01:00', at(0, 6), at(1, 6)],
    ['06:00', '2024-03-12T06:00:00+01:00', at(1, 6), at(2, 6)],
    ['23:30', '2024-03-12T23:30:00+01:00', at(1, 6), at(2, 6)],
  ])('at %s takes the first gas entry at or after the gas day starts', (_, now, current, next) => {
    setClock(toEpochMs(now));
    for (const prices of [everyHour, sixOnly]) {
      expect(D.getCurrentGasPrice(prices)?.datetime).toBe(current);
      expect(D.getNextDayGasPrice(prices)?.datetime).toBe(next);
    }
  });

  it('takes no entry of another gas day, and ignores non-numbers', () => {
    setClock(toEpochMs('2024-03-12T10:00:00+01:00'));
    // These entries run from 00:00 to 05:00, so they belong to the gas day that ended at 06:00,
    // four hours before now.
    const earlyHoursOnly = hourly('2024-03-12T00:00:00+01:00', [1, 1, 1, 1, 1, 1], () => ({
      gas_price: 900,
    }));
    expect(D.getCurrentGasPrice(earlyHoursOnly)).toBeNull();
    expect(
      D.getCurrentGasPrice(hourly('2024-03-12T06:00:00+01:00', [1], () => ({ gas_price: null }))),
    ).toBeNull();
    expect(D.getNextDayGasPrice([])).toBeNull();
  });

  it('finds the next gas day across the autumn jump', () => {
    setClock(toEpochMs('2024-10-26T12:00:00+02:00'));
    // The list has a gas price at 04:00Z as well, which is what midnight plus six elapsed hours
    // would wrongly reach.
    const prices = hourly(
      '2024-10-27T00:00:00+02:00',
      Array.from({ length: 10 }, () => 1),
      () => ({ gas_price: 1 }),
    );
    // 06:00 on the 25-hour day is 05:00 UTC.
    expect(D.getNextDayGasPrice(prices)?.datetime).toBe('2024-10-27T05:00:00.000Z');
  });
});

describe('getCheapestConsecutivePrices', () => {
  const times = (prices: PricePerHour[], indexes: number[]) => indexes.map((i) => prices[i]?.datetime);

  // Expected values are positions in the list. In the first row the sums are 6, 2, 6, 6, 2, and
  // the tie at 2 goes to start 1. In the row with -1, -1, null, -3, a null read as 0 would give
  // -2, -1, -3 and the last window would win.
  it.each<[string, (number | null)[], number, number[]]>([
    ['keeps the earlier of two equal windows', [5, 1, 1, 5, 1, 1], 2, [1, 2]],
    ['returns all of a list shorter than the window', [5, 1, 1, 5, 1, 1], 10, [0, 1, 2, 3, 4, 5]],
    ['finds a single cheapest hour', [3, 2, 1, 2], 1, [2]],
    ['handles negative prices', [1, -4, -3, 2, -8], 2, [1, 2]],
    ['never takes an unknown hour as cheap', [null, null, 3, 4], 1, [2]],
    ['never takes a window holding one', [4, null, 4, 5], 2, [2, 3]],
    ['does not read an unknown hour as zero among negative prices', [-1, -1, null, -3], 2, [0, 1]],
    ['gives none when no window is fully priced', [-5, null, -5], 2, []],
    ['gives none for a short list with an unknown hour', [1, null], 3, []],
    ['gives none for an empty list', [], 2, []],
  ])('%s', (_, priceList, hours, expected) => {
    const prices = hourly('2024-03-12T00:00:00Z', priceList);
    expect(D.getCheapestConsecutivePrices(prices, hours)).toEqual(times(prices, expected));
  });

  // Small, seeded generator so a failure replays.
  function mulberry32(seed: number) {
    let state = seed;
    return () => {
      state = (state + 0x6d2b79f5) | 0;
      let t = Math.imul(state ^ (state >>> 15), 1 | state);
      t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
      // `>>> 0` makes the 32-bit value unsigned, and dividing by 2 to the power 32 keeps the
      // result from 0 up to, but not including, 1.
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  }

  // Sums each window afresh instead of sliding a total along, so it does not share the
  // running-total logic it is compared with.
  function bruteForce(prices: readonly PricePerHour[], hours: number): string[] {
    const known = (p: PricePerHour) => typeof p.electricity_price === 'number';
    // A list no longer than the window has one candidate, the whole list, and counts only when
    // fully priced.
    if (prices.length <= hours) {
      return prices.length > 0 && prices.every(known) ? prices.map((p) => p.datetime) : [];
    }
    let best: { start: number; sum: number } | null = null;
    for (let start = 0; start + hours <= prices.length; start += 1) {
      const window = prices.slice(start, start + hours);
      if (window.every(known)) {
        const sum = window.reduce((total, p) => total + (p.electricity_price ?? 0), 0);
        // The strict comparison keeps the earliest of equal windows, as the tested search must.
        if (best === null || sum < best.sum) {
          best = { start, sum };
        }
      }
    }
    return best === null ? [] : prices.slice(best.start, best.start + hours).map((p) => p.datetime);
  }

  it('agrees with a brute-force search over generated price lists', () => {
    const random = mulberry32(20240312);
    const pick = <T>(options: readonly T[]): T => options[Math.floor(random() * options.length)]!;
    for (let run = 0; run < 2000; run += 1) {
      const length = Math.floor(random() * 30);
      const unknownShare = pick([0, 0.05, 0.2, 0.6]);
      // Whole prices from -5 to 5 make ties frequent and keep sums exact, so a sliding and a fresh
      // total cannot differ by rounding.
      const prices = hourly(
        '2024-03-12T00:00:00Z',
        Array.from({ length }, () => (random() < unknownShare ? null : Math.floor(random() * 11) - 5)),
      ).map((p) => {
        if (p.electricity_price !== null || random() < 0.5) {
          return p;
        }
        // An unknown price may also arrive without its key.
        const { electricity_price: _, ...withoutPrice } = p;
        return withoutPrice as PricePerHour;
      });
      const hours = pick([1, 2, 3, 4, 6, 8]);
      // The run number is part of the compared value, so a failure shows which generated list
      // caused it.
      expect({ run, result: D.getCheapestConsecutivePrices(prices, hours) }).toEqual({
        run,
        result: bruteForce(prices, hours),
      });
    }
  });
});
