import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { LinearGradient } from '@/components/Background';
import { useShown } from '@/components/hooks/useShown';
import { NATIVE_DRIVER } from '@/platform/animationDriver';
import { EASE } from '@/theme/animation';
import { FixedColors } from '@/theme/fixedColors';

export type SkeletonSettings = {
  /** The items draw their blocks. */
  isLoading: boolean;
  /** The block's base colour. */
  color: string;
  /** The colour of the sweeping band. */
  highlightColor: string;
  /** One sweep cycle, in ms. */
  duration: number;
};

export const DEFAULT_SKELETON_SETTINGS: SkeletonSettings = Object.freeze({
  isLoading: false,
  color: FixedColors.skeletonBase,
  highlightColor: FixedColors.skeletonHighlight,
  duration: 1500,
});

/** The settings of the nearest enclosing loader; outside any loader, not loading. */
export const SkeletonLoaderContext = createContext<SkeletonSettings>(DEFAULT_SKELETON_SETTINGS);

export type SkeletonLoaderProps = {
  isLoading: boolean;
  color?: string;
  highlightColor?: string;
  duration?: number;
  /** The part of the screen it governs. */
  children?: ReactNode;
};

/** Sets whether the skeleton items below it are loading, and in which colours. Draws nothing itself. */
export function SkeletonLoader({
  isLoading,
  color = DEFAULT_SKELETON_SETTINGS.color,
  highlightColor = DEFAULT_SKELETON_SETTINGS.highlightColor,
  duration = DEFAULT_SKELETON_SETTINGS.duration,
  children,
}: SkeletonLoaderProps) {
  const settings = useMemo(
    () => ({ isLoading, color, highlightColor, duration }),
    [isLoading, color, highlightColor, duration],
  );
  return <SkeletonLoaderContext.Provider value={settings}>{children}</SkeletonLoaderContext.Provider>;
}

/**
 * The band's offset for progress v across a block of width w: (4v − 1) × w, so the band crosses the
 * block while v is below 0.5 and lies beyond its right edge for the rest of the cycle.
 */
export function sweepOffset(progress: number, width: number): number {
  return (4 * progress - 1) * width;
}

/** The curve of one sweep. */
export const SWEEP_EASING = EASE;

export type SkeletonLoaderItemProps = {
  /** Cover the nearest container edge to edge. */
  stretch?: boolean;
  /** Laid over the block last: a width here wins over the right edge. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The placeholder block, with a lighter band sweeping across it while loading. */
export function SkeletonLoaderItem({ stretch = false, style, testID }: SkeletonLoaderItemProps) {
  const { isLoading, color, highlightColor, duration } = useContext(SkeletonLoaderContext);
  const [width, setWidth] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));
  const shown = useShown();

  useEffect(() => {
    progress.setValue(0);
    if (!isLoading || !shown) return;
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration,
        easing: SWEEP_EASING,
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [isLoading, duration, progress, shown]);

  if (!isLoading) return null;

  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [sweepOffset(0, width), sweepOffset(1, width)],
  });
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View
      onLayout={onLayout}
      style={[styles.block, { backgroundColor: color }, stretch && styles.stretch, style]}
      testID={testID}
    >
      <Animated.View
        style={[styles.band, { transform: [{ translateX }] }]}
        testID={testID && `${testID}.band`}
      >
        <LinearGradient
          horizontal
          colors={[color, highlightColor, highlightColor, color]}
          style={styles.fill}
        />
      </Animated.View>
    </View>
  );
}

export type SkeletonLoaderItemContainerProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** The box that a stretched item covers. */
export function SkeletonLoaderItemContainer({ style, children, testID }: SkeletonLoaderItemContainerProps) {
  return (
    <View style={[styles.container, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderRadius: 3, overflow: 'hidden' },
  stretch: { position: 'absolute', top: 0, left: 0, bottom: 0, right: 0 },
  band: { ...StyleSheet.absoluteFill },
  fill: { flex: 1 },
  container: { position: 'relative' },
});
