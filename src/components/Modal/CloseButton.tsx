/*
 * Draws a close glyph as a touchable pinned to the top-right corner of its parent, with a touch
 * area far larger than the glyph. The caller supplies the press handler and may override most
 * touchable props.
 */
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { KitLabels } from '@/components/accessibilityLabels';
import { getIconComponent } from '@/components/Button';
import { useTheme } from '@/theme/ThemeContext';
import { hitSlop } from '@/utils/hitSlop';

export type CloseButtonProps = TouchableOpacityProps;

export const CLOSE_BUTTON_SLOP = hitSlop(26);
export const DISABLED_CLOSE_OPACITY = 0.1;
const StandardGlyph = getIconComponent('standard');

/** The close glyph in the top-right corner of a popup, sheet or modal screen. */
export function CloseButton({ style, disabled, ...touchable }: CloseButtonProps) {
  const theme = useTheme();
  // The spread follows the defaults, so a caller can replace the slop, role or label. `style` is
  // merged after the base style, so passing `top: 40` moves the button and keeps `right: 12`.
  return (
    <TouchableOpacity
      hitSlop={CLOSE_BUTTON_SLOP}
      accessibilityRole="button"
      accessibilityLabel={KitLabels.close}
      {...touchable}
      disabled={disabled}
      style={[styles.button, style]}
    >
      <StandardGlyph
        name="close-outline"
        size={32}
        color={theme.metaTextColor}
        style={disabled ? styles.faint : undefined}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', top: 10, right: 12, zIndex: 10 },
  faint: { opacity: DISABLED_CLOSE_OPACITY },
});
