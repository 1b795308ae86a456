/*
 * Pins down the contract rules by running small hand-built contracts through ContractUtils with
 * the clock fixed at one Amsterdam instant. Timestamps sit on or one millisecond beside a limit,
 * so each table shows which side the limit itself falls on. The groups move from start and end
 * dates, through measurement times and serial numbers, to how fresh a reader's last measurement
 * is. The last group combines that freshness with a start date to decide whether a message shows.
 */
import { type Contract, type P1Contract, type P1ContractMeta } from '@/api/records/contracts';
import { ContractType, ProductType } from '@/api/records/enums';
import { buildP1ContractMeta } from '@/testing/builders';
import { Colors } from '@/theme/colors';

import { ContractUtils as C } from './ContractUtils';
import { resetClock, setClock, toEpochMs, toIsoUtc } from './dates';

// Now is 12 March 2024, 10:00 in Amsterdam.
const NOW = toEpochMs('2024-03-12T10:00:00+01:00');
const MINUTE = 60_000;
/**
 * Counts back from the constant NOW, not from the current clock, so a test that moves the clock
 * also changes how old these timestamps are.
 */
const ago = (ms: number) => toIsoUtc(NOW - ms);

// Runs before each test, which lets the spring test at the end set another time without affecting
// its neighbours.
beforeEach(() => setClock(NOW));
afterEach(resetClock);

/**
 * The cast is needed because no meta is set; rows that need one spread it over the result. Type
 * and start form the uuid, so two charge contracts with different starts stay distinguishable in
 * comparisons.
 */
function contract(type: ContractType, start: string | null | undefined, end?: string | null): Contract {
  return { uuid: `${type}-${start}`, type, label: type, start_date: start, end_date: end } as Contract;
}

/**
 * Leaving out the start gives a reader that is already active, while an explicit null is kept,
 * because a default parameter only replaces undefined. Null meta stays null; a partial one goes
 * through the builder.
 */
function p1(meta: Partial<P1ContractMeta> | null, start: string | null = '2023-01-01'): P1Contract {
  return {
    uuid: 'p1',
    type: ContractType.P1,
    label: 'Drovantic Connect',
    start_date: start,
    end_date: null,
    meta: meta === null ? null : buildP1ContractMeta(meta),
  };
}

describe('contract status', () => {
  // The last three columns are the expected status, isActive and isScheduled. The status
  // 'scheduled' and isScheduled are not the same: a missing or unreadable start gives that status
  // but false for isScheduled, which needs a readable start after now. Both bounds are inclusive,
  // so a contract starting or ending exactly now is active.
  it.each<[string, string | null | undefined, string | null | undefined, string, boolean, boolean]>([
    ['no start date', null, undefined, 'scheduled', false, false],
    ['an empty start date', '', null, 'scheduled', false, false],
    ['a start one millisecond ahead', toIsoUtc(NOW + 1), null, 'scheduled', false, true],
    ['a start equal to now', toIsoUtc(NOW), null, 'active', true, false],
    ['an end equal to now', '2024-01-01', toIsoUtc(NOW), 'active', true, false],
    ['an end one millisecond ago', '2024-01-01', toIsoUtc(NOW - 1), 'expired', false, false],
    // A date alone ends at 00:00 of that day in Amsterdam.
    ['an end date of today', '2024-01-01', '2024-03-12', 'expired', false, false],
    ['an end date of tomorrow', '2024-01-01', '2024-03-13', 'active', true, false],
    ['a start date of today', '2024-03-12', null, 'active', true, false],
    // A bound that cannot be read never makes a contract active, and both rules say so.
    ['an unreadable start date', 'binnenkort', null, 'scheduled', false, false],
    ['an unreadable end date', '2024-01-01', 'onbepaald', 'expired', false, false],
  ])('%s', (_, start, end, status, active, scheduled) => {
    const item = contract(ContractType.Electricity, start, end);
    expect(C.getStatus(item)).toBe(status);
    expect(C.isActive(item)).toBe(active);
    expect(C.isScheduled(item)).toBe(scheduled);
  });

  it('labels and icons the status', () => {
    const keys: string[] = [];
    // Records each key and wraps it in angle brackets, so the assertions can tell the translated
    // text from the bare key.
    const translate = (key: string) => {
      keys.push(key);
      return `<${key}>`;
    };
    const active = contract(ContractType.Gas, '2024-01-01');
    const unstarted = contract(ContractType.Gas, null);
    const ended = contract(ContractType.Gas, '2023-01-01', '2024-01-01');
    expect([C.getStatusIcon(active), C.getStatusIcon(unstarted), C.getStatusIcon(ended)]).toEqual([
      'checkmark-circle',
      'hourglass-outline',
      'close-circle',
    ]);
    expect(C.getStatusLabel(active, translate)).toBe('<energy-supply-contract.status.active-short>');
    // Called only for the key it records; the returned text is not checked.
    C.getStatusLabel(unstarted, translate);
    C.getStatusLabel(ended, translate);
    // Skips the active key, already checked through its label. Exactly two keys must remain, so
    // each label may translate just once.
    expect(keys.slice(1)).toEqual([
      'energy-supply-contract.status.scheduled',
      'energy-supply-contract.status.expired',
    ]);
  });

  it('selects active and scheduled contracts by type, in list order', () => {
    const chargeA = contract(ContractType.Charge, '2024-01-01');
    const chargeB = contract(ContractType.Charge, '2024-02-01');
    const list = [
      contract(ContractType.P1, '2022-01-01', '2023-01-01'),
      chargeA,
      contract(ContractType.Charge, '2025-01-01'),
      contract(ContractType.HomeBattery, '2025-01-01'),
      chargeB,
    ];
    // The charge contract starting in 2025 sits between these two, so the result must drop it and
    // still keep list order.
    expect(C.geActiveChargePointContracts(list)).toEqual([chargeA, chargeB]);
    expect(C.geActiveP1Contracts(list)).toEqual([]);
    expect(C.geActiveHomeBatteryContracts(list)).toEqual([]);
    expect(C.hasActiveContract(list, ContractType.Charge)).toBe(true);
    expect(C.hasActiveContract(list, ContractType.P1)).toBe(false);
    expect(C.hasActiveContract([], ContractType.Charge)).toBe(false);
    expect(C.hasScheduledContract(list, ContractType.HomeBattery)).toBe(true);
    expect(C.hasScheduledContract(list, ContractType.P1)).toBe(false);
  });
});

describe('measurements and serial numbers', () => {
  // Four different markers instead of dates, so a mix-up of electricity with gas, or of first with
  // last, fails the comparison.
  const reader = p1({
    electricity_first_measured_at: 'e1',
    electricity_last_measured_at: 'e2',
    gas_first_measured_at: 'g1',
    gas_last_measured_at: 'g2',
  });

  // The product kind matters only for a reader: gas picks the gas pair, and the other kinds tried
  // here fall back to electricity. Solar and home battery contracts give their own pair even when
  // asked for gas. A gas contract gives two nulls although its meta is filled.
  it.each<[string, Contract, ProductType | undefined, readonly [string | null, string | null]]>([
    ['a reader for electricity', reader, ProductType.Electricity, ['e1', 'e2']],
    ['a reader for gas', reader, ProductType.Gas, ['g1', 'g2']],
    ['a reader without a product kind', reader, undefined, ['e1', 'e2']],
    ['a reader for another product kind', reader, ProductType.Pv, ['e1', 'e2']],
    ['a reader without meta', p1(null), ProductType.Gas, [null, null]],
    [
      'a solar contract',
      {
        ...contract(ContractType.Pv, '2024-01-01'),
        meta: { first_measured_at: 'p1', last_measured_at: 'p2' },
      } as Contract,
      ProductType.Gas,
      ['p1', 'p2'],
    ],
    [
      'a home battery',
      {
        ...contract(ContractType.HomeBattery, '2024-01-01'),
        meta: { first_measured_at: 'b1', last_measured_at: null },
      } as Contract,
      undefined,
      ['b1', null],
    ],
    [
      'a gas contract, whatever its meta',
      {
        ...contract(ContractType.Gas, '2024-01-01'),
        meta: { first_measured_at: 'x', last_measured_at: 'y' },
      } as Contract,
      ProductType.Gas,
      [null, null],
    ],
  ])('%s', (_, item, productType, expected) => {
    expect(C.getMeasuredAt(item, productType)).toEqual(expected);
  });

  it.each<[string, Contract, string | undefined]>([
    ['a reader with its own serial', p1({ sgn_serial_number: 'SGN-1', identifier: 'ID-1' }), 'SGN-1'],
    ['a reader with an empty serial', p1({ sgn_serial_number: '', identifier: 'ID-1' }), 'ID-1'],
    ['a reader with neither', p1({ sgn_serial_number: null }), undefined],
    [
      'a charge point',
      { ...contract(ContractType.Charge, null), meta: { identifier: 'CP-9' } } as Contract,
      'CP-9',
    ],
    ['a contract without meta', contract(ContractType.Charge, null), undefined],
  ])('serial number of %s', (_, item, expected) => {
    expect(C.getSerialNumber(item)).toBe(expected);
  });
});

describe('reader connection', () => {
  // The limit is exclusive: an age of 899,000 ms is connected and 900,000 ms is not. Loading
  // replaces only the two negative outcomes, so a fresh reader stays connected during a refresh. A
  // future timestamp has a negative age and therefore counts as fresh.
  it.each<[string, string | null | undefined, boolean, string]>([
    ['14:59 old', ago(15 * MINUTE - 1000), false, 'connected'],
    ['14:59 old while loading', ago(15 * MINUTE - 1000), true, 'connected'],
    ['exactly 15 minutes old', ago(15 * MINUTE), false, 'not-connected'],
    ['exactly 15 minutes old while loading', ago(15 * MINUTE), true, 'loading'],
    ['from the future', toIsoUtc(NOW + 60 * MINUTE), false, 'connected'],
    ['never measured', null, false, 'unavailable'],
    ['not given', undefined, false, 'unavailable'],
    ['never measured while loading', null, true, 'loading'],
  ])('%s', (_, lastMeasuredAt, isLoading, status) => {
    expect(C.getConnectionStatus(lastMeasuredAt, isLoading).status).toBe(status);
  });

  it('describes each state with its colour and icon', () => {
    expect(C.getConnectionStatus(ago(0))).toEqual({
      status: 'connected',
      statusColor: Colors.kellyGreen,
      statusIcon: 'checkmark-circle',
    });
    expect(C.getConnectionStatus(null, true)).toEqual({
      status: 'loading',
      statusColor: Colors.disconnectedColor,
      statusIcon: 'refresh-circle',
    });
    expect(C.getConnectionStatus(null)).toEqual({
      status: 'unavailable',
      statusColor: Colors.destructiveColor,
      statusIcon: 'close-circle',
    });
    expect(C.getConnectionStatus(ago(60 * MINUTE))).toEqual({
      status: 'not-connected',
      statusColor: Colors.destructiveColor,
      statusIcon: 'alert-circle',
    });
  });

  it("reads a reader's last electricity measurement", () => {
    // Gas is null here, so 'connected' can only come from the electricity time.
    const reader = p1({ electricity_last_measured_at: ago(MINUTE), gas_last_measured_at: null });
    expect(C.getP1ConnectionStatusInfo(reader, false).status).toBe('connected');
    // A missing reader is treated like one that was never measured, including the switch to
    // 'loading'.
    expect(C.getP1ConnectionStatusInfo(undefined, false).status).toBe('unavailable');
    expect(C.getP1ConnectionStatusInfo(undefined, true).status).toBe('loading');
  });
});

describe('shouldShowPlugConnectInMessage', () => {
  const HOUR = 60 * MINUTE;
  // Silent for six hours, past the five-hour limit, so in the rows using it the start date alone
  // decides.
  const silent = p1({ electricity_last_measured_at: ago(6 * HOUR) });

  // Two conditions must hold: the first reader has been silent for at least five hours, and the
  // start is less than eight days away. A past or absent start does not hold the message back. The
  // five hours are separate from the 15-minute connection limit, so a reader heard four hours ago
  // shows no message although it is no longer connected.
  it.each<[string, Contract[], string | undefined, boolean]>([
    ['no reader', [contract(ContractType.Electricity, '2024-03-15')], '2024-03-15', false],
    [
      'a reader heard 4 hours ago',
      [p1({ electricity_last_measured_at: ago(4 * HOUR) })],
      '2024-03-15',
      false,
    ],
    [
      'a reader heard 5 hours ago less a millisecond',
      [p1({ electricity_last_measured_at: ago(5 * HOUR - 1) })],
      '2024-03-15',
      false,
    ],
    [
      'a reader heard exactly 5 hours ago',
      [p1({ electricity_last_measured_at: ago(5 * HOUR) })],
      '2024-03-15',
      true,
    ],
    ['a reader heard 6 hours ago, start in 3 days', [silent], '2024-03-15', true],
    ['a reader never heard', [p1({ electricity_last_measured_at: null })], '2024-03-15', true],
    ['a reader without meta', [p1(null)], '2024-03-15', true],
    // At 10:00, a date 8 calendar days ahead is 7 days and 14 hours away.
    ['a start 8 calendar days ahead', [silent], '2024-03-20', true],
    ['a start 9 calendar days ahead', [silent], '2024-03-21', false],
    ['a start 10 days ahead', [silent], '2024-03-22', false],
    ['a start exactly 8 days ahead', [silent], '2024-03-20T10:00:00+01:00', false],
    ['a start 8 days ahead less a millisecond', [silent], '2024-03-20T09:59:59.999+01:00', true],
    ['a start in the past', [silent], '2024-01-01', true],
    ['no start date', [silent], undefined, true],
    [
      'the first reader in the list, whatever its status',
      [p1({ electricity_last_measured_at: null }, null), p1({ electricity_last_measured_at: ago(HOUR) })],
      '2024-03-15',
      true,
    ],
  ])('%s', (_, contracts, startDate, expected) => {
    expect(C.shouldShowPlugConnectInMessage(contracts, startDate)).toBe(expected);
  });

  it('counts wall-clock days across the spring jump', () => {
    // From 23 March 10:00 CET to 31 March 10:00 CEST is 8 wall-clock days but 7 days 23 hours elapsed.
    setClock(toEpochMs('2024-03-23T10:00:00+01:00'));
    // Only 191 hours have elapsed, so a comparison with 8 times 24 hours would still show the
    // message. Comparing wall-clock times makes this exactly eight days, which is already too far.
    // The reader's last measurement stays on 12 March and is still old enough.
    expect(C.shouldShowPlugConnectInMessage([silent], '2024-03-31T10:00:00+02:00')).toBe(false);
    expect(C.shouldShowPlugConnectInMessage([silent], '2024-03-31T09:59:59.999+02:00')).toBe(true);
  });
});
