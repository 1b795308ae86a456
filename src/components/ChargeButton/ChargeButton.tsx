/*
 * Draws a fixed-size circle with an icon and a word, plus an optional count bubble over its
 * corner. Loading hides the icon and word and lays a `DrawnSpinner` over them, but the bubble lies
 * outside the hidden row and stays visible. Loading or disabled each block presses, and neither
 * changes the body's colour or opacity. The count is also added to the accessibility label, so it
 * is not available by sight alone.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { joinLabel, shownLabel } from '@/components/accessibilityLabels';
import { getIconComponent, type IconType } from '@/components/Button/iconSource';
import { Text } from '@/components/Text';
import { Colors } from '@/theme/colors';
import { FixedColors } from '@/theme/fixedColors';
import { useTheme } from '@/theme/ThemeContext';

import { DrawnSpinner } from './DrawnSpinner';

/**
 * Serves as width, height and corner radius; a radius of at least half the side, here 36, makes
 * the square a circle.
 */
const DIAMETER = 72;
const ICON_SIZE = 28;
const SPINNER_SIZE = 25;

/**
 * `textColor` has no default: when absent, undefined is passed on to the glyph and the text. It
 * does not affect the spinner or the bubble's digits, which are white in each case.
 */
export type ChargeButtonProps = {
  /** Run on a tap. */
  onPress?: () => void;
  /** Hide the content, show an indicator, ignore presses. */
  loading?: boolean;
  /** Ignore presses. */
  disabled?: boolean;
  /** Body colour. */
  color?: string;
  /** Icon and text colour. */
  textColor?: string;
  /** Glyph name. */
  icon?: string;
  /** Where the glyph comes from. */
  iconType?: IconType;
  /** Word beside the icon. */
  text?: string;
  /** Count in the corner bubble; none at 0. */
  notificationCount?: number;
  /** What a screen reader says; `text` when absent. The count is read after it. */
  accessibilityLabel?: string;
  testID?: string;
};

/** The large round start, stop and schedule button of the charge point. */
export function ChargeButton({
  onPress,
  loading = false,
  disabled = false,
  color = FixedColors.chargeButtonBody,
  textColor,
  icon,
  iconType = 'custom',
  text,
  notificationCount,
  accessibilityLabel,
  testID,
}: ChargeButtonProps) {
  const theme = useTheme();
  const Glyph = getIconComponent(iconType);
  // The theme may hold the word 'none' for no shadow; turning it into undefined leaves `boxShadow`
  // unset.
  const shadow = theme.defaultShadow === 'none' ? undefined : theme.defaultShadow;
  // A real boolean, because `count && …` with a count of 0 would put a bare 0 inside a View, and
  // React Native only allows text inside a Text. Negative counts give no bubble either.
  const hasCount = notificationCount !== undefined && notificationCount > 0;
  // Only an undefined `accessibilityLabel` falls back to `text`; an empty string counts as given.
  // Without a count the label helpers receive `false` as their second part. The bubble's test ID
  // is built only when there is a `testID`, so no 'undefined.count' appears.
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={loading || disabled}
      accessibilityRole="button"
      accessibilityLabel={
        accessibilityLabel === undefined
          ? shownLabel(text, hasCount && String(notificationCount))
          : joinLabel(accessibilityLabel, hasCount && String(notificationCount))
      }
      aria-busy={loading}
      style={styles.touchable}
      testID={testID}
    >
      <View style={[styles.body, { backgroundColor: color, boxShadow: shadow }]}>
        <View style={[styles.content, loading && styles.hidden]}>
          {icon === undefined ? null : <Glyph name={icon} size={ICON_SIZE} color={textColor} />}
          {text === undefined ? null : (
            <Text bold color={textColor}>
              {text}
            </Text>
          )}
        </View>
        {loading ? (
          <View style={styles.overlay} pointerEvents="none">
            <DrawnSpinner color={FixedColors.white} size={SPINNER_SIZE} />
          </View>
        ) : null}
        {hasCount ? (
          <View style={styles.bubble} testID={testID && `${testID}.count`}>
            <Text size="tiny" color={FixedColors.white} allowFontScaling={false} align="center">
              {notificationCount}
            </Text>
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The bubble is positioned absolutely against the circle, so it takes no room in the row and the
 * icon and word stay centred. Its radius of 9 is half of 18, which makes it round.
 */
const styles = StyleSheet.create({
  touchable: { alignSelf: 'center' },
  body: {
    width: DIAMETER,
    height: DIAMETER,
    borderRadius: DIAMETER,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bubble: {
    position: 'absolute',
    top: 0,
    left: 6,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Colors.midnightBlack,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});
