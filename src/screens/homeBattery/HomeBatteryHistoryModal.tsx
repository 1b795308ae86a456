/*
 * Shows a sheet with the selected battery's compensation and energy figures above a bar chart of
 * the year's months. The product hook supplies the chart and the period state, and the picked
 * month is the sheet's own state. Title, figures and highlighted bar all follow from that month;
 * without one, the figures fall back to the chart as a whole. Changing the period goes back
 * through the hook, and the chart that arrives then resets the picked month.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProductType } from '@/api/records/enums';
import { CloseButton, SheetModal } from '@/components/Modal';
import {
  shiftLightness,
  SkeletonLoader,
  SkeletonLoaderItem,
  SkeletonLoaderItemContainer,
} from '@/components/Skeleton';
import { Text } from '@/components/Text';
import { i18n } from '@/i18n';
import { type BarPoint, ChartBlock } from '@/screens/charts';
import { type ProductScreenOptions, useProductScreenProps, useSelectedProductUuid } from '@/screens/products';
import { Colors } from '@/theme/colors';
import { useTheme } from '@/theme/ThemeContext';
import { nowMs } from '@/utils/dates';
import { FormatUtils } from '@/utils/FormatUtils';

import {
  formatHistoryFigures,
  getDefaultMonth,
  getHistoryFigures,
  getHistoryTitle,
  getMonthsBarChartProps,
  type MonthPoint,
} from './homeBatteryHistory';
import { MONEY_UNIT } from './homeBatteryValues';

export type HomeBatteryHistoryModalProps = {
  /** The sheet is shown; its data loads either way. */
  visible: boolean;
  /** The close button, a backdrop tap or the system back. */
  onRequestClose: () => void;
};

/**
 * Kept outside the component so that the hook receives the same object on every render. The sheet
 * offers months and nothing else, here and in the chart block below.
 */
const OPTIONS: ProductScreenOptions = {
  supportedChartTypes: ['months'],
  initialChartType: 'months',
  syncChart: false,
  withoutProduct: true,
};

const SUPPORTED = ['months'] as const;

/**
 * Turns a bar's raw amount into a price. A bar without a value counts as zero.
 */
const compensationText = (point: BarPoint) => FormatUtils.formatPrice((point.y ?? 0) / MONEY_UNIT);

/** The monthly overview of the selected battery: a month's or the year's figures over the year's bars. */
export function HomeBatteryHistoryModal({ visible, onRequestClose }: HomeBatteryHistoryModalProps) {
  const theme = useTheme();
  // The uuid comes from the store, so selecting another battery switches the sheet without a prop.
  const uuid = useSelectedProductUuid(ProductType.HomeBattery);
  const props = useProductScreenProps(ProductType.HomeBattery, uuid, OPTIONS);
  const { chart } = props;

  // Every new or refetched year starts from its default month, whatever was picked before.
  const [selected, setSelected] = useState<MonthPoint | undefined>(() => getDefaultMonth(chart, nowMs()));
  // Depends on the chart object, so a refetch of the same year also drops the user's pick. The
  // effect runs after rendering, which means a new chart is rendered once with the former month
  // still selected.
  useEffect(() => setSelected(getDefaultMonth(chart, nowMs())), [chart]);

  // The month is optional here: undefined gives the figures of the whole year, as for a year in
  // which no month has compensation.
  const figures = formatHistoryFigures(getHistoryFigures(chart, selected));
  // Tied to the chart alone, so picking a month does not rebuild the bar settings.
  const barChartProps = useMemo(() => getMonthsBarChartProps(chart), [chart]);
  const onBarPress = (point: BarPoint) => {
    // A bar with zero or no compensation is ignored and the current pick stays. With 0, 4.5 and
    // 2.25 euros, pressing January changes nothing while pressing February selects it.
    if ((point.y ?? 0) !== 0) setSelected(point);
  };

  const dark = theme.isDarkTheme;
  // The skeleton colours are derived from the theme's meta text colour, with a negative shift for
  // the dark theme and a positive one for the light theme. The highlight differs from the base by
  // just 0.06 or 0.04, which keeps the shimmer faint.
  const skeletonColor = shiftLightness(theme.metaTextColor, dark ? -0.38 : 0.42);
  const skeletonHighlight = shiftLightness(theme.metaTextColor, dark ? -0.32 : 0.38);

  // The skeleton covers the figures while a chart is loading. The chart block is always told that
  // it is not loading and has no error, so neither state is passed on to it from here. Its
  // highlighted date comes from the picked month, which keeps the bar in step with the title and
  // the figures.
  return (
    <SheetModal
      visible={visible}
      onRequestClose={onRequestClose}
      accessibilityLabel={i18n.t('home-battery.buttons.history-modal')}
      testID="homeBattery.history"
    >
      <CloseButton onPress={onRequestClose} testID="homeBattery.history.close" />
      <Text size="big" extraBold style={styles.title} testID="homeBattery.history.title">
        {getHistoryTitle(selected)}
      </Text>
      <SkeletonLoader
        isLoading={chart?.state === 'loading'}
        color={skeletonColor}
        highlightColor={skeletonHighlight}
      >
        <View style={styles.figures}>
          <SkeletonLoaderItemContainer style={styles.compensation}>
            <Text size="small" meta>
              {i18n.t('home-battery.gridswing-compensation')}
            </Text>
            <View style={styles.amountRow}>
              <Text size="big" extraBold testID="homeBattery.history.compensation">
                {figures.compensation}
              </Text>
              <Text> </Text>
              <Ionicons name="ellipse" size={10} color={Colors.mysticPurple} />
            </View>
            <SkeletonLoaderItem stretch />
          </SkeletonLoaderItemContainer>
          <SkeletonLoaderItemContainer style={styles.energy}>
            <Text size="small" meta align="right">
              Geladen
            </Text>
            <Text size="big" extraBold align="right" testID="homeBattery.history.charged">
              {figures.charged}
            </Text>
            <SkeletonLoaderItem stretch />
          </SkeletonLoaderItemContainer>
          <SkeletonLoaderItemContainer style={styles.energy}>
            <Text size="small" meta align="right">
              Ontladen
            </Text>
            <Text size="big" extraBold align="right" testID="homeBattery.history.discharged">
              {figures.discharged}
            </Text>
            <SkeletonLoaderItem stretch />
          </SkeletonLoaderItemContainer>
        </View>
      </SkeletonLoader>
      <ChartBlock
        id="home_battery_chart"
        supportedTypes={SUPPORTED}
        firstDate={props.firstMeasuredAt}
        lastMeasuredAt={props.lastMeasuredAt}
        chartUI={props.chartUI}
        chart={chart}
        color={Colors.kellyGreen}
        loading={false}
        error={false}
        disabled={false}
        swipeable
        highlightDate={selected?.x}
        barChartProps={barChartProps}
        onBarPress={onBarPress}
        valueFormatter={compensationText}
        onChange={props.onChartChange}
        testID="homeBattery.history.chart"
      />
      <Text size="tiny" meta align="right" style={styles.standby} testID="homeBattery.history.standby">
        {i18n.t('home-battery.energy-standby')}
        {': '}
        <Text size="tiny" meta bold>
          {figures.standby}
        </Text>
      </Text>
    </SheetModal>
  );
}

/**
 * The three columns of the figures row fill its full width: 44 percent for the compensation and
 * twice 28 percent for the energy amounts.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 16, paddingRight: 40 },
  figures: { flexDirection: 'row', marginBottom: 16 },
  compensation: { width: '44%' },
  energy: { width: '28%', alignItems: 'flex-end' },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  standby: { marginTop: 8, opacity: 0.6 },
});
