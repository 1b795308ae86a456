import { StyleSheet, View } from 'react-native';
import Svg, { Line, Rect } from 'react-native-svg';

import { Text } from '@/components/Text';
import { Colors } from '@/theme/colors';
import { FixedColors } from '@/theme/fixedColors';
import { useTheme } from '@/theme/ThemeContext';
import { FormatUtils } from '@/utils/FormatUtils';

export type BatteryIndicatorProps = {
  /** Charge level in percent; null when the battery reports none. */
  percentage: number | null;
  /** White drawing and text, for dark backgrounds. */
  whiteOnly?: boolean;
  testID?: string;
};

const FILL_WIDTH = 14;

/** Width of the gauge's fill bar on its 22 x 12 grid: 0 without a level, 14 when full. */
export function batteryFillWidth(percentage: number | null): number {
  if (percentage === null) return 0;
  return Math.ceil((percentage * FILL_WIDTH) / 100);
}

/** A small upright battery with the charge level beside it. */
export function BatteryIndicator({ percentage, whiteOnly = false, testID }: BatteryIndicatorProps) {
  const theme = useTheme();
  const color = whiteOnly ? FixedColors.white : theme.defaultTextColor;
  return (
    <View style={styles.row} testID={testID}>
      <Svg width={26} height={16} viewBox="0 0 22 12" style={styles.upright}>
        <Rect x={1} y={1} width={18} height={10} rx={2} stroke={color} strokeWidth={1} fill="none" />
        <Line x1={21} y1={4} x2={21} y2={8} stroke={color} strokeWidth={1} strokeLinecap="round" />
        <Rect
          x={3}
          y={3}
          width={batteryFillWidth(percentage)}
          height={6}
          rx={1}
          fill={Colors.kellyGreen}
          testID={testID && `${testID}.fill`}
        />
      </Svg>
      {percentage !== null ? (
        <Text size="large" extraBold color={color} testID={testID && `${testID}.text`}>
          {FormatUtils.formatPercentage(percentage)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  upright: { transform: [{ rotate: '-90deg' }, { scale: 0.9 }] },
});
