// The price block and the energy tips belong to the dashboard, which is built beside this screen. Until
// they are joined here, each block shows its name only, for developers; this file then re-exports the
// dashboard's own blocks under the same names and types.
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PricePerHour } from '@/api/records/dashboard';
import { Text } from '@/components/Text';
import { makeStyles } from '@/theme/makeStyles';

/** What other components may ask of the hourly price chart. */
export type PricingChartHandle = {
  scrollToDateTime: (datetime: string, animated?: boolean) => void;
  scrollToIndex: (index: number, animated?: boolean) => void;
};

export type PricingBlockProps = {
  prices: PricePerHour[];
  loading: boolean;
  /** The hour selected when the block is first shown. */
  selectedColumn?: string;
  centDecimals: number;
  pricingChartRef: RefObject<PricingChartHandle | null>;
  onRefresh: () => void;
  onInteractionEnd?: () => void;
};

export type EnergyTipsBlockProps = {
  pricesPerHour: PricePerHour[];
  pricingChartRef: RefObject<PricingChartHandle | null>;
  enableGas: boolean;
  enablePv: boolean;
};

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    block: {
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: theme.listSeparatorColor,
      borderRadius: theme.dimensions.borderRadius,
      padding: 12,
    },
  }),
);

function BlockName({ name, testID }: { name: string; testID: string }) {
  const styles = useStyles();
  return (
    <View style={styles.block} testID={testID}>
      <Text meta size="tiny" align="center">
        {name}
      </Text>
    </View>
  );
}

export function PricingBlock(_props: PricingBlockProps) {
  return <BlockName name="PricingBlock" testID="pricing.pending.PricingBlock" />;
}

export function EnergyTipsBlock(_props: EnergyTipsBlockProps) {
  return <BlockName name="EnergyTipsBlock" testID="pricing.pending.EnergyTipsBlock" />;
}
