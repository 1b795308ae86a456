import { StyleSheet, View } from 'react-native';

import { ProgressBar } from '@/components/ProgressBar';
import { Text } from '@/components/Text';
import { useTheme } from '@/theme/ThemeContext';
import { capitalizeFirstLetter } from '@/utils/capitalizeFirstLetter';
import { formatAmsterdam } from '@/utils/dates';
import { FormatUtils } from '@/utils/FormatUtils';

import { buildMonthlyCostBars, type MonthlyCostRow } from './monthlyCostRows';

/** Prices in 1/10,000 euro. */
const PRICE_SCALE = 10000;

export type MonthlyCostsProps = {
  /** The months with their average price, in the order shown. */
  prices?: readonly MonthlyCostRow[];
  /** `low` is the colour of the bars. */
  colors: { low: string };
  testID?: string;
};

/** Twelve (or more) months as bars of their average price, the lowest price well above an empty bar. */
export function MonthlyCosts({ prices = [], colors, testID = 'monthlyCosts' }: MonthlyCostsProps) {
  const theme = useTheme();
  const bars = buildMonthlyCostBars(prices);
  return (
    <View style={styles.block} testID={testID}>
      {bars.map((bar, index) => (
        <View key={`${bar.month}-${index}`} style={styles.row} testID={`${testID}.row.${index}`}>
          <View style={styles.month}>
            <Text size="small" meta numberOfLines={1} ellipsizeMode="middle">
              {capitalizeFirstLetter(formatAmsterdam(bar.month, 'MMMM'))}
            </Text>
          </View>
          <View style={styles.bar}>
            <ProgressBar
              progress={bar.fill}
              color={colors.low}
              backgroundColor={theme.progressBarBackgroundColor}
              testID={`${testID}.row.${index}.bar`}
            />
          </View>
          <View style={styles.price}>
            <Text size="small" align="right" testID={`${testID}.row.${index}.price`}>
              {bar.price !== 0 ? FormatUtils.formatPrice(bar.price / PRICE_SCALE) : ''}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 20, width: '100%', maxWidth: '96%' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  month: { width: '32%' },
  bar: { width: '46%' },
  price: { width: '22%' },
});
