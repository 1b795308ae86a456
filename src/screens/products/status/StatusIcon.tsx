import { memo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { DrovanticIcon } from '@/components/DrovanticIcon';
import { useShown } from '@/components/hooks/useShown';
import { Square } from '@/components/Square';
import { Transition, type TransitionStyle } from '@/components/Transition';
import { LoopingView } from '@/platform/loopingView';
import { rotationLoop } from '@/screens/dashboard/PowerMeter/rotationLoop';
import { Colors } from '@/theme/colors';

export type StatusIconProps = {
  /** Glyph of the app's icon font. */
  icon: string;
  /** Glyph colour. */
  iconColor?: string;
  /** Colour of the square behind the glyph. */
  squareColor?: string;
  /** Signed turning speed; 0 or absent stands still. */
  rotationTime?: number;
  /** "large" draws the larger square. */
  size?: 'large';
  testID?: string;
};

const GLYPH_SIZE = 30;
const RISE_PX = 40;
const SHRUNK = 0.6;
const DIMMED = 0.2;

// The new glyph rises from below while growing and brightening; the old one rises out and fades.
const riseAndFade: TransitionStyle = (value) => ({
  opacity: value.interpolate({ inputRange: [-1, 0, 1], outputRange: [DIMMED, 1, DIMMED] }),
  transform: [
    { translateY: value.interpolate({ inputRange: [-1, 0, 1], outputRange: [RISE_PX, 0, -RISE_PX] }) },
    { scale: value.interpolate({ inputRange: [-1, 0, 1], outputRange: [SHRUNK, 1, SHRUNK] }) },
  ],
});

function TurningGlyph({
  icon,
  iconColor,
  rotationTime,
}: Required<Pick<StatusIconProps, 'icon' | 'iconColor'>> & {
  rotationTime: number;
}) {
  const shown = useShown();
  const glyph = <DrovanticIcon name={icon} size={GLYPH_SIZE} color={iconColor} />;
  // Standing still, the glyph stands upright.
  if (rotationTime === 0) return <View>{glyph}</View>;
  return (
    <LoopingView loop={rotationLoop(rotationTime)} running={shown}>
      {glyph}
    </LoopingView>
  );
}

/** A square with a glyph of the app's font that turns with the measured power. */
export const StatusIcon = memo(function StatusIcon({
  icon,
  iconColor = Colors.kellyGreen,
  squareColor = 'transparent',
  rotationTime,
  size,
  testID,
}: StatusIconProps) {
  const speed = rotationTime ?? 0;
  return (
    <Square color={squareColor} large={size === 'large'} testID={testID}>
      <Transition enter={riseAndFade} exit={riseAndFade}>
        <Animated.View
          key={`${icon}_${squareColor}_${speed}`}
          style={styles.glyph}
          testID={testID && `${testID}.glyph`}
        >
          <TurningGlyph icon={icon} iconColor={iconColor} rotationTime={speed} />
        </Animated.View>
      </Transition>
    </Square>
  );
});

const styles = StyleSheet.create({ glyph: { alignItems: 'center', justifyContent: 'center' } });
