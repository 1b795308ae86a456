import Ionicons from '@expo/vector-icons/Ionicons';
import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import { KitLabels } from '@/components/accessibilityLabels';
import { alerts } from '@/platform/alerts';
import { Tracker } from '@/services/tracker';
import { useTheme } from '@/theme/ThemeContext';

export type HelpIconProps = {
  /** Alert title, and the title tracked with the press. */
  title?: string;
  /** Alert message. */
  text?: string;
  /** Replaces the alert. */
  onPress?: () => void;
  /** Laid over the touchable. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** An information glyph that explains a setting. */
export function HelpIcon({ title, text, onPress, style, testID }: HelpIconProps) {
  const theme = useTheme();
  const handlePress = () => {
    if (onPress) onPress();
    else if (title !== undefined) alerts.show(title, text ?? '');
    Tracker.trackEvent('Help icon pressed', { title: title ?? 'Unknown' });
  };
  return (
    <TouchableOpacity
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityLabel={title === undefined ? KitLabels.help : `${KitLabels.help}: ${title}`}
      style={style}
      testID={testID}
    >
      <Ionicons
        name="information-circle-outline"
        size={20}
        color={theme.defaultTextColor}
        style={styles.glyph}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  glyph: { opacity: 0.6, marginTop: 1, marginLeft: 6 },
});
