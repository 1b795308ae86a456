/*
 * Draws a rounded button from three lookups: the type gives a colour pair, the size gives layout
 * rules and the icon type gives a glyph component. The caller's colours are laid over the pair,
 * and one resulting foreground is shared by glyph, label and spinner. Disabled and loading merge
 * into one flag that blocks presses and dims the button, while loading also hides the content
 * under a spinner. The button keeps no state of its own: its look follows from props and theme at
 * each render.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewStyle,
} from 'react-native';

import { shownLabel, textOf } from '@/components/accessibilityLabels';
import { Spinner } from '@/components/Spinner';
import { Text } from '@/components/Text';
import { Colors } from '@/theme/colors';
import { FixedColors } from '@/theme/fixedColors';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/types';
import { KitTypography } from '@/theme/typography';

import { getIconComponent, type IconType } from './iconSource';

export type ButtonType = 'default' | 'primary' | 'white';
export type ButtonSize = 'tiny' | 'small' | 'normal';

/**
 * Upper limit for the label's `maxFontSizeMultiplier`. In React Native a 16 point text under a
 * system font scale of 2 is then drawn at 20.8 instead of 32.
 */
export const BUTTON_MAX_FONT_SCALE = 1.3;
/**
 * Set on the outer touchable, so it dims everything inside it, the spinner included.
 */
export const BUTTON_DISABLED_OPACITY = 0.35;
const ICON_SIZE = 20;

/**
 * `string & {}` accepts any string while editors still suggest the literal names; a plain `string`
 * would absorb them. Unknown types and sizes can therefore arrive at run time, and both lookups
 * have to answer them.
 */
export type ButtonProps = TouchableOpacityProps & {
  /** Colour pair; any other value gives the green fallback. */
  type?: ButtonType | (string & {});
  /** Minimum size, corner radius and label spacing. */
  size?: ButtonSize | (string & {});
  /** Outlined instead of filled. */
  basic?: boolean;
  /** Stretch across the parent. */
  fullWidth?: boolean;
  /** Hide the content, show a spinner, ignore presses. */
  loading?: boolean;
  /** Replaces the body colour of the type. */
  color?: string;
  /** Replaces the content colour of the type. */
  contentColor?: string;
  /** Glyph before the label. */
  icon?: string;
  /** Where the glyph comes from. */
  iconType?: IconType;
  /** The label. */
  children?: ReactNode;
};

export type ButtonColors = { color: string; contentColor: string };

/** Body and content colour of a button type. */
export function getColors(theme: Theme, type: string | undefined): ButtonColors {
  // An undefined type lands in the fallback branch, not in 'default'. `Button` avoids that by
  // giving `type` its own default before it calls this.
  switch (type) {
    case 'default':
      return {
        color: theme.colorScheme === 'dark' ? FixedColors.defaultButtonDark : Colors.horizonGray,
        contentColor: FixedColors.white,
      };
    case 'primary':
      return { color: theme.primaryColor, contentColor: FixedColors.white };
    case 'white':
      return { color: FixedColors.white, contentColor: FixedColors.black };
    default:
      return { color: Colors.kellyGreen, contentColor: FixedColors.white };
  }
}

/**
 * The sizes are minimums, so a long label widens the body. Each radius is more than half the
 * minimum height (50 against 12 for tiny), which keeps the ends fully round. Side spacing sits on
 * the label, not the body, so that it can be dropped on one side when an icon precedes it.
 */
const SIZES: Record<ButtonSize, { body: ViewStyle; label: TextStyle }> = {
  tiny: {
    body: { minWidth: 24, minHeight: 24, borderRadius: 50, paddingVertical: 5 },
    label: { marginLeft: 14, marginRight: 14 },
  },
  small: {
    body: { minWidth: 34, minHeight: 34, borderRadius: 50, paddingVertical: 8 },
    label: { ...KitTypography.smallButtonLabel, marginLeft: 22, marginRight: 22 },
  },
  normal: {
    body: { minWidth: 56, minHeight: 56, borderRadius: 100, paddingVertical: 8 },
    label: { marginLeft: 30, marginRight: 30 },
  },
};

function sizeRules(size: string): { body?: ViewStyle; label?: TextStyle } {
  // The own-property test keeps a size such as 'toString' from finding a member inherited from
  // Object.prototype. An unknown size gives an empty object, whose undefined `body` and `label`
  // are skipped in the style arrays.
  return Object.prototype.hasOwnProperty.call(SIZES, size) ? SIZES[size as ButtonSize] : {};
}

/** The rounded action button. */
export function Button({
  type = 'default',
  size = 'normal',
  basic = false,
  fullWidth = false,
  loading = false,
  disabled = false,
  color,
  contentColor,
  icon,
  iconType = 'custom',
  children,
  style,
  testID,
  accessibilityLabel,
  ...touchable
}: ButtonProps) {
  const theme = useTheme();
  const pair = getColors(theme, type);
  const bodyColor = color ?? pair.color;
  // An outlined button has no fill to contrast with, so its content takes the border's colour and
  // `contentColor` is ignored. With `basic` and `color` '#123456', border, glyph and label are all
  // '#123456'.
  const foreground = basic ? bodyColor : (contentColor ?? pair.contentColor);
  const rules = sizeRules(size);
  const inactive = disabled || loading;
  // Both possible results are module-level functions, so the component identity stays the same
  // between renders and the glyph is not remounted.
  const Glyph = getIconComponent(iconType);

  // Prop order matters: the caller's remaining props come after the role and can replace it, but
  // before the label, busy state, `disabled` and style, which they cannot. In the style array
  // later entries win, so the caller's `style` can override even the inactive opacity. While
  // loading, the content stays mounted at opacity 0, so the button keeps its width under the
  // spinner.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchable}
      accessibilityLabel={accessibilityLabel ?? shownLabel(textOf(children))}
      aria-busy={loading}
      testID={testID}
      disabled={inactive}
      style={[
        styles.body,
        fullWidth ? styles.fullWidth : styles.centred,
        basic ? { borderWidth: 1, borderColor: bodyColor } : { backgroundColor: bodyColor },
        rules.body,
        inactive && styles.inactive,
        style,
      ]}
    >
      <View style={[styles.content, loading && styles.hidden]}>
        {icon === undefined ? null : (
          <Glyph name={icon} size={ICON_SIZE} color={foreground} style={styles.icon} />
        )}
        {children === undefined || children === null ? null : (
          <Text
            bold
            align="center"
            numberOfLines={1}
            ellipsizeMode="middle"
            maxFontSizeMultiplier={BUTTON_MAX_FONT_SCALE}
            color={foreground}
            style={[rules.label, icon !== undefined && styles.labelAfterIcon]}
          >
            {children}
          </Text>
        )}
      </View>
      {loading ? (
        <View style={styles.spinner} pointerEvents="none">
          <Spinner color={foreground} testID={testID && `${testID}.spinner`} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * `labelAfterIcon` must follow the size's label rule to cancel its left margin: at normal size the
 * 30 on the left becomes 0, leaving only the glyph's own 7 between icon and word, while the 30 on
 * the right stays.
 */
const styles = StyleSheet.create({
  body: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  centred: { alignSelf: 'center' },
  fullWidth: { alignSelf: 'stretch' },
  inactive: { opacity: BUTTON_DISABLED_OPACITY },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
  icon: { marginLeft: 7, marginRight: 7 },
  labelAfterIcon: { marginLeft: 0 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
