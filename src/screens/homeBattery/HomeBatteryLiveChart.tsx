import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { i18n } from '@/i18n';
import { MeasurementLineChart } from '@/screens/charts';
import { Colors } from '@/theme/colors';
import type { Chart, ChartDataPoint } from '@/utils/charts';
import { FormatUtils } from '@/utils/FormatUtils';

export type HomeBatteryLiveChartProps = {
  /** The screen's chart date, "YYYY-MM-DD"; the live chart always shows today. */
  date: string;
  /** Today's live chart of the battery, or none yet. */
  chart?: Chart;
  testID?: string;
};

const CHART_HEIGHT = 170;
// Power in W and the charge level at state_of_charge x 10 share this fixed axis.
const Y_LIMIT = 10700;
const LEGEND_ALPHA = '88';
const LEGEND_COLOR = `${Colors.horizonGray}${LEGEND_ALPHA}`;
const NO_DATASETS: Chart['datasets'] = [];
// It sits in the battery card, whose texts grow less with the system font size.
const MAX_FONT_SCALE = 1.4;

/** The readout of a dragged-over point: its power and its charge level. */
export function liveChartReadout(point: ChartDataPoint<Date>): { power: string; percentage: string } {
  return {
    power: FormatUtils.formatWatt(point.y ?? 0, true),
    percentage: FormatUtils.formatPercentage((point.meta?.state_of_charge ?? 0) / 10),
  };
}

type LegendItemProps = {
  /** The line's pattern drawn in text. */
  mark: string;
  markColor: string;
  markBold?: boolean;
  label: string;
  /** The dragged point's value; none while not dragging. */
  value?: string;
  testID: string;
};

function LegendItem({ mark, markColor, markBold, label, value, testID }: LegendItemProps) {
  return (
    <View style={styles.legendItem}>
      <Text maxFontSizeMultiplier={MAX_FONT_SCALE} size="tiny" color={LEGEND_COLOR}>
        <Text maxFontSizeMultiplier={MAX_FONT_SCALE} size="tiny" bold={markBold} color={markColor}>
          {mark}
        </Text>{' '}
        {label}
      </Text>
      {value !== undefined ? (
        <Text
          maxFontSizeMultiplier={MAX_FONT_SCALE}
          size="tiny"
          bold
          align="right"
          style={styles.value}
          testID={testID}
        >
          {value}
        </Text>
      ) : null}
    </View>
  );
}

/** Today's power as a line and the charge level dashed, with a readout while dragging. */
export function HomeBatteryLiveChart({ chart, testID = 'homeBattery.liveChart' }: HomeBatteryLiveChartProps) {
  const [selectedIndex, setSelectedIndex] = useState<number | undefined>(undefined);
  const point = selectedIndex === undefined ? undefined : chart?.datasets[0]?.data[selectedIndex];
  const readout = point ? liveChartReadout(point) : undefined;
  const onSelect = useCallback((index: number) => setSelectedIndex(index), []);
  const onTouchEnd = useCallback(() => setSelectedIndex(undefined), []);

  return (
    <View testID={testID}>
      <View style={styles.header}>
        <Text maxFontSizeMultiplier={MAX_FONT_SCALE} extraBold style={styles.title}>
          {i18n.t('home-battery.battery-activity')}
        </Text>
        <View style={styles.legend}>
          <LegendItem
            mark="—"
            markColor={Colors.kellyGreen}
            markBold
            label={i18n.t('home-battery.chart.power')}
            value={readout?.power}
            testID={`${testID}.power`}
          />
          <LegendItem
            mark="- -"
            markColor={Colors.horizonGray}
            label={i18n.t('home-battery.chart.percentage')}
            value={readout?.percentage}
            testID={`${testID}.percentage`}
          />
        </View>
      </View>
      <MeasurementLineChart
        datasets={chart?.datasets ?? NO_DATASETS}
        height={CHART_HEIGHT}
        enableDrag
        yAxisEnabled
        yDrawLabels={false}
        negativeColor={Colors.kellyGreen}
        xAxisDrawGridLines
        yAxisMinimum={-Y_LIMIT}
        yAxisMaximum={Y_LIMIT}
        enableHomeBatteryStateOfCharge
        onSelect={onSelect}
        onTouchEnd={onTouchEnd}
        testID={`${testID}.chart`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginBottom: 24,
  },
  title: { flexShrink: 1 },
  legend: { flexDirection: 'row', gap: 12 },
  legendItem: { position: 'relative' },
  value: { position: 'absolute', top: 20, right: 0 },
});
