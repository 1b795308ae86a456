/**
 * @jest-environment node
 */
import { ChargePointState } from '../src/api/records/enums';
import { ChargePointAction } from '../src/api/records/products';
import { chargePointCommand, type ChargePointLive, chargePointLive, COMMAND_DELAY_MS } from './chargePoint';
import { createContext, type DevContext } from './context';

/**
 * Commands fall due by the context's clock, so moving `now` forward is enough to make them take
 * effect; no test waits for real time.
 */
const START = Date.parse('2027-01-15T11:00:00Z');
/**
 * `chargePointLive` creates an entry on first use of an id, so neither id has to exist beforehand.
 */
const A = 'charge-point-a';
const B = 'charge-point-b';

let now: number;
let context: DevContext;

beforeEach(() => {
  now = START;
  // The closure reads `now` again at each call, so a later `now += ...` moves the clock of this
  // same context.
  context = createContext(1, { now: () => new Date(now) });
});

/** What the app can see of a charge point. */
function seen(uuid: string) {
  // Reading also carries out the commands that are due. `pending` is left out because an accepted
  // command shows there at once, which would break the "not before" comparisons.
  const { state, plugAndCharge, chargingSince, schedules } = chargePointLive(context, uuid);
  return { state, plugAndCharge, chargingSince, schedules };
}

/**
 * Whole Unix seconds, as the command body carries them: 1800018000 becomes 13:00:00 UTC on 15
 * January 2027. The second window has no end, and its stored item must then have no `end_time` key
 * either.
 */
const SCHEDULE = { schedule: [{ start_time: 1800018000, end_time: 1800025199 }, { start_time: 1800033300 }] };

describe('a command takes effect after the delay, not before', () => {
  it.each<[ChargePointAction, unknown, Partial<ChargePointLive>]>([
    [
      ChargePointAction.StartBoost,
      {},
      { state: ChargePointState.Charging, chargingSince: START + COMMAND_DELAY_MS },
    ],
    [
      ChargePointAction.SetSchedule,
      SCHEDULE,
      {
        schedules: [
          { start_time: '2027-01-15T13:00:00.000Z', end_time: '2027-01-15T14:59:59.000Z' },
          { start_time: '2027-01-15T17:15:00.000Z' },
        ],
      },
    ],
    [ChargePointAction.EnablePlugAndCharge, undefined, { plugAndCharge: true }],
  ])('%s', (action, body, effect) => {
    const before = seen(A);
    expect(chargePointCommand(context, A, action, body).status).toBe(200);
    // At 2999 ms the command must still wait; one millisecond later `dueAt <= now` holds, so the
    // due moment itself counts.
    now += COMMAND_DELAY_MS - 1;
    expect(seen(A)).toEqual(before);
    now += 1;
    // Spreading `before` under the effect also proves that the command left the other visible
    // fields as they were.
    expect(seen(A)).toEqual({ ...before, ...effect });
  });

  it.each<[ChargePointAction, Partial<ChargePointLive>]>([
    [ChargePointAction.StopCharging, { state: ChargePointState.VehicleDetected, chargingSince: null }],
    [ChargePointAction.ResetSchedule, { schedules: [] }],
    [ChargePointAction.DisablePlugAndCharge, { plugAndCharge: false }],
  ])('%s undoes its counterpart', (action, effect) => {
    // Each undoing command needs something to undo, so all three counterparts are put in place
    // first, whichever row runs.
    for (const first of [ChargePointAction.StartBoost, ChargePointAction.EnablePlugAndCharge])
      chargePointCommand(context, A, first, {});
    chargePointCommand(context, A, ChargePointAction.SetSchedule, SCHEDULE);
    now += COMMAND_DELAY_MS;
    // This read carries out the three commands now due, so `before` shows them in effect.
    const before = seen(A);
    chargePointCommand(context, A, action, {});
    now += COMMAND_DELAY_MS - 1;
    expect(seen(A)).toEqual(before);
    now += 1;
    expect(seen(A)).toEqual({ ...before, ...effect });
  });
});

it('carries out commands in the order they came, each at its own time', () => {
  chargePointCommand(context, A, ChargePointAction.StartBoost, {});
  now += 1000;
  chargePointCommand(context, A, ChargePointAction.StopCharging, {});
  // The boost is due at 3000 ms and the stop, sent at 1000, at 4000. The steps land on 3000, 3999
  // and 4000, so charging lasts until exactly the stop's own moment.
  const states = [COMMAND_DELAY_MS - 1000, 999, 1].map((step) => {
    now += step;
    return seen(A).state;
  });
  expect(states).toEqual([
    ChargePointState.Charging,
    ChargePointState.Charging,
    ChargePointState.VehicleDetected,
  ]);
});

it('keeps each charge point to its own commands', () => {
  chargePointCommand(context, A, ChargePointAction.StartBoost, {});
  chargePointCommand(context, B, ChargePointAction.EnablePlugAndCharge, {});
  now += COMMAND_DELAY_MS;
  expect([seen(A).state, seen(A).plugAndCharge]).toEqual([ChargePointState.Charging, false]);
  expect([seen(B).state, seen(B).plugAndCharge]).toEqual([ChargePointState.VehicleDetected, true]);
});

it.each<[string, string, unknown, number]>([
  ['an unknown command', 'open_door', {}, 404],
  ['a schedule without windows', ChargePointAction.SetSchedule, {}, 400],
  ['a window in milliseconds', ChargePointAction.SetSchedule, { schedule: [{ start_time: 1.5 }] }, 400],
  ['a body that is no object', ChargePointAction.StartBoost, 'nu', 400],
])('refuses %s and changes nothing, then or later', (_, action, body, status) => {
  // The state is changed in place, so without a deep copy the comparison would hold the object
  // against itself.
  const before = structuredClone(context.state);
  expect(chargePointCommand(context, A, action, body).status).toBe(status);
  now += COMMAND_DELAY_MS;
  // Comparing the raw state instead of `seen` would also reveal a queued command, or an entry
  // created for a charge point whose command was refused.
  expect(context.state).toEqual(before);
});
