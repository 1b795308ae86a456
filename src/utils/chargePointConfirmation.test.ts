/*
 * Checks when a refreshed contract counts as proof that a command took effect. Each row builds a
 * contract through `chargePoint`, passes it to `isChargePointActionConfirmed` and compares the
 * boolean. The first table covers commands judged by the state block, the second those judged by
 * the planned windows, and the last test covers the repeated hour of the autumn clock change.
 */
import type { ChargePointContract, ChargePointScheduleItem } from '@/api/records/contracts';
import { ChargePointState, ContractType } from '@/api/records/enums';
import { ChargePointAction } from '@/api/records/products';

import { isChargePointActionConfirmed } from './chargePointConfirmation';
import type { TimeSchedule } from './timeSchedule';

const A = ChargePointAction;

/**
 * Builds the contract under test. Undefined `schedules` leaves the `charge_schedules` key out
 * altogether, which differs from an empty list, and an undefined `state` drops the whole state
 * block, so `plugAndCharge` then has no effect. The cast lets a row put undefined where the type
 * asks for a boolean.
 */
function chargePoint(
  state: ChargePointState | undefined,
  plugAndCharge: boolean | undefined,
  schedules?: ChargePointScheduleItem[],
): ChargePointContract {
  const contract: ChargePointContract = {
    uuid: 'cp-1',
    type: ContractType.Charge,
    label: 'Laadpaal',
    ...(schedules === undefined ? {} : { charge_schedules: schedules }),
  };
  if (state === undefined) return contract;
  return {
    ...contract,
    state: {
      state,
      power_actual: 0,
      can_charge: true,
      can_schedule: true,
      connectivity_state: true,
      energy_delivered_session: 0,
      plug_and_charge: plugAndCharge as boolean,
      overload_protection_active: false,
    },
  };
}

describe('commands that read the state', () => {
  // Stopping is confirmed by Standby or VehicleDetected, not by just any state other than
  // Charging, so Error leaves it open. The plug and charge checks compare strictly with true and
  // false, so undefined confirms neither command.
  it.each<[ChargePointAction, ChargePointState | undefined, boolean | undefined, boolean]>([
    [A.StartBoost, ChargePointState.Charging, false, true],
    [A.StartBoost, ChargePointState.VehicleDetected, false, false],
    [A.StartBoost, undefined, undefined, false],
    [A.StopCharging, ChargePointState.Standby, false, true],
    [A.StopCharging, ChargePointState.VehicleDetected, false, true],
    [A.StopCharging, ChargePointState.Charging, false, false],
    [A.StopCharging, ChargePointState.Error, false, false],
    [A.EnablePlugAndCharge, ChargePointState.Standby, true, true],
    [A.EnablePlugAndCharge, ChargePointState.Standby, false, false],
    [A.EnablePlugAndCharge, ChargePointState.Standby, undefined, false],
    [A.DisablePlugAndCharge, ChargePointState.Standby, false, true],
    [A.DisablePlugAndCharge, ChargePointState.Standby, true, false],
    [A.DisablePlugAndCharge, ChargePointState.Standby, undefined, false],
  ])(
    '%s with state %s and plug and charge %s is confirmed: %s',
    (action, state, plugAndCharge, confirmed) => {
      expect(isChargePointActionConfirmed(action, undefined, chargePoint(state, plugAndCharge))).toBe(
        confirmed,
      );
    },
  );
});

describe('commands that read the planned windows', () => {
  // 14:00 to 15:59:59.999 and a start at 18:15 in Amsterdam on 2027-01-15, as the app sends them.
  const sent: TimeSchedule[] = [
    { startTime: '2027-01-15T13:00:00.000Z', endTime: '2027-01-15T14:59:59.999Z' },
    { startTime: '2027-01-15T17:15:00.000Z' },
  ];
  // The same windows as the charge point reports them: whole seconds, in Amsterdam time.
  const planned: ChargePointScheduleItem[] = [
    { start_time: '2027-01-15T14:00:00+01:00', end_time: '2027-01-15T15:59:59+01:00' },
    { start_time: '2027-01-15T18:15:00+01:00', end_time: null },
  ];
  // The cast to a pair gives both names a defined type, so the rows can spread and reorder them
  // without undefined checks.
  const [first, second] = planned as [ChargePointScheduleItem, ChargePointScheduleItem];

  // Both sides are cut to the start of their Amsterdam hour before comparing. The sent end
  // 14:59:59.999Z and the planned 15:59:59+01:00 both become 15:00, so lost milliseconds do no
  // harm, and a planned 18:00 matches the sent 18:15. An end at 16:59:59 becomes 16:00 and fails.
  // A null end equals a missing one.
  it.each<
    [string, ChargePointAction, TimeSchedule[] | undefined, ChargePointScheduleItem[] | undefined, boolean]
  >([
    ['set: the same windows', A.SetSchedule, sent, planned, true],
    ['set: the same windows in another order', A.SetSchedule, sent, [second, first], true],
    ['set: an empty plan and windows sent', A.SetSchedule, sent, [], false],
    ['set: no plan at all and windows sent', A.SetSchedule, sent, undefined, false],
    ['set: an empty plan and nothing sent', A.SetSchedule, [], [], true],
    ['set: an old plan and nothing sent', A.SetSchedule, [], planned, false],
    ['set: one window of two arrived', A.SetSchedule, sent, [first], false],
    ['set: an extra window planned', A.SetSchedule, [sent[0] as TimeSchedule], planned, false],
    [
      'set: the same start hour but another end hour',
      A.SetSchedule,
      sent,
      [{ ...first, end_time: '2027-01-15T16:59:59+01:00' }, second],
      false,
    ],
    [
      'set: the same start hour, another minute',
      A.SetSchedule,
      sent,
      [first, { start_time: '2027-01-15T18:00:00+01:00' }],
      true,
    ],
    [
      'set: an end planned where none was sent',
      A.SetSchedule,
      sent,
      [first, { ...second, end_time: '2027-01-15T18:59:59+01:00' }],
      false,
    ],
    [
      'set: an hour later',
      A.SetSchedule,
      sent,
      [{ ...first, start_time: '2027-01-15T15:00:00+01:00' }, second],
      false,
    ],
    ['reset: no plan', A.ResetSchedule, undefined, [], true],
    ['reset: no plan field', A.ResetSchedule, undefined, undefined, true],
    ['reset: a plan left', A.ResetSchedule, undefined, [first], false],
  ])('%s', (_, action, schedule, schedules, confirmed) => {
    // State and plug and charge stay fixed, because these two commands read only
    // `charge_schedules`.
    expect(
      isChargePointActionConfirmed(action, schedule, chargePoint(ChargePointState.Standby, false, schedules)),
    ).toBe(confirmed);
  });

  // On this day the clock goes back at 01:00Z, so 02:00 comes first at +02:00 and an hour later at
  // +01:00.
  it('compares hours in Amsterdam on the autumn day: the two passes of 02:00 differ', () => {
    const secondPass = [{ startTime: '2026-10-25T01:00:00.000Z', endTime: '2026-10-25T01:59:59.999Z' }];
    // Starts at 00:00Z, an hour before the sent window, though the local clock reads the same.
    const firstPass = [{ start_time: '2026-10-25T02:00:00+02:00', end_time: '2026-10-25T02:59:59+02:00' }];
    // 02:00 at +01:00 is 01:00Z, the very instant that was sent.
    const same = [{ start_time: '2026-10-25T02:00:00+01:00', end_time: '2026-10-25T02:59:59+01:00' }];
    const contract = (items: ChargePointScheduleItem[]) =>
      chargePoint(ChargePointState.Standby, false, items);
    // Comparing the local hour number alone would take 2 for 2 and wrongly confirm this plan.
    expect(isChargePointActionConfirmed(A.SetSchedule, secondPass, contract(firstPass))).toBe(false);
    expect(isChargePointActionConfirmed(A.SetSchedule, secondPass, contract(same))).toBe(true);
  });
});
