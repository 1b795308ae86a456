export { HomeBatteryTeaserScreen } from './HomeBatteryTeaserScreen';
export { TeaserHomeBatteryStack } from './TeaserHomeBatteryStack';
