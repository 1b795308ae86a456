/*
 * Checks the three colour choices made from tariff groups: by group name, by the price entry of a
 * point's UTC hour, and by the largest amount in a bar's meta. Their fallbacks differ, and the
 * tables pin each one: normal for an unknown name or an hour without an entry, undefined for an
 * entry whose group is unusable, and low for ties or absent amounts.
 */
import { type PricePerHour, type TariffGroup } from '@/api/records/dashboard';
import { Colors } from '@/theme/colors';

import { getHighestTariffGroupColor, getMeasurementTariffGroupColor, getPriceTypeColor } from './tariffs';

describe('getPriceTypeColor', () => {
  // Hex literals, unlike the `Colors` names used further down, make this table fail when a palette
  // value changes. The 'constructor' row guards against a plain property lookup, which would find
  // the inherited member of the object instead of falling back.
  it.each([
    ['low', '#00aa65'],
    ['normal', '#365651'],
    ['high', '#ed5f18'],
    [null, '#365651'],
    [undefined, '#365651'],
    ['peak', '#365651'],
    ['constructor', '#365651'],
  ])('%p is %s', (group, colour) => {
    expect(getPriceTypeColor(group)).toBe(colour);
  });
});

describe('getMeasurementTariffGroupColor', () => {
  // The key is the text up to the hour, so "2024-03-12T10:00:00.000Z" is stored under
  // "2024-03-12T10", with or without milliseconds in the source.
  const price = (datetime: string, tariff_group: TariffGroup | null): [string, PricePerHour] => [
    datetime.slice(0, 13),
    { datetime, electricity_price: 1, tariff_group, solar_percentage: null, sustainability_score: null },
  ];
  const prices = new Map([
    price('2024-03-12T10:00:00.000Z', 'high'),
    price('2024-03-12T11:00:00Z', null),
    price('2024-03-12T12:00:00.000Z', 'peak' as TariffGroup),
  ]);

  // 11:15+01:00 is 10:15 UTC, so it finds the high entry of 10:00, whereas 09:59:59.999 is cut to
  // hour 09, which has no entry. The 11:30 point is passed as epoch milliseconds to cover the
  // numeric form of `x`.
  it.each<[string, Date | number, string | undefined]>([
    ['a point at 10:15 UTC takes the 10:00 entry', new Date('2024-03-12T10:15:00Z'), Colors.tariffHigh],
    ['the hour is the UTC hour, whatever the zone', new Date('2024-03-12T11:15:00+01:00'), Colors.tariffHigh],
    ['an hour without an entry is normal', new Date('2024-03-12T09:59:59.999Z'), Colors.tariffNormal],
    ['an entry without a tariff group gives no colour', Date.parse('2024-03-12T11:30:00Z'), undefined],
    ['an unexpected tariff group gives no colour', new Date('2024-03-12T12:00:00Z'), undefined],
  ])('%s', (_, x, colour) => {
    expect(getMeasurementTariffGroupColor(prices, { x })).toBe(colour);
  });
});

describe('getHighestTariffGroupColor', () => {
  // A group must beat both others to win: with 5, 5 and 1 neither high nor normal is strictly
  // largest, so the result is low even though low has the smallest amount. Missing amounts count
  // as 0, which makes an empty or absent meta a three-way tie.
  it.each<
    [
      string,
      (
        | { high_tariff_group?: number; normal_tariff_group?: number; low_tariff_group?: number }
        | null
        | undefined
      ),
      string,
    ]
  >([
    [
      'high strictly largest',
      { high_tariff_group: 5, normal_tariff_group: 4, low_tariff_group: 1 },
      Colors.tariffHigh,
    ],
    [
      'normal strictly largest',
      { high_tariff_group: 1, normal_tariff_group: 3, low_tariff_group: 2 },
      Colors.tariffNormal,
    ],
    ['low largest', { high_tariff_group: 1, normal_tariff_group: 1, low_tariff_group: 2 }, Colors.tariffLow],
    [
      'high tied with normal',
      { high_tariff_group: 5, normal_tariff_group: 5, low_tariff_group: 1 },
      Colors.tariffLow,
    ],
    [
      'normal tied with low',
      { high_tariff_group: 0, normal_tariff_group: 3, low_tariff_group: 3 },
      Colors.tariffLow,
    ],
    ['no amounts', {}, Colors.tariffLow],
    ['no meta', undefined, Colors.tariffLow],
    ['null meta', null, Colors.tariffLow],
  ])('%s', (_, meta, colour) => {
    expect(getHighestTariffGroupColor({ meta })).toBe(colour);
  });
});
