import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Badge } from '@/components/Badge';
import { getIconComponent } from '@/components/Button';

export type TabBarIconProps = {
  /** A glyph of the platform's icon set. */
  name: string;
  /** The tint the tab bar passes for the tab's focus state. */
  color: string;
  /** Glyph size in px. */
  size: number;
  /** Turns the glyph, as "-90deg". */
  rotate?: string;
  /** A counter pill at the icon's upper right; none when empty. */
  badgeText?: string;
  testID?: string;
};

const Glyph = getIconComponent('standard');

/**
 * A tab's glyph, with an optional badge over its upper right corner. The bar draws every icon anew on
 * each switch; only the two tabs whose focus changed have new props.
 */
export const TabBarIcon = memo(function TabBarIcon({
  name,
  color,
  size,
  rotate,
  badgeText,
  testID,
}: TabBarIconProps) {
  return (
    <View testID={testID}>
      <Glyph name={name} size={size} color={color} style={rotate ? { transform: [{ rotate }] } : undefined} />
      {badgeText ? (
        <Badge text={badgeText} style={styles.badge} testID={testID && `${testID}.badge`} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  badge: { position: 'absolute', top: -8, right: -12, zIndex: 20 },
});
