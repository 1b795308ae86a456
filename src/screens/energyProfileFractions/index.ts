export { EnergyProfileFractionsContent, RECOMMENDED_CHATS_KEY } from './EnergyProfileFractionsContent';
export { EnergyProfileFractionsScreen, EXPECTED_USAGE_FORM } from './EnergyProfileFractionsScreen';
export { averageAmount, averageLineTop, createStandardAnnualUsageText } from './fractionRules';
