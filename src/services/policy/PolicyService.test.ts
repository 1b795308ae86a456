/*
 * Pins which policy rules hold for a range of app states, and then how a policy answers questions
 * about them. A `Case` names only what differs from a representative group without contracts or
 * features; `policyFor` turns it into a `PolicyService` with a fixed clock, `holding` asks it
 * every rule name, and the outcome must equal the row's list exactly. The rows spread shared name
 * lists, so a change to one list shifts every row that uses it. The last tests build services
 * directly, to move the clock or to leave parts of the context out.
 */
import type { UserAccount } from '@/api/records/account';
import type { Contract } from '@/api/records/contracts';
import { ContractType } from '@/api/records/enums';
import type { AddressGroup } from '@/api/records/user';
import { config } from '@/config';
import {
  buildAddressGroup,
  buildConnection,
  buildContract,
  buildP1ContractMeta,
  buildUserAccount,
} from '@/testing/builders';
import { resetClock, setClock, toEpochMs } from '@/utils/dates';

import {
  POLICY_RULE_NAMES,
  type PolicyOptions,
  type PolicyRuleName,
  PolicyService,
  type PolicySettings,
} from './index';

/**
 * Noon in UTC is 13:00 in Amsterdam on the same winter day, well away from midnight, so a row that
 * does not set `now` cannot cross a day boundary by accident.
 */
const NOW = '2025-03-15T12:00:00.000Z';

/**
 * For `user` and `group`, leaving the field out and passing null differ: left out gives the
 * builder's default record, null gives the policy no record at all.
 */
type Case = {
  /** Null: not fetched yet. */
  user?: Partial<UserAccount> | null;
  /** Null: no group selected. */
  group?: Partial<AddressGroup> | null;
  /**
   * Used twice by `policyFor`: inside the group's connection and as the flat list that the rules
   * read.
   */
  contracts?: Contract[];
  features?: string[];
  /**
   * Laid over `SETTINGS`, so a row names only the switch it changes.
   */
  settings?: Partial<PolicySettings>;
  options?: PolicyOptions;
  isDebugBuild?: boolean;
  /**
   * An instant for this row alone; `NOW` when left out.
   */
  now?: string;
};

/**
 * Both screens are on and debug mode is off, so a row has to switch a screen off to show what its
 * setting gates.
 */
const SETTINGS: PolicySettings = { debugMode: false, enableGasScreen: true, enablePriceToolScreen: true };

/**
 * Builds the policy of one row. A null group also empties the flat lists, as there are then no
 * connections to collect from, so contracts or features given next to `group: null` would be
 * ignored.
 */
function policyFor(c: Case): PolicyService {
  const contracts = c.contracts ?? [];
  // The rules compare only the code, so the label merely repeats it.
  const features = (c.features ?? []).map((code) => ({ code, label: code }));
  // `c.group` is spread last, so a row can override the flags, and even the connections, of the
  // built group.
  const addressGroup =
    c.group === null
      ? null
      : buildAddressGroup({ connections: [buildConnection({ contracts, features })], ...c.group });
  return new PolicyService({
    user: c.user === null ? null : buildUserAccount(c.user),
    addressGroup,
    features: addressGroup ? features : [],
    contracts: addressGroup ? contracts : undefined,
    appSettings: { ...SETTINGS, ...c.settings },
    appOptions: c.options ?? {},
    isDebugBuild: c.isDebugBuild,
    // The instant is fixed for the life of the policy, so the rules asked one after another by
    // `holding` judge the dates at the same moment.
    now: () => toEpochMs(c.now ?? NOW),
  });
}

/**
 * Walks the complete name list rather than the expected one, so a rule that holds unexpectedly is
 * caught as well as one that fails unexpectedly.
 */
const holding = (policy: PolicyService) => POLICY_RULE_NAMES.filter((name) => policy.checkRule(name));

/**
 * An electricity contract that is open-ended unless an end is given. A null or empty start is
 * allowed on purpose: the rows expect such a contract to count as scheduled but not as active.
 */
const electricity = (start: string | null, end: string | null = null) =>
  buildContract({ type: ContractType.Electricity, start_date: start, end_date: end });
/**
 * The same for a type chosen by the row. The cast is needed because a type passed as a variable
 * does not settle which kind of contract is being built.
 */
const ofType = (type: ContractType, start: string | null = '2024-01-01', end: string | null = null) =>
  buildContract({ type, start_date: start, end_date: end } as Partial<Contract>);
/**
 * The uuid is passed on only when given, so that the builder's own value is not overwritten with
 * undefined.
 */
const p1 = (meta: Contract['meta'], uuid?: string) =>
  buildContract({ type: ContractType.P1, meta, ...(uuid ? { uuid } : {}) } as Partial<Contract>);

/**
 * Held through the representative flag of the group, which the builder's default group is expected
 * to carry. `inviteFriends` and `switchContract` are also open to a customer-service group, which
 * is why that row names those two without spreading this list.
 */
const REPRESENTATIVE: PolicyRuleName[] = [
  'inviteFriends',
  'seePrivacyServiceCode',
  'viewDocuments',
  'viewPaymentInfo',
  'editOrganization',
  'switchContract',
  'manageUsers',
];
/**
 * The two tabs that hold because something is absent: the first needs no dashboard, the second no
 * home battery. Rows with a supply contract or a battery therefore cannot spread this list and
 * name the remaining tab themselves.
 */
const NO_DASHBOARD: PolicyRuleName[] = ['viewPriceToolTab', 'viewTeaserHomeBatteryTab'];
/**
 * Follows from merely having an electricity contract, whatever its dates. An expired contract
 * still opens the dashboard, and with it closes the price tool tab, so `viewPriceToolTab` is
 * missing here.
 */
const ELECTRICITY_CONTRACT: PolicyRuleName[] = [
  'activeOrScheduledEnergySupplyContract',
  'activeOrScheduledElectricitySupplyContract',
  'viewDashboardScreen',
  'viewEnergyTab',
  'viewTeaserHomeBatteryTab',
];
/**
 * Adds the two rules that need the contract to be running at the policy's present instant. The
 * difference between this list and the one above is what the date rows test.
 */
const ACTIVE_ELECTRICITY: PolicyRuleName[] = [
  ...ELECTRICITY_CONTRACT,
  'activeElectricitySupplyContract',
  'viewChargePro',
];
/**
 * Complete only together with a supply contract and the gas screen switched on. `doEnergyAnalysis`
 * needs the dashboard and refuses the demo organization, so the demo row lists the other four
 * names one by one.
 */
const USAGE_HISTORY: PolicyRuleName[] = [
  'accessConsumption',
  'viewGasConsumptionScreen',
  'viewElectricityTab',
  'viewGasTab',
  'doEnergyAnalysis',
];

// The date rows come in pairs one millisecond apart around a boundary. Both bounds are inclusive:
// a contract that starts or ends exactly now is active. A date without a time stands for the first
// moment of that day in Amsterdam, so a start of 2025-03-16 begins at 23:00 UTC on the 15th
// (winter, one hour ahead) and a start of 2025-07-01 at 22:00 UTC on 30 June (summer, two hours
// ahead).
describe('the policy rules', () => {
  // Each row lists every rule that holds; all the others must fail.
  it.each<[string, Case, PolicyRuleName[]]>([
    ['nobody signed in and no group', { user: null, group: null }, NO_DASHBOARD],
    [
      'no group, with the price tool switched off',
      { user: null, group: null, settings: { enablePriceToolScreen: false } },
      ['viewTeaserHomeBatteryTab'],
    ],
    [
      'no group, a user with the debug flag',
      { user: { debug_mode: true }, group: null },
      ['accessDebugMode', 'inviteFriends', ...NO_DASHBOARD],
    ],
    [
      'the debug flag and the debug setting in a release build',
      { user: { debug_mode: true }, group: null, settings: { debugMode: true } },
      ['accessDebugMode', 'viewDebugFeatures', 'inviteFriends', ...NO_DASHBOARD],
    ],
    [
      'the debug flag and the debug setting in a debug build',
      { user: { debug_mode: true }, group: null, settings: { debugMode: true }, isDebugBuild: true },
      ['accessDebugMode', 'viewDebugFeatures', 'viewStorybook', 'inviteFriends', ...NO_DASHBOARD],
    ],
    [
      'the debug setting and a debug build without the debug flag',
      { user: { debug_mode: false }, group: null, settings: { debugMode: true }, isDebugBuild: true },
      NO_DASHBOARD,
    ],
    [
      'a representative with an active electricity contract',
      { contracts: [electricity('2024-01-01')] },
      [...ACTIVE_ELECTRICITY, ...REPRESENTATIVE],
    ],
    [
      'an active electricity contract with usage history',
      { contracts: [electricity('2024-01-01')], features: ['E004'] },
      [...ACTIVE_ELECTRICITY, ...USAGE_HISTORY, ...REPRESENTATIVE],
    ],
    [
      'usage history with the gas screen switched off',
      { contracts: [electricity('2024-01-01')], features: ['E004'], settings: { enableGasScreen: false } },
      [
        ...ACTIVE_ELECTRICITY,
        'accessConsumption',
        'viewElectricityTab',
        'doEnergyAnalysis',
        ...REPRESENTATIVE,
      ],
    ],
    [
      'only an expired electricity contract',
      { contracts: [electricity('2023-01-01', '2024-12-31')] },
      [...ELECTRICITY_CONTRACT, ...REPRESENTATIVE],
    ],
    [
      'an electricity contract that starts tomorrow',
      { contracts: [electricity('2025-03-16')] },
      [...ELECTRICITY_CONTRACT, ...REPRESENTATIVE],
    ],
    [
      'an electricity contract without a start date',
      { contracts: [electricity(null)] },
      [...ELECTRICITY_CONTRACT, ...REPRESENTATIVE],
    ],
    [
      'an electricity contract with an empty start date',
      { contracts: [electricity('')] },
      [...ELECTRICITY_CONTRACT, ...REPRESENTATIVE],
    ],
    ['a start at exactly now', { contracts: [electricity(NOW)] }, [...ACTIVE_ELECTRICITY, ...REPRESENTATIVE]],
    [
      'an end at exactly now',
      { contracts: [electricity('2024-01-01', NOW)] },
      [...ACTIVE_ELECTRICITY, ...REPRESENTATIVE],
    ],
    [
      'a start one millisecond after now',
      { contracts: [electricity('2025-03-15T12:00:00.001Z')] },
      [...ELECTRICITY_CONTRACT, ...REPRESENTATIVE],
    ],
    [
      'an end one millisecond before now',
      { contracts: [electricity('2024-01-01', '2025-03-15T11:59:59.999Z')] },
      [...ELECTRICITY_CONTRACT, ...REPRESENTATIVE],
    ],
    [
      'a start date at the first moment of its Amsterdam winter day',
      { contracts: [electricity('2025-03-16')], now: '2025-03-15T23:00:00.000Z' },
      [...ACTIVE_ELECTRICITY, ...REPRESENTATIVE],
    ],
    [
      'a start date in the last moment of the Amsterdam winter day before',
      { contracts: [electricity('2025-03-16')], now: '2025-03-15T22:59:59.999Z' },
      [...ELECTRICITY_CONTRACT, ...REPRESENTATIVE],
    ],
    [
      'a start date at the first moment of its Amsterdam summer day',
      { contracts: [electricity('2025-07-01')], now: '2025-06-30T22:00:00.000Z' },
      [...ACTIVE_ELECTRICITY, ...REPRESENTATIVE],
    ],
    [
      'a start date in the last moment of the Amsterdam summer day before',
      { contracts: [electricity('2025-07-01')], now: '2025-06-30T21:59:59.999Z' },
      [...ELECTRICITY_CONTRACT, ...REPRESENTATIVE],
    ],
    [
      'an end date at the first moment of its Amsterdam day',
      { contracts: [electricity('2024-01-01', '2025-06-30')], now: '2025-06-29T22:00:00.000Z' },
      [...ACTIVE_ELECTRICITY, ...REPRESENTATIVE],
    ],
    [
      'an end date one millisecond into its Amsterdam day',
      { contracts: [electricity('2024-01-01', '2025-06-30')], now: '2025-06-29T22:00:00.001Z' },
      [...ELECTRICITY_CONTRACT, ...REPRESENTATIVE],
    ],
    [
      'an expired and an active electricity contract',
      { contracts: [electricity('2023-01-01', '2023-12-31'), electricity('2024-01-01')] },
      [...ACTIVE_ELECTRICITY, ...REPRESENTATIVE],
    ],
    [
      'an active gas contract with usage history and no electricity',
      { contracts: [ofType(ContractType.Gas)], features: ['E004'] },
      [
        'activeOrScheduledEnergySupplyContract',
        'activeOrScheduledGasSupplyContract',
        'viewDashboardScreen',
        'viewEnergyTab',
        'viewTeaserHomeBatteryTab',
        ...USAGE_HISTORY,
        ...REPRESENTATIVE,
      ],
    ],
    [
      "the demo organization's reader alone, with usage history",
      { contracts: [p1(null, config.demoContractUuid)], features: ['E004'] },
      [
        'viewP1Metering',
        'isDemoOrganization',
        'viewChargePro',
        'viewDashboardScreen',
        'viewEnergyTab',
        'viewTeaserHomeBatteryTab',
        'accessConsumption',
        'viewGasConsumptionScreen',
        'viewElectricityTab',
        'viewGasTab',
        ...REPRESENTATIVE,
      ],
    ],
    [
      'the demo uuid on a contract that is no reader',
      { contracts: [buildContract({ type: ContractType.Pv, uuid: config.demoContractUuid })] },
      [
        'viewSolarInvoiceExplanation',
        'viewPvInstallationScreen',
        'viewPvTab',
        ...NO_DASHBOARD,
        ...REPRESENTATIVE,
      ],
    ],
    [
      'a reader that has measured gas and production',
      {
        contracts: [
          p1(
            buildP1ContractMeta({
              gas_last_measured_at: '2025-03-15T11:00:00Z',
              electricity_last_measured_production_at: '2025-03-15T11:45:00Z',
            }),
          ),
        ],
      },
      [
        'viewP1Metering',
        'viewP1GasMetering',
        'viewSolarInvoiceExplanation',
        ...NO_DASHBOARD,
        ...REPRESENTATIVE,
      ],
    ],
    [
      'a reader with empty measurement times',
      {
        contracts: [
          p1(buildP1ContractMeta({ gas_last_measured_at: '', electricity_last_measured_production_at: '' })),
        ],
      },
      ['viewP1Metering', ...NO_DASHBOARD, ...REPRESENTATIVE],
    ],
    [
      'a reader without meta',
      { contracts: [p1(null)] },
      ['viewP1Metering', ...NO_DASHBOARD, ...REPRESENTATIVE],
    ],
    [
      'measurement times on a contract that is no reader',
      {
        contracts: [buildContract({ type: ContractType.Gas, meta: { gas_last_measured_at: 'x' } } as never)],
      },
      [
        'activeOrScheduledEnergySupplyContract',
        'activeOrScheduledGasSupplyContract',
        'viewDashboardScreen',
        'viewEnergyTab',
        'viewTeaserHomeBatteryTab',
        ...REPRESENTATIVE,
      ],
    ],
    [
      'a solar installation with both grid-stabilization features',
      { contracts: [ofType(ContractType.Pv)], features: ['Z001', 'Z002'] },
      [
        'gridStabilizationPv',
        'gridStabilizationPvInvite',
        'viewSolarInvoiceExplanation',
        'viewPvInstallationScreen',
        'viewPvTab',
        ...NO_DASHBOARD,
        ...REPRESENTATIVE,
      ],
    ],
    ['feature codes that gate nothing', { features: ['C007', 'X999'] }, [...NO_DASHBOARD, ...REPRESENTATIVE]],
    [
      'a charge point',
      { contracts: [ofType(ContractType.Charge)] },
      ['viewChargePointScreen', 'viewChargePointTab', ...NO_DASHBOARD, ...REPRESENTATIVE],
    ],
    [
      'a home battery',
      { contracts: [ofType(ContractType.HomeBattery)] },
      ['viewHomeBatteryScreen', 'viewHomeBatteryTab', 'viewPriceToolTab', ...REPRESENTATIVE],
    ],
    [
      'an expired home battery: dates do not matter',
      { contracts: [ofType(ContractType.HomeBattery, '2023-01-01', '2023-12-31')] },
      ['viewHomeBatteryScreen', 'viewHomeBatteryTab', 'viewPriceToolTab', ...REPRESENTATIVE],
    ],
    [
      'a customer-service group that is not representative',
      { group: { is_representative: false, is_customer_service: true } },
      ['inviteFriends', 'switchContract', ...NO_DASHBOARD],
    ],
    [
      "a family member's group, whatever the account's own flag",
      { user: { is_representative: true }, group: { is_representative: false, is_customer_service: false } },
      NO_DASHBOARD,
    ],
    [
      'a representative group before the user is fetched',
      { user: null },
      [...NO_DASHBOARD, ...REPRESENTATIVE],
    ],
    [
      'the invoice forecast option on',
      { options: { invoiceForecastEnabled: true } },
      ['viewInvoiceForecast', ...NO_DASHBOARD, ...REPRESENTATIVE],
    ],
  ])('%s', (_, c, expected) => {
    // Sorted on both sides because the spread lists do not follow table order. The expected list
    // is copied first, since `sort` reorders in place. A name listed twice in a row would fail, as
    // `holding` yields each name once.
    expect(holding(policyFor(c)).sort()).toEqual([...expected].sort());
  });
});

// Covers the asking itself: single names against lists, early stopping, negation, unknown names
// and the clock.
describe('asking the policy', () => {
  // Without contracts or the representative flag this policy has known answers to lean on:
  // `viewPriceToolTab` and `viewTeaserHomeBatteryTab` hold, `viewDocuments` fails.
  const familyMember = policyFor({ group: { is_representative: false } });
  // Evaluating this name throws, so a list that contains it and still gets an answer proves that
  // the name was never reached.
  const unknown = 'unknownRule' as PolicyRuleName;

  // An empty list is vacuously true for `can`, which makes `cannot([])` false. For a longer list
  // `cannot` means that at least one rule fails, not that all of them do.
  it.each<[string, (policy: PolicyService) => boolean, boolean]>([
    ['can with one rule that holds', (p) => p.can('viewPriceToolTab'), true],
    ['can with one rule that fails', (p) => p.can('viewDocuments'), false],
    ['can with an empty list', (p) => p.can([]), true],
    ['can with a list that all hold', (p) => p.can(['viewPriceToolTab', 'viewTeaserHomeBatteryTab']), true],
    ['can with one failing rule in a list', (p) => p.can(['viewPriceToolTab', 'viewDocuments']), false],
    ['can stops at the first failing rule', (p) => p.can(['viewDocuments', unknown]), false],
    ['has asks the same as can', (p) => p.has(['viewTeaserHomeBatteryTab', 'viewDocuments']), false],
    ['cannot with a rule that fails', (p) => p.cannot('viewDocuments'), true],
    ['cannot with a list that all hold', (p) => p.cannot(['viewPriceToolTab']), false],
    ['cannot with an empty list', (p) => p.cannot([]), false],
  ])('%s', (_, ask, answer) => {
    expect(ask(familyMember)).toBe(answer);
  });

  // Apart from the first, these names exist on every plain object through its prototype. A bare
  // lookup in the rule table would find something for them, so they show that only the table's own
  // keys count.
  it.each(['unknownRule', 'toString', '__proto__', 'constructor'])('throws for the name %s', (name) => {
    const message = `Policy rule "${name}" does not exist`;
    // An error object makes Jest compare the whole message; the plain strings below only have to
    // occur in it.
    expect(() => familyMember.checkRule(name as PolicyRuleName)).toThrow(new Error(message));
    // The first rule holds, so the list goes on to the bad name instead of stopping early.
    expect(() => familyMember.can(['viewPriceToolTab', name as PolicyRuleName])).toThrow(message);
    // The negation must not turn an unknown name into a plain true.
    expect(() => familyMember.cannot(name as PolicyRuleName)).toThrow(message);
  });

  // One policy is kept while time moves on, to show that its answers are not stored.
  it('reads the clock on every question', () => {
    // The last millisecond of 15 March in Amsterdam, just before the contract's start date begins.
    let now = toEpochMs('2025-03-15T22:59:59.999Z');
    // The group is built without this contract, which is enough because the date rule reads the
    // flat `contracts` list and not the group's connections.
    const policy = new PolicyService({
      user: null,
      addressGroup: buildAddressGroup(),
      features: [],
      contracts: [electricity('2025-03-16')],
      appSettings: SETTINGS,
      appOptions: {},
      // The closure reads the variable at each call, so the change below reaches the policy
      // without building a new one.
      now: () => now,
    });
    expect(policy.can('activeElectricitySupplyContract')).toBe(false);
    // Now exactly 23:00 UTC, midnight in Amsterdam on the 16th, and the inclusive start makes the
    // contract active.
    now += 1;
    expect(policy.can('activeElectricitySupplyContract')).toBe(true);
  });

  it("follows the app's clock when no clock is given, and fills in what is left out", () => {
    // The first moment of 16 March in Amsterdam, so the contract further down is active only if
    // the policy really reads the app's clock.
    setClock(toEpochMs('2025-03-15T23:00:00.000Z'));
    try {
      // Leaves out `contracts`, `isDebugBuild` and `now`, so the constructor has to supply each of
      // them.
      const policy = new PolicyService({
        user: { ...buildUserAccount(), debug_mode: true },
        addressGroup: buildAddressGroup(),
        features: [],
        appSettings: { ...SETTINGS, debugMode: true },
        appOptions: {},
      });
      // The price tool tab holds because missing contracts count as an empty list, which gives no
      // dashboard.
      expect(policy.can(['viewDebugFeatures', 'viewPriceToolTab'])).toBe(true);
      // Both debug flags are on, so only the build flag can refuse this one: left out, it counts
      // as a release build.
      expect(policy.can('viewStorybook')).toBe(false);
      const withContract = new PolicyService({
        user: null,
        addressGroup: buildAddressGroup(),
        features: [],
        contracts: [electricity('2025-03-16')],
        appSettings: SETTINGS,
        appOptions: {},
      });
      expect(withContract.can('activeElectricitySupplyContract')).toBe(true);
    } finally {
      // The app's clock is shared module state, so it is put back even when an expectation fails;
      // otherwise later tests would run at the pinned instant.
      resetClock();
    }
  });
});
