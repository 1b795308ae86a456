export { type PolicyContext, PolicyService } from './PolicyService';
export { POLICY_RULE_NAMES, type PolicyOptions, type PolicyRuleName, type PolicySettings } from './rules';
