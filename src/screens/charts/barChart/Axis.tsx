import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { FontFamily } from '@/theme/fonts';

import { BAR_CHART_HORIZONTAL_PADDING, BAR_CHART_X_AXIS_HEIGHT } from './constants';
import { calculateYAxisWidth } from './formatters';

export type AxisLabel = {
  text: string;
  /** x: % of the bar area's inner width; y: % of the label area's height from its bottom. */
  percent: number;
  highlighted?: boolean;
};

export type AxisColors = { text: string; highlight: string };

const LABEL_HEIGHT = 20;
// Lifts a label so that its middle sits on its grid line.
const LABEL_LIFT = 11;
const X_LABEL_WIDTH = 50;
const Y_COLUMN_GAP = 4;

function labelStyle(colors: AxisColors, highlighted: boolean | undefined): TextStyle {
  return highlighted
    ? { fontFamily: FontFamily.bold, color: colors.highlight }
    : { fontFamily: FontFamily.regular, color: colors.text };
}

/** The widest label: the first of those with the most characters. */
export function widestLabel(labels: readonly string[]): string {
  let widest = labels[0] ?? '1';
  for (const label of labels) if (label.length > widest.length) widest = label;
  return widest;
}

/** Width of the y label column: the widest label and the gap at its right. */
export function yAxisColumnWidth(labels: readonly string[]): number {
  return calculateYAxisWidth(widestLabel(labels)) + Y_COLUMN_GAP;
}

export type YAxisProps = { labels: readonly AxisLabel[]; colors: AxisColors; testID?: string };

/** The y labels, right-aligned in their own column. */
export function YAxis({ labels, colors, testID }: YAxisProps) {
  const width = yAxisColumnWidth(labels.map((label) => label.text));
  return (
    <View style={[styles.yColumn, { width }]} testID={testID}>
      <View style={styles.yLabels}>
        {labels.map((label, index) => (
          <View key={index} style={[styles.yHolder, { bottom: `${label.percent}%` }]}>
            <Text
              allowFontScaling={false}
              style={[styles.label, styles.yLabel, labelStyle(colors, label.highlighted)]}
              testID={testID && `${testID}.${index}`}
            >
              {label.text}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

export type XAxisProps = { labels: readonly AxisLabel[]; colors: AxisColors; testID?: string };

/** The x labels, each centred under its tick. */
export function XAxis({ labels, colors, testID }: XAxisProps) {
  return (
    <View style={styles.xRow} testID={testID}>
      {labels.map((label, index) => (
        <View key={index} style={[styles.xHolder, { left: `${label.percent}%` }]}>
          <Text
            allowFontScaling={false}
            numberOfLines={1}
            style={[styles.label, styles.xLabel, labelStyle(colors, label.highlighted)]}
            testID={testID && `${testID}.${index}`}
          >
            {label.text}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 10, lineHeight: LABEL_HEIGHT, height: LABEL_HEIGHT },
  yColumn: { paddingRight: Y_COLUMN_GAP },
  yLabels: { position: 'absolute', top: 0, left: 0, right: Y_COLUMN_GAP, bottom: BAR_CHART_X_AXIS_HEIGHT },
  yHolder: { position: 'absolute', left: 0, right: 0, height: 0 },
  yLabel: { position: 'absolute', right: 0, bottom: -LABEL_LIFT, textAlign: 'right' },
  xRow: { height: LABEL_HEIGHT, marginTop: 1, marginHorizontal: BAR_CHART_HORIZONTAL_PADDING },
  // The holder is the label's own width, centred on the tick, so that a one-line label keeps it.
  xHolder: {
    position: 'absolute',
    top: 0,
    width: X_LABEL_WIDTH,
    marginLeft: -X_LABEL_WIDTH / 2,
    height: LABEL_HEIGHT,
  },
  xLabel: { width: X_LABEL_WIDTH, textAlign: 'center' },
});
