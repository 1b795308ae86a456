import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Badge } from '@/components/Badge';
import { getIconComponent } from '@/components/Button';
import { useTheme } from '@/theme/ThemeContext';
import { hitSlop } from '@/utils/hitSlop';

export type TopBarButtonProps = {
  /** Drawn after the glyph, inside the button. */
  children?: ReactNode;
  /** What a screen reader says for the button. */
  title?: string;
  /** A glyph of the platform's icon set. */
  iconName?: string;
  /** Glyph size in px. */
  iconSize?: number;
  /** Glyph colour; the theme's bar-button colour unless given. */
  color?: string;
  /** Ignores presses and draws the button faint. */
  disabled?: boolean;
  /** A counter pill over the button's lower left; none when empty. */
  badgeText?: string;
  /** Laid over the inner box. */
  style?: StyleProp<ViewStyle>;
  /** Called on a press. */
  onPress: () => void;
  testID?: string;
};

export const TOP_BAR_BUTTON_SLOP = hitSlop(10);
export const DISABLED_TOP_BAR_BUTTON_OPACITY = 0.25;

const Glyph = getIconComponent('standard');

/** One button of a screen header. */
export function TopBarButton({
  children,
  title,
  iconName,
  iconSize = 26,
  color,
  disabled = false,
  badgeText,
  style,
  onPress,
  testID,
}: TopBarButtonProps) {
  const theme = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      hitSlop={TOP_BAR_BUTTON_SLOP}
      disabled={disabled}
      onPress={onPress}
      style={disabled ? styles.faint : undefined}
      testID={testID}
    >
      <View style={style}>
        {iconName ? <Glyph name={iconName} size={iconSize} color={color ?? theme.barButtonColor} /> : null}
        {children}
        {badgeText ? <Badge text={badgeText} style={styles.badge} /> : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  faint: { opacity: DISABLED_TOP_BAR_BUTTON_OPACITY },
  badge: { position: 'absolute', bottom: 13, left: 13, marginRight: 4 },
});
