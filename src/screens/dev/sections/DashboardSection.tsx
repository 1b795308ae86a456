/*
 * Shows the dashboard's blocks with made-up usage and prices, including the cases a real account
 * seldom shows together: power flowing back, no meter data, equal, negative and unknown prices,
 * loading, and an empty list. The price lists are built in state and feed the price blocks, the
 * tips, and the two entries picked for the meters, the selected columns and the tooltip. One chart
 * ref links the first price block to the tips block. The cards sit in a view that cancels the
 * section's inset.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Block } from '@/components/Block';
import {
  EnergyTipsBlock,
  PowerDashboard,
  PricingBlock,
  type PricingChartHandle,
  PricingTooltip,
} from '@/screens/dashboard';
import { makeStyles } from '@/theme/makeStyles';
import { getPowerMeterProps } from '@/utils/powerMeter';

import { kitPrices, kitUsage } from './dashboardFixtures';
import { Caption, KitSection } from './KitSection';

/**
 * Takes the place of the dashboard's own press and refresh actions, so neither changes anything in
 * the kit. A single function outside the component also stays the same between renders.
 */
const noop = () => undefined;

// The price chart sizes itself to a card on a screen; the section's own inset and border are undone around
// its cards, so the kit shows it at the width it has in the app.
const useScreenWidth = makeStyles((theme) =>
  StyleSheet.create({ cards: { marginHorizontal: -(theme.dimensions.blockPadding + 4 + 1) } }),
);

/** The dashboard's own pieces: the power meter, the hourly price chart, its tooltip and the energy tips. */
export function DashboardSection() {
  // Handle of the first price chart, also given to `EnergyTipsBlock` so that both work with the
  // same chart. It is null until the chart attaches, and the other price blocks don't receive it,
  // since one ref can hold only one handle.
  const chart = useRef<PricingChartHandle>(null);
  // Built once per visit, so the lists keep their identity and the charts are not drawn anew.
  const [lists] = useState(() => ({
    prices: kitPrices(),
    flat: kitPrices(() => 12),
    negative: kitPrices((hour) => -2 - (hour % 5)),
    unknown: kitPrices((hour, day) => (day === 1 ? null : 10 + (hour % 4))),
  }));
  // Either index may lie past the end of its list and then gives undefined, which the `?? null`
  // and `?.datetime` below allow for. The entry from `prices` serves the meters, the first chart
  // and the tooltip; the one from `unknown` is the selected column of the chart with missing
  // prices.
  const [priced, unpriced] = [lists.prices[14], lists.unknown[30]];
  // Undoes `KitSection`'s padding of `blockPadding + 4` and its border of 1 on both sides: a block
  // padding of 16 gives a margin of -21. Change the padding or border there and this sum has to
  // follow, or the cards no longer reach the section's outer edge.
  const { cards } = useScreenWidth();
  // The negative list repeats from -2 down to -6: hour 7 gives -2 - 2 = -4. The unknown list has
  // null for day 1 and 10 to 13 for other days, so hour 6 gives 12. The last two price blocks both
  // get an empty list and differ only in `loading`, which tells waiting apart from having no
  // prices.
  return (
    <KitSection title="Dashboard" testID="kit.dashboard">
      <Caption>PowerDashboard · verbruik · teruglevering · offline</Caption>
      <PowerDashboard
        powerMeterProps={getPowerMeterProps(kitUsage(1200))}
        currentPricePerHour={priced ?? null}
        onPress={noop}
        testID="kit.dashboard.meter.use"
      />
      <PowerDashboard
        powerMeterProps={getPowerMeterProps(kitUsage(-850))}
        currentPricePerHour={priced ?? null}
        testID="kit.dashboard.meter.return"
      />
      <PowerDashboard
        powerMeterProps={getPowerMeterProps(null)}
        currentPricePerHour={null}
        testID="kit.dashboard.meter.offline"
      />

      <Caption>PricingBlock · EnergyTipsBlock</Caption>
      <View style={cards}>
        <Block.Container>
          <PricingBlock
            prices={lists.prices}
            loading={false}
            selectedColumn={priced?.datetime}
            centDecimals={0}
            pricingChartRef={chart}
            onRefresh={noop}
            testID="kit.dashboard.prices"
          />
        </Block.Container>
        <View style={styles.gap} />
        <EnergyTipsBlock
          pricesPerHour={lists.prices}
          pricingChartRef={chart}
          enableGas
          enablePv
          testID="kit.dashboard.tips"
        />

        <Caption>PricingBlock · overal dezelfde prijs</Caption>
        <Block.Container>
          <PricingBlock
            prices={lists.flat}
            loading={false}
            centDecimals={1}
            onRefresh={noop}
            testID="kit.dashboard.flat"
          />
        </Block.Container>
        <Caption>PricingBlock · alleen negatieve prijzen</Caption>
        <Block.Container>
          <PricingBlock
            prices={lists.negative}
            loading={false}
            centDecimals={0}
            onRefresh={noop}
            testID="kit.dashboard.negative"
          />
        </Block.Container>
        <Caption>PricingBlock · morgen nog onbekend</Caption>
        <Block.Container>
          <PricingBlock
            prices={lists.unknown}
            loading={false}
            selectedColumn={unpriced?.datetime}
            centDecimals={2}
            onRefresh={noop}
            testID="kit.dashboard.unknown"
          />
        </Block.Container>
        <Caption>PricingBlock · laden · geen prijzen</Caption>
        <Block.Container style={styles.empty}>
          <PricingBlock
            prices={[]}
            loading
            centDecimals={0}
            onRefresh={noop}
            testID="kit.dashboard.loading"
          />
        </Block.Container>
        <View style={styles.gap} />
        <Block.Container style={styles.empty}>
          <PricingBlock
            prices={[]}
            loading={false}
            centDecimals={0}
            onRefresh={noop}
            testID="kit.dashboard.empty"
          />
        </Block.Container>
      </View>

      <Caption>PricingTooltip</Caption>
      <PricingTooltip selectedPrice={priced} centDecimals={2} />
      <PricingTooltip selectedPrice={undefined} centDecimals={0} />
    </KitSection>
  );
}

/**
 * `empty` sets a minimum, so the blocks without prices still get a card of some height and can
 * grow beyond it.
 */
const styles = StyleSheet.create({
  gap: { height: 12 },
  empty: { minHeight: 240 },
});
