import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Button } from '@/components/Button';
import { Colors } from '@/theme/colors';
import { useTheme } from '@/theme/ThemeContext';

export type CrudButtonProps = {
  /** The label. */
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  /** Label in the destructive colour. */
  destructive?: boolean;
  /** Label colour; wins over `destructive`. */
  color?: string;
  /** 20 free above and below. */
  withSpacing?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The small action button under a list: edit, delete, log out. */
export function CrudButton({
  children,
  onPress,
  disabled,
  destructive = false,
  color,
  withSpacing = false,
  style,
  testID,
}: CrudButtonProps) {
  const theme = useTheme();
  const contentColor = color ?? (destructive ? Colors.destructiveColor : theme.titleColor);
  return (
    <Button
      size="tiny"
      color={theme.crudButton}
      contentColor={contentColor}
      onPress={onPress}
      disabled={disabled}
      style={[withSpacing && styles.spacing, style]}
      testID={testID}
    >
      {children}
    </Button>
  );
}

const styles = StyleSheet.create({
  spacing: { marginVertical: 20 },
});
