/*
 * Shows the message that the list screen passed along as a route parameter; nothing is looked up
 * here, so the route needs the whole notification and not just an id. The header button is
 * installed from inside the screen through the navigation options, while the body hands the
 * message's fields to NotificationBlock.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { RefreshableContent } from '@/components/RefreshableContent';
import { ModalTopBarButtonsRight, TopBarButton } from '@/navigation';
import type { NotificationStackParamList } from '@/navigation/routes';

import { NotificationBlock } from './NotificationBlock';

export type NotificationDetailScreenProps = NativeStackScreenProps<
  NotificationStackParamList,
  'NotificationDetailScreen'
>;

// Messages are not stored anywhere yet: deleting and refreshing have nothing to act on.
const nothing = () => undefined;

/** One inbox message in full. */
export function NotificationDetailScreen({ navigation, route }: NotificationDetailScreenProps) {
  const { notification } = route.params;
  // A layout effect sets the button before the screen is painted, so the header does not first
  // appear without it. It runs again only when `navigation` changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <ModalTopBarButtonsRight>
          <TopBarButton
            iconName="trash-outline"
            iconSize={22}
            onPress={nothing}
            testID="notification.delete"
          />
        </ModalTopBarButtonsRight>
      ),
    });
  }, [navigation]);
  return (
    <RefreshableContent refreshing={false} onRefresh={nothing} testID="notification.detail">
      <View style={styles.spacer} />
      <NotificationBlock
        title={notification.title}
        message={notification.message}
        structuredMessage={notification.body}
        date={notification.date}
      />
    </RefreshableContent>
  );
}

const styles = StyleSheet.create({ spacer: { height: 10 } });
