// The feature-gating rules. Each is a pure test of the context it is handed; a rule that depends on
// another asks it through `holds`, so every dependency goes through the same table.
import type { UserAccount } from '@/api/records/account';
import type { Contract } from '@/api/records/contracts';
import { ContractType } from '@/api/records/enums';
import { type AddressGroup, type Feature, FeatureCode } from '@/api/records/user';
import { config } from '@/config';
import { ContractUtils } from '@/utils/ContractUtils';

/** The settings the rules read; the app's settings record fits it as it is. */
export type PolicySettings = {
  debugMode: boolean;
  enableGasScreen: boolean;
  enablePriceToolScreen: boolean;
};

/** The app options the rules read. */
export type PolicyOptions = {
  invoiceForecastEnabled?: boolean;
};

/** What a rule sees: the context with every default filled in. */
export type PolicyFacts = {
  user: UserAccount | null;
  addressGroup: AddressGroup | null;
  features: readonly Feature[];
  contracts: readonly Contract[];
  appSettings: PolicySettings;
  appOptions: PolicyOptions;
  isDebugBuild: boolean;
  /** The present instant, read again for every question. */
  now: () => number;
};

/** The rule names in table order. */
export const POLICY_RULE_NAMES = [
  'accessConsumption',
  'gridStabilizationPv',
  'gridStabilizationPvInvite',
  'accessDebugMode',
  'viewDebugFeatures',
  'viewStorybook',
  'viewP1Metering',
  'viewP1GasMetering',
  'viewChargePro',
  'viewSolarInvoiceExplanation',
  'activeOrScheduledEnergySupplyContract',
  'activeOrScheduledElectricitySupplyContract',
  'activeOrScheduledGasSupplyContract',
  'activeElectricitySupplyContract',
  'isDemoOrganization',
  'viewDashboardScreen',
  'viewPvInstallationScreen',
  'viewChargePointScreen',
  'viewHomeBatteryScreen',
  'viewGasConsumptionScreen',
  'viewEnergyTab',
  'viewElectricityTab',
  'viewGasTab',
  'viewPvTab',
  'viewChargePointTab',
  'viewHomeBatteryTab',
  'viewPriceToolTab',
  'viewTeaserHomeBatteryTab',
  'doEnergyAnalysis',
  'viewInvoiceForecast',
  'inviteFriends',
  'seePrivacyServiceCode',
  'viewDocuments',
  'viewPaymentInfo',
  'editOrganization',
  'switchContract',
  'manageUsers',
] as const;

/**
 * Derived from the list, which also types the table below: a name added there without a rule, or a
 * rule without a listed name, does not compile.
 */
export type PolicyRuleName = (typeof POLICY_RULE_NAMES)[number];

/**
 * `holds` evaluates the other rule afresh on the same facts. Dependencies must not form a circle,
 * as nothing would stop the recursion.
 */
export type PolicyRule = (facts: PolicyFacts, holds: (name: PolicyRuleName) => boolean) => boolean;

/**
 * An empty string counts as not set, so a reader with empty measurement times has measured
 * nothing.
 */
function isSet(text: string | null | undefined): text is string {
  return text !== null && text !== undefined && text !== '';
}

function hasFeature({ features }: PolicyFacts, code: FeatureCode): boolean {
  return features.some((feature) => feature.code === code);
}

/**
 * Looks at the type alone. Expired and future contracts count too, so only rules that ask for an
 * active contract depend on dates.
 */
function hasContract({ contracts }: PolicyFacts, type: ContractType): boolean {
  return contracts.some((contract) => contract.type === type);
}

/**
 * The type is checked before `test` runs, so a matching uuid on a solar contract does not pass for
 * the demo reader.
 */
function hasP1Contract({ contracts }: PolicyFacts, test: (contract: Contract) => boolean): boolean {
  return contracts.some((contract) => contract.type === ContractType.P1 && test(contract));
}

/**
 * Undefined for another contract type and for a reader whose meta is null; `isSet` turns both into
 * a failing rule.
 */
function p1MetaTime(
  contract: Contract,
  field: 'gas_last_measured_at' | 'electricity_last_measured_production_at',
) {
  return contract.type === ContractType.P1 ? contract.meta?.[field] : undefined;
}

/**
 * Comparing with true turns a missing group into a plain false. The flag comes from the selected
 * group, so a flag on the user's own account has no effect.
 */
const isRepresentative = ({ addressGroup }: PolicyFacts) => addressGroup?.is_representative === true;
const isCustomerService = ({ addressGroup }: PolicyFacts) => addressGroup?.is_customer_service === true;
const hasDebugFlag = ({ user }: PolicyFacts) => user?.debug_mode === true;

/** Every rule by name; `holds` asks another rule of this same table. */
export const POLICY_RULES: Readonly<Record<PolicyRuleName, PolicyRule>> = {
  accessConsumption: (facts) => hasFeature(facts, FeatureCode.USAGE_HISTORY),
  gridStabilizationPv: (facts) => hasFeature(facts, FeatureCode.GRID_STABILIZATION_PV),
  gridStabilizationPvInvite: (facts) => hasFeature(facts, FeatureCode.GRID_STABILIZATION_PV_INVITE),
  accessDebugMode: hasDebugFlag,
  viewDebugFeatures: (facts, holds) => holds('accessDebugMode') && facts.appSettings.debugMode === true,
  // Three conditions in a chain: the user's debug flag, the debug setting and a debug build.
  viewStorybook: (facts, holds) => holds('viewDebugFeatures') && facts.isDebugBuild,
  viewP1Metering: (facts) => hasContract(facts, ContractType.P1),
  viewP1GasMetering: (facts) => hasP1Contract(facts, (c) => isSet(p1MetaTime(c, 'gas_last_measured_at'))),
  // The demo organization is let in by its reader alone, without a supply contract.
  viewChargePro: (_, holds) => holds('isDemoOrganization') || holds('activeElectricitySupplyContract'),
  viewSolarInvoiceExplanation: (facts) =>
    hasContract(facts, ContractType.Pv) ||
    hasP1Contract(facts, (c) => isSet(p1MetaTime(c, 'electricity_last_measured_production_at'))),
  activeOrScheduledEnergySupplyContract: (facts) =>
    hasContract(facts, ContractType.Electricity) || hasContract(facts, ContractType.Gas),
  activeOrScheduledElectricitySupplyContract: (facts) => hasContract(facts, ContractType.Electricity),
  activeOrScheduledGasSupplyContract: (facts) => hasContract(facts, ContractType.Gas),
  activeElectricitySupplyContract: (facts) => {
    // Read once, so that every contract is judged at the same instant.
    const now = facts.now();
    return facts.contracts.some(
      (contract) => contract.type === ContractType.Electricity && ContractUtils.isActive(contract, now),
    );
  },
  isDemoOrganization: (facts) => hasP1Contract(facts, (c) => c.uuid === config.demoContractUuid),
  viewDashboardScreen: (_, holds) =>
    holds('isDemoOrganization') || holds('activeOrScheduledEnergySupplyContract'),
  viewPvInstallationScreen: (facts) => hasContract(facts, ContractType.Pv),
  viewChargePointScreen: (facts) => hasContract(facts, ContractType.Charge),
  viewHomeBatteryScreen: (facts) => hasContract(facts, ContractType.HomeBattery),
  // Switching the setting off also closes `viewGasTab`, which asks this rule, but leaves
  // `viewElectricityTab` open.
  viewGasConsumptionScreen: (facts, holds) =>
    facts.appSettings.enableGasScreen === true && holds('accessConsumption'),
  viewEnergyTab: (_, holds) => holds('viewDashboardScreen'),
  viewElectricityTab: (_, holds) => holds('accessConsumption'),
  viewGasTab: (_, holds) => holds('viewGasConsumptionScreen'),
  viewPvTab: (_, holds) => holds('viewPvInstallationScreen'),
  viewChargePointTab: (_, holds) => holds('viewChargePointScreen'),
  viewHomeBatteryTab: (_, holds) => holds('viewHomeBatteryScreen'),
  // Excludes the dashboard by construction. An expired electricity contract still gives a
  // dashboard, so it keeps this tab closed even with the setting on.
  viewPriceToolTab: (facts, holds) =>
    !holds('viewDashboardScreen') && facts.appSettings.enablePriceToolScreen === true,
  // Takes the place of the battery tab: exactly one of the two holds for any facts.
  viewTeaserHomeBatteryTab: (_, holds) => !holds('viewHomeBatteryTab'),
  // The demo organization has a dashboard as well, so it has to be ruled out separately.
  doEnergyAnalysis: (_, holds) =>
    holds('viewDashboardScreen') && holds('accessConsumption') && !holds('isDemoOrganization'),
  viewInvoiceForecast: (facts) => facts.appOptions.invoiceForecastEnabled === true,
  // The debug flag belongs to the user, so this can hold with no group selected.
  inviteFriends: (facts) => isRepresentative(facts) || isCustomerService(facts) || hasDebugFlag(facts),
  seePrivacyServiceCode: isRepresentative,
  viewDocuments: isRepresentative,
  viewPaymentInfo: isRepresentative,
  editOrganization: isRepresentative,
  // Unlike `inviteFriends`, the debug flag does not help here.
  switchContract: (facts) => isRepresentative(facts) || isCustomerService(facts),
  manageUsers: isRepresentative,
};
