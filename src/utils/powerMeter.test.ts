/*
 * Checks how a dashboard usage record becomes the props of the live power meter, with the clock
 * pinned so that a reading's age is exact. The `usage` helper builds a record from an age, and the
 * table walks it through the onboarding, offline and normal outcomes. Some records first pass
 * through the wire schema, because an unknown or missing tariff group is settled there and not in
 * the meter code.
 */
import { type DashboardUsage, dashboardUsageRecord } from '@/api/records/dashboard';
import { v } from '@/api/records/wire';
import { Colors } from '@/theme/colors';

import { resetClock, setClock, toEpochMs, toIsoUtc } from './dates';
import { getPowerMeterProps } from './powerMeter';

const NOW = toEpochMs('2024-03-12T10:00:00+01:00');
const MINUTE = 60_000;

// The meter compares `measured_at` with the current time, so without a fixed clock the 15-minute
// boundary row would depend on how fast the test runs.
beforeEach(() => setClock(NOW));
afterEach(resetClock);

/**
 * A negative age gives a reading from the future, and null gives a record that has no reading
 * time.
 */
function usage(ageMs: number | null, value = 300, type: DashboardUsage['type'] = 'normal'): DashboardUsage {
  return {
    value,
    type,
    speed: 1,
    status_message: 'Verbruik',
    measured_at: ageMs === null ? null : toIsoUtc(NOW - ageMs),
    sustainability_score: 450,
  };
}

const waiting = {
  power: 0,
  sustainabilityScore: null,
  color: Colors.disconnectedColor,
  message: 'Wacht op data',
};

// Age is cut to whole minutes before it is compared with 15: at 14:59 it is 899,000 / 60,000 =
// 14.98, which becomes 14 and is still live, while exactly 15 is offline. The high-tariff row uses
// a value of 0 to show that only values below zero take the feeding-back colour.
it.each<[string, DashboardUsage | null | undefined, object]>([
  ['no record', undefined, { state: 'onboarding', ...waiting }],
  ['a record without a reading time', usage(null), { state: 'onboarding', ...waiting }],
  ['a reading 20 minutes old', usage(20 * MINUTE), { state: 'offline', ...waiting }],
  ['a reading exactly 15 minutes old', usage(15 * MINUTE), { state: 'offline', ...waiting }],
  [
    'a reading 14:59 old',
    usage(15 * MINUTE - 1000),
    {
      state: 'normal',
      power: 300,
      sustainabilityScore: 450,
      color: Colors.tariffNormal,
      message: 'Verbruik',
    },
  ],
  ['a reading from the future', usage(-30 * MINUTE), { state: 'normal', power: 300 }],
  [
    'a reading time that cannot be read',
    { ...usage(MINUTE), measured_at: 'gisteren' },
    { state: 'offline', ...waiting },
  ],
  [
    'feeding back, whatever the tariff',
    usage(MINUTE, -800, 'high'),
    { state: 'normal', power: -800, color: Colors.sunnyYellow },
  ],
  ['a low-tariff reading', usage(MINUTE, 300, 'low'), { color: Colors.tariffLow }],
  ['a high-tariff reading', usage(MINUTE, 0, 'high'), { color: Colors.tariffHigh }],
  [
    'an unknown tariff group, as the door reads it',
    v.parse(dashboardUsageRecord, { ...usage(MINUTE), type: 'peak' }),
    { color: Colors.tariffLow },
  ],
])('%s', (_, record, expected) => {
  // `toMatchObject` compares just the listed properties, so the colour rows can leave out state,
  // power and message.
  expect(getPowerMeterProps(record)).toMatchObject(expected);
});

it('reads a missing tariff group as low, as the door reads it', () => {
  const record = v.parse(dashboardUsageRecord, { ...usage(MINUTE), type: null });
  expect(getPowerMeterProps(record).color).toBe(Colors.tariffLow);
});
