/*
 * Draws the actions at the row's edges and slides the children over them. A pan writes the shared
 * offset, the animated style turns it into a horizontal shift, and letting go animates it to open
 * or closed; a tap animates it back to zero.
 */
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { SwipeableRowProps } from './types';

const ACTIVATE_AFTER = 10;

/** A row that slides sideways over its actions and stays open when dragged past half its opening. */
export function SwipeableRow({
  children,
  leftAction,
  rightAction,
  openWidth,
  maxDrag,
  testID,
}: SwipeableRowProps) {
  const offset = useSharedValue(0);
  const start = useSharedValue(0);
  // A side without an action gets a limit of 0, so the row cannot be dragged to uncover an empty
  // edge.
  const most = leftAction ? maxDrag : 0;
  const least = rightAction ? -maxDrag : 0;

  // Ten points sideways start the pan; ten points up or down first make it fail, which leaves
  // vertical movement to a surrounding scroll view.
  const pan = Gesture.Pan()
    .activeOffsetX([-ACTIVATE_AFTER, ACTIVATE_AFTER])
    .failOffsetY([-ACTIVATE_AFTER, ACTIVATE_AFTER])
    .onStart(() => {
      // Translation counts from the start of each gesture, so an open row must add it to where it
      // already stood.
      start.value = offset.value;
    })
    .onUpdate((event) => {
      offset.value = Math.min(most, Math.max(least, start.value + event.translationX));
    })
    .onEnd(() => {
      const at = offset.value;
      // With openWidth 80, letting go at 50 opens to 80, at -41 to -80, and at exactly 40 closes,
      // since the comparison is strict.
      const target = at > openWidth / 2 ? openWidth : at < -openWidth / 2 ? -openWidth : 0;
      offset.value = withTiming(target);
    });
  // A tap on the open row closes it.
  const tap = Gesture.Tap().onEnd(() => {
    offset.value = withTiming(0);
  });

  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  return (
    <View style={styles.row} testID={testID}>
      {leftAction ? (
        <View style={[styles.action, styles.left, { width: openWidth }]}>{leftAction}</View>
      ) : null}
      {rightAction ? (
        <View style={[styles.action, styles.right, { width: openWidth }]}>{rightAction}</View>
      ) : null}
      <GestureDetector gesture={Gesture.Simultaneous(pan, tap)}>
        <Animated.View style={slide}>{children}</Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'relative', overflow: 'hidden' },
  action: { position: 'absolute', top: 0, bottom: 0 },
  left: { left: 0 },
  right: { right: 0 },
});
