export { BatteryIndicator, type BatteryIndicatorProps } from './BatteryIndicator';
export { ChargingAnimation, type ChargingAnimationProps } from './ChargingAnimation';
export { Circle, GridswingCircle, type GridswingCircleProps } from './GridswingCircle';
export { HomeBatteryHistoryModal, type HomeBatteryHistoryModalProps } from './HomeBatteryHistoryModal';
export { HomeBatteryLiveChart, type HomeBatteryLiveChartProps } from './HomeBatteryLiveChart';
export { HomeBatteryScreen, type HomeBatteryScreenProps } from './HomeBatteryScreen';
export { HomeBatteryScreenContainer } from './HomeBatteryScreenContainer';
export { HomeBatteryStack } from './HomeBatteryStack';
export { WaveAnimation, type WaveAnimationProps } from './WaveAnimation';
