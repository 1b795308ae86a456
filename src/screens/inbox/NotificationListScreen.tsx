import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Background } from '@/components/Background';
import { CloseButton } from '@/components/Modal';
import { SegmentControl } from '@/components/SegmentControl';
import { i18n } from '@/i18n';
import type { InboxNotification, NotificationStackParamList } from '@/navigation/routes';
import { ChatScreen } from '@/screens/chat';
import type { RecommendedChat } from '@/state/appOptions';
import { makeStyles } from '@/theme/makeStyles';
import { nowMs, toIsoUtc } from '@/utils/dates';

import { NotificationList } from './NotificationList';

export type NotificationListScreenProps = NativeStackScreenProps<
  NotificationStackParamList,
  'NotificationListScreen'
>;

export const INBOX_SECTION = 'notificaties';
export const CHAT_SECTION = 'chat';

// There is no source of inbox messages yet: the list is always empty and its actions act on nothing.
const NO_NOTIFICATIONS: InboxNotification[] = [];
const nothing = () => undefined;

/**
 * A prepared question only as the app's own buttons pass it: a link's query reaches the params as
 * text, and must never close or start a conversation in the user's name.
 */
export function preparedQuestionOf(value: unknown): RecommendedChat | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { message, category } = value as Partial<Record<keyof RecommendedChat, unknown>>;
  if (typeof message !== 'string' || message.trim() === '' || typeof category !== 'string') return undefined;
  return { message, category };
}

/** The inbox modal's first screen: the messages and the support chat, one segment each. */
export function NotificationListScreen({ navigation, route }: NotificationListScreenProps) {
  const styles = useStyles();
  const initialSection = route.params?.initialSection;
  const initialChat = preparedQuestionOf(route.params?.initialChat);
  const [section, setSection] = useState(initialSection ?? CHAT_SECTION);

  // A link or a prepared question may arrive while the inbox is already open.
  useEffect(() => {
    if (initialSection !== undefined) setSection(initialSection);
  }, [initialSection]);
  useEffect(() => {
    if (initialChat) setSection(CHAT_SECTION);
  }, [initialChat]);

  // Once the chat has taken the question, a later visit to the segment must not send it again.
  const onInitialChatHandled = useCallback(
    () => navigation.setParams({ initialChat: undefined }),
    [navigation],
  );

  const segments = [
    { label: i18n.t('notifications.segments.inbox'), value: INBOX_SECTION },
    { label: i18n.t('notifications.segments.chat'), value: CHAT_SECTION },
  ];

  return (
    <Background testID="notifications">
      <View style={styles.bar}>
        <SegmentControl
          large
          values={segments}
          selected={section}
          onSelect={setSection}
          lastMeasuredAt={toIsoUtc(nowMs())}
          style={styles.segments}
          testID="notifications.segments"
        />
      </View>
      <CloseButton onPress={() => navigation.goBack()} testID="notifications.close" />
      <View style={styles.fill}>
        {section === INBOX_SECTION ? (
          <NotificationList
            notifications={NO_NOTIFICATIONS}
            onNotificationPress={(notification) =>
              navigation.navigate('NotificationDetailScreen', { notification })
            }
            onMarkAsReadPress={nothing}
            onDeletePress={nothing}
            onPullToRefresh={nothing}
          />
        ) : null}
        {section === CHAT_SECTION ? (
          <ChatScreen initialChat={initialChat} onInitialChatHandled={onInitialChatHandled} />
        ) : null}
      </View>
    </Background>
  );
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    bar: {
      height: 60,
      justifyContent: 'center',
      paddingLeft: 14,
      // Room for the close button at the right.
      paddingRight: 56,
      borderBottomWidth: 1,
      borderBottomColor: theme.bottomBarBorderColor,
    },
    segments: { alignSelf: 'stretch' },
    fill: { flex: 1 },
  }),
);
