import { Pressable, StyleSheet, View } from 'react-native';

import type { PricePerHour } from '@/api/records/dashboard';
import type { PowerMeterProps } from '@/utils/powerMeter';

import { PowerMeter } from './PowerMeter';

export type PowerDashboardProps = {
  /** The meter's view model of the live reading. */
  powerMeterProps: PowerMeterProps;
  /** The price-list hour now running; its green share is what the meter shows. */
  currentPricePerHour: PricePerHour | null;
  /** Without it the meter cannot be pressed. */
  onPress?: () => void;
  testID?: string;
};

const MAX_WIDTH = 300;

/** The live power meter at the top of the dashboard. */
export function PowerDashboard({
  powerMeterProps,
  currentPricePerHour,
  onPress,
  testID = 'power-dashboard',
}: PowerDashboardProps) {
  // A missing hour and a share of 0 both mean nothing to show.
  const sustainabilityScore = currentPricePerHour?.sustainability_score || null;
  return (
    <View style={styles.column} testID={testID}>
      <View style={styles.area}>
        <PowerMeter
          state={powerMeterProps.state}
          power={powerMeterProps.power}
          color={powerMeterProps.color}
          sustainabilityScore={sustainabilityScore}
          testID={`${testID}.meter`}
        />
        {/* Over the meter rather than around it: the meter's figures stay readable on their own, and the
            button's name needs to hold none of them. */}
        <Pressable
          onPress={onPress}
          disabled={!onPress}
          style={StyleSheet.absoluteFill}
          accessible={onPress !== undefined}
          accessibilityRole={onPress ? 'button' : undefined}
          accessibilityLabel={onPress ? 'Live stroomverbruik' : undefined}
          testID={`${testID}.press`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: 10, marginBottom: 30 },
  area: { width: '74%', maxWidth: MAX_WIDTH, zIndex: 100 },
});
