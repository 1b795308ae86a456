import { type ReactNode, useMemo, useRef } from 'react';
import { PanResponder, type PanResponderGestureState, StyleSheet, View } from 'react-native';

// A move must be this long, and mostly sideways, before the area takes the touch from the bars.
const CLAIM_DISTANCE = 12;
// A release this far out counts as a swipe; a quick flick counts from the shorter distance.
const SWIPE_DISTANCE = 50;
const FLICK_DISTANCE = 20;
const FLICK_SPEED = 0.3;

export type SwipeDirection = 'previous' | 'next';

/**
 * What a finished gesture asks for. The finger moving right brings the earlier period in, as when
 * turning back a page; mostly vertical gestures ask for nothing.
 */
export function swipeDirection({
  dx,
  dy,
  vx,
}: Pick<PanResponderGestureState, 'dx' | 'dy' | 'vx'>): SwipeDirection | null {
  if (Math.abs(dx) <= Math.abs(dy)) return null;
  const far =
    Math.abs(dx) >= SWIPE_DISTANCE || (Math.abs(dx) >= FLICK_DISTANCE && Math.abs(vx) >= FLICK_SPEED);
  if (!far) return null;
  return dx > 0 ? 'previous' : 'next';
}

export type SwipeAreaProps = {
  height: number;
  /** Present while swiping to the earlier period is allowed. */
  onSwipePrevious?: () => void;
  /** Present while swiping to the later period is allowed. */
  onSwipeNext?: () => void;
  children: ReactNode;
  testID?: string;
};

/** A horizontal swipe area with one gesture towards the earlier and one towards the later period. */
export function SwipeArea({ height, onSwipePrevious, onSwipeNext, children, testID }: SwipeAreaProps) {
  const handlers = useRef({ onSwipePrevious, onSwipeNext });
  handlers.current = { onSwipePrevious, onSwipeNext };
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_, { dx, dy }) =>
          Math.abs(dx) > CLAIM_DISTANCE && Math.abs(dx) > Math.abs(dy),
        onPanResponderTerminationRequest: () => true,
        onPanResponderRelease: (_, gesture) => {
          const direction = swipeDirection(gesture);
          if (direction === 'previous') handlers.current.onSwipePrevious?.();
          if (direction === 'next') handlers.current.onSwipeNext?.();
        },
      }),
    [],
  );
  return (
    <View style={[styles.area, { height }]} {...responder.panHandlers} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ area: { position: 'relative' } });
