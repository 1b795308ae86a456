import { ChargePointState, HomeBatteryState } from './enums';
import type { MeasurementGroup } from './products';
import {
  isChargePointOnline,
  isNormalMeasurementGroup,
  readBatteryState,
  readChargePointState,
  readMessageType,
} from './products';

// Values outside their lists, as the server may send them.
const wire = <T>(value: unknown) => value as T;

describe('reading values outside their lists', () => {
  it.each([
    ['warning', 'warning'],
    ['error', 'error'],
    ['notice', 'info'],
    [null, 'info'],
  ])('reads the message type %s as %s', (type, expected) => {
    expect(readMessageType({ message_type: wire<string>(type) })).toBe(expected);
  });

  it.each([
    ['Charging', ChargePointState.Charging],
    ['Faulted', ChargePointState.Standby],
    [undefined, ChargePointState.Standby],
  ])('reads the charge point state %s as %s', (state, expected) => {
    expect(readChargePointState(wire({ state }))).toBe(expected);
  });

  it.each([
    [true, true],
    ['true', false],
    [undefined, false],
  ])('counts connectivity %s as online: %s', (connectivity_state, expected) => {
    expect(isChargePointOnline(wire({ connectivity_state }))).toBe(expected);
  });

  it('reads a missing battery state as unknown', () => {
    expect(readBatteryState({})).toBe(HomeBatteryState.UnknownState);
    expect(readBatteryState({ battery_state: HomeBatteryState.Charging })).toBe(HomeBatteryState.Charging);
  });

  it.each([
    ['normal', true],
    ['multi', false],
    ['stacked', false],
  ])('reads group type %s as normal: %s', (group_type, expected) => {
    expect(isNormalMeasurementGroup(wire<MeasurementGroup>({ group_type }))).toBe(expected);
  });
});
