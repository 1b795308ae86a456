import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { boxShadowOf } from '@/components/Block';
import { Checkable } from '@/components/Checkable';
import { scFontScaleMultiplier } from '@/components/List';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/ThemeContext';

export type BaseRowButtonProps = {
  /** Without it the card does not respond to touch. */
  onPress?: () => void;
  /** Dims the card and ignores presses. */
  disabled?: boolean;
  /** The taller card with fixed spacing. */
  big?: boolean;
  /** The card lies inside another card. */
  blockInBlock?: boolean;
  left?: ReactNode;
  right?: ReactNode;
  /** Laid over the card. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** What a screen reader says for the row. */
  accessibilityLabel?: string;
  /** "button" when pressable; a radio row is one even while it takes no presses. */
  accessibilityRole?: 'button' | 'radio';
  /** The radio row's choice. */
  'aria-checked'?: boolean;
  testID?: string;
};

export const PRESSED_CARD_OPACITY = 0.2;
const cardSpacing = scFontScaleMultiplier(5, 2);

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 42,
      marginBottom: 8,
      paddingEnd: 10,
      paddingStart: 16,
      borderRadius: theme.dimensions.borderRadius,
      backgroundColor: theme.blockColor,
      boxShadow: boxShadowOf(theme.defaultShadow),
    },
    big: { minHeight: 72, paddingVertical: 12 },
    blockInBlock: {
      backgroundColor: theme.blockInBlockColor,
      boxShadow: boxShadowOf(theme.blockInBlockShadow),
    },
    disabled: { opacity: theme.disabledOpacity },
    left: { marginRight: 8 },
    leftBig: { marginRight: 16 },
    content: {
      flex: 1,
      overflow: 'hidden',
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    right: { marginLeft: 6 },
  }),
);

/** Whether a slot holds something to draw. */
export function isView(node: ReactNode): boolean {
  return node !== undefined && node !== null && typeof node !== 'boolean';
}

/** The shadowed card on which every row button is built: left slot, content, right slot. */
export function BaseRowButton({
  onPress,
  disabled = false,
  big = false,
  blockInBlock,
  left,
  right,
  style,
  children,
  accessibilityLabel,
  accessibilityRole,
  'aria-checked': checked,
  testID,
}: BaseRowButtonProps) {
  const theme = useTheme();
  const styles = useStyles();
  const role = accessibilityRole ?? (onPress === undefined ? undefined : 'button');
  const card = (
    <View
      style={[
        styles.card,
        big ? styles.big : { paddingVertical: cardSpacing(theme) },
        blockInBlock && styles.blockInBlock,
        disabled && styles.disabled,
        style,
      ]}
      testID={testID && `${testID}.card`}
    >
      {isView(left) ? <View style={big ? styles.leftBig : styles.left}>{left}</View> : null}
      <View style={styles.content}>{children}</View>
      {isView(right) ? <View style={styles.right}>{right}</View> : null}
    </View>
  );
  if (role === 'radio') {
    return (
      <Checkable
        role="radio"
        checked={checked ?? false}
        onPress={onPress}
        disabled={onPress === undefined || disabled}
        pressedOpacity={PRESSED_CARD_OPACITY}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      >
        {card}
      </Checkable>
    );
  }
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={onPress === undefined || disabled}
      activeOpacity={PRESSED_CARD_OPACITY}
      // A card without an action is no control: what it holds (a switch, a help icon) stays reachable.
      accessible={role !== undefined}
      focusable={role !== undefined}
      accessibilityRole={role}
      accessibilityLabel={role === undefined ? undefined : accessibilityLabel}
      testID={testID}
    >
      {card}
    </TouchableOpacity>
  );
}
