/*
 * Lays out one header line and one line per usage row, with a ruled line above the year row. For
 * each row it first settles whether the row counts in the contract period; that answer then
 * decides both use figures, both pill texts and both pill colours. The limits, unit conversions
 * and price choice come from the rules module, so this code holds only labels, colours and layout.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PriceCeilingUsage } from '@/api/records/insights';
import { Text } from '@/components/Text';
import { i18n } from '@/i18n';
import { FixedColors } from '@/theme/fixedColors';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/ThemeContext';
import { formatAmsterdam } from '@/utils/dates';

import {
  aboveCeilingPriceText,
  belowCeilingPriceText,
  getAboveCeilingColor,
  isInContractPeriod,
  isYearRow,
  volumeText,
} from './ceilingRules';

export type CeilingTableProps = {
  /**
   * Fills the pills of rows that count, except an above-ceiling pill whose average exceeds the
   * ceiling price while its use is not negative.
   */
  baseColor: string;
  /**
   * In the same unit as a row's average_price, since the two are compared directly; 4000000 shows
   * as 40 ct.
   */
  ceilingPrice: number;
  /**
   * Drawn in the order given, without sorting.
   */
  ceilingUsages: PriceCeilingUsage[];
  /**
   * Only printed in the header; the volumes are divided by 1000 whatever it says.
   */
  unit: string;
  /**
   * Only year and month matter: a start of 2027-03-15 would still count the whole of March.
   */
  startDate: string;
  endDate: string;
};

/** Per month and for the whole period: the volume allotted, the use below and above it, and its prices. */
export function CeilingTable({
  baseColor,
  ceilingPrice,
  ceilingUsages,
  unit,
  startDate,
  endDate,
}: CeilingTableProps) {
  const theme = useTheme();
  const styles = useStyles();
  // Rows that do not count keep their pills, empty and in this colour, so the columns stay in
  // line.
  const neutral = theme.deviceBodySecondaryColor;
  return (
    <View style={styles.table} testID="ceilingTable">
      <View style={styles.row}>
        <Text size="tiny" style={styles.labelColumn}>
          {`${i18n.t('price-ceiling.table.columns.ceiling')} (${unit})`}
        </Text>
        <Text size="tiny" align="right" style={styles.headerValue}>
          {`${i18n.t('price-ceiling.table.columns.below-ceiling')} (${unit})`}
        </Text>
        <View style={styles.gap} />
        <Text size="tiny" align="right" style={styles.headerValue}>
          {`${i18n.t('price-ceiling.table.columns.above-ceiling')} (${unit})`}
        </Text>
      </View>
      {ceilingUsages.map((row, index) => {
        const year = isYearRow(row);
        // When false, the use and price cells go blank, but the label and the allotted volume
        // stay.
        const counted = isInContractPeriod(row, startDate, endDate);
        // The year test comes first because a year row may carry a date: 2026-01-01 would
        // otherwise be labelled as a month. A month row without a date gets a dash.
        const label = year ? 'Periode' : row.date ? formatAmsterdam(row.date, 'MMM') : '-';
        // The index is part of the key because rows can share type and date, for instance two
        // months without one. A negative use below reads "< 0", whereas a negative use above is
        // printed as a number, so -1000 becomes -1.
        return (
          <Fragment key={`${row.type}-${row.date}-${index}`}>
            {year ? <View style={styles.yearLine} /> : null}
            <View style={styles.row} testID={`ceilingTable.row.${index}`}>
              <View style={[styles.labelColumn, styles.labelCells]}>
                <Text size="small" bold>
                  {label}
                </Text>
                <Text size="small">{volumeText(row.cap)}</Text>
              </View>
              <View style={styles.valueColumn}>
                <Text
                  size="small"
                  align="right"
                  style={styles.value}
                  color={row.consumption_below < 0 ? theme.metaTextColor : undefined}
                  testID={`ceilingTable.row.${index}.below`}
                >
                  {counted ? (row.consumption_below < 0 ? '< 0' : volumeText(row.consumption_below)) : ''}
                </Text>
                <Pill color={counted ? baseColor : neutral} testID={`ceilingTable.row.${index}.belowPill`}>
                  {counted ? belowCeilingPriceText(row, ceilingPrice) : ''}
                </Pill>
              </View>
              <View style={styles.gap} />
              <View style={styles.valueColumn}>
                <Text
                  size="small"
                  align="right"
                  style={styles.value}
                  color={row.consumption_above === 0 ? theme.metaTextColor : undefined}
                  testID={`ceilingTable.row.${index}.above`}
                >
                  {counted ? volumeText(row.consumption_above) : ''}
                </Text>
                <Pill
                  color={getAboveCeilingColor(!counted, neutral, baseColor, ceilingPrice, row)}
                  testID={`ceilingTable.row.${index}.abovePill`}
                >
                  {counted ? aboveCeilingPriceText(row) : ''}
                </Pill>
              </View>
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * The text is white in every theme, so the colour passed in has to contrast with white.
 */
function Pill({ color, children, testID }: { color: string; children: string; testID: string }) {
  return (
    <View style={[pillStyles.pill, { backgroundColor: color }]} testID={testID}>
      <Text size="tiny" align="center" color={FixedColors.white} numberOfLines={1}>
        {children}
      </Text>
    </View>
  );
}

/**
 * Kept apart from the themed styles because nothing here depends on the theme.
 */
const pillStyles = StyleSheet.create({
  // At least 40% of the column; on a narrow phone it takes room from the value rather than cut its price.
  pill: {
    minWidth: '40%',
    flexShrink: 0,
    minHeight: 18,
    borderRadius: 10,
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
});

/**
 * Header and rows share these widths, and 35 + 31 + 3 + 31 fills exactly 100%. Changing one column
 * means changing another, or the headings no longer stand above their figures.
 */
const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    table: { width: '100%', marginVertical: 16 },
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
    labelColumn: { width: '35%' },
    labelCells: { flexDirection: 'row', justifyContent: 'space-between', paddingRight: 8 },
    headerValue: { width: '31%', paddingRight: 4 },
    valueColumn: {
      width: '31%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderLeftWidth: 1,
      borderLeftColor: theme.defaultTextColor,
      paddingLeft: 4,
    },
    value: { width: '50%', flexShrink: 1 },
    gap: { width: '3%' },
    yearLine: { height: 1, backgroundColor: theme.defaultTextColor, marginVertical: 12 },
  }),
);
