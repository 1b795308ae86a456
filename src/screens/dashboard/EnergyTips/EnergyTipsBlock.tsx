/*
 * Draws the energy tips as rows in a card and links them to the price chart. On each render the
 * tips are computed anew from the price list, the present time and the cent setting, so nothing is
 * kept in state here. A tip that names a scroll target becomes a button that moves the chart
 * through the ref; the others are plain rows.
 */
import type { RefObject } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { PricePerHour } from '@/api/records/dashboard';
import { Block } from '@/components/Block';
import { getIconComponent } from '@/components/Button';
import { Text } from '@/components/Text';
import { i18n } from '@/i18n';
import type { PricingChartHandle } from '@/screens/dashboard/PricingChart/PricingChart';
import { useAppSettings } from '@/state/useAppSettings';
import { useTheme } from '@/theme/ThemeContext';

import { type EnergyTip, getEnergyTips } from './energyTips';

export type EnergyTipsBlockProps = {
  /** The price list of the price block above, in time order. */
  pricesPerHour: PricePerHour[];
  /** The chart a pressed tip scrolls; may be empty. */
  pricingChartRef: RefObject<PricingChartHandle | null>;
  /** The two gas rows may show. */
  enableGas: boolean;
  /** The solar row may show. */
  enablePv: boolean;
  /**
   * Also the prefix for the rows, for example `energy-tips.best-price` and
   * `energy-tips.best-price.value`.
   */
  testID?: string;
};

/**
 * Resolved once at module level, so the icon keeps one component type and is not remounted on each
 * render.
 */
const Glyph = getIconComponent('standard');
/**
 * Limits how far the system font setting can enlarge the texts, as label, time and value share one
 * line.
 */
const MAX_FONT_SCALE = 1.2;

/**
 * One tip as a row; whether `onPress` is given decides between a button and a plain view.
 */
function TipRow({ tip, onPress, testID }: { tip: EnergyTip; onPress?: () => void; testID: string }) {
  const theme = useTheme();
  // The leaf and the value share this colour, so they always match.
  const color = tip.color ?? theme.defaultTextColor;
  // Built once so that the pressable and the plain row look the same.
  const content = (
    <>
      <Text numberOfLines={1} maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.label}>
        {i18n.t(tip.labelKey)}
      </Text>
      <Text size="small" meta maxFontSizeMultiplier={MAX_FONT_SCALE}>
        {tip.time}
      </Text>
      <Text
        extraBold
        align="right"
        color={color}
        maxFontSizeMultiplier={MAX_FONT_SCALE}
        style={styles.value}
        testID={`${testID}.value`}
      >
        {tip.leaf ? <Glyph name="leaf-outline" size={15} color={color} /> : null}
        {tip.leaf ? ' ' : null}
        {tip.value}
      </Text>
    </>
  );
  // A plain view instead of a disabled button, so that screen readers do not announce a button
  // that does nothing.
  if (!onPress) {
    return (
      <View style={styles.row} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      {content}
    </TouchableOpacity>
  );
}

/** The card of short tips under the price chart; a tip about an hour scrolls the chart to it. */
export function EnergyTipsBlock({
  pricesPerHour,
  pricingChartRef,
  enableGas,
  enablePv,
  testID = 'energy-tips',
}: EnergyTipsBlockProps) {
  const [{ numberOfCentDecimals }] = useAppSettings();
  // Reads the clock on the way, so a render in a later hour can give other tips for the same
  // prices. There is no timer here: the card changes when something renders it again.
  const tips = getEnergyTips(pricesPerHour, { enableGas, enablePv, centDecimals: numberOfCentDecimals });
  return (
    <Block.Container testID={testID}>
      {tips.map((tip) => {
        // Held in a constant so that the check for undefined below still counts inside the press
        // handler. The ref is read at the press and not at render, so a chart that mounts later
        // works, and an empty ref makes the press do nothing.
        const hour = tip.scrollTo;
        return (
          <TipRow
            key={tip.key}
            tip={tip}
            testID={`${testID}.${tip.key}`}
            onPress={hour === undefined ? undefined : () => pricingChartRef.current?.scrollToDateTime(hour)}
          />
        );
      })}
    </Block.Container>
  );
}

/**
 * The label takes the space that is left and is cut to one line, while the minimum width of the
 * value keeps the times aligned across rows.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  label: { flex: 1, marginRight: 8 },
  value: { minWidth: 94, marginLeft: 8 },
});
