import { StyleSheet, View } from 'react-native';

import type { PricePerHour } from '@/api/records/dashboard';
import { Text } from '@/components/Text';
import { Colors } from '@/theme/colors';
import { ALPHA } from '@/theme/dashboardColors';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/types';
import { formatAmsterdam, toEpochMs } from '@/utils/dates';
import { FormatUtils } from '@/utils/FormatUtils';

export type PricingTooltipProps = {
  /** The hour under the chart's centre line; none for a filler hour or before the first report. */
  selectedPrice: PricePerHour | undefined;
  /** Decimals of the cent price. */
  centDecimals: number;
  testID?: string;
};

const HOUR_MS = 3_600_000;
const CENTS_PER_WIRE_UNIT = 100_000;
const MAX_FONT_SCALE = 1.2;
export const NO_PRICE_TEXT = 'Prijs bekend vanaf 13 uur';

/** The colour a price is written in: the tariff's for low and high hours, else the text colour, softened. */
export function tooltipPriceColor(tariffGroup: string | null | undefined, theme: Theme): string {
  if (tariffGroup === 'low') return Colors.tariffLow;
  if (tariffGroup === 'high') return Colors.tariffHigh;
  return `${theme.defaultTextColor}${ALPHA.normalPrice}`;
}

/** "van 23 tot 0 uur": the hour and the hour after it, as the clock shows them. */
export function hourSpanText(datetime: string): string {
  const next = toEpochMs(datetime) + HOUR_MS;
  return `van ${formatAmsterdam(datetime, 'H')} tot ${formatAmsterdam(next, 'H')} uur`;
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    outer: { flexDirection: 'row', justifyContent: 'center', marginTop: 4, borderRadius: 4 },
    inner: { width: '100%', minHeight: 24, justifyContent: 'center' },
    row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
    meta: { color: theme.metaTextColor, fontSize: 13 },
    gap: { marginHorizontal: 4 },
    price: { marginRight: 2 },
    unit: { fontSize: 13 },
  }),
);

/** One line over the price chart: the selected hour and its price, or when prices become known. */
export function PricingTooltip({ selectedPrice, centDecimals, testID }: PricingTooltipProps) {
  const theme = useTheme();
  const styles = useStyles();
  const price = selectedPrice?.electricity_price;
  let content;
  if (selectedPrice && price !== null && price !== undefined) {
    const color = tooltipPriceColor(selectedPrice.tariff_group, theme);
    content = (
      <View style={styles.row}>
        <Text align="center" maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.meta}>
          {hourSpanText(selectedPrice.datetime)}
        </Text>
        <View style={styles.gap} />
        <Text
          bold
          color={color}
          maxFontSizeMultiplier={MAX_FONT_SCALE}
          style={styles.price}
          testID={testID && `${testID}.price`}
        >
          {FormatUtils.formatDecimals(price / CENTS_PER_WIRE_UNIT, centDecimals)}
          <Text extraBold color={color} style={styles.unit}>
            {' ct  /kWh'}
          </Text>
        </Text>
      </View>
    );
  } else {
    content = (
      <Text align="center" style={styles.meta}>
        {NO_PRICE_TEXT}
      </Text>
    );
  }
  return (
    <View style={styles.outer} testID={testID}>
      <View style={styles.inner}>{content}</View>
    </View>
  );
}
