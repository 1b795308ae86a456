/*
 * Puts the lenient switch over one customer's account answer and checks it from two sides: the
 * changed payload must differ from the untouched one, and the app's own record must still read it.
 * The seed and clock are fixed because the tests compare answers built by separate calls of
 * userAnswer. The last tests cover what the switch must not touch and the settings it refuses.
 */
import { getUserResponseRecord } from '../src/api/records/account';
import { v } from '../src/api/records/wire';
import { createContext } from './context';
import { IDS, USER_EMAIL } from './data/ids';
import { customerByEmail } from './data/user';
import { ok } from './http';
import { lenientAnswer, parseLenient } from './lenient';

const context = createContext(1, { now: () => new Date('2027-01-15T11:00:00Z') });
const customer = customerByEmail(USER_EMAIL);
const userAnswer = () => ok(customer?.user(context));
const dataOf = (answer: { body?: unknown }) => (answer.body as { data: Record<string, unknown> }).data;
type Groups = { connections: { contracts: object[] }[] }[];
const contractsOf = (data: Record<string, unknown>) =>
  (data.address_groups as Groups).flatMap((group) => group.connections.flatMap((c) => c.contracts));

describe('answers changed only as the records allow', () => {
  it.each([
    'carried-left-out',
    'optional-null',
    'optional-left-out',
    'unknown-values',
    'unknown-items',
  ] as const)('%s changes the user answer, which its record still reads', (kind) => {
    const changed = lenientAnswer(userAnswer(), kind, 'GET', '/user-accounts/me');
    // Without this check a kind that changed nothing would pass, since the untouched answer parses
    // too.
    expect(changed.body).not.toEqual(userAnswer().body);
    expect(v.safeParse(getUserResponseRecord, dataOf(changed)).issues).toBeUndefined();
  });

  it('leaves out what is carried, and adds a contract of a kind the app does not know', () => {
    const carried = dataOf(lenientAnswer(userAnswer(), 'carried-left-out', 'GET', '/user-accounts/me'));
    // JSON.stringify drops undefined members, so this holds whether the member was removed or set
    // to undefined.
    expect(JSON.stringify(carried)).not.toContain('"ean"');
    const items = dataOf(lenientAnswer(userAnswer(), 'unknown-items', 'GET', '/user-accounts/me'));
    const read = v.parse(getUserResponseRecord, items);
    // Each changed list gains a copy of its first item with an unknown type, and parsing must drop
    // exactly those copies.
    expect(contractsOf(items).length).toBeGreaterThan(contractsOf(dataOf(userAnswer())).length);
    expect(contractsOf(read as Record<string, unknown>)).toEqual(contractsOf(dataOf(userAnswer())));
  });

  it('answers a command with an empty body, and leaves error answers and other routes alone', () => {
    const path = `/connections/${IDS.home.electricityConnection}/charge-points/${IDS.home.chargePointContract}/actions/start_boost`;
    expect(lenientAnswer(ok({ accepted: true }), 'empty-body', 'POST', path)).toEqual({ status: 200 });
    expect(lenientAnswer(userAnswer(), 'empty-body', 'GET', '/user-accounts/me')).toEqual(userAnswer());
    const refused = { status: 422, body: { data: { status: 'X' } } };
    // A status outside 200 to 299 returns the same object before any copying, hence toBe.
    expect(lenientAnswer(refused, 'unknown-values', 'GET', '/user-accounts/me')).toBe(refused);
  });

  it.each([[{ kind: 'null-leaves' }], [{}], ['unknown-items']])('refuses the switch %j', (value) => {
    expect(parseLenient(value)).toHaveProperty('error');
  });
});
