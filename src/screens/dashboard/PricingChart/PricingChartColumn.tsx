import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Text } from '@/components/Text';
import { chartBarAccessibility, chartBarLabel } from '@/screens/charts';
import { DashboardColors } from '@/theme/dashboardColors';
import { makeStyles } from '@/theme/makeStyles';
import { formatAmsterdam } from '@/utils/dates';
import { FormatUtils } from '@/utils/FormatUtils';

import { FOOTER_HEIGHT } from './constants';
import type { ColumnModel } from './layout';

export type PricingChartColumnProps = ColumnModel & {
  /** Column width in px. */
  width: number;
  /** Height of the whole column, the hour label included. */
  height: number;
  /** Depth of the most negative coming price: every zero line is lifted by it. */
  negativePriceBarHeight: number;
  /** Decimals of the cent price in the column's name, as the tooltip writes it. */
  centDecimals: number;
  /** Told the column's datetime when pressed. */
  onPress: (datetime: string) => void;
  testID?: string;
};

const PIN_WIDTH = 18;
const PIN_HEIGHT = 21;
// A circle of 18 with a point at the bottom centre, drawn from the two tangent points.
const PIN_PATH = 'M9 21 L3.05 15.75 A9 9 0 1 1 14.95 15.75 Z';
const CENTS_PER_WIRE_UNIT = 100_000;
const NO_PRICE_YET = 'prijs nog niet bekend';

function Pin({ color, price, shiftDown }: { color: string; price: number; shiftDown: number }) {
  return (
    <View style={[styles.pin, shiftDown !== 0 && { transform: [{ translateY: shiftDown }] }]}>
      <Svg width={PIN_WIDTH} height={PIN_HEIGHT} viewBox={`0 0 ${PIN_WIDTH} ${PIN_HEIGHT}`}>
        <Path d={PIN_PATH} fill={color} />
      </Svg>
      <View style={styles.pinLabel}>
        <Text allowFontScaling={false} color={DashboardColors.onColour} style={styles.pinText}>
          {Math.round(price / CENTS_PER_WIRE_UNIT)}
        </Text>
      </View>
    </View>
  );
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    placeholder: {
      width: 6,
      height: 40,
      borderRadius: 30,
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: DashboardColors.placeholderOutline,
      backgroundColor: 'transparent',
    },
    hour: { fontSize: theme.dimensions.tinyFontSize },
  }),
);

/** The column's name: its hour and its price as the tooltip above the chart shows them. */
export function columnLabel(datetime: string, price: number | null, centDecimals: number): string {
  const value =
    price === null
      ? NO_PRICE_YET
      : `${FormatUtils.formatDecimals(price / CENTS_PER_WIRE_UNIT, centDecimals)} ct/kWh`;
  return chartBarLabel(`${formatAmsterdam(datetime, 'H')} uur`, value);
}

/** One hour of the price chart: its bar (or a dashed placeholder), an optional price pin and its hour. */
export const PricingChartColumn = memo(function PricingChartColumn({
  datetime,
  hourText,
  isPastHour,
  isCurrentHour,
  color,
  electricityPrice,
  barHeight,
  lowestPrice,
  highestPrice,
  width,
  height,
  negativePriceBarHeight,
  centDecimals,
  onPress,
  testID,
}: PricingChartColumnProps) {
  const themed = useStyles();
  const depth = Math.abs(barHeight);
  const lift = negativePriceBarHeight !== 0 ? { marginBottom: negativePriceBarHeight } : null;
  const pinned = (lowestPrice || highestPrice) && electricityPrice !== null;
  return (
    <View style={{ width, height }}>
      <TouchableOpacity
        activeOpacity={0.6}
        onPress={() => onPress(datetime)}
        style={[styles.column, styles.fill]}
        {...chartBarAccessibility(columnLabel(datetime, electricityPrice, centDecimals))}
        testID={testID}
      >
        <View style={styles.upper}>
          {electricityPrice !== null ? (
            <View
              testID={testID && `${testID}.bar`}
              style={[
                styles.bar,
                {
                  height: depth,
                  backgroundColor: color ?? DashboardColors.untariffedBar,
                },
                isPastHour && styles.past,
                lift,
                barHeight < 0 && { transform: [{ translateY: depth }] },
              ]}
            />
          ) : (
            <View testID={testID && `${testID}.placeholder`} style={[themed.placeholder, lift]} />
          )}
        </View>
        <View style={styles.footer}>
          <Text
            meta={!isCurrentHour}
            bold={isCurrentHour}
            allowFontScaling={false}
            style={[themed.hour, isPastHour && styles.pastLabel]}
          >
            {hourText}
          </Text>
        </View>
      </TouchableOpacity>
      {/* Beside the column's button, not in it: the button is named by its hour and price, and the pin's
          figure is that price once more. It stands where it would above the bar, and lets presses through. */}
      {pinned ? (
        <View
          pointerEvents="none"
          aria-hidden
          style={[styles.pinPlace, { bottom: PIN_BOTTOM + (lift?.marginBottom ?? 0) + depth }]}
        >
          <Pin
            color={color ?? DashboardColors.untariffedBar}
            price={electricityPrice}
            shiftDown={barHeight < 0 ? 2 * depth : 0}
          />
        </View>
      ) : null}
    </View>
  );
});

const COLUMN_PADDING_BOTTOM = 8;
const PIN_GAP = 5;
// The pin's foot above the column's bottom edge when the bar has no height.
const PIN_BOTTOM = COLUMN_PADDING_BOTTOM + FOOTER_HEIGHT + PIN_GAP;

const styles = StyleSheet.create({
  column: { paddingBottom: COLUMN_PADDING_BOTTOM },
  fill: { flex: 1 },
  pinPlace: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 1 },
  upper: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  // Above the bar, which a negative price's pin reaches into.
  pin: { width: PIN_WIDTH, height: PIN_HEIGHT },
  pinLabel: {
    position: 'absolute',
    top: -2,
    left: 0,
    width: PIN_WIDTH,
    height: PIN_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pinText: { fontSize: 11, lineHeight: 13, fontWeight: '500' },
  bar: { width: 5, borderRadius: 30 },
  past: { opacity: 0.2 },
  footer: { height: FOOTER_HEIGHT, justifyContent: 'flex-end', alignItems: 'center', width: '100%' },
  pastLabel: { opacity: 0.5 },
});
