/*
 * Checks how record schemas treat odd numbers and times in an answer. Each row of the case table
 * pairs a schema with a valid payload, a path into it and a replacement value; the helper writes
 * that value into the payload under `data`, and `checkedPayload` reads the result. A row then
 * expects one of three outcomes: the whole answer is refused, a part of it is dropped, or the
 * changed place reads as a given value. The payload constants are shared between rows, so a change
 * made to them in place would carry into later rows.
 */
import { changedAt, type Path, valueAt } from '@/testing/recordTolerance';
import { VALID_PAYLOADS } from '@/testing/wireRecords';

import { checkedPayload } from '../requests/BaseRequest';
import { getUserResponseRecord } from './account';
import { isAnswerMismatch } from './AnswerMismatch';
import { dashboardSummaryRecord } from './dashboard';
import { ProductType } from './enums';
import { priceCeilingDataRecord } from './insights';
import { p1InstallationRecord, productResponseRecord } from './products';
import type { v } from './wire';

/**
 * Holds the place of the literal while the payload is turned into text. The text must not occur
 * elsewhere in a payload, because `replace` with a string pattern changes the first match only.
 */
const TOKEN = '__value__';

/** The answer as the server's JSON text would read, with `literal` written at `path` as it stands. */
function answerWith(payload: unknown, path: Path, literal: string | { value: unknown }): unknown {
  // A value wrapped in an object skips the JSON text. NaN needs this route: `JSON.stringify` would
  // write it as null, and the row would then test null instead.
  if (typeof literal !== 'string') return { data: changedAt(payload, path, () => literal.value) };
  const text = JSON.stringify({ data: changedAt(payload, path, () => TOKEN) });
  // The quotes around the token are replaced with it, so the literal decides its own type: `1e400`
  // is parsed as a number and overflows to Infinity, while `"NaN"` brings its own quotes and stays
  // a text. A `$` in a literal would need care, since `replace` gives some `$` sequences a special
  // meaning.
  return JSON.parse(text.replace(`"${TOKEN}"`, literal));
}

/**
 * The expected outcome of a row. `absent` holds its own path because the part that disappears can
 * lie above the changed value: an `invited_count` of -3 removes the whole `referral_code`. `as` is
 * compared at the changed path itself.
 */
type Reads = { fails: true } | { absent: Path } | { as: unknown };

const USER = VALID_PAYLOADS['user.getUser'];
const SUMMARY = VALID_PAYLOADS['dashboard.getDashboard'];
const BATTERY = VALID_PAYLOADS['product.getHomeBattery'];
const CHARGER = VALID_PAYLOADS['product.getChargePoint'];
const P1 = VALID_PAYLOADS['contract.getP1Installation'];
const CEILING = VALID_PAYLOADS['connection.getPriceCeiling'];

/**
 * Starting points that rows extend with a member name, so `[...HOUR, 'gas_price']` becomes
 * `['price_per_hour', 0, 'gas_price']`. They point at index 0, the first item of each list.
 */
const REFERRAL: Path = ['address_groups', 0, 'referral_code'];
const HOUR: Path = ['price_per_hour', 0];
const BATTERY_META: Path = ['contracts', 0, 'meta'];
const CHARGER_STATE: Path = ['contracts', 0, 'state'];

// What a number or time at the door reads as, by its row: real numbers only, no negative where the
// row's meaning rules one out, prices and power below zero as the rows allow.
const CASES: [string, v.GenericSchema, unknown, Path, string | { value: unknown }, Reads][] = [
  [
    'a price of 1e400',
    dashboardSummaryRecord,
    SUMMARY,
    [...HOUR, 'electricity_price'],
    '1e400',
    { fails: true },
  ],
  [
    'a price of -1e400',
    dashboardSummaryRecord,
    SUMMARY,
    [...HOUR, 'electricity_price'],
    '-1e400',
    { fails: true },
  ],
  [
    'a price that is NaN, read from a text',
    dashboardSummaryRecord,
    SUMMARY,
    [...HOUR, 'electricity_price'],
    { value: Number('n.b.') },
    { fails: true },
  ],
  [
    'a price written as the text "NaN"',
    dashboardSummaryRecord,
    SUMMARY,
    [...HOUR, 'electricity_price'],
    '"NaN"',
    { fails: true },
  ],
  [
    'a negative price',
    dashboardSummaryRecord,
    SUMMARY,
    [...HOUR, 'electricity_price'],
    '-250000',
    { as: -250000 },
  ],
  [
    'a gas price of 1e400, which counts as none',
    dashboardSummaryRecord,
    SUMMARY,
    [...HOUR, 'gas_price'],
    '1e400',
    { as: null },
  ],
  ['power fed back', dashboardSummaryRecord, SUMMARY, ['usage', 'value'], '-350', { as: -350 }],
  ['a power of 1e400', dashboardSummaryRecord, SUMMARY, ['usage', 'value'], '1e400', { fails: true }],
  [
    'a negative solar yield',
    dashboardSummaryRecord,
    SUMMARY,
    [...HOUR, 'solar_yield'],
    '-300',
    { fails: true },
  ],
  [
    'a negative count of friends invited',
    getUserResponseRecord,
    USER,
    [...REFERRAL, 'invited_count'],
    '-3',
    { absent: REFERRAL },
  ],
  [
    'a count of 1e400 tickets',
    getUserResponseRecord,
    USER,
    [...REFERRAL, 'tickets_count'],
    '1e400',
    { absent: REFERRAL },
  ],
  [
    'a negative state of charge',
    productResponseRecord(ProductType.HomeBattery),
    BATTERY,
    [...BATTERY_META, 'state_of_charge'],
    '-20',
    { fails: true },
  ],
  [
    'a state of charge of 0',
    productResponseRecord(ProductType.HomeBattery),
    BATTERY,
    [...BATTERY_META, 'state_of_charge'],
    '0',
    { as: 0 },
  ],
  [
    'a battery discharging',
    productResponseRecord(ProductType.HomeBattery),
    BATTERY,
    [...BATTERY_META, 'power_ac'],
    '-1500',
    { as: -1500 },
  ],
  [
    'a negative energy of a session',
    productResponseRecord(ProductType.Charge),
    CHARGER,
    [...CHARGER_STATE, 'energy_delivered_session'],
    '-4500',
    { fails: true },
  ],
  [
    'a negative number of phases',
    p1InstallationRecord,
    P1,
    ['phase_information', 'number_of_phases'],
    '-3',
    { fails: true },
  ],
  [
    'a negative use below the ceiling',
    priceCeilingDataRecord,
    CEILING,
    ['electricity', 1, 'consumption_below'],
    '-1000',
    { as: -1000 },
  ],
  [
    'a negative ceiling volume',
    priceCeilingDataRecord,
    CEILING,
    ['electricity', 1, 'cap'],
    '-1000',
    { fails: true },
  ],
  [
    'a time past the calendar',
    dashboardSummaryRecord,
    SUMMARY,
    [...HOUR, 'datetime'],
    '"2026-13-45T25:61:00Z"',
    { fails: true },
  ],
  [
    'the 30th of February',
    dashboardSummaryRecord,
    SUMMARY,
    [...HOUR, 'datetime'],
    '"2027-02-30T10:00:00Z"',
    { fails: true },
  ],
  [
    'a leap day with its zone',
    dashboardSummaryRecord,
    SUMMARY,
    [...HOUR, 'datetime'],
    '"2028-02-29T10:00:00+01:00"',
    { as: '2028-02-29T10:00:00+01:00' },
  ],
  [
    'a day of a month',
    priceCeilingDataRecord,
    CEILING,
    ['electricity_start_date'],
    '"2026-01-01"',
    { as: '2026-01-01' },
  ],
];

describe('numbers and times at the door', () => {
  // The tuple order in the table must match these parameters, and `%s` takes the first of them as
  // the test's title.
  it.each(CASES)('%s', (_name, record, payload, path, literal, reads) => {
    const body = answerWith(payload, path, literal);
    // The outcome is chosen by which key is present, not by its value, so `{ as: null }` and `{
    // as: 0 }` still reach the comparison at the end.
    if ('fails' in reads) {
      // Stays undefined when the answer is accepted. The assertion after the catch still runs
      // then, on undefined, so a missing refusal is not skipped over.
      let failure: unknown;
      try {
        checkedPayload('test.numbers', body, record);
      } catch (error) {
        failure = error;
      }
      expect(isAnswerMismatch(failure)).toBe(true);
      return;
    }
    // Outside any try, so an unexpected refusal ends the test with its own error.
    const read = checkedPayload('test.numbers', body, record);
    if ('absent' in reads) {
      expect(valueAt(read, reads.absent)).toBeUndefined();
      // The rest of the answer stands.
      expect(valueAt(read, ['user_account', 'email'])).toBe(valueAt(payload, ['user_account', 'email']));
    } else expect(valueAt(read, path)).toEqual(reads.as);
  });
});
