import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { FixedColors } from '@/theme/fixedColors';
import { KitTypography } from '@/theme/typography';

/** Alpha appended to the tag's colour for its background (one fifth opacity). */
export const LABEL_BACKGROUND_ALPHA = '33';

export type LabelProps = {
  /** Six-digit hex colour of the text; with alpha "33" also the background. */
  color?: string;
  /** The tag's words. */
  children?: ReactNode;
  testID?: string;
};

/** A small tinted tag. */
export function Label({ color = FixedColors.labelDefault, children, testID }: LabelProps) {
  return (
    <View style={[styles.box, { backgroundColor: `${color}${LABEL_BACKGROUND_ALPHA}` }]} testID={testID}>
      <Text color={color} align="center" style={styles.text}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 10, paddingVertical: 4, paddingHorizontal: 8 },
  text: KitTypography.label,
});
