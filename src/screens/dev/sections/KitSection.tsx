import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { makeStyles } from '@/theme/makeStyles';

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    // On the page background, as on a screen, so that the cards inside show their own surface.
    section: {
      backgroundColor: theme.backgroundColor,
      borderWidth: 1,
      borderColor: theme.listSeparatorColor,
      borderRadius: theme.dimensions.borderRadius,
      padding: theme.dimensions.blockPadding + 4,
      marginBottom: 12,
    },
    heading: { marginBottom: 8 },
    caption: { marginTop: 10, marginBottom: 4 },
    frame: {
      overflow: 'hidden',
      borderRadius: 12,
      borderWidth: 1,
      borderColor: theme.listSeparatorColor,
      backgroundColor: theme.backgroundColor,
    },
    row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10, marginVertical: 4 },
    cell: { alignItems: 'center', width: 72, marginVertical: 4 },
    gap: { height: 8 },
  }),
);

/** One group of components on the kit page. */
export function KitSection({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: ReactNode;
}) {
  const styles = useStyles();
  return (
    <View style={styles.section} testID={testID}>
      <Text size="big" extraBold style={styles.heading}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/** A small caption naming the component below it. */
export function Caption({ children }: { children: string }) {
  const styles = useStyles();
  return (
    <Text meta size="tiny" style={styles.caption}>
      {children}
    </Text>
  );
}

/** A screen-like box of a fixed height, for the components that fill a whole screen. */
export function Frame({
  height,
  children,
  style,
}: {
  height: number;
  children: ReactNode;
  style?: ViewStyle;
}) {
  const styles = useStyles();
  return <View style={[styles.frame, { height }, style]}>{children}</View>;
}

/** Components side by side, wrapping onto the next line. */
export function KitRow({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return <View style={styles.row}>{children}</View>;
}

/** One entry of a gallery with its name under it. */
export function Cell({ label, children }: { label: string; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.cell}>
      {children}
      <Text size="tiny" meta align="center" numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

/** A small vertical space between components. */
export function Gap() {
  const styles = useStyles();
  return <View style={styles.gap} />;
}
