/*
 * Draws the inbox as a pull-to-refresh list in which each message is a swipeable row with an
 * action on either side. The list holds no state of its own: messages come in as props, and each
 * press goes back to the parent with the message concerned. A row changes or disappears only when
 * the parent passes new data. Without messages a notice takes the place of the rows.
 */
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  Text as PlainText,
  TouchableOpacity,
  View,
} from 'react-native';

import { BlockingContent } from '@/components/BlockingContent';
import { getIconComponent } from '@/components/Button';
import { i18n } from '@/i18n';
import type { InboxNotification } from '@/navigation/routes';
import { SwipeableRow } from '@/platform/swipeable';
import { Colors } from '@/theme/colors';
import { FixedColors } from '@/theme/fixedColors';
import { FontFamily } from '@/theme/fonts';
import { useTheme } from '@/theme/ThemeContext';

import { NotificationListItem } from './NotificationListItem';

export type NotificationListProps = {
  /** The pull spinner shows while true. */
  isRefreshing?: boolean;
  notifications?: InboxNotification[];
  onNotificationPress: (item: InboxNotification) => void;
  /**
   * Called for both directions with the message as it was before the press, so the handler has to
   * read `is_read` to know which way to turn it.
   */
  onMarkAsReadPress: (item: InboxNotification) => void;
  onDeletePress: (item: InboxNotification) => void;
  onPullToRefresh: () => void;
  testID?: string;
};

/**
 * Resolved once at module level, so every render uses the same component type.
 */
const Glyph = getIconComponent('standard');
/**
 * Used both as the width a row opens to and as the width of the action button; the two must stay
 * equal for the button to fill the gap.
 */
export const ACTION_WIDTH = 90;
/**
 * Larger than ACTION_WIDTH, which leaves 125 - 90 = 35 of drag beyond the open position.
 */
export const MAX_DRAG = 125;
const ICON_SIZE = 22;

function SwipeAction({
  color,
  icon,
  label,
  onPress,
  testID,
}: {
  color: string;
  icon: string;
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      style={[styles.action, { backgroundColor: color }]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Glyph name={icon} size={ICON_SIZE} color={FixedColors.white} />
      {/* Fixed size: the button is as wide as the swipe opens the row. */}
      <PlainText allowFontScaling={false} style={styles.actionText}>
        {label}
      </PlainText>
    </TouchableOpacity>
  );
}

/** The inbox: rows that swipe open to delete, or to mark as read or unread. */
export function NotificationList({
  isRefreshing = false,
  notifications = [],
  onNotificationPress,
  onMarkAsReadPress,
  onDeletePress,
  onPullToRefresh,
  testID = 'notifications.list',
}: NotificationListProps) {
  const theme = useTheme();
  return (
    <FlatList
      data={notifications}
      keyExtractor={(item) => item.uuid}
      testID={testID}
      refreshControl={
        <RefreshControl
          refreshing={isRefreshing}
          onRefresh={onPullToRefresh}
          tintColor={theme.spinnerColor}
          colors={[theme.spinnerColor]}
        />
      }
      ListEmptyComponent={
        <View style={styles.empty} testID={`${testID}.empty`}>
          <BlockingContent title={i18n.t('notifications.no-notifications')} />
        </View>
      }
      renderItem={({ item }) => {
        // Base for the test ids of a row's parts: message n1 gives notifications.list.n1 for the
        // item itself, with .swipe, .delete and .read for the parts around it. The uuid is also
        // the list key, so it must be unique within the list.
        const rowID = `${testID}.${item.uuid}`;
        return (
          <SwipeableRow
            openWidth={ACTION_WIDTH}
            maxDrag={MAX_DRAG}
            testID={`${rowID}.swipe`}
            leftAction={
              <SwipeAction
                color={Colors.destructiveColor}
                icon="trash-outline"
                label={i18n.t('notifications.delete')}
                onPress={() => onDeletePress(item)}
                testID={`${rowID}.delete`}
              />
            }
            rightAction={
              <SwipeAction
                color={Colors.alpineBlue}
                icon={item.is_read ? 'eye-off-outline' : 'eye-outline'}
                label={i18n.t(item.is_read ? 'notifications.mark-as-unread' : 'notifications.mark-as-read')}
                onPress={() => onMarkAsReadPress(item)}
                testID={`${rowID}.read`}
              />
            }
          >
            <NotificationListItem
              title={item.title}
              message={item.message}
              date={item.date}
              isUnread={!item.is_read}
              onPress={() => onNotificationPress(item)}
              testID={rowID}
            />
          </SwipeableRow>
        );
      }}
    />
  );
}

/**
 * The minimum height gives the empty notice room to be centred in, as the list content would
 * otherwise be only as tall as the notice.
 */
const styles = StyleSheet.create({
  empty: { minHeight: 600, justifyContent: 'center' },
  action: { flex: 1, width: ACTION_WIDTH, alignItems: 'center', justifyContent: 'center', gap: 4 },
  actionText: { color: FixedColors.white, fontSize: 14, fontFamily: FontFamily.regular },
});
