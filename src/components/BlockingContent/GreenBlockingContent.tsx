/*
 * Draws a centred message in white on a green gradient, with light status bar content to match.
 * The gradient is the outer box and holds the scrollable column, in which icon, title, text and
 * button each appear only when given. Unlike the plain variant it uses fixed colours instead of
 * the theme's, so it looks the same in light and dark.
 */
import { StatusBar, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { LinearGradient } from '@/components/Background';
import { Button } from '@/components/Button';
import { DrovanticMulticolorIcon } from '@/components/DrovanticIcon';
import { ScrollableContent } from '@/components/ScrollableContent';
import { Text } from '@/components/Text';
import { Colors } from '@/theme/colors';
import { FixedColors, GREEN_GRADIENT } from '@/theme/fixedColors';
import { KitTypography } from '@/theme/typography';

import type { BlockingButton } from './BlockingContent';

export type GreenBlockingContentProps = {
  /** Illustration of the multicolour icon set, drawn white. */
  icon?: string;
  title?: string;
  text?: string;
  /**
   * Drawn as a white body with a dark green label, the reverse of the white texts around it.
   */
  button?: BlockingButton;
  /** The button shows its spinner and takes no presses. */
  loading?: boolean;
  /** Laid over the screen's content column. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Passed on from the theme so that it can also be imported next to the component that paints it.
 */
export { GREEN_GRADIENT };
const WHITE = FixedColors.white;

/** A full-screen message on the brand's green gradient, as when the app is under maintenance. */
export function GreenBlockingContent({
  icon,
  title,
  text,
  button,
  loading,
  style,
  testID,
}: GreenBlockingContentProps) {
  // The test ID marks the gradient box, while the caller's style goes to the scroll container
  // inside it.
  return (
    <LinearGradient colors={GREEN_GRADIENT} style={styles.gradient} testID={testID}>
      <StatusBar barStyle="light-content" backgroundColor={FixedColors.greenStatusBar} />
      <ScrollableContent bounce style={style}>
        <View style={styles.column}>
          {icon !== undefined ? (
            <DrovanticMulticolorIcon name={icon} size={100} color={WHITE} style={styles.icon} />
          ) : null}
          {title !== undefined ? (
            <Text bold align="center" color={WHITE} style={styles.title}>
              {title}
            </Text>
          ) : null}
          {text !== undefined ? (
            <Text align="center" color={WHITE} style={styles.text}>
              {text}
            </Text>
          ) : null}
          {button !== undefined ? (
            <Button
              size="small"
              color={WHITE}
              contentColor={Colors.darkForestGreen}
              loading={loading}
              onPress={button.onPress}
              style={styles.button}
            >
              {button.text}
            </Button>
          ) : null}
        </View>
      </ScrollableContent>
    </LinearGradient>
  );
}

/**
 * The padding of 32 insets the content only, as the paint is positioned absolutely and still
 * reaches the edges. Vertical margins add up here instead of collapsing: 30 under the icon and 30
 * above the title leave 60 between them.
 */
const styles = StyleSheet.create({
  gradient: {
    flex: 1,
    padding: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.kellyGreen,
  },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { marginBottom: 30 },
  title: { ...KitTypography.greenTitle, marginVertical: 30 },
  text: { ...KitTypography.greenText, marginBottom: 15 },
  button: { marginTop: 20 },
});
