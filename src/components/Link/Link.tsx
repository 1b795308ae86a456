import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, TouchableOpacity } from 'react-native';

import { shownLabel, textOf } from '@/components/accessibilityLabels';
import { Text } from '@/components/Text';
import { useTheme } from '@/theme/ThemeContext';

export const LINK_MAX_FONT_SCALE = 1.3;
const TOUCH_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

export type LinkProps = {
  /** The link's words. */
  children?: ReactNode;
  /** Run on a tap. */
  onPress?: () => void;
  /** Laid over the link's text. */
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** A centred line of meta text ending in an arrow. */
export function Link({ children, onPress, style, testID }: LinkProps) {
  const theme = useTheme();
  const color = StyleSheet.flatten(style)?.color ?? theme.metaTextColor;
  return (
    <TouchableOpacity
      onPress={onPress}
      hitSlop={TOUCH_SLOP}
      accessibilityRole="link"
      accessibilityLabel={shownLabel(textOf(children))}
      style={styles.touchable}
      testID={testID}
    >
      <Text meta align="center" maxFontSizeMultiplier={LINK_MAX_FONT_SCALE} style={style}>
        {children}
        {' \u00A0'}
        <Ionicons name="arrow-forward-outline" color={color} />
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touchable: { alignSelf: 'center' },
});
