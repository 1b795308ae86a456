import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { NATIVE_DRIVER } from '@/platform/animationDriver';
import { makeStyles } from '@/theme/makeStyles';

export const PROGRESS_STRIP_HEIGHT = 4;
export const PROGRESS_SHOW_MS = 100;
export const PROGRESS_HIDE_DELAY_MS = 1500;
export const PROGRESS_HIDE_MS = 500;

export type ProgressStripProps = {
  /** A load is under way: the strip slides in; after it, it waits and slides out. */
  loading: boolean;
  /** From 0 to 1: the share of the width it fills. */
  progress: number;
};

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    // The strip slides out of this band, not into whatever lies above the page.
    band: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: PROGRESS_STRIP_HEIGHT,
      overflow: 'hidden',
      zIndex: 10,
    },
    strip: { height: PROGRESS_STRIP_HEIGHT, backgroundColor: theme.primaryColor, opacity: 0.8 },
  }),
);

/** The load progress across the top of the page. */
export function ProgressStrip({ loading, progress }: ProgressStripProps) {
  const styles = useStyles();
  const [shift] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = loading
      ? Animated.timing(shift, { toValue: 0, duration: PROGRESS_SHOW_MS, useNativeDriver: NATIVE_DRIVER })
      : Animated.timing(shift, {
          toValue: -PROGRESS_STRIP_HEIGHT,
          delay: PROGRESS_HIDE_DELAY_MS,
          duration: PROGRESS_HIDE_MS,
          useNativeDriver: NATIVE_DRIVER,
        });
    animation.start();
    return () => animation.stop();
  }, [loading, shift]);
  const width = `${Math.min(Math.max(progress, 0), 1) * 100}%` as const;
  return (
    <View style={styles.band} pointerEvents="none">
      <Animated.View
        style={[styles.strip, { width, transform: [{ translateY: shift }] }]}
        testID="webView.progress"
      />
    </View>
  );
}
