/*
 * Renders one line of the charging history from a chart point, where x is the date and y the
 * energy in Wh. The distance is derived from the energy and the consumption setting, while the
 * money values come from the point's optional meta. Two flags shape the layout: pro users get two
 * extra columns, and the export button narrows the date column. The exported helpers for colour
 * and date hold the rules that need no rendering.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MeasurementType } from '@/api/records/enums';
import { Text } from '@/components/Text';
import { Colors } from '@/theme/colors';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/types';
import type { ChartDataPoint } from '@/utils/charts';
import { formatAmsterdam } from '@/utils/dates';
import { FormatUtils } from '@/utils/FormatUtils';
import { getPriceTypeColor } from '@/utils/tariffs';

export type ChargePointSessionRowProps = {
  /** A day or month of the history chart. */
  item: ChartDataPoint<Date>;
  /**
   * Decides the date format only: 'months' shows month and year, other values show weekday, day
   * and month.
   */
  chartUIType: MeasurementType;
  /**
   * Must be in Wh per km, as it divides the energy to get the distance.
   */
  watthourPerKilometer: number;
  isProVersionWithPrices?: boolean;
  showExportHistoryButton?: boolean;
  /** Absent: the export icon is grey and disabled. */
  onExportHistory?: (date: Date) => void;
  /**
   * Applies to the average price per kWh; the cost column uses its own price format.
   */
  centDecimals: number;
  testID?: string;
};

/**
 * Caps the system font scaling at 110 percent, because the texts sit in columns of fixed
 * percentage widths.
 */
const FONT_SCALE = 1.1;

const useStyles = makeStyles((theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.blockColor,
      borderRadius: theme.dimensions.borderRadius,
      boxShadow: theme.defaultShadow,
      paddingHorizontal: 12,
      paddingVertical: 10,
      marginBottom: 6,
    },
    export: { alignItems: 'flex-end' },
  }),
);

/** The tariff colour of a row: the text colour unless a pro user sees a low or high group. */
export function getSessionTariffColor(group: unknown, isPro: boolean, textColor: string): string {
  // The group arrives as unknown, so this check also narrows it to 'low' or 'high' before the
  // colour lookup. For example, 'low' without pro gives the text colour.
  if (!isPro || (group !== 'low' && group !== 'high')) return textColor;
  return getPriceTypeColor(group);
}

/** "ma 4 mrt" or "mrt 2024": the Dutch abbreviations without their full stop. */
export function formatSessionDate(date: Date, type: MeasurementType): string {
  // The replacement is global because a weekday and a month in one string can each carry a full
  // stop.
  return formatAmsterdam(date, type === 'months' ? 'MMM YYYY' : 'dd D MMM').replace(/\./g, '');
}

/** One charged day or month: date and km, energy, and for pro users the average price and the cost. */
export function ChargePointSessionRow({
  item,
  chartUIType,
  watthourPerKilometer,
  isProVersionWithPrices = false,
  showExportHistoryButton = false,
  onExportHistory,
  centDecimals,
  testID,
}: ChargePointSessionRowProps) {
  const styles = useStyles();
  const theme = useTheme();
  const isPro = isProVersionWithPrices;
  // A point without a value counts as 0 Wh, so the row shows zero energy and zero distance.
  const wh = item.y ?? 0;
  // The setting is first taken to kWh per km, then the result back from thousandths: 9900 Wh at
  // 198 Wh/km is 9900 / 0.198 / 1000 = 50 km.
  const km = wh / (watthourPerKilometer / 1000) / 1000;
  // The raw amounts are in units of 1/100000: a price of 1234000 becomes 12.34, and an average
  // cost of 2500000 becomes 25 ct. Anything that is not a number becomes undefined and is left to
  // the formatter.
  const price = typeof item.meta?.price === 'number' ? item.meta.price / 100000 : undefined;
  const cents =
    typeof item.meta?.average_cost_in_cents === 'number'
      ? item.meta.average_cost_in_cents / 100000
      : undefined;
  const tariffColor = getSessionTariffColor(item.meta?.tariff_group, isPro, theme.defaultTextColor);
  // One flag drives the press, the accessibility state and the icon colour, so that they cannot
  // disagree.
  const exportEnabled = onExportHistory !== undefined;
  // The const assertion keeps the width a percentage literal type, which the style type requires;
  // a plain string would not compile.
  const col = (width: number) => ({ width: `${width}%` as const });
  // The widths depend on the flags together. For a pro user without export they are 28 + 20 + 10 +
  // 18 + 24 = 100 percent, so a change to one column must be taken from another.
  return (
    <View style={styles.row} testID={testID}>
      <View style={col(showExportHistoryButton ? 20 : 28)}>
        <Text
          size="small"
          numberOfLines={1}
          maxFontSizeMultiplier={FONT_SCALE}
          testID={testID && `${testID}.date`}
        >
          {formatSessionDate(item.x, chartUIType)}
        </Text>
        <Text size="tiny" meta maxFontSizeMultiplier={FONT_SCALE} testID={testID && `${testID}.km`}>
          {`+${FormatUtils.formatDecimals(km, 0)} km`}
        </Text>
      </View>
      <View style={col(isPro ? 20 : 46)}>
        <Text bold align="right" maxFontSizeMultiplier={FONT_SCALE} testID={testID && `${testID}.energy`}>
          {FormatUtils.formatPowerKwh(wh)}
        </Text>
      </View>
      <View style={col(isPro ? 10 : 24)}>
        <Text size="tiny" meta maxFontSizeMultiplier={FONT_SCALE}>
          kWh
        </Text>
      </View>
      {isPro ? (
        <>
          <View style={col(18)}>
            <Text
              size="small"
              extraBold
              color={tariffColor}
              maxFontSizeMultiplier={FONT_SCALE}
              testID={testID && `${testID}.cents`}
            >
              {`${FormatUtils.formatDecimals(cents, centDecimals)} ct`}
            </Text>
          </View>
          <View style={col(24)}>
            <Text
              extraBold
              align="right"
              maxFontSizeMultiplier={FONT_SCALE}
              testID={testID && `${testID}.price`}
            >
              {FormatUtils.formatPrice(price)}
            </Text>
          </View>
        </>
      ) : null}
      {showExportHistoryButton ? (
        <Pressable
          style={[col(9), styles.export]}
          disabled={!exportEnabled}
          onPress={() => onExportHistory?.(item.x)}
          accessibilityRole="button"
          accessibilityState={{ disabled: !exportEnabled }}
          aria-disabled={!exportEnabled}
          testID={testID && `${testID}.export`}
        >
          <Ionicons
            name="cloud-download-outline"
            size={20}
            color={exportEnabled ? Colors.kellyGreen : `${Colors.horizonGray}44`}
          />
        </Pressable>
      ) : null}
    </View>
  );
}
