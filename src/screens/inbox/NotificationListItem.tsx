/*
 * Lays out one inbox row: a narrow column for the unread dot, then the title with the message's
 * age and the preview beneath. Read state only affects the styling here; the row reports a press
 * and leaves any change to its parent. The age is computed during render, so it moves on only when
 * the row renders again.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Colors } from '@/theme/colors';
import { makeStyles } from '@/theme/makeStyles';
import { ageFromNow } from '@/utils/dates';

export type NotificationListItemProps = {
  title: string;
  /** The preview, at most two lines. */
  message: string;
  /** ISO date-time; shown as its age. */
  date: string;
  /** A blue dot, a bold title and a plain preview. */
  isUnread?: boolean;
  onPress: () => void;
  testID?: string;
};

/**
 * Diameter of the unread dot. Half of it, 6, is the corner radius that makes it round, and the
 * column around it is 12 + 8 = 20 wide.
 */
const DOT = 12;

/** One message in the inbox list. */
export function NotificationListItem({
  title,
  message,
  date,
  isUnread = true,
  onPress,
  testID,
}: NotificationListItemProps) {
  const styles = useStyles();
  // The dot's column is rendered for read messages too, so titles line up whether or not there is
  // a dot.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID}
    >
      <View style={styles.dotColumn}>
        {isUnread ? <View style={styles.dot} testID={testID && `${testID}.unread`} /> : null}
      </View>
      <View style={styles.body}>
        <View style={styles.top}>
          <Text bold={isUnread} numberOfLines={1} style={styles.title}>
            {title}
          </Text>
          <Text size="small" meta align="right" numberOfLines={1} style={styles.age}>
            {ageFromNow(date)}
          </Text>
        </View>
        <View style={styles.preview}>
          <Text numberOfLines={2} meta={!isUnread} size="small">
            {message}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The preview has a fixed height, so a one-line message takes as much room as a two-line one.
 */
const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      paddingVertical: 10,
      paddingRight: 14,
      backgroundColor: theme.listRowBackgroundColor,
    },
    pressed: { backgroundColor: theme.listRowPressedBackgroundColor },
    dotColumn: { width: DOT + 8, paddingLeft: 4, paddingTop: 5 },
    dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: Colors.alpineBlue },
    body: { flex: 1 },
    top: { flexDirection: 'row', alignItems: 'center' },
    title: { flex: 1 },
    age: { width: 100 },
    preview: { height: 50 },
  }),
);
