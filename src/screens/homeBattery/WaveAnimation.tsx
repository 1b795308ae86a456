import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedProps,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { interpolatePath } from '@/utils/interpolatePath';

export const PATH_1 =
  'M2 42.865C42.3161 80.272 101.243 10.008 147.503 12.8769C220.34 17.3939 203.396 99.7599 275.421 75.9379C370.913 44.3541 423.314 -36.3852 477.27 25.4318';
export const PATH_2 =
  'M2 106.865C42.3156 144.272 97.7388 196.131 144 199C216.836 203.517 243.975 36.822 316 13C411.492 -18.5838 449 22 477.269 89.4317';

export const WAVE_CURVES = 18;
export const WAVE_HALF_CYCLE_MS = 11000;
const STROKE_ALPHA = 'E6';

const AnimatedPath = Animated.createAnimatedComponent(Path);

type AnimatedCurvedPathProps = { offset: number; color: string; paused: boolean; testID?: string };

/** One curve of the fan, morphing between the two shapes on the animation thread. */
function AnimatedCurvedPath({ offset, color, paused, testID }: AnimatedCurvedPathProps) {
  const progress = useSharedValue(0);

  useEffect(() => {
    if (paused) return;
    progress.value = withRepeat(withTiming(1, { duration: WAVE_HALF_CYCLE_MS }), -1, true);
    return () => {
      cancelAnimation(progress);
      progress.value = 0;
    };
  }, [paused, progress]);

  const animatedProps = useAnimatedProps(() => ({
    d: interpolatePath(progress.value, PATH_1, PATH_2),
    opacity: 0.6 + 0.4 * progress.value,
  }));

  return (
    <AnimatedPath
      animatedProps={animatedProps}
      stroke={`${color}${STROKE_ALPHA}`}
      strokeWidth={1}
      fill="none"
      transform={`translate(${offset * 6} ${offset * 16})`}
      testID={testID}
    />
  );
}

export type WaveAnimationProps = {
  /** Places and scales the drawing. */
  style?: StyleProp<ViewStyle>;
  /** Stroke colour as a six-digit hex colour. */
  color: string;
  /** Holds every curve at its start while the screen is out of view. */
  paused?: boolean;
  testID?: string;
};

const OFFSETS = Array.from({ length: WAVE_CURVES }, (_, index) => index);

/** The idle wave: a fan of curves slowly morphing back and forth in step. */
export function WaveAnimation({ style, color, paused = false, testID }: WaveAnimationProps) {
  return (
    <Svg viewBox="0 0 480 202" style={style} testID={testID}>
      {OFFSETS.map((offset) => (
        <AnimatedCurvedPath
          key={offset}
          offset={offset}
          color={color}
          paused={paused}
          testID={testID && `${testID}.curve`}
        />
      ))}
    </Svg>
  );
}
