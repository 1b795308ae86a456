import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { ChartColors } from '@/theme/chartColors';
import { makeStyles } from '@/theme/makeStyles';
import type { ChartDataPoint } from '@/utils/charts';

export type ChartBlockTooltipProps = {
  /** The points under the pressed bar, one row each. */
  dataPoints: readonly ChartDataPoint<Date>[];
  /** A line above the rows; left out when empty. */
  label?: string;
  /** Dot colour of points without a colour of their own. */
  defaultColor?: string;
  /** A point's value text; the raw value when absent or when it gives null. */
  valueFormatter?: (point: ChartDataPoint<Date>) => string | null;
  testID?: string;
};

const DOT_SIZE = 10;
const LABEL_OPACITY = 0.8;

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    box: {
      backgroundColor: theme.tooltipColor,
      borderRadius: 4,
      paddingVertical: 4,
      paddingHorizontal: 8,
    },
    label: { color: theme.tooltipTextColor, opacity: LABEL_OPACITY },
    row: { flexDirection: 'row', alignItems: 'center' },
    dot: {
      width: DOT_SIZE,
      height: DOT_SIZE,
      borderRadius: DOT_SIZE / 2,
      borderWidth: 1,
      borderColor: ChartColors.tooltipDotBorder,
      marginRight: 5,
    },
    value: { color: theme.tooltipTextColor },
  }),
);

/** The body of a bar tooltip: an optional label, then one dot and value per point. */
export function ChartBlockTooltip({
  dataPoints,
  label,
  defaultColor,
  valueFormatter,
  testID,
}: ChartBlockTooltipProps) {
  const styles = useStyles();
  return (
    <View style={styles.box} testID={testID}>
      {label ? (
        <Text size="tiny" bold style={styles.label}>
          {label}
        </Text>
      ) : null}
      {dataPoints.map((point, index) => {
        const color = point.color ?? defaultColor;
        const formatted = valueFormatter?.(point);
        return (
          <View key={index} style={styles.row} testID={testID && `${testID}.row.${index}`}>
            {color ? (
              <View
                style={[styles.dot, { backgroundColor: color }]}
                testID={testID && `${testID}.dot.${index}`}
              />
            ) : null}
            <Text size="tiny" style={styles.value}>
              {formatted ?? String(point.y)}
            </Text>
          </View>
        );
      })}
    </View>
  );
}
