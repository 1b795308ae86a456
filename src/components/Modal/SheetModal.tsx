import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, Modal as PlatformModal, Pressable, StyleSheet, View } from 'react-native';

import { KitLabels } from '@/components/accessibilityLabels';
import { boxShadowOf } from '@/components/Block';
import { Text } from '@/components/Text';
import { NATIVE_DRIVER } from '@/platform/animationDriver';
import { FixedColors } from '@/theme/fixedColors';
import { makeStyles } from '@/theme/makeStyles';
import type { Theme } from '@/theme/types';
import { KitTypography } from '@/theme/typography';

import { useOverlayBack } from './useOverlayBack';

/** A sheet is a dialog, and a dialog has a name: its title, or the label of a sheet that draws its own. */
type SheetName =
  | {
      /** Shown on top of the sheet; also its name. */
      title: string;
      accessibilityLabel?: undefined;
    }
  | {
      title?: undefined;
      /** What a screen reader says for a sheet that shows its own heading. */
      accessibilityLabel: string;
    };

export type SheetModalProps = SheetName & {
  /** Held by the owner; the sheet only asks to be closed. */
  visible: boolean;
  /** A tap on the backdrop or the system back action. */
  onRequestClose: () => void;
  children?: ReactNode;
  testID?: string;
};

export const BACKDROP_FADE_IN_MS = 250;
export const BACKDROP_FADE_OUT_MS = 100;
const BACKDROP_EASING = Easing.inOut(Easing.ease);

/** The backdrop colour: the dark background made translucent, or a translucent dark grey. */
export function backdropColor(theme: Theme): string {
  return theme.isDarkTheme ? `${theme.backgroundColor}AA` : FixedColors.sheetBackdropLight;
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    // Reaches far past the layer's edges, so the screen stays covered while the layer slides.
    backdropColour: {
      position: 'absolute',
      top: -2000,
      left: 0,
      right: 0,
      height: 50000,
      backgroundColor: backdropColor(theme),
    },
    sheet: {
      position: 'absolute',
      bottom: 0,
      left: 0,
      right: 0,
      borderTopLeftRadius: 25,
      borderTopRightRadius: 25,
      paddingVertical: 30,
      paddingHorizontal: 25,
      backgroundColor: theme.blockColor,
      boxShadow: boxShadowOf(theme.defaultShadow),
    },
    title: { ...KitTypography.sheetTitle, marginBottom: 10, color: theme.titleColor },
  }),
);

/** A bottom sheet in a modal layer that slides in from below over a fading backdrop. */
export function SheetModal({
  visible,
  onRequestClose,
  title,
  accessibilityLabel,
  children,
  testID,
}: SheetModalProps) {
  const styles = useStyles();
  const [shown, setShown] = useState(visible);
  const [opacity] = useState(() => new Animated.Value(0));
  useOverlayBack(visible, onRequestClose);

  useEffect(() => {
    if (visible) {
      setShown(true);
      const fadeIn = Animated.timing(opacity, {
        toValue: 1,
        duration: BACKDROP_FADE_IN_MS,
        easing: BACKDROP_EASING,
        useNativeDriver: NATIVE_DRIVER,
      });
      fadeIn.start();
      return () => fadeIn.stop();
    }
    const fadeOut = Animated.timing(opacity, {
      toValue: 0,
      duration: BACKDROP_FADE_OUT_MS,
      easing: BACKDROP_EASING,
      useNativeDriver: NATIVE_DRIVER,
    });
    fadeOut.start();
    // Cleared when `visible` turns true again or the sheet goes away, so a stale hide never lands.
    const hide = setTimeout(() => setShown(false), BACKDROP_FADE_OUT_MS);
    return () => {
      fadeOut.stop();
      clearTimeout(hide);
    };
  }, [visible, opacity]);

  return (
    <PlatformModal
      transparent
      visible={shown}
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onRequestClose}
      accessibilityLabel={title ?? accessibilityLabel}
      testID={testID}
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onRequestClose}
        accessibilityRole="button"
        accessibilityLabel={KitLabels.close}
        testID={testID && `${testID}.backdrop`}
      >
        <Animated.View
          style={[styles.backdropColour, { opacity }]}
          testID={testID && `${testID}.backdropColour`}
        />
      </Pressable>
      <View style={styles.sheet} testID={testID && `${testID}.sheet`}>
        {title ? (
          <Text bold align="center" style={styles.title}>
            {title}
          </Text>
        ) : null}
        {children}
      </View>
    </PlatformModal>
  );
}
