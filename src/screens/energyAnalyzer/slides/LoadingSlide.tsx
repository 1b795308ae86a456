/*
 * Draws the analyzer's first slide: three circles turn while `loading` holds, then the spinners
 * below give way to the share of each tariff period, or an error panel slides in. One effect
 * starts the turning and a second compares `loading` with the flag kept in `looping` to pick the
 * reveal, the error panel or a new round. The animated values live outside React state, so a frame
 * needs no render; only the swap of spinner and share goes through state. The parent supplies both
 * `loading` and its delayed copy, and the delayed one decides the middle line and the settings
 * button.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Button, getIconComponent } from '@/components/Button';
import { CrudButton } from '@/components/CrudButton';
import { Modal } from '@/components/Modal';
import { Spinner } from '@/components/Spinner';
import { Text } from '@/components/Text';
import { Transition, type TransitionStyle } from '@/components/Transition';
import { i18n } from '@/i18n';
import { NATIVE_DRIVER } from '@/platform/animationDriver';
import type { AppError } from '@/services/errors';
import { Colors } from '@/theme/colors';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/ThemeContext';

import { SlideContainer, SlideTitle } from '../slidePieces';
import { type TariffProfiles, tariffShare } from './tariffShares';

const Glyph = getIconComponent('standard');

export const LOOP_ROUND_MS = 1500;
/**
 * Longer than the 300 ms between two reveals, so they overlap: low runs from 800 to 1200 ms,
 * normal from 1100 to 1500 and high from 1400 to 1800.
 */
export const COMPLETION_MS = 400;
export const ERROR_PANEL_MS = 200;
/** When each circle completes after the loading ends: low, normal, high. */
export const REVEAL_DELAYS_MS = { low: 800, normal: 1100, high: 1400 } as const;

const ENTER_LABEL = 'Invoeren';
const CLOSE_LABEL = 'Sluiten';

type Tariff = keyof TariffProfiles;
/**
 * Order of the columns from left to right, and also the order in which the reveals are scheduled.
 */
const TARIFF_ORDER: readonly Tariff[] = ['low', 'normal', 'high'];
/**
 * The circle, spinner and share of a tariff take the same colour, which is what ties a column to
 * its circle.
 */
const TARIFF_COLORS: Record<Tariff, string> = {
  low: Colors.tariffLow,
  normal: Colors.tariffNormal,
  high: Colors.tariffHigh,
};
const TARIFF_LABEL_KEYS: Record<Tariff, string> = {
  low: 'analysis.loading-slide.tariff-low',
  normal: 'analysis.loading-slide.tariff-normal',
  high: 'analysis.loading-slide.tariff-high',
};
/** Each circle dips to 0.8 in its own third of a round: normal first, then low, then high. */
const PULSES: Record<Tariff, { inputRange: number[]; outputRange: number[] }> = {
  normal: { inputRange: [0, 1 / 6, 1 / 3, 1], outputRange: [1, 0.8, 1, 1] },
  low: { inputRange: [0, 1 / 3, 1 / 2, 2 / 3, 1], outputRange: [1, 1, 0.8, 1, 1] },
  high: { inputRange: [0, 2 / 3, 5 / 6, 1], outputRange: [1, 1, 0.8, 1] },
};

export type LoadingSlideProps = {
  /** The fetch, or the opening animation, is under way. */
  loading?: boolean;
  /** `loading` as it was 650 ms ago; true until then. */
  delayedLoading?: boolean;
  /** The failure of the fetch, with `title` and `message`. */
  error?: AppError | null;
  /**
   * The three profiles are passed to `tariffShare` together, since a share depends on the others
   * too; an absent one counts as 0.
   */
  profileLow?: number;
  profileNormal?: number;
  profileHigh?: number;
  /** Opens the analysis settings. */
  onOpenForm?: () => void;
  /** Closes the analyzer. */
  onClose?: () => void;
};

/**
 * Builds a transition style for a value that runs from -1 (entering) through 0 (in place, opaque)
 * to 1 (gone). The offset goes from `distance` to `-distance`, so the sign sets the direction: -50
 * starts 50 above and ends 50 below.
 */
const rise =
  (distance: number): TransitionStyle =>
  (value) => ({
    opacity: value.interpolate({ inputRange: [-1, 0, 1], outputRange: [0, 1, 0] }),
    transform: [
      { translateY: value.interpolate({ inputRange: [-1, 0, 1], outputRange: [distance, 0, -distance] }) },
    ],
  });
// The tariff values drop in from above and out below.
const drop = rise(-50);
/**
 * The opposite direction for the middle line: in from 20 below, out to 20 above.
 */
const lift = rise(20);

/**
 * True shows the spinner of that tariff, false its share.
 */
type SpinnerFlags = Record<Tariff, boolean>;

/** The animated values of the slide: made once, driven on the native driver. */
function useSlideValues() {
  // The empty dependency list keeps the same animated values across renders; new ones would cut
  // running animations off from the styles that read them. The completions start at 0, where a
  // circle has its full size and opacity.
  return useMemo(
    () => ({
      loop: new Animated.Value(0),
      completion: { low: new Animated.Value(0), normal: new Animated.Value(0), high: new Animated.Value(0) },
      errorPanel: new Animated.Value(0),
    }),
    [],
  );
}

/** The first slide: turning circles while the analysis is fetched, then the share of each tariff period. */
export function LoadingSlide({
  loading = false,
  delayedLoading = false,
  error = null,
  profileLow = 0,
  profileNormal = 0,
  profileHigh = 0,
  onOpenForm,
  onClose,
}: LoadingSlideProps) {
  const theme = useTheme();
  const styles = useStyles();
  const values = useSlideValues();
  // Holds the `loading` of the last effect run, in a ref so the end of a round reads the current
  // flag. It starts as true whatever the prop says, so a slide mounted with `loading` false is
  // treated as one whose loading has just ended.
  const looping = useRef(true);
  // Taken from the first `loading` only; after that the reveal timers change the flags one at a
  // time.
  const [spinners, setSpinners] = useState<SpinnerFlags>({ low: loading, normal: loading, high: loading });
  // A new fetch hides the previous error at once, even if `error` is still set.
  const errorShown = error !== null && !loading;

  // A round starts on mount and whenever loading starts again; it repeats while the flag holds.
  const roundRef = useRef<() => void>(() => undefined);
  // Kept in a ref so a finished round can start the next one, and so the effects can call it
  // without listing it as a dependency.
  roundRef.current = () => {
    // A finished round leaves the value at 1, and without this reset the next one would run from 1
    // to 1 and show no movement.
    values.loop.setValue(0);
    Animated.timing(values.loop, {
      toValue: 1,
      duration: LOOP_ROUND_MS,
      easing: Easing.linear,
      useNativeDriver: NATIVE_DRIVER,
    }).start(({ finished }) => {
      // `finished` is false when the animation was stopped, so unmounting does not start another
      // round. When loading ends, the running round is completed first, which brings the group to
      // rest upright at its smallest size.
      if (finished && looping.current) roundRef.current();
    });
  };
  useEffect(() => {
    roundRef.current();
    const loop = values.loop;
    return () => loop.stopAnimation();
  }, [values]);

  // Acts only when `loading` differs from the previous run. An end with an error animates the
  // panel and leaves the spinners as they are; an end without one schedules the reveals; a new
  // start schedules the same delays to bring the spinners back.
  useEffect(() => {
    // Read before the ref is overwritten below, otherwise a change could not be seen.
    const wasLooping = looping.current;
    const timers: ReturnType<typeof setTimeout>[] = [];
    if (wasLooping !== loading) {
      if (errorShown) {
        values.errorPanel.setValue(0);
        Animated.timing(values.errorPanel, {
          toValue: 1,
          duration: ERROR_PANEL_MS,
          useNativeDriver: NATIVE_DRIVER,
        }).start();
      } else {
        // The flag each spinner will take: false after loading ends, true after it starts again.
        const settled = loading;
        for (const tariff of TARIFF_ORDER) {
          timers.push(
            setTimeout(() => {
              // The value rests at 1 after an earlier reveal, so it goes back to 0 for the dip to
              // play again.
              values.completion[tariff].setValue(0);
              Animated.timing(values.completion[tariff], {
                toValue: 1,
                duration: COMPLETION_MS,
                useNativeDriver: NATIVE_DRIVER,
              }).start();
              // Updates from the current flags, because three timers each change one of them and
              // must keep what the others set.
              setSpinners((current) => ({ ...current, [tariff]: settled }));
            }, REVEAL_DELAYS_MS[tariff]),
          );
        }
      }
    }
    looping.current = loading;
    // Starts a round only on a change from idle to loading, as the mount effect has already
    // started the first. If the last round is still running, resetting the value stops it, so two
    // chains never run side by side.
    if (loading && !wasLooping) roundRef.current();
    // Drops reveals still waiting when `loading` or the error changes or the slide unmounts; a
    // restart after 900 ms cancels normal and high, but low has already been revealed.
    return () => timers.forEach(clearTimeout);
  }, [loading, errorShown, values]);

  const profiles: TariffProfiles = { low: profileLow, normal: profileNormal, high: profileHigh };

  // One round is a full turn that grows from 0.8 to 1.1 halfway and shrinks back. Start and end
  // look the same, so rounds join without a jump.
  const groupStyle = {
    transform: [
      { rotate: values.loop.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) },
      { scale: values.loop.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.8, 1.1, 0.8] }) },
    ],
  };
  // Multiplies the pulse of the loop by the dip of the completion, so both can run at once. With
  // the pulse at 1, a reveal takes the scale from 1 through 0.75 to a resting 0.92, while the
  // opacity falls to 0.4 and returns to 1.
  const circleStyle = (tariff: Tariff) => {
    const pulse = values.loop.interpolate(PULSES[tariff]);
    const completion = values.completion[tariff];
    return {
      borderColor: TARIFF_COLORS[tariff] ?? Colors.slateGray,
      opacity: completion.interpolate({ inputRange: [0, 0.1, 0.2, 1], outputRange: [1, 0.8, 0.4, 1] }),
      transform: [
        {
          scale: Animated.multiply(
            pulse,
            completion.interpolate({ inputRange: [0, 0.1, 0.2, 1], outputRange: [1, 0.92, 0.75, 0.92] }),
          ),
        },
      ],
    };
  };

  // The delayed flag goes first, so the analyzing text stays a moment after loading ends, even
  // with an error. After that an error leaves the line blank, and success invites a swipe.
  const middleKey = delayedLoading ? 'analyzing' : errorShown ? 'empty' : 'swipe';

  // The error panel stands outside the scrolling frame, so it stays at the bottom of the slide
  // whatever the scroll position. While loading, an invisible button that takes no touches holds
  // the place of the settings button. The panel offers the form if it can be opened, else closing,
  // else no button.
  return (
    <View style={styles.slide} testID="loadingSlide">
      <SlideContainer>
        <Modal.PromotionHeader>
          <SlideTitle>{i18n.t('analysis.loading-slide.title')}</SlideTitle>
        </Modal.PromotionHeader>
        <Modal.PromotionBody>
          <Animated.View style={[styles.group, groupStyle]} testID="loadingSlide.circles">
            <View style={styles.circleRow}>
              <Animated.View style={[styles.circle, circleStyle('normal')]} />
            </View>
            <View style={[styles.circleRow, styles.lowerRow]}>
              <Animated.View style={[styles.circle, circleStyle('low')]} />
              <Animated.View style={[styles.circle, circleStyle('high')]} />
            </View>
          </Animated.View>
          <View style={styles.middleLine}>
            <Transition enter={lift} exit={lift}>
              {middleKey === 'analyzing' ? (
                <Text key="analyzing" align="center" allowFontScaling={false} testID="loadingSlide.analyzing">
                  {i18n.t('analysis.loading-slide.analyzing')}
                </Text>
              ) : middleKey === 'empty' ? (
                <Text key="empty" allowFontScaling={false} testID="loadingSlide.empty">
                  {' '}
                </Text>
              ) : (
                <View key="swipe" style={styles.swipeLine} testID="loadingSlide.swipe">
                  <Glyph
                    name="chevron-back"
                    size={16}
                    color={theme.defaultTextColor}
                    style={styles.chevron}
                  />
                  <Text align="center" allowFontScaling={false}>
                    {i18n.t('analysis.loading-slide.swipe')}
                  </Text>
                </View>
              )}
            </Transition>
          </View>
          {errorShown ? null : (
            <Transition>
              {delayedLoading ? (
                <View key="placeholder" style={styles.invisible} pointerEvents="none">
                  <CrudButton onPress={undefined}> </CrudButton>
                </View>
              ) : (
                <CrudButton key="settings" onPress={onOpenForm} testID="loadingSlide.settings">
                  {i18n.t('analysis.settings-button')}
                </CrudButton>
              )}
            </Transition>
          )}
        </Modal.PromotionBody>
        <Modal.PromotionFooter>
          <View style={styles.tariffRow}>
            {TARIFF_ORDER.map((tariff) => (
              <View key={tariff} style={styles.tariffColumn} testID={`loadingSlide.tariff.${tariff}`}>
                <Transition enter={drop} exit={drop}>
                  {spinners[tariff] ? (
                    <View key="spinner" style={styles.tariffValue}>
                      <Spinner
                        color={TARIFF_COLORS[tariff]}
                        testID={`loadingSlide.tariff.${tariff}.spinner`}
                      />
                    </View>
                  ) : (
                    <Text
                      key="share"
                      bold
                      numberOfLines={1}
                      color={TARIFF_COLORS[tariff]}
                      allowFontScaling={false}
                      style={styles.share}
                      testID={`loadingSlide.tariff.${tariff}.share`}
                    >
                      {tariffShare(profiles[tariff], profiles)}
                    </Text>
                  )}
                </Transition>
                <Text
                  numberOfLines={1}
                  color={Colors.horizonGray}
                  allowFontScaling={false}
                  style={styles.tariffLabel}
                >
                  {i18n.t(TARIFF_LABEL_KEYS[tariff])}
                </Text>
              </View>
            ))}
          </View>
        </Modal.PromotionFooter>
      </SlideContainer>
      {errorShown ? (
        <Animated.View
          style={[
            styles.errorPanel,
            {
              opacity: values.errorPanel,
              transform: [
                { translateY: values.errorPanel.interpolate({ inputRange: [0, 1], outputRange: [20, 0] }) },
              ],
            },
          ]}
          testID="loadingSlide.error"
        >
          <Text bold align="center" allowFontScaling={false}>
            {typeof error?.title === 'string' ? error.title : ''}
          </Text>
          <Text align="center" allowFontScaling={false} style={styles.errorMessage}>
            {error?.message}
          </Text>
          {onOpenForm ? (
            <Button type="primary" onPress={onOpenForm} testID="loadingSlide.error.openForm">
              {ENTER_LABEL}
            </Button>
          ) : onClose ? (
            <Button size="small" onPress={onClose} testID="loadingSlide.error.close">
              {CLOSE_LABEL}
            </Button>
          ) : null}
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * How far the lower row is pulled up. The circles' margins of 3 above and below take back 6 of it,
 * so their boxes overlap by 4 points.
 */
const CIRCLE_OVERLAP = 10;

/**
 * The spinner's box is 34 high, like the line of the share, so the label below does not move when
 * one replaces the other.
 */
const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    slide: { flex: 1 },
    group: { width: '90%', alignItems: 'center' },
    circleRow: { flexDirection: 'row', justifyContent: 'center', width: '100%' },
    lowerRow: { marginTop: -CIRCLE_OVERLAP },
    circle: { width: '25%', aspectRatio: 1, borderRadius: 9999, borderWidth: 5, margin: 3 },
    middleLine: { height: 60, width: '100%', justifyContent: 'center' },
    swipeLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', width: '100%' },
    // At the line's far left, clear of the text that stays centred.
    chevron: { position: 'absolute', left: 0 },
    invisible: { opacity: 0 },
    tariffRow: { flexDirection: 'row', width: '100%' },
    tariffColumn: { width: '33.333%', alignItems: 'center' },
    tariffValue: { height: 34, justifyContent: 'center' },
    share: { fontSize: 26, lineHeight: 34 },
    tariffLabel: { fontSize: 13, lineHeight: 18 },
    errorPanel: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      paddingVertical: 20,
      alignItems: 'center',
      backgroundColor: theme.modalBackgroundColor,
    },
    errorMessage: { marginVertical: 10 },
  }),
);
