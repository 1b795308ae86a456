import { useState } from 'react';
import { LayoutAnimation, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { AdvancePaymentSpecification } from '@/api/records/insights';
import { getIconComponent } from '@/components/Button';
import { Text } from '@/components/Text';
import { i18n } from '@/i18n';
import { Colors } from '@/theme/colors';
import { FixedColors } from '@/theme/fixedColors';
import { useTheme } from '@/theme/ThemeContext';
import { FormatUtils } from '@/utils/FormatUtils';

const Glyph = getIconComponent('standard');
const NO_BREAK_SPACE = '\u00a0';
const CARET_SIZE = 14;
const OPEN_ANIMATION_MS = 200;

const OPEN_ANIMATION = LayoutAnimation.create(
  OPEN_ANIMATION_MS,
  LayoutAnimation.Types.easeOut,
  LayoutAnimation.Properties.opacity,
);

export type CalculationTableProps = {
  /** The lines and totals, in their order; absent is none. */
  specifications?: readonly AdvancePaymentSpecification[] | null;
  /** Euro; the last line. */
  monthlyCosts: number;
  testID?: string;
};

const hasDetails = (row: AdvancePaymentSpecification) => (row.details?.length ?? 0) > 0;

/** How the forecast monthly amount is built up; a line with details opens them, one line at a time. */
export function CalculationTable({
  specifications,
  monthlyCosts,
  testID = 'calculationTable',
}: CalculationTableProps) {
  const theme = useTheme();
  const [openKey, setOpenKey] = useState<string | null>(null);
  const toggle = (key: string) => {
    LayoutAnimation.configureNext(OPEN_ANIMATION);
    setOpenKey((current) => (current === key ? null : key));
  };

  return (
    <View style={styles.table} testID={testID}>
      {(specifications ?? []).map((row) => {
        const isTotal = row.type === 'total';
        const isOpen = openKey === row.key;
        const pressable = hasDetails(row);
        const rowID = `${testID}.row.${row.key}`;
        return (
          <View key={row.key}>
            {isTotal ? <View style={styles.totalRule} testID={`${rowID}.rule`} /> : null}
            <View style={styles.row}>
              <TouchableOpacity
                style={styles.description}
                disabled={!pressable}
                onPress={() => toggle(row.key)}
                accessibilityRole={pressable ? 'button' : undefined}
                aria-expanded={pressable ? isOpen : undefined}
                testID={rowID}
              >
                <Text bold={isTotal} allowFontScaling={false}>
                  {row.description}
                  {row.highlight_text ? (
                    <>
                      {`${NO_BREAK_SPACE} `}
                      <Text
                        size="small"
                        color={row.highlight_color ?? theme.defaultTextColor}
                        allowFontScaling={false}
                      >
                        {row.highlight_text}
                      </Text>
                    </>
                  ) : null}
                  {pressable ? (
                    <>
                      {NO_BREAK_SPACE}
                      <Glyph
                        name={isOpen ? 'caret-down-outline' : 'caret-forward-outline'}
                        size={CARET_SIZE}
                        color={theme.metaTextColor}
                      />
                    </>
                  ) : null}
                </Text>
              </TouchableOpacity>
              <Text bold={isTotal} allowFontScaling={false} testID={`${rowID}.price`}>
                {FormatUtils.formatPrice(row.price)}
              </Text>
            </View>
            {isOpen
              ? (row.details ?? []).map((detail, index) => (
                  <View key={detail.key ?? index} style={styles.detail} testID={`${rowID}.detail.${index}`}>
                    <Text
                      size="small"
                      color={Colors.horizonGray}
                      allowFontScaling={false}
                      style={styles.shrink}
                    >
                      {detail.description}
                    </Text>
                    <Text size="small" color={Colors.horizonGray} allowFontScaling={false}>
                      {FormatUtils.formatPrice(detail.price)}
                    </Text>
                  </View>
                ))
              : null}
          </View>
        );
      })}
      <View style={styles.row} testID={`${testID}.monthlyCosts`}>
        <Text size="small" color={Colors.horizonGray} allowFontScaling={false}>
          {i18n.t('analysis.summary-popup.monthly-costs')}
        </Text>
        <Text size="small" color={Colors.horizonGray} allowFontScaling={false}>
          {FormatUtils.formatPrice(monthlyCosts)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  table: { width: '100%' },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 7,
  },
  description: { flexShrink: 1 },
  shrink: { flexShrink: 1 },
  totalRule: {
    alignSelf: 'flex-end',
    width: '35%',
    height: 1,
    marginVertical: 7,
    backgroundColor: FixedColors.calculationTotalRule,
  },
  detail: { flexDirection: 'row', justifyContent: 'space-between', paddingLeft: 8, paddingVertical: 2 },
});
