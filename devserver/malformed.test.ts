/*
 * Checks the malformed switch at its two ends: what malformedAnswer does to a payload, and which
 * settings parseMalformed turns down. Changed answers are compared with a second answer built from
 * the same seed and clock, so a difference comes from the switch alone.
 */
import { createContext } from './context';
import { USER_EMAIL } from './data/ids';
import { customerByEmail } from './data/user';
import { ok } from './http';
import { malformedAnswer, parseMalformed } from './malformed';

const context = createContext(1, { now: () => new Date('2027-01-15T11:00:00Z') });
const userAnswer = () => ok(customerByEmail(USER_EMAIL)?.user(context));
type Group = { referral_code: unknown; address: { street: unknown } };
const groupsOf = (answer: { body?: unknown }) =>
  (answer.body as { data: { address_groups: Group[] } }).data.address_groups;

describe('a malformed answer', () => {
  it('changes only the values at the place asked for', () => {
    const changed = malformedAnswer(userAnswer(), 'leaves-as-objects', 'address_groups.*.referral_code');
    const [group] = groupsOf(changed);
    const [before] = groupsOf(userAnswer());
    // The place names an object, so the change goes down to its leaves: its three members each
    // become {} while the object itself stays.
    expect(group?.referral_code).toEqual({ code: {}, invited_count: {}, tickets_count: {} });
    expect(group?.address).toEqual(before?.address);
  });

  it('writes every price as 1e400 in the JSON text, which reads back as Infinity', () => {
    const summary = ok({
      usage: { value: 420 },
      price_per_hour: [{ datetime: '2027-01-15T10:00:00Z', electricity_price: 2345678, gas_price: null }],
    });
    const changed = malformedAnswer(summary, 'prices-1e400');
    const content = String(changed.raw?.content);
    // JSON.stringify would write Infinity as null, so the number has to be put into the text,
    // which is why the answer is raw.
    expect(content).toContain('"electricity_price":1e400');
    expect(content).toContain('"gas_price":null');
    expect(JSON.parse(content)).toMatchObject({
      data: { usage: { value: 420 }, price_per_hour: [{ electricity_price: Infinity }] },
    });
  });

  // The routes are valid, so `at` causes each refusal: html changes no leaves, "chat..user" has an
  // empty segment, and 7 is not text.
  it.each([
    [{ route: 'GET /user-accounts/me', kind: 'html', at: 'chat' }],
    [{ route: 'GET /user-accounts/me', kind: 'wrong-types', at: 'chat..user' }],
    [{ route: 'GET /user-accounts/me', kind: 'wrong-types', at: 7 }],
  ])('refuses the switch %j', (value) => {
    expect(parseMalformed(value)).toHaveProperty('error');
  });
});
