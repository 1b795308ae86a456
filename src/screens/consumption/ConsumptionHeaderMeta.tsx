import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Colors } from '@/theme/colors';
import { FormatUtils } from '@/utils/FormatUtils';

export type ConsumptionDifference = {
  /** A glyph of the named icon set. */
  glyph: string;
  /** The glyph's colour; the meta grey when absent. */
  glyphColor?: string;
  /** In Wh or litres; shown divided by 1000. */
  value: number;
  unit: string;
};

const MAX_FONT_SCALE = 1.2;
const GLYPH_SIZE = 12;

/** How far the chart's own figures lie from the period's sums, beside the chart title. */
export function ConsumptionHeaderMeta({
  differences,
  testID = 'consumption.headerMeta',
}: {
  differences: readonly ConsumptionDifference[];
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      {differences.map(({ glyph, glyphColor, value, unit }) => (
        <Text
          key={glyph}
          size="small"
          extraBold
          color={Colors.horizonGray}
          maxFontSizeMultiplier={MAX_FONT_SCALE}
          style={styles.entry}
          testID={`${testID}.${glyph}`}
        >
          <Ionicons name={glyph as 'flash'} size={GLYPH_SIZE} color={glyphColor ?? Colors.horizonGray} />{' '}
          {FormatUtils.formatPowerKwh(value, false)}
          <Text size="tiny" meta maxFontSizeMultiplier={MAX_FONT_SCALE}>
            {` ${unit}`}
          </Text>
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  entry: { marginRight: 8 },
});
