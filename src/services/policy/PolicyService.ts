import type { UserAccount } from '@/api/records/account';
import type { Contract } from '@/api/records/contracts';
import type { AddressGroup, Feature } from '@/api/records/user';
import { nowMs } from '@/utils/dates';

import {
  POLICY_RULES,
  type PolicyFacts,
  type PolicyOptions,
  type PolicyRuleName,
  type PolicySettings,
} from './rules';

/** What a policy decides from: the user, the selected group with its contracts and features, settings and options. */
export type PolicyContext = {
  user: UserAccount | null;
  addressGroup: AddressGroup | null;
  /** The features of all connections of the selected group, in connection order. */
  features: readonly Feature[];
  /** The contracts of all connections of the selected group; none when left out. */
  contracts?: readonly Contract[];
  appSettings: PolicySettings;
  appOptions: PolicyOptions;
  isDebugBuild?: boolean;
  /** The clock the date rules read; the app's own clock unless a caller pins another. */
  now?: () => number;
};

export type PolicyRuleNames = PolicyRuleName | readonly PolicyRuleName[];

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * Answers the named feature rules for one snapshot of the app's state. Nothing is cached: every
 * question evaluates its rule again, so only the clock can change an answer of a kept service.
 */
export class PolicyService {
  private readonly facts: PolicyFacts;

  constructor(context: PolicyContext) {
    this.facts = {
      user: context.user,
      addressGroup: context.addressGroup,
      features: context.features,
      contracts: context.contracts ?? [],
      appSettings: context.appSettings,
      appOptions: context.appOptions,
      isDebugBuild: context.isDebugBuild ?? false,
      now: context.now ?? nowMs,
    };
  }

  /** The answer of one rule; a name outside the table is a programming fault and throws. */
  checkRule(name: PolicyRuleName): boolean {
    // Own keys only, so that names such as "toString" are not mistaken for rules.
    if (!hasOwn(POLICY_RULES, name)) {
      throw new Error(`Policy rule "${name}" does not exist`);
    }
    return POLICY_RULES[name](this.facts, this.holds) === true;
  }

  /** Whether every named rule holds, asked in order up to the first that fails. */
  can(names: PolicyRuleNames): boolean {
    return typeof names === 'string' ? this.checkRule(names) : names.every(this.holds);
  }

  /** The same question as `can`, for rules that name something the group has. */
  has(names: PolicyRuleNames): boolean {
    return this.can(names);
  }

  cannot(names: PolicyRuleNames): boolean {
    return !this.can(names);
  }

  private readonly holds = (name: PolicyRuleName): boolean => this.checkRule(name);
}
