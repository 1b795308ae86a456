export { type PolicyContext, type PolicyRuleNames, PolicyService } from './PolicyService';
export {
  POLICY_RULE_NAMES,
  POLICY_RULES,
  type PolicyOptions,
  type PolicyRule,
  type PolicyRuleName,
  type PolicySettings,
} from './rules';
