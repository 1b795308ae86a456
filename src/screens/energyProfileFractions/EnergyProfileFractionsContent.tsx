/*
 * Lays out the expected monthly amounts: a green box with the chosen month, a bar chart with an
 * average line, an explanation of the usage behind it and recommended chats. The chosen month is
 * not kept here; a press on a bar reports its index to the parent, which passes it back as
 * selectedIndex, and box and bar colour follow from that. The month dates, average, axis floor and
 * line position come from fractionRules, so the chart and the texts work from the same list.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProfileFraction, StandardAnnualUsage } from '@/api/records/insights';
import { Modal } from '@/components/Modal';
import { Text } from '@/components/Text';
import { i18n } from '@/i18n';
import { BarChart, type BarChartColors, type BarPoint, chartBarLabel } from '@/screens/charts';
import { ApiRecommendedChats } from '@/screens/chat';
import { Colors } from '@/theme/colors';
import { FixedColors, PROFILE_FRACTION_COLORS } from '@/theme/fixedColors';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/ThemeContext';
import type { ChartDataset } from '@/utils/charts';
import { formatAmsterdam, nowMs } from '@/utils/dates';
import { FormatUtils } from '@/utils/FormatUtils';

import { SlideTitle } from '../energyAnalyzer';
import {
  amountFloor,
  averageAmount,
  averageLineTop,
  createStandardAnnualUsageText,
  FRACTION_CHART_HEIGHT,
  monthAxisLabel,
  monthStart,
  selectedMonthTitle,
} from './fractionRules';

/**
 * Key under which ApiRecommendedChats looks up the chats for this popup.
 */
export const RECOMMENDED_CHATS_KEY = 'energy_profile_fractions';

/**
 * The selection is controlled by the parent, so onSelectMonth has to lead to a new selectedIndex
 * or a press changes nothing on screen.
 */
export type EnergyProfileFractionsContentProps = {
  fractions: readonly ProfileFraction[];
  standardAnnualUsage: StandardAnnualUsage | null;
  /**
   * Zero-based position in fractions, and also the index the chart reports for a pressed bar. The
   * order of the list must therefore stay the same between the two.
   */
  selectedIndex: number;
  onSelectMonth: (index: number) => void;
};

/**
 * The month box is pulled up 34 points, so it juts out over the card's top edge; the card's own
 * top margin of 32 keeps most of that room free. The average line is positioned absolutely inside
 * chartBox, whose height must equal the height given to BarChart for the line to match the bars.
 */
const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    card: {
      marginTop: 32,
      marginHorizontal: 10,
      marginBottom: 22,
      borderRadius: theme.dimensions.borderRadius,
      backgroundColor: theme.pricesHourSelectToolBackground,
      paddingBottom: 16,
    },
    monthBox: {
      width: 150,
      height: 90,
      alignSelf: 'center',
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: -34,
      marginBottom: 10,
      borderRadius: theme.dimensions.borderRadius,
      backgroundColor: Colors.kellyGreen,
    },
    amountRow: { flexDirection: 'row', alignItems: 'center' },
    amount: { fontSize: 30, lineHeight: 40 },
    euro: { marginRight: 3 },
    chartBox: {
      width: '94%',
      height: FRACTION_CHART_HEIGHT,
      alignSelf: 'center',
      marginTop: -20,
      marginBottom: 10,
    },
    averageLine: {
      position: 'absolute',
      left: 0,
      right: 0,
      height: 2,
      backgroundColor: PROFILE_FRACTION_COLORS.average,
    },
    explanation: { marginTop: 36, marginBottom: 20, marginHorizontal: 14 },
    explanationTitle: { marginBottom: 6 },
  }),
);

/**
 * Text for a bar's label: the month of the first point, then the whole-euro amounts joined by
 * commas. With the single dataset used here that is one amount; an empty list gives an empty month
 * instead of failing on points[0].
 */
const monthBarLabel = (points: BarPoint[]) =>
  chartBarLabel(
    points[0] ? formatAmsterdam(points[0].x, 'MMMM YYYY') : '',
    points.map((point) => FormatUtils.formatPrice(point.y, true, 0)).join(', '),
  );

/** The expected amounts: the chosen month, the months as bars with their average, and how it is made up. */
export function EnergyProfileFractionsContent({
  fractions,
  standardAnnualUsage,
  selectedIndex,
  onSelectMonth,
}: EnergyProfileFractionsContentProps) {
  const theme = useTheme();
  const styles = useStyles();
  // Undefined when the list is empty or the index lies past its end; the amount in the box then
  // shows "-".
  const selected = fractions[selectedIndex];
  // Taken over the months actually received, not over twelve: 120, 110, 90 and 64 give 384 / 4 =
  // 96.
  const average = averageAmount(fractions);

  // One dataset with one point per month. A month without a price is drawn as 0, so the bars keep
  // the same indexes as fractions. Only the selected bar gets its own colour; undefined leaves the
  // others to the chart's colours. A change of selection therefore has to rebuild the data, which
  // is why selectedIndex is a dependency.
  const datasets = useMemo<ChartDataset<Date>[]>(
    () => [
      {
        name: '',
        label: '',
        total: fractions.length,
        data: fractions.map((fraction, index) => ({
          x: monthStart(fraction.date),
          y: fraction.price ?? 0,
          color: index === selectedIndex ? Colors.kellyGreen : undefined,
        })),
      },
    ],
    [fractions, selectedIndex],
  );
  // A plain number, so it can serve as a dependency below: the axes are rebuilt when the floor's
  // value changes, not when a new list yields the same one.
  const floor = amountFloor(fractions);
  // One tick per month, with at least one so that an empty list does not ask for zero ticks. The y
  // axis is hidden but still sets where the bars start.
  const axes = useMemo(
    () => ({
      xAxis: { formatter: monthAxisLabel, ticks: Math.max(1, fractions.length) },
      yAxis: { disabled: true, minDomain: floor },
    }),
    [fractions.length, floor],
  );
  // In the light theme the highlight colour equals the green of the selected bar. The dark theme
  // has its own bar colours, and the transparent grid leaves the average line as the only
  // horizontal line drawn on purpose.
  const colors: BarChartColors = {
    barColor: theme.isDarkTheme ? PROFILE_FRACTION_COLORS.darkBar : Colors.darkForestGreen,
    highlightBarColor: theme.isDarkTheme ? PROFILE_FRACTION_COLORS.darkHighlightBar : Colors.kellyGreen,
    textColor: theme.defaultTextColor,
    highlightTextColor: theme.defaultTextColor,
    gridColor: 'transparent',
    tooltipColor: theme.tooltipColor,
    tooltipTextColor: theme.tooltipTextColor,
  };

  // The average line comes before BarChart, so the bars are painted over it. The euro sign in the
  // month box is a separate text with its own margin, which is why formatPrice is called there
  // with false and in the average text with true; both round to whole euros.
  return (
    <View testID="fractions.content">
      <Modal.PromotionHeader>
        <SlideTitle>{i18n.t('energy-profile-fractions.title')}</SlideTitle>
      </Modal.PromotionHeader>
      <View style={styles.card}>
        <View style={styles.monthBox} testID="fractions.month">
          <Text size="small" color={FixedColors.white}>
            {i18n.t('energy-profile-fractions.approx')}
          </Text>
          <Text color={FixedColors.white} testID="fractions.month.name">
            {i18n.t('energy-profile-fractions.next-invoice', {
              month: selectedMonthTitle(selected, nowMs()),
            })}
          </Text>
          <View style={styles.amountRow}>
            <Text bold color={FixedColors.white} style={[styles.amount, styles.euro]}>
              €
            </Text>
            <Text bold color={FixedColors.white} style={styles.amount} testID="fractions.month.amount">
              {selected ? FormatUtils.formatPrice(selected.price, false, 0) : '-'}
            </Text>
          </View>
        </View>
        <View style={styles.chartBox}>
          <View
            style={[styles.averageLine, { top: averageLineTop(fractions) }]}
            testID="fractions.averageLine"
          />
          <BarChart
            datasets={datasets}
            height={FRACTION_CHART_HEIGHT}
            barWidth={6}
            barPadding={5}
            xAxis={axes.xAxis}
            yAxis={axes.yAxis}
            colors={colors}
            onBarPress={(_point, { index }) => onSelectMonth(index)}
            barLabel={monthBarLabel}
            testID="fractions.chart"
          />
        </View>
        <Text
          extraBold
          size="large"
          align="center"
          color={PROFILE_FRACTION_COLORS.average}
          testID="fractions.average"
        >
          {i18n.t('energy-profile-fractions.average-amount', {
            amount: FormatUtils.formatPrice(average, true, 0),
          })}
        </Text>
      </View>
      <View style={styles.explanation}>
        <Text bold style={styles.explanationTitle}>
          {i18n.t('energy-profile-fractions.explaination-title')}
        </Text>
        <Text size="small" testID="fractions.explanation">
          {i18n.t('energy-profile-fractions.standard-annual-usage-explanation', {
            usage: createStandardAnnualUsageText(standardAnnualUsage),
          })}
        </Text>
      </View>
      <ApiRecommendedChats
        apiKey={RECOMMENDED_CHATS_KEY}
        title={i18n.t('energy-profile-fractions.faq-title')}
        testID="fractions.chats"
      />
    </View>
  );
}
