/*
 * Shows number tiles and skeleton placeholders under one shared loading flag. The flag goes to two
 * of the tiles and to the skeleton loader, and it is flipped from two places: the button at the
 * bottom and a press on the 'Kosten' tile. The remaining tiles don't receive it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import {
  lighten,
  SkeletonLoader,
  SkeletonLoaderItem,
  SkeletonLoaderItemContainer,
} from '@/components/Skeleton';
import { Stats } from '@/components/Stats';
import { Text } from '@/components/Text';
import { Colors } from '@/theme/colors';

import { Caption, KitSection } from './KitSection';

/** Stats tiles and skeleton loaders, shimmering until switched off. */
export function StatsSection() {
  // Starts true, so the button first reads 'Stop laden', and no timer ends it. Both handlers flip
  // it through an updater, so two quick presses cancel out even when no render falls between them.
  const [loading, setLoading] = useState(true);
  // The loader's base and highlight both start from horizonGray, the second through lighten, so
  // another shade has to be set in both props to keep them matched.
  return (
    <KitSection title="Skeletons en statistieken" testID="kit.stats">
      <Caption>Stats.Container · Stats.Block</Caption>
      <Stats.Container>
        <Stats.Block title="Opgewekt" value="1.234" valueKwhAddition="kWh" width={33} />
        <Stats.Block title="Laden" value="12,5" valueKwhAddition="kWh" loading={loading} width={33} />
        <Stats.Block title="Vrienden" value="3" valueAddition="st" textColor={Colors.kellyGreen} width={33} />
      </Stats.Container>
      <Stats.Container>
        <Stats.Block
          title="Kosten"
          valueKwhAddition=" "
          width={50}
          onPress={() => setLoading((value) => !value)}
        />
        <Stats.Block title="Uit" value="0" loading={loading} disabled width={50} />
      </Stats.Container>

      <Caption>SkeletonLoader · SkeletonLoaderItem</Caption>
      <SkeletonLoader
        isLoading={loading}
        color={Colors.horizonGray}
        highlightColor={lighten(Colors.horizonGray, 0.25)}
      >
        <SkeletonLoaderItem style={styles.line} />
        <SkeletonLoaderItem style={[styles.line, styles.short]} />
        <SkeletonLoaderItemContainer style={styles.covered}>
          <Text>Bedrag: € 42,10</Text>
          <SkeletonLoaderItem stretch />
        </SkeletonLoaderItemContainer>
      </SkeletonLoader>
      <View style={styles.toggle}>
        <Button
          size="tiny"
          type="primary"
          testID="kit.stats.toggle"
          onPress={() => setLoading((value) => !value)}
        >
          {loading ? 'Stop laden' : 'Laad opnieuw'}
        </Button>
      </View>
    </KitSection>
  );
}

/**
 * `short` comes after `line` in the style array, so it adds its width and keeps the height of 14.
 */
const styles = StyleSheet.create({
  line: { height: 14, marginVertical: 4 },
  short: { width: '60%' },
  covered: { alignSelf: 'flex-start', marginTop: 6 },
  toggle: { marginTop: 10, alignItems: 'center' },
});
