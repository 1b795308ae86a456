/*
 * Tests of getHomeBatteryDisplay, the mapping from a contract's live meta to what the battery card
 * shows. Every table feeds one meta field through the battery helper and checks only the display
 * values derived from it. The last case passes no contract at all.
 */
import type { Contract, HomeBatteryContractMeta } from '@/api/records/contracts';
import { ContractType, HomeBatteryState } from '@/api/records/enums';
import { buildContract } from '@/testing/builders';

import { getHomeBatteryDisplay } from './homeBatteryValues';

/**
 * The type must be HomeBattery, since meta of another contract type is ignored and every case
 * would see placeholders. The cast lets a case set just its own field.
 */
const battery = (meta: Partial<HomeBatteryContractMeta>): Contract =>
  buildContract({ type: ContractType.HomeBattery, meta: meta as HomeBatteryContractMeta });

describe('getHomeBatteryDisplay', () => {
  // -15,000,000 divided by 10,000,000 is -1.5, written with two decimals and split at the comma
  // into -1 and 50. Text such as 'veel' fails the number check and counts as no total.
  it.each([
    ['-1.5 euro', -15_000_000, { sign: '€', whole: '-1', cents: '50' }],
    ['12.34 euro', 123_400_000, { sign: '€', whole: '12', cents: '34' }],
    ['no total', undefined, { sign: '€', whole: '-', cents: undefined }],
    ['a total that is not a number', 'veel', { sign: '€', whole: '-', cents: undefined }],
  ])('splits a compensation of %s into sign, euros and cents', (_name, total_earned, expected) => {
    const display = getHomeBatteryDisplay(battery({ total_earned: total_earned as number }));
    expect(display.compensation).toEqual(expected);
  });

  it.each([
    [25_000_000, '€ 2,50'],
    [undefined, '€ -,--'],
  ])("shows today's result %p as %p", (total_day, expected) => {
    expect(getHomeBatteryDisplay(battery({ total_day: total_day as number })).todayText).toBe(expected);
  });

  // Watts go in and kilowatts come out. Only a power below 0 turns the arrow down, so a missing
  // power, read as 0, points up.
  it.each([
    [-800, 'arrow-down', '-0,80 kW'],
    [2500, 'arrow-up', '2,5 kW'],
    [undefined, 'arrow-up', '0 kW'],
  ])('shows a power of %p W with %s and %s', (power_ac, glyph, text) => {
    const display = getHomeBatteryDisplay(battery({ power_ac: power_ac as number }));
    expect([display.powerGlyph, display.powerText]).toEqual([glyph, text]);
  });

  // The wire value is in tenths of a percent: 553 becomes 55.3. A charge of 0 is falsy and gives
  // null, just like a missing one.
  it.each([
    [0, null],
    [undefined, null],
    [553, 55.3],
    [1000, 100],
  ])('reads a state of charge of %p as %p percent', (state_of_charge, expected) => {
    expect(getHomeBatteryDisplay(battery({ state_of_charge: state_of_charge as number })).percentage).toBe(
      expected,
    );
  });

  it.each([
    [HomeBatteryState.Charging, true],
    [HomeBatteryState.Discharging, true],
    [HomeBatteryState.Standby, false],
    [undefined, false],
  ])('counts %p as active: %p', (battery_state, active) => {
    const display = getHomeBatteryDisplay(battery({ battery_state }));
    expect(display.active).toBe(active);
    expect(display.batteryState).toBe(battery_state ?? HomeBatteryState.UnknownState);
  });

  it('shows placeholders without a contract', () => {
    expect(getHomeBatteryDisplay(undefined)).toMatchObject({
      batteryState: HomeBatteryState.UnknownState,
      compensation: { whole: '-', cents: undefined },
      todayText: '€ -,--',
      powerText: '0 kW',
      percentage: null,
    });
  });
});
