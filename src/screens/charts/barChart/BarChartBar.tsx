import { memo } from 'react';
import { Animated, type GestureResponderEvent, StyleSheet, TouchableOpacity, View } from 'react-native';

import { PropsUtils } from '@/utils/PropsUtils';

import { chartBarAccessibility } from './barLabel';
import type { BarPoint } from './types';

const CORNER_RADIUS = 5;
const PRESSED_OPACITY = 0.6;
const RISE_MS = 300;

export const BAR_RISE_MS = RISE_MS;

export type BarChartBarProps = {
  point: BarPoint;
  /** The point's index in its dataset. */
  index: number;
  /** Centre of the bar in % of the bar area's inner width. */
  xPercent: number;
  /** Top and bottom of the bar in px above the bar area's bottom. */
  upper: number;
  lower: number;
  /** The value is below zero: the bar hangs from the zero line. */
  negative: boolean;
  color: string;
  barWidth: number;
  barPadding: number;
  /** 0 while the bars wait to rise, 1 in place; shared by every bar of a chart. */
  progress: Animated.Value;
  /** The bar takes presses; without them it is drawing only, out of focus. */
  pressable: boolean;
  /** The name of the one bar of its instant that takes focus; the others of a pressable slot take none. */
  label?: string;
  onPress: (point: BarPoint, index: number, event: GestureResponderEvent) => void;
  testID?: string;
};

// A positive bar stops this far above the zero line, so zero and small values stay apart from it.
const ZERO_GAP = 1;

function Bar({
  point,
  index,
  xPercent,
  upper,
  lower,
  negative,
  color,
  barWidth,
  barPadding,
  progress,
  pressable,
  label,
  onPress,
  testID,
}: BarChartBarProps) {
  const bottom = negative ? lower : lower + ZERO_GAP;
  const height = Math.max(0, upper - bottom);
  const rise = upper - lower;
  const target = [
    styles.target,
    {
      left: `${xPercent}%` as const,
      marginLeft: -(barWidth / 2 + barPadding),
      width: barWidth + 2 * barPadding,
    },
  ];
  const body = (
    <Animated.View
      style={[
        styles.bar,
        negative ? styles.negative : styles.positive,
        {
          left: barPadding,
          width: barWidth,
          bottom,
          height,
          backgroundColor: color,
          opacity: progress,
          transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [rise, 0] }) }],
        },
      ]}
      testID={testID && `${testID}.body`}
    />
  );
  if (!pressable) {
    return (
      <View style={target} {...chartBarAccessibility(undefined)} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <TouchableOpacity
      activeOpacity={PRESSED_OPACITY}
      onPress={(event) => onPress(point, index, event)}
      style={target}
      {...chartBarAccessibility(label)}
      testID={testID}
    >
      {body}
    </TouchableOpacity>
  );
}

/** One bar; it draws again only when what it shows changes, not for a new press handler. */
export const BarChartBar = memo(Bar, isSameBar);

const sameDrawing = PropsUtils.createIsEqual<BarChartBarProps>([
  'index',
  'xPercent',
  'upper',
  'lower',
  'negative',
  'color',
  'barWidth',
  'barPadding',
  'pressable',
  'label',
  'testID',
]);

function isSameBar(previous: BarChartBarProps, next: BarChartBarProps): boolean {
  return (
    sameDrawing(previous, next) &&
    previous.point.x.getTime() === next.point.x.getTime() &&
    previous.point.y === next.point.y &&
    previous.point.color === next.point.color
  );
}

const styles = StyleSheet.create({
  target: { position: 'absolute', top: 0, bottom: 0, overflow: 'hidden' },
  bar: { position: 'absolute' },
  positive: { borderTopLeftRadius: CORNER_RADIUS, borderTopRightRadius: CORNER_RADIUS },
  negative: { borderBottomLeftRadius: CORNER_RADIUS, borderBottomRightRadius: CORNER_RADIUS },
});
