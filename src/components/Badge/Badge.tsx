import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { Colors } from '@/theme/colors';
import { FixedColors } from '@/theme/fixedColors';
import { KitTypography } from '@/theme/typography';

export type BadgeProps = {
  /** What the pill shows. */
  text?: string | number;
  /** A small dot instead of a pill; shows no text. */
  mini?: boolean;
  /** Background colour. */
  color?: string;
  /** Laid over the badge's box. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A counter pill, or a dot with `mini`. Counters do not follow the system font scale. */
export function Badge({ text, mini = false, color = Colors.destructiveColor, style, testID }: BadgeProps) {
  return (
    <View style={[styles.pill, mini && styles.mini, { backgroundColor: color }, style]} testID={testID}>
      {mini ? null : (
        <Text bold color={FixedColors.white} allowFontScaling={false} style={styles.text}>
          {text}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 18,
    minWidth: 18,
    borderRadius: 20,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mini: { width: 10, minWidth: 10, height: 10, paddingHorizontal: 0 },
  text: { ...KitTypography.badge, marginTop: 2 },
});
