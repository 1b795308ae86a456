import { StyleSheet, View } from 'react-native';

import { useLayout } from '@/components/hooks/useLayout';
import { Colors } from '@/theme/colors';

export type DashedLineProps = {
  /** Thickness of a dash. */
  lineWidth?: number;
  /** Length of a dash. */
  lineLength?: number;
  /** Gap after each dash; with `lineLength` it must add up to more than 0. */
  spaceLength?: number;
  /** Dash colour. */
  color?: string;
  testID?: string;
};

/** Dashes that cover a width; the last may reach past it by less than one dash. */
export function dashCount(width: number, lineLength: number, spaceLength: number): number {
  const period = lineLength + spaceLength;
  if (!(width > 0) || !(period > 0)) return 0;
  return Math.ceil(width / period);
}

/** A dashed rule as wide as its parent. */
export function DashedLine({
  lineWidth = 1,
  lineLength = 6,
  spaceLength = 4,
  color = Colors.horizonGray,
  testID,
}: DashedLineProps) {
  const [layout, onLayout] = useLayout();
  const count = dashCount(layout?.width ?? 0, lineLength, spaceLength);
  const dash = { width: lineLength, height: lineWidth, marginRight: spaceLength, backgroundColor: color };
  return (
    <View style={styles.strip} onLayout={onLayout} testID={testID}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={dash} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', height: 10, flexDirection: 'row', overflow: 'visible' },
});
