/*
 * Provides layout parts for promotion pages and for a plain dialog, grouped in one object so
 * callers write them as members of `Modal`. Most parts are stateless views that merge the caller's
 * style last. The dialog alone holds state: its owner controls `visible`, an effect turns that
 * into a fade, and back actions and backdrop taps only ask the owner to close. It is drawn inside
 * its parent's layout, not in a native modal layer, so it covers just that parent.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { KitLabels } from '@/components/accessibilityLabels';
import { boxShadowOf } from '@/components/Block';
import { NAVIGATION_DOTS_HEIGHT } from '@/components/PagedSlider';
import { Text, type TextProps } from '@/components/Text';
import { NATIVE_DRIVER } from '@/platform/animationDriver';
import { makeStyles } from '@/theme/makeStyles';

import { useOverlayBack } from './useOverlayBack';

type PartProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** The title area of a full-screen promotion page. */
function PromotionHeader({ style, children, testID }: PartProps) {
  return (
    <View style={[styles.promotionHeader, style]} testID={testID}>
      {children}
    </View>
  );
}

/** The body of a promotion page: the remaining height, its children spaced evenly. */
function PromotionBody({ style, children, testID }: PartProps) {
  return (
    <View style={[styles.promotionBody, style]} testID={testID}>
      {children}
    </View>
  );
}

export type PromotionFooterProps = PartProps & {
  /** Leave room for the paged slider's dots below. */
  isPopup?: boolean;
};

/** The buttons of a promotion page. */
function PromotionFooter({ isPopup = false, style, children, testID }: PromotionFooterProps) {
  // `style` comes last, so a caller's own `marginBottom` overrides the room left for the dots.
  return (
    <View style={[styles.promotionFooter, isPopup && styles.popupFooter, style]} testID={testID}>
      {children}
    </View>
  );
}

const FADE_MS = 200;

/**
 * These styles need theme colours and dimensions, so they are built per theme; the fixed layout
 * rules live in `styles` at the end.
 */
const useDialogStyles = makeStyles((theme) =>
  StyleSheet.create({
    backdrop: { ...StyleSheet.absoluteFill, backgroundColor: theme.overlayColor },
    dialog: {
      width: '100%',
      maxWidth: theme.dimensions.maxModalWidth,
      padding: theme.dimensions.modalMargin,
      borderRadius: theme.dimensions.borderRadius,
      backgroundColor: theme.modalBackgroundColor,
      boxShadow: boxShadowOf(theme.defaultShadow),
    },
    title: { marginBottom: 10 },
  }),
);

export type DialogProps = PartProps & {
  /** Shown, fading in; hidden at once. */
  visible: boolean;
  /** A tap beside the dialog. */
  onRequestClose?: () => void;
};

/** A dialog over its parent, fading in on a dimmed backdrop. */
function Dialog({ visible, onRequestClose, style, children, testID }: DialogProps) {
  const dialogStyles = useDialogStyles();
  // The initialiser function creates the animated value once, so later renders keep animating the
  // same value instead of starting a new one at 0.
  const [opacity] = useState(() => new Animated.Value(0));
  // This hook and the effect must stay above the early return, since hooks have to run in the same
  // order on every render, hidden ones included.
  useOverlayBack(visible, onRequestClose);
  useEffect(() => {
    if (!visible) {
      // Hiding has no fade. Resetting to 0 makes the next opening start transparent again;
      // otherwise it would begin at the 1 reached last time and appear without fading.
      opacity.setValue(0);
      return;
    }
    const fade = Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: NATIVE_DRIVER });
    fade.start();
    // Runs when `visible` changes or the dialog unmounts, so a fade cut short, say after 80 of its
    // 200 ms, doesn't go on driving the value.
    return () => fade.stop();
  }, [visible, opacity]);
  if (!visible) return null;
  // The opacity sits on the outer view, so backdrop and card fade together. The card is a later
  // sibling of the backdrop and lies above it, so a tap on the card doesn't trigger the close
  // request.
  return (
    <Animated.View style={[styles.overlay, { opacity }]} role="dialog" aria-modal testID={testID}>
      <Pressable
        style={dialogStyles.backdrop}
        onPress={onRequestClose}
        // Without a close request the backdrop is no control.
        accessible={onRequestClose !== undefined}
        accessibilityRole={onRequestClose ? 'button' : undefined}
        accessibilityLabel={onRequestClose ? KitLabels.close : undefined}
        testID={testID && `${testID}.backdrop`}
      />
      <View style={[dialogStyles.dialog, style]}>{children}</View>
    </Animated.View>
  );
}

/**
 * Children are pushed to opposite ends of the row, so a title and a button end up left and right;
 * a single child stays at the start.
 */
function Header({ style, children, testID }: PartProps) {
  return (
    <View style={[styles.header, style]} testID={testID}>
      {children}
    </View>
  );
}

function Content({ style, children, testID }: PartProps) {
  return (
    <View style={[styles.content, style]} testID={testID}>
      {children}
    </View>
  );
}

function Footer({ style, children, testID }: PartProps) {
  return (
    <View style={[styles.footer, style]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * The text props are spread after the defaults, so a caller can change weight, size or alignment.
 * `style` is taken out first and merged, which keeps the bottom margin unless the caller overrides
 * it.
 */
function Title({ style, ...text }: TextProps) {
  const dialogStyles = useDialogStyles();
  return <Text extraBold size="big" align="center" {...text} style={[dialogStyles.title, style]} />;
}

/** Modal layout parts: the promotion pages, and a plain dialog with its own parts. */
export const Modal = {
  PromotionHeader,
  PromotionBody,
  PromotionFooter,
  Dialog,
  Header,
  Content,
  Footer,
  Title,
} as const;

const PROMOTION_PART_MIN_HEIGHT = 86;

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has finished loading. The overlay's `zIndex` of 500 puts a dialog above a
 * sibling loading overlay, which uses 400.
 */
const styles = StyleSheet.create({
  promotionHeader: { minHeight: PROMOTION_PART_MIN_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  promotionBody: { flex: 1, marginVertical: 20, alignItems: 'center', justifyContent: 'space-evenly' },
  promotionFooter: { minHeight: PROMOTION_PART_MIN_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  popupFooter: { marginBottom: NAVIGATION_DOTS_HEIGHT },
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 500,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  content: { marginVertical: 10 },
  footer: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
});
