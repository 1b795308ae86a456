import type { Animated } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { PriceCeilingUsage } from '@/api/records/insights';
import { Text } from '@/components/Text';
import { i18n } from '@/i18n';
import { Colors } from '@/theme/colors';
import { makeStyles } from '@/theme/makeStyles';
import { formatAmsterdam } from '@/utils/dates';
import { FormatUtils } from '@/utils/FormatUtils';

import { CENT_DIVISOR, isYearRow } from './ceilingRules';
import { CeilingSlideContainer, CeilingSlideTitle } from './CeilingSlideContainer';
import { CeilingTable } from './CeilingTable';

export type CeilingSlideProps = {
  containerWidth: number;
  index: number;
  scrollX?: Animated.Value;
  ceilingUsages?: PriceCeilingUsage[];
  ceilingPrice: number;
  startDate: string;
  endDate: string;
};

type Kind = {
  key: 'electricity-slide' | 'gas-slide';
  legendColor: string;
  baseColor: string;
  unit: string;
  formatTotal: (cap: number) => string;
};

const ELECTRICITY: Kind = {
  key: 'electricity-slide',
  legendColor: Colors.tariffLow,
  baseColor: Colors.kellyGreen,
  unit: 'kWh',
  formatTotal: (cap) => FormatUtils.formatPowerKwh(cap, true),
};

const GAS: Kind = {
  key: 'gas-slide',
  legendColor: Colors.alpineBlue,
  baseColor: Colors.alpineBlue,
  unit: 'm³',
  formatTotal: (cap) => FormatUtils.formatGas(cap, true),
};

function CeilingDataSlide({ kind, ...props }: CeilingSlideProps & { kind: Kind }) {
  const { containerWidth, index, scrollX, ceilingUsages = [], ceilingPrice, startDate, endDate } = props;
  const styles = useStyles();
  const priceInCents = FormatUtils.formatDecimals(ceilingPrice / CENT_DIVISOR, 0);
  const totalUsage = kind.formatTotal(ceilingUsages.find(isYearRow)?.cap ?? 0);
  return (
    <CeilingSlideContainer
      containerWidth={containerWidth}
      index={index}
      scrollX={scrollX}
      testID={`priceCeiling.${kind.key}`}
    >
      <View style={styles.titleArea}>
        <CeilingSlideTitle>{i18n.t(`price-ceiling.${kind.key}.title`)}</CeilingSlideTitle>
      </View>
      <Text size="small" align="center" maxFontSizeMultiplier={1.1}>
        <Text size="small" color={kind.legendColor}>
          ●
        </Text>
        {` ${i18n.t(`price-ceiling.${kind.key}.description-under`, { priceInCents })}     `}
        <Text size="small" color={Colors.tariffHigh}>
          ●
        </Text>
        {` ${i18n.t(`price-ceiling.${kind.key}.description-above`, { priceInCents })}`}
      </Text>
      <CeilingTable
        baseColor={kind.baseColor}
        ceilingPrice={ceilingPrice}
        ceilingUsages={ceilingUsages}
        unit={kind.unit}
        startDate={startDate}
        endDate={endDate}
      />
      <Text size="tiny" meta align="center" maxFontSizeMultiplier={1.1}>
        {i18n.t(`price-ceiling.${kind.key}.footnote`, {
          startDate: formatAmsterdam(startDate, 'D MMM'),
          endDate: formatAmsterdam(endDate, 'D MMM'),
          totalUsage,
        })}
      </Text>
    </CeilingSlideContainer>
  );
}

export function CeilingElectricitySlide(props: CeilingSlideProps) {
  return <CeilingDataSlide kind={ELECTRICITY} {...props} />;
}

export function CeilingGasSlide(props: CeilingSlideProps) {
  return <CeilingDataSlide kind={GAS} {...props} />;
}

const useStyles = makeStyles(() =>
  StyleSheet.create({
    titleArea: { minHeight: 66, alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  }),
);
