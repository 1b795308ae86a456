import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { HomeBatteryState } from '@/api/records/enums';
import { Text } from '@/components/Text';
import { i18n } from '@/i18n';
import { Colors } from '@/theme/colors';
import { FixedColors } from '@/theme/fixedColors';
import { WHITE_ALPHA } from '@/theme/homeBatteryColors';

import { BatteryIndicator } from './BatteryIndicator';
import { ChargingAnimation } from './ChargingAnimation';
import { GridswingMark } from './GridswingMark';
import { WaveAnimation } from './WaveAnimation';

export type GridswingCircleProps = {
  /** The product is being fetched and the battery state is still unknown. */
  loading: boolean;
  /** The battery's battery_state, "UnknownState" when missing. */
  batteryState: HomeBatteryState;
  /** Charge level in percent, null when the battery reports none. */
  percentage: number | null;
  /** Trading is switched off: the battery is offline or there is no active electricity contract. */
  blockedState: boolean;
  /** The inverter reports a fault, or the server says something is wrong. */
  errorState: boolean;
  /** Holds the animations while the screen is out of view. */
  paused?: boolean;
};

export const CONTENT_FADE_IN_MS = 2200;
export const WAVE_FADE_IN_MS = 5000;
const WHITE = FixedColors.white;

/** The status line of the idle display: the first rule that applies. */
export function gridswingStatusText({
  loading,
  batteryState,
  blockedState,
  errorState,
}: Pick<GridswingCircleProps, 'loading' | 'batteryState' | 'blockedState' | 'errorState'>): string {
  if (errorState) return i18n.t('home-battery.gridswing.status-error');
  if (loading) return i18n.t('product.loading.title');
  if (blockedState) return i18n.t('home-battery.gridswing.status-disabled');
  if (batteryState === HomeBatteryState.UnknownState)
    return i18n.t('home-battery.battery-state.UnknownState');
  return i18n.t('home-battery.gridswing.status-idle');
}

/** The round clipping box of the display: as wide as its parent, square, fully rounded. */
export function Circle({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <View style={styles.circle} testID={testID}>
      {children}
    </View>
  );
}

/** The trading display: chevrons while the battery charges or discharges, else the mark over a wave. */
export function GridswingCircle(props: GridswingCircleProps) {
  const { batteryState, percentage, blockedState, errorState, paused = false } = props;
  const showWave = !blockedState && batteryState !== HomeBatteryState.UnknownState;
  const charging = batteryState === HomeBatteryState.Charging;
  const moving = charging || batteryState === HomeBatteryState.Discharging;
  const titleColor = blockedState ? `${WHITE}${WHITE_ALPHA.dimmed}` : WHITE;
  const statusColor = `${WHITE}${blockedState ? WHITE_ALPHA.dimmed : WHITE_ALPHA.status}`;

  return (
    <Circle testID="gridswing">
      {moving ? (
        <Animated.View
          key="charging"
          entering={FadeIn.duration(CONTENT_FADE_IN_MS)}
          exiting={FadeOut}
          style={styles.fill}
          testID="gridswing.charging"
        >
          <View style={[styles.layer, !charging && styles.downwards]} testID="gridswing.chevrons">
            <ChargingAnimation paused={paused} />
          </View>
          <View style={styles.texts}>
            <Text extraBold color={WHITE} testID="gridswing.direction">
              {i18n.t(charging ? 'home-battery.gridswing.charging' : 'home-battery.gridswing.discharging')}
            </Text>
            <Text size="tiny" color={`${WHITE}${WHITE_ALPHA.status}`}>
              {i18n.t('home-battery.gridswing.restore-balance')}
            </Text>
          </View>
          {percentage !== null ? (
            <BatteryIndicator percentage={percentage} whiteOnly testID="gridswing.battery" />
          ) : null}
        </Animated.View>
      ) : (
        <Animated.View
          key="default"
          entering={FadeIn.duration(CONTENT_FADE_IN_MS)}
          exiting={FadeOut}
          style={styles.fill}
          testID="gridswing.default"
        >
          {showWave ? (
            <Animated.View
              key="default-wave"
              entering={FadeIn.duration(WAVE_FADE_IN_MS)}
              exiting={FadeOut}
              style={styles.waveLayer}
              pointerEvents="none"
              testID="gridswing.wave"
            >
              <WaveAnimation
                color={errorState ? Colors.destructiveColor : Colors.kellyGreen}
                style={styles.wave}
                paused={paused}
                testID="gridswing.wave.drawing"
              />
            </Animated.View>
          ) : null}
          <GridswingMark color={titleColor} testID="gridswing.mark" />
          <View style={styles.texts}>
            <Text size="big" extraBold color={titleColor} testID="gridswing.title">
              {i18n.t('home-battery.gridswing.logo-title')}
            </Text>
            <Text size="tiny" color={statusColor} align="center" testID="gridswing.status">
              {gridswingStatusText(props)}
            </Text>
          </View>
        </Animated.View>
      )}
    </Circle>
  );
}

const styles = StyleSheet.create({
  circle: { width: '100%', aspectRatio: 1, borderRadius: 500, overflow: 'hidden', position: 'relative' },
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  layer: { ...StyleSheet.absoluteFill },
  downwards: { transform: [{ rotate: '180deg' }] },
  texts: { alignItems: 'center', marginVertical: 6 },
  waveLayer: { position: 'absolute', top: -60, left: -40, width: '100%', height: '100%' },
  wave: { width: '200%', height: '200%', marginLeft: -10 },
});
