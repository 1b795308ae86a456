/*
 * Tests the plain functions behind the hub without rendering anything: which menu rows appear, how
 * the server's buttons are grouped and which contract counts as the energy contract. Inputs come
 * from the builders and results are compared as whole lists, so order matters throughout. Only the
 * contract tests depend on the time, and they fix the clock themselves.
 */
import { ContractType } from '@/api/records/enums';
import { buildButton, buildContract } from '@/testing/builders';
import { resetClock, setClock, toEpochMs } from '@/utils/dates';

import { findEnergyContract, groupApiButtons, profileMenuCards } from './profileMenu';

/**
 * Keeps one inner list per card, so a row that moves to another card fails the test even if the
 * overall order stays the same.
 */
const rowsOf = (hasAddress: boolean, viewDocuments: boolean) =>
  profileMenuCards({ hasAddress, viewDocuments }).map((card) => card.rows.map((row) => row.key));

describe('the profile menu', () => {
  // The policy rule viewDocuments and the group's address against the rows of the three cards.
  it.each([
    [
      true,
      true,
      [
        ['customer', 'products', 'users', 'invoices', 'documents', 'payment'],
        ['service', 'privacy'],
        ['settings'],
      ],
    ],
    [true, false, [['customer', 'products', 'users'], ['service', 'privacy'], ['settings']]],
    [false, true, [['customer', 'products'], ['service'], ['settings']]],
    [false, false, [['customer', 'products'], ['service'], ['settings']]],
  ])('with an address %s and viewDocuments %s shows %j', (hasAddress, viewDocuments, rows) => {
    // Both cases without an address expect the same rows: viewDocuments has an effect only when
    // there is an address.
    expect(rowsOf(hasAddress, viewDocuments)).toEqual(rows);
  });

  it('gives every row its text, glyph and operation', () => {
    // Both flags are on because that is the one combination that yields all nine rows.
    const all = profileMenuCards({ hasAddress: true, viewDocuments: true }).flatMap((card) => card.rows);
    // The action names must match the callbacks in the screen's props, since the rows look them up
    // by that name. A text key can differ from its row key: the row "privacy" uses "privacy-code".
    expect(all.map(({ textKey, icon, action }) => [textKey, icon, action])).toEqual([
      ['profile.row-button.customer', 'person-circle-outline', 'openUserSettings'],
      ['profile.row-button.products', 'grid-outline', 'openProducts'],
      ['profile.row-button.users', 'people-outline', 'openManageUsers'],
      ['profile.row-button.invoices', 'document-text-outline', 'openInvoices'],
      ['profile.row-button.documents', 'document-outline', 'openDocuments'],
      ['profile.row-button.payment', 'wallet-outline', 'openPaymentInfo'],
      ['profile.row-button.service', 'search-outline', 'openService'],
      ['profile.row-button.privacy-code', 'lock-closed-outline', 'openPrivacy'],
      ['profile.row-button.settings', 'cog-outline', 'openAppSettings'],
    ]);
  });
});

describe('server button groups', () => {
  it('puts whole-number groups first, rising, then text groups as first met, each in list order', () => {
    // The list is deliberately mixed: 2024 stands before 2023, and the two Account buttons are
    // separated by others.
    const buttons = [
      buildButton({ title: 'a', group: 'Account' }),
      buildButton({ title: 'b', group: '2024' }),
      buildButton({ title: 'c', group: 'Hulp' }),
      buildButton({ title: 'd', group: 'Account' }),
      buildButton({ title: 'e', group: '2023' }),
    ];
    // The years move ahead and rise, so "e" of 2023 precedes "b" of 2024. Account comes before
    // Hulp because "a" was met before "c", not because of the alphabet, and "d" joins "a" in the
    // Account group.
    expect(groupApiButtons(buttons).map((group) => [group.title, group.buttons.map((b) => b.title)])).toEqual(
      [
        ['2023', ['e']],
        ['2024', ['b']],
        ['Account', ['a', 'd']],
        ['Hulp', ['c']],
      ],
    );
  });

  it('gathers buttons without a group under an untitled section', () => {
    // The record type requires a group, so the cast is needed to imitate a button that arrives
    // without one.
    const loose = { ...buildButton({ title: 'x' }), group: undefined } as unknown as ReturnType<
      typeof buildButton
    >;
    // The title is an empty string and not undefined, and the screen takes that as the sign to
    // draw no heading.
    expect(groupApiButtons([loose])).toEqual([{ title: '', buttons: [loose] }]);
  });
});

describe('the energy contract', () => {
  // Whether a contract is expired, running or coming is judged against the current time, so these
  // dates need a fixed one.
  beforeEach(() => setClock(toEpochMs('2024-06-12T10:00:00Z')));
  afterEach(resetClock);

  // The first contract ended on 2024-01-01, before the fixed day in June, and a reader is not a
  // supply contract. An empty list gives undefined as well, without an error.
  it.each([
    [
      'an expired supply contract',
      [buildContract({ start_date: '2023-01-01', end_date: '2024-01-01' })],
      undefined,
    ],
    ['only a reader', [buildContract({ type: ContractType.P1 })], undefined],
    ['no contracts', [], undefined],
  ])('is none with %s', (_case, contracts, expected) => {
    expect(findEnergyContract(contracts)).toBe(expected);
  });

  it('is the first running or coming supply contract in order', () => {
    // Placed first in the list to show that an expired contract is passed over and doesn't end the
    // search.
    const expired = buildContract({
      type: ContractType.Gas,
      start_date: '2022-01-01',
      end_date: '2023-01-01',
    });
    const scheduledGas = buildContract({ type: ContractType.Gas, start_date: '2024-09-01' });
    const activeElectricity = buildContract({ type: ContractType.Electricity, start_date: '2024-01-01' });
    // Starting in September, the gas contract is not running yet but wins over the active
    // electricity contract by its place in the list. toBe also requires the very same object, not
    // a copy.
    expect(findEnergyContract([expired, scheduledGas, activeElectricity])).toBe(scheduledGas);
  });
});
