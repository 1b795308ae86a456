/*
 * Checks what the records make of values their lists do not hold: a substitute takes the place of
 * an unknown message type, charge point state or battery state, while a state of the wrong type is
 * still refused. The fixtures leave out the members under test, and each case spreads its own
 * value over them before parsing. The last table covers the group type check, which works on a
 * plain value without a schema.
 */
import { chargePointStateDataRecord, homeBatteryContractMetaRecord, overrideStatusRecord } from './contracts';
import { ChargePointState, HomeBatteryState } from './enums';
import type { MeasurementGroup } from './products';
import { isNormalMeasurementGroup } from './products';
import { v } from './wire';

// Values outside their lists, as the server may send them.
const wire = <T>(value: unknown) => value as T;

const OVERRIDE = {
  main_title: 'Let op',
  short_message: 'Kort',
  long_message: 'Lang',
  url_title: null,
  url: null,
};
/**
 * Has neither `state` nor `connectivity_state`; the two charge point tables add both, varying one
 * and holding the other at an accepted value.
 */
const STATE = {
  power_actual: 0,
  energy_delivered_session: 0,
  plug_and_charge: false,
  overload_protection_active: false,
};
const BATTERY = { identifier: 'HB-1', state_of_charge: 500, power_ac: 0, total_earned: 0, total_day: 0 };

describe('reading values outside their lists', () => {
  it.each([
    ['warning', 'warning'],
    ['error', 'error'],
    ['notice', 'info'],
  ])('reads the message type %s as %s', (message_type, expected) => {
    expect(v.parse(overrideStatusRecord, { ...OVERRIDE, message_type }).message_type).toBe(expected);
  });

  it.each([
    ['Charging', ChargePointState.Charging],
    ['Faulted', ChargePointState.Standby],
  ])('reads the charge point state %s as %s', (state, expected) => {
    expect(v.parse(chargePointStateDataRecord, { ...STATE, state, connectivity_state: true }).state).toBe(
      expected,
    );
  });

  // Only the boolean true counts as online: the text 'true' reads as false, so a plain truthiness
  // test would break the second row. In the third row the key is present and holds undefined.
  it.each([
    [true, true],
    ['true', false],
    [undefined, false],
  ])('counts connectivity %s as online: %s', (connectivity_state, expected) => {
    const read = v.parse(chargePointStateDataRecord, { ...STATE, state: 'Standby', connectivity_state });
    expect(read.connectivity_state).toBe(expected);
  });

  it.each([
    ['missing', {}, HomeBatteryState.UnknownState],
    ['null', { battery_state: null }, HomeBatteryState.UnknownState],
    ['new on the server', { battery_state: 'Calibrating' }, HomeBatteryState.UnknownState],
    ['known', { battery_state: 'Charging' }, HomeBatteryState.Charging],
  ])('reads a battery state that is %s', (_case, state, expected) => {
    // `inverter_state` is unknown in every row, so the last row shows that one unknown state
    // leaves a known one beside it intact: Charging is kept while the inverter falls back.
    const read = v.parse(homeBatteryContractMetaRecord, {
      ...BATTERY,
      inverter_state: 'Calibrating',
      ...state,
    });
    expect(read.battery_state).toBe(expected);
    expect(read.inverter_state).toBe(HomeBatteryState.UnknownState);
  });

  it('still refuses a state of another type', () => {
    // `battery_state` is missing here too, which the table above shows is accepted, so the refusal
    // comes from the number 3.
    expect(v.is(homeBatteryContractMetaRecord, { ...BATTERY, inverter_state: 3 })).toBe(false);
  });

  it.each([
    ['normal', true],
    ['multi', false],
    ['stacked', false],
  ])('reads group type %s as normal: %s', (group_type, expected) => {
    // The check looks at `group_type` alone, so an object with that single member is enough.
    expect(isNormalMeasurementGroup(wire<MeasurementGroup>({ group_type }))).toBe(expected);
  });
});
