import { memo, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { boxShadowOf } from '@/components/Block';
import { getIconComponent } from '@/components/Button';
import { Text } from '@/components/Text';
import { NATIVE_DRIVER } from '@/platform/animationDriver';
import type { ToastType } from '@/state/toast';
import { FixedColors } from '@/theme/fixedColors';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/ThemeContext';

export type ToastViewProps = {
  id: string;
  message: string;
  type: ToastType;
  /** The toast asks to be closed: called with its id. */
  onClose: (id: string) => void;
  /** "toast." and the id unless given. */
  testID?: string;
};

const FADE_IN_MS = 200;
const StandardGlyph = getIconComponent('standard');

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    toast: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: theme.dimensions.screenPadding,
      marginBottom: 8,
      paddingVertical: 12,
      paddingHorizontal: 16,
      borderRadius: theme.dimensions.borderRadius,
      boxShadow: boxShadowOf(theme.headerShadow),
    },
    notice: { backgroundColor: theme.tooltipColor },
    error: { backgroundColor: theme.errorColor },
    message: { flex: 1, marginHorizontal: 10 },
  }),
);

const ERROR_TEXT_COLOR = FixedColors.white;

/** One toast; a tap asks to close it. */
export const ToastView = memo(function ToastView({ id, message, type, onClose, testID }: ToastViewProps) {
  const theme = useTheme();
  const styles = useStyles();
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: NATIVE_DRIVER,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity]);

  const isError = type === 'error';
  const color = isError ? ERROR_TEXT_COLOR : theme.tooltipTextColor;
  return (
    <Animated.View style={{ opacity }}>
      <Pressable
        onPress={() => onClose(id)}
        accessibilityRole="alert"
        accessibilityLabel={message}
        style={[styles.toast, isError ? styles.error : styles.notice]}
        testID={testID ?? `toast.${id}`}
      >
        <StandardGlyph
          name={isError ? 'alert-circle-outline' : 'information-circle-outline'}
          size={20}
          color={color}
        />
        <Text color={color} style={styles.message}>
          {message}
        </Text>
        <StandardGlyph name="close" size={16} color={color} />
      </Pressable>
    </Animated.View>
  );
});
