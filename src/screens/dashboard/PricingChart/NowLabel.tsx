/*
 * Draws the "Nu" label that sits at a given x in the chart's content and changes its look with its
 * place relative to the view. One animated highlight value drives everything: near 1 the highlight
 * colour and a small triangle appear, towards 0 or 2 they fade and a chevron on the right or left
 * takes over. The caller owns the animated values and the press handler; nothing here keeps state
 * or starts an animation.
 */
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { shownLabel } from '@/components/accessibilityLabels';
import { CustomIcon } from '@/components/CustomIcon';
import { Text } from '@/components/Text';
import { DashboardColors, nowLabelColors } from '@/theme/dashboardColors';
import { useTheme } from '@/theme/ThemeContext';

import { NOW_LABEL_HEIGHT, NOW_LABEL_HITSLOP, NOW_LABEL_WIDTH } from './constants';

type Interpolated = Animated.AnimatedInterpolation<number>;

export type NowLabelProps = {
  /** The label's x in the content and its highlight (0 right of the view, 1 in view, 2 left of it). */
  animatedValues: { positionX: Interpolated; highlight: Interpolated };
  /**
   * Runs on a press anywhere in the enlarged touch area, not just on the coloured box.
   */
  onPress: () => void;
  testID?: string;
};

const TRIANGLE_WIDTH = 8;
/**
 * The triangle's top works out as the label height + 1 + 5 - 6, which is the label height itself.
 * The box ends 1 px lower because of its top margin, so the two overlap and leave no gap.
 */
const TRIANGLE_HEIGHT = 6;
// The triangle's tip lies 5 px under the box.
const TRIANGLE_TOP = NOW_LABEL_HEIGHT + 1 + 5 - TRIANGLE_HEIGHT;
const CHEVRON_SIZE = 9;

/**
 * Maps the three places of the label to three outputs. With [0, 1, 0] a highlight of 0.5 gives
 * 0.5, and clamping holds the end values beyond 0 and 2.
 */
const fade = (highlight: Interpolated, outputRange: number[]) =>
  highlight.interpolate({ inputRange: [0, 1, 2], outputRange, extrapolate: 'clamp' });

/**
 * Box and triangle in one colour. Two of these lie on top of each other, so the colour changes by
 * fading the upper one and no colour has to be animated.
 */
function Layer({
  color,
  highlight,
  opacity,
}: {
  color: string;
  highlight: Interpolated;
  /**
   * Left out for the resting layer, which then stays fully drawn beneath the highlight.
   */
  opacity?: Interpolated;
}) {
  // Out of view the triangle is drawn 8 px higher, which puts it within the box of the same
  // colour. Opacities multiply: at highlight 0.5 the upper layer's triangle has 0.5 * 0.5 = 0.25.
  return (
    <Animated.View style={[styles.layer, opacity !== undefined && { opacity }]}>
      <View style={[styles.box, { backgroundColor: color }]} />
      <Animated.View
        style={[
          styles.triangle,
          {
            opacity: fade(highlight, [0, 1, 0]),
            transform: [{ translateY: fade(highlight, [-8, 0, -8]) }],
          },
        ]}
      >
        <Svg width={TRIANGLE_WIDTH} height={TRIANGLE_HEIGHT}>
          <Polygon points={`0,0 ${TRIANGLE_WIDTH},0 ${TRIANGLE_WIDTH / 2},${TRIANGLE_HEIGHT}`} fill={color} />
        </Svg>
      </Animated.View>
    </Animated.View>
  );
}

/** The "Nu" label over today's first hour; its chevron points to that hour while it is out of view. */
export function NowLabel({ animatedValues, onPress, testID }: NowLabelProps) {
  const theme = useTheme();
  const colors = nowLabelColors(theme);
  const { highlight, positionX } = animatedValues;
  // Fully visible at 0, when the label lies to the right of the view, and gone at 1. Halfway it is
  // half opaque and has moved 2.5 px inwards.
  const rightChevron = {
    opacity: highlight.interpolate({ inputRange: [0, 1], outputRange: [1, 0], extrapolate: 'clamp' }),
    transform: [
      {
        translateX: highlight.interpolate({ inputRange: [0, 1], outputRange: [0, -5], extrapolate: 'clamp' }),
      },
    ],
  };
  // The mirror image over the range 1 to 2. Both chevrons stay mounted and change just opacity and
  // transform, so the word between them never shifts.
  const leftChevron = {
    opacity: highlight.interpolate({ inputRange: [1, 2], outputRange: [0, 1], extrapolate: 'clamp' }),
    transform: [
      {
        translateX: highlight.interpolate({ inputRange: [1, 2], outputRange: [5, 0], extrapolate: 'clamp' }),
      },
    ],
  };
  // Later siblings draw on top: resting colour, highlight, then the row with the word. Font
  // scaling is off for the word because the box has a fixed size.
  return (
    <Animated.View style={[styles.outer, { transform: [{ translateX: positionX }] }]} testID={testID}>
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={onPress}
        style={styles.touch}
        accessibilityRole="button"
        accessibilityLabel={shownLabel('Nu')}
        testID={testID && `${testID}.button`}
      >
        <View style={styles.label}>
          <Layer color={colors.resting} highlight={highlight} />
          <Layer color={colors.highlight} highlight={highlight} opacity={fade(highlight, [0, 1, 0])} />
          <View style={styles.row}>
            <Animated.View style={leftChevron}>
              <CustomIcon name="chevron-thin-left" size={CHEVRON_SIZE} color={DashboardColors.onColour} />
            </Animated.View>
            <Text size="small" bold allowFontScaling={false} color={colors.text} style={styles.text}>
              Nu
            </Text>
            <Animated.View style={rightChevron}>
              <CustomIcon name="chevron-thin-right" size={CHEVRON_SIZE} color={DashboardColors.onColour} />
            </Animated.View>
          </View>
        </View>
      </TouchableOpacity>
    </Animated.View>
  );
}

/**
 * The touch area is wider than the label by the slop on both sides. The equal negative margin and
 * the centring cancel out, so the label itself still starts exactly at positionX. In height the
 * slop is added below only.
 */
const styles = StyleSheet.create({
  outer: { position: 'absolute', top: 0, left: 0, zIndex: 20 },
  touch: {
    marginLeft: -NOW_LABEL_HITSLOP,
    width: NOW_LABEL_WIDTH + 2 * NOW_LABEL_HITSLOP,
    height: NOW_LABEL_HEIGHT + NOW_LABEL_HITSLOP,
    alignItems: 'center',
  },
  label: { width: NOW_LABEL_WIDTH, height: NOW_LABEL_HEIGHT },
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  box: { marginTop: 1, width: NOW_LABEL_WIDTH, height: NOW_LABEL_HEIGHT, borderRadius: 4 },
  triangle: { position: 'absolute', top: TRIANGLE_TOP },
  row: {
    width: NOW_LABEL_WIDTH,
    height: 20,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  text: { fontSize: 11, textAlign: 'center', textTransform: 'uppercase' },
});
