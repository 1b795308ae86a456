import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';

import { boxShadowOf } from './shadow';

export type BlockContainerProps = {
  /** Only 4 above and below the content, nothing at the sides. */
  withoutPadding?: boolean;
  /** Centre the content. */
  center?: boolean;
  /** Dim the card. */
  disabled?: boolean;
  /** Keep the screen padding free above the card. */
  withMargin?: boolean;
  /** Laid over the inner view. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    outer: {
      position: 'relative',
      boxShadow: boxShadowOf(theme.defaultShadow),
      backgroundColor: theme.blockColor,
      borderRadius: theme.dimensions.borderRadius,
    },
    disabled: { opacity: theme.disabledOpacity },
    margin: { marginTop: theme.dimensions.screenPadding },
    inner: {
      overflow: 'hidden',
      borderRadius: theme.dimensions.borderRadius,
      paddingVertical: 14,
      paddingHorizontal: theme.dimensions.blockPadding,
    },
    innerWithoutPadding: { paddingVertical: 4, paddingHorizontal: 0 },
    center: { alignItems: 'center', justifyContent: 'center' },
  }),
);

/** The card: a rounded, shadowed block on the screen background. */
export function BlockContainer({
  withoutPadding = false,
  center = false,
  disabled = false,
  withMargin = false,
  style,
  children,
  testID,
}: BlockContainerProps) {
  const styles = useStyles();
  return (
    <View style={[styles.outer, disabled && styles.disabled, withMargin && styles.margin]} testID={testID}>
      <View
        style={[styles.inner, withoutPadding && styles.innerWithoutPadding, center && styles.center, style]}
        testID={testID && `${testID}.inner`}
      >
        {children}
      </View>
    </View>
  );
}
