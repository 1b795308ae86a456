/*
 * Draws the pager's opening page: three circles that turn and dip while loading lasts, above a
 * status line that says loading, failed or ready to swipe. Two flags steer it separately: loading
 * drives the motion, delayedLoading the status line, except that a repeated fetch after an error
 * switches the line at once. The spin hook owns the animated values and hands them down. One spin
 * value turns the whole group and times each circle's dip, while each circle has a pulse value of
 * its own for the moments after loading.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Modal } from '@/components/Modal';
import { Text } from '@/components/Text';
import { Transition } from '@/components/Transition';
import { i18n } from '@/i18n';
import { NATIVE_DRIVER } from '@/platform/animationDriver';
import type { AppError } from '@/services/errors';
import { Colors } from '@/theme/colors';
import { useTheme } from '@/theme/ThemeContext';

import { CeilingSlideContainer, CeilingSlideTitle } from './CeilingSlideContainer';

/**
 * One full turn, so each circle's dip takes a third of it, 500 ms.
 */
export const SPIN_MS = 1500;
/**
 * The last pulse starts 1400 ms after loading ends, so the whole sequence is over at 1800 ms.
 */
export const PULSE_MS = 400;
/** After loading ends, the circles pulse in this order: low, normal, high. */
export const PULSE_DELAYS_MS = { low: 800, normal: 1100, high: 1400 } as const;

export type CeilingLoadingSlideProps = {
  loading?: boolean;
  /**
   * Chooses the status line; it may differ from loading for a while, since the caller lets it lag
   * behind.
   */
  delayedLoading: boolean;
  error: AppError | null;
  title?: string;
  loadingText?: string;
  openUrl: (url: string, title: string) => void;
  /**
   * Without a link the explanation button is not drawn.
   */
  explanationLink?: string;
  /** The customer asks to fetch the figures again after a failure. */
  onRetry?: () => void;
};

/**
 * Taken from the keys of the delays, so a circle added there will not compile until DIPS has an
 * entry for it too.
 */
type CircleName = keyof typeof PULSE_DELAYS_MS;

// Each circle dips in its own third of a spin.
const DIPS: Record<CircleName, { inputRange: number[]; outputRange: number[] }> = {
  normal: { inputRange: [0, 1 / 6, 1 / 3, 1], outputRange: [1, 0.8, 1, 1] },
  low: { inputRange: [0, 1 / 3, 1 / 2, 2 / 3, 1], outputRange: [1, 1, 0.8, 1, 1] },
  high: { inputRange: [0, 2 / 3, 5 / 6, 1], outputRange: [1, 1, 0.8, 1] },
};
/**
 * Fractions of the pulse's eased progress, not of its time. Scale and opacity share them, so both
 * reach their lowest point at 0.2.
 */
const PULSE_STEPS = [0, 0.1, 0.2, 1];

/**
 * Serves both entering and leaving: -1 is transparent and 20 lower, 0 is opaque and in place, 1 is
 * transparent and 20 higher.
 */
const statusMotion = (value: Animated.Value) => ({
  opacity: value.interpolate({ inputRange: [-1, 0, 1], outputRange: [0, 1, 0] }),
  transform: [{ translateY: value.interpolate({ inputRange: [-1, 0, 1], outputRange: [20, 0, -20] }) }],
});

/** Spins the circle group while loading; each run ends before the next starts, the last one when loading ends. */
function useSpin(loading: boolean, hasError: boolean) {
  const [spin] = useState(() => new Animated.Value(0));
  // Created once, so listing pulses as an effect dependency never cancels a pending pulse by
  // itself.
  const [pulses] = useState(() => ({
    low: new Animated.Value(0),
    normal: new Animated.Value(0),
    high: new Animated.Value(0),
  }));
  // Tells a finishing run whether to start another. It starts true whatever loading is, because
  // mounting always starts one turn; if loading is already false then, the last effect below ends
  // the spinning after that turn.
  const spinning = useRef(true);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  // Starts equal to loading, so the first pass of the restart effect does not begin a second turn
  // on top of the one from mounting.
  const wasLoading = useRef(loading);

  // Kept in a ref so that the completion callback and the effects can call it without naming it as
  // a dependency.
  const run = useRef(() => {});
  run.current = () => {
    running.current?.stop();
    spin.setValue(0);
    const animation = Animated.timing(spin, {
      toValue: 1,
      duration: SPIN_MS,
      easing: Easing.linear,
      useNativeDriver: NATIVE_DRIVER,
    });
    running.current = animation;
    animation.start(({ finished }) => {
      // A callback from a run that has been replaced or unmounted must not clear or restart its
      // successor.
      if (running.current !== animation) return;
      running.current = null;
      // A stopped run reports finished as false and ends here. A run that completes after loading
      // has ended also stops here, which lets the last turn close instead of freezing halfway.
      if (finished && spinning.current) run.current();
    });
  };

  useEffect(() => {
    run.current();
    return () => {
      const animation = running.current;
      // Cleared before stop, so the callback that stop triggers returns at its identity check.
      running.current = null;
      animation?.stop();
    };
  }, []);

  // Must stay before the pulse effect: it sets spinning to true first, so that effect sees no
  // difference and schedules no pulses when loading starts again.
  useEffect(() => {
    if (loading && !wasLoading.current) {
      spinning.current = true;
      run.current();
    }
    wasLoading.current = loading;
  }, [loading]);

  // Acts when loading ends: spinning goes false and three timers start, unless there is an error.
  // The cleanup drops pulses still waiting when loading restarts or the slide unmounts.
  useEffect(() => {
    if (loading === spinning.current) return;
    spinning.current = loading;
    if (hasError) return;
    const timers = (Object.keys(PULSE_DELAYS_MS) as CircleName[]).map((name) =>
      setTimeout(() => {
        pulses[name].setValue(0);
        Animated.timing(pulses[name], {
          toValue: 1,
          duration: PULSE_MS,
          useNativeDriver: NATIVE_DRIVER,
        }).start();
      }, PULSE_DELAYS_MS[name]),
    );
    return () => timers.forEach(clearTimeout);
  }, [loading, hasError, pulses]);

  return { spin, pulses };
}

function Circle({
  name,
  color,
  spin,
  pulse,
}: {
  name: CircleName;
  color: string;
  spin: Animated.Value;
  pulse: Animated.Value;
}) {
  // The two scales multiply, because the last turn can still run when a pulse begins: a dip of 0.8
  // meeting a pulse of 0.75 gives 0.6. A finished pulse leaves the circle at 0.92.
  const scale = Animated.multiply(
    spin.interpolate(DIPS[name]),
    pulse.interpolate({ inputRange: PULSE_STEPS, outputRange: [1, 0.92, 0.75, 0.92] }),
  );
  const opacity = pulse.interpolate({ inputRange: PULSE_STEPS, outputRange: [1, 0.8, 0.4, 1] });
  return (
    <Animated.View
      style={[styles.circle, { borderColor: color, opacity, transform: [{ scale }] }]}
      testID={`priceCeiling.circle.${name}`}
    />
  );
}

/** The first page: turning circles while the figures load, then the way on. */
export function CeilingLoadingSlide({
  loading = false,
  delayedLoading,
  error,
  title,
  loadingText,
  openUrl,
  explanationLink,
  onRetry,
}: CeilingLoadingSlideProps) {
  const theme = useTheme();
  const { spin, pulses } = useSpin(loading, error !== null);
  // Rotation and scale end where they begin, 360 degrees on 0 and 0.8 on 0.8, so resetting spin to
  // 0 between turns shows no jump.
  const groupMotion = {
    transform: [
      { rotate: spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) },
      { scale: spin.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.8, 1.1, 0.8] }) },
    ],
  };
  const explanation = i18n.t('price-ceiling.loading-slide.explanation');

  // Each outcome has its own key, so React treats a change of status as a new element and not as
  // an update of the old one.
  let status;
  // A fetch again after a failure says it is loading at once, not after the pager's delay.
  if (delayedLoading || (loading && error !== null)) {
    status = (
      <View key="loading" style={styles.status} testID="priceCeiling.status.loading">
        <Text align="center" allowFontScaling={false}>
          {loadingText ?? i18n.t('price-ceiling.loading-slide.loading-text')}
        </Text>
      </View>
    );
  } else if (error !== null) {
    // The insights' failure line: what went wrong, and the way on.
    status = (
      <View key="error" style={styles.failure} testID="priceCeiling.status.error">
        <Text align="center" bold>
          {i18n.t('common.no-data-error.title')}
        </Text>
        <Text align="center" size="small">
          {i18n.t('common.no-data-error.description')}
        </Text>
        {onRetry ? (
          <Button
            size="small"
            onPress={onRetry}
            style={styles.retry}
            testID="priceCeiling.status.error.retry"
          >
            {i18n.t('common.no-data-error.refresh-button')}
          </Button>
        ) : null}
      </View>
    );
  } else {
    status = (
      <View key="done" style={styles.status} testID="priceCeiling.status.done">
        <View>
          <Ionicons name="chevron-back" size={16} color={theme.defaultTextColor} style={styles.chevron} />
          <Text align="center">{i18n.t('analysis.loading-slide.swipe')}</Text>
        </View>
      </View>
    );
  }

  return (
    <CeilingSlideContainer testID="priceCeiling.loadingSlide">
      <Modal.PromotionHeader>
        <CeilingSlideTitle>{title ?? i18n.t('price-ceiling.loading-slide.title')}</CeilingSlideTitle>
      </Modal.PromotionHeader>
      <Modal.PromotionBody>
        <Animated.View style={[styles.group, groupMotion]}>
          <View style={[styles.circleRow, styles.upperRow]}>
            <Circle name="normal" color={Colors.tariffNormal} spin={spin} pulse={pulses.normal} />
          </View>
          <View style={styles.circleRow}>
            <Circle name="low" color={Colors.tariffLow} spin={spin} pulse={pulses.low} />
            <Circle name="high" color={Colors.tariffHigh} spin={spin} pulse={pulses.high} />
          </View>
        </Animated.View>
        <View>
          <Transition enter={statusMotion} exit={statusMotion}>
            {status}
          </Transition>
          {explanationLink ? (
            <Button
              basic
              icon="help-circle"
              iconType="standard"
              style={styles.explanation}
              onPress={() => openUrl(explanationLink, explanation)}
              testID="priceCeiling.explanation"
            >
              {explanation}
            </Button>
          ) : null}
        </View>
      </Modal.PromotionBody>
    </CeilingSlideContainer>
  );
}

/**
 * The negative margin pulls the lower row up against the upper circle, and zIndex keeps that
 * circle on top. The chevron's -8 is half its size of 16, which centres it. The failure block has
 * a minimum height only, so its button can make it grow.
 */
const styles = StyleSheet.create({
  group: { width: '90%', alignItems: 'center' },
  circleRow: { flexDirection: 'row', justifyContent: 'center', width: '100%' },
  upperRow: { marginBottom: -10, zIndex: 1 },
  circle: { width: '25%', aspectRatio: 1, borderRadius: 1000, borderWidth: 5, margin: 3 },
  status: { height: 60, marginVertical: 5, justifyContent: 'center', alignItems: 'center' },
  failure: { minHeight: 60, marginVertical: 5, alignItems: 'center', gap: 6 },
  retry: { marginTop: 6 },
  chevron: { position: 'absolute', left: -20, top: '50%', marginTop: -8 },
  explanation: { marginTop: 20 },
});
