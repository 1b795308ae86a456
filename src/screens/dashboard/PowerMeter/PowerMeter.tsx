/*
 * Draws a round gauge whose ring turns with the signed power while its centre shows the green
 * share and, when power flows, the watts. The model's values are first built into a list of
 * slides; a timer then steps an index through that list, and the slide at the index is rendered
 * inside a transition. The ring takes its own path: power becomes a speed, the speed a loop, and
 * the loop runs only while the gauge is shown and in the viewport. The length of the slide list
 * decides whether there is any alternation.
 */
import { memo, type ReactElement, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { boxShadowOf } from '@/components/Block/shadow';
import { getIconComponent } from '@/components/Button';
import { useInViewport } from '@/components/hooks/useInViewport';
import { useShown } from '@/components/hooks/useShown';
import { Text } from '@/components/Text';
import { Transition, type TransitionStyle } from '@/components/Transition';
import { LoopingView } from '@/platform/loopingView';
import { Colors } from '@/theme/colors';
import { makeStyles } from '@/theme/makeStyles';
import { FormatUtils } from '@/utils/FormatUtils';
import { getRotationTimeByPower } from '@/utils/getRotationTimeByPower';
import type { PowerMeterProps as PowerMeterModel } from '@/utils/powerMeter';

import { MeterRing } from './MeterRing';
import { rotationLoop } from './rotationLoop';

export type PowerMeterProps = Pick<PowerMeterModel, 'state' | 'power' | 'color'> & {
  /** Green share of the running hour in tenths of a percent; above 1000 the rest was exported. */
  sustainabilityScore: number | null;
  /**
   * Base of the ids of the ring and the slides; without it they get no id either.
   */
  testID?: string;
};

/**
 * The wait starts anew at each change of slide, so the time of the transition itself counts
 * towards it.
 */
export const SLIDE_INTERVAL_MS = 2600;
const SLIDE_SHIFT = 50;
/**
 * The system's font setting enlarges these texts by a fifth at most: 38 grows to 45.6 and no
 * further.
 */
const MAX_FONT_SCALE = 1.2;
/**
 * 100 % in tenths of a percent. The export line needs a score strictly above it: 1153 leaves 153,
 * which is divided by 10 and rounded to 15.
 */
const FULL_SHARE = 1000;

/**
 * Looked up once at module load, so every render uses the same component type.
 */
const Glyph = getIconComponent('standard');

/**
 * Runs from -1 to 0: the slide comes from 50 px to the left while it fades in. At -0.5 it is half
 * opaque and 25 px off its place.
 */
const slideIn: TransitionStyle = (value) => ({
  opacity: value.interpolate({ inputRange: [-1, 0], outputRange: [0, 1], extrapolate: 'clamp' }),
  transform: [
    {
      translateX: value.interpolate({
        inputRange: [-1, 0],
        outputRange: [-SLIDE_SHIFT, 0],
        extrapolate: 'clamp',
      }),
    },
  ],
});
/**
 * Runs from 0 to 1 and carries on in the same direction, leaving 50 px to the right while it fades
 * out.
 */
const slideOut: TransitionStyle = (value) => ({
  opacity: value.interpolate({ inputRange: [0, 1], outputRange: [1, 0], extrapolate: 'clamp' }),
  transform: [
    {
      translateX: value.interpolate({
        inputRange: [0, 1],
        outputRange: [0, SLIDE_SHIFT],
        extrapolate: 'clamp',
      }),
    },
  ],
});

/**
 * The aspect ratio makes the box square, and a radius far above half its width makes the square a
 * circle.
 */
const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    circle: {
      width: '100%',
      aspectRatio: 1,
      borderRadius: 9999,
      padding: 7,
      backgroundColor: theme.innerRotatingMeter,
      boxShadow: boxShadowOf(theme.defaultShadow),
      alignItems: 'center',
      justifyContent: 'center',
    },
    caption: { fontSize: 12, textTransform: 'uppercase' },
    value: { fontSize: 38, lineHeight: 40 },
    below: { marginTop: 4 },
    export: { fontSize: 12, marginTop: 12 },
  }),
);

type Slide = { key: string; element: ReactElement };

function useSlides({ power, color, sustainabilityScore, testID }: PowerMeterProps): Slide[] {
  const styles = useStyles();
  const returning = power < 0;
  // An unknown share reads as 0 %, but the check for the export line below still uses the raw
  // value and its null.
  const score = sustainabilityScore ?? 0;
  // While power is fed back the share is fixed at 100 %, whatever the score. Otherwise 734 becomes
  // 73.4 and reads 73 % with no decimals.
  const share = FormatUtils.formatPercentage(returning ? 100 : score / 10, 0);
  // Built again only when what they show changes, not at every change of the slide shown.
  return useMemo(() => {
    // The share slide is always in the list, so there is something to show even without power or a
    // score.
    const slides: Slide[] = [
      {
        key: 'green-share',
        element: (
          <View key="green-share" style={layout.slide} testID={testID && `${testID}.green-share`}>
            <Text
              meta
              align="center"
              numberOfLines={1}
              maxFontSizeMultiplier={MAX_FONT_SCALE}
              style={styles.caption}
            >
              {returning ? 'Jouw stroom is' : 'Stroommix'}
            </Text>
            <View style={layout.valueRow}>
              <Glyph name="leaf-outline" size={32} color={returning ? Colors.kellyGreen : color} />
              <Text extraBold numberOfLines={1} maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.value}>
                {share}
              </Text>
            </View>
            <Text align="center" maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.below}>
              écht groen
            </Text>
            {sustainabilityScore !== null && sustainabilityScore > FULL_SHARE ? (
              <Text
                size="tiny"
                meta
                align="center"
                maxFontSizeMultiplier={MAX_FONT_SCALE}
                style={styles.export}
              >
                {`${FormatUtils.formatPercentage(Math.round((sustainabilityScore - FULL_SHARE) / 10))} export`}
              </Text>
            ) : null}
          </View>
        ),
      },
    ];
    // At exactly 0 the list keeps one slide, which also ends the alternation in PowerMeter. The
    // figure is written without its sign, as the caption already tells the direction.
    if (power !== 0) {
      slides.push({
        key: 'power',
        element: (
          <View key="power" style={layout.slide} testID={testID && `${testID}.power`}>
            <Text
              meta
              align="center"
              numberOfLines={1}
              maxFontSizeMultiplier={MAX_FONT_SCALE}
              style={styles.caption}
            >
              {returning ? 'Teruglevering' : 'Je verbruikt nu'}
            </Text>
            <View style={[layout.valueRow, layout.shifted]}>
              <Text extraBold numberOfLines={1} maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.value}>
                {String(Math.abs(power))}
              </Text>
              <Glyph name="chevron-forward-outline" size={28} color={color} />
            </View>
            <Text size="large" align="center" maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.below}>
              watt
            </Text>
          </View>
        ),
      });
    }
    return slides;
  }, [styles, returning, share, color, sustainabilityScore, power, testID]);
}

/** The live power gauge: a turning ring in the colour of the use, and alternating slides inside it. */
export const PowerMeter = memo(function PowerMeter(props: PowerMeterProps) {
  const { state, power, color, testID } = props;
  const styles = useStyles();
  const slides = useSlides(props);
  const [shown, setShown] = useState(0);
  const count = slides.length;
  // When power falls to 0 while the second slide is up, the list shrinks before the state is
  // reset. Falling back to 0 here keeps that render on an existing slide.
  const index = shown < count ? shown : 0;

  useEffect(() => {
    if (count < 2) {
      // A leftover 1 would bring up the power slide at once when power returns, instead of
      // starting again from the green share.
      if (shown !== 0) setShown(0);
      return;
    }
    // A single timeout per slide: with two slides the index goes 0, 1, 0. New figures alone change
    // none of the effect's dependencies, so they do not restart the wait.
    const timer = setTimeout(() => setShown((index + 1) % count), SLIDE_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [index, count, shown]);

  // Any state but normal, and a power of 0, give speed 0, for which rotationLoop returns null and
  // the ring stands still.
  const speed = state === 'normal' && power !== 0 ? getRotationTimeByPower(power) : 0;
  // A change of speed carries on from the angle reached; the ring holds it while not shown,
  // scrolled out of sight included.
  const visible = useShown();
  // The ref has to sit on the outer view below, as it ties this visibility to the gauge.
  const { ref, inViewport } = useInViewport();
  const slide = slides[index] ?? slides[0];

  // The gauge takes no touches itself, so a press reaches whatever wraps it. The slides lie beside
  // the turning view, not inside it, and so stay upright.
  return (
    <View ref={ref} style={styles.circle} pointerEvents="none" testID={testID}>
      <LoopingView
        loop={rotationLoop(speed)}
        running={visible && inViewport}
        style={StyleSheet.absoluteFill}
        testID={testID && `${testID}.ring`}
      >
        <MeterRing color={color} testID={testID && `${testID}.ring`} />
      </LoopingView>
      <View style={layout.content}>
        {count > 1 ? (
          <Transition enter={slideIn} exit={slideOut}>
            {slide?.element}
          </Transition>
        ) : (
          slide?.element
        )}
      </View>
    </View>
  );
});

/**
 * Theme-independent styles, read only at render time, which is why they can stand below their
 * users. The shift of 15 px is a transform and leaves the layout around the row unchanged.
 */
const layout = StyleSheet.create({
  content: { width: '85%', aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  slide: { alignItems: 'center', justifyContent: 'center' },
  valueRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  shifted: { transform: [{ translateX: 15 }] },
});
