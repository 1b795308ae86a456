/*
 * Puts a chat button into a screen's header when the store says the user has chat. The button is
 * built here and handed to `useTopBarButtons`, which sets the header options again when the
 * element's identity changes.
 */
import { useMemo } from 'react';

import type { NavigationTo } from '@/navigation/routes';
import { useAppSelector } from '@/state/hooks';
import { hasChatSelector } from '@/state/selectors';

import { HeaderLabels } from './headerLabels';
import { TopBarButton } from './TopBarButton';
import { type HeaderNavigation, useTopBarButtons } from './useTopBarButtons';

export type ChatButtonNavigation = HeaderNavigation & NavigationTo<'NotificationStack'>;

/** A chat button at the right of the screen's header for users with chat; the screen names itself. */
export function useTopBarChatButton(
  navigation: ChatButtonNavigation,
  screenName: string,
  options?: { isModal?: boolean },
): void {
  const hasChat = useAppSelector(hasChatSelector);
  // Memoised because `useTopBarButtons` compares the element by identity: a fresh one on each
  // render would set the header each time.
  const headerRight = useMemo(
    () =>
      hasChat ? (
        <TopBarButton
          iconName="chatbox-ellipses-outline"
          iconSize={26}
          title={HeaderLabels.chat}
          onPress={() => navigation.navigate('NotificationStack', { screenName })}
          testID="header.chat"
        />
      ) : undefined,
    [hasChat, navigation, screenName],
  );
  // Without chat `headerRight` is undefined, yet with `isModal` the right side still gets its
  // modal wrapper.
  useTopBarButtons(navigation, { headerRight, ...options });
}
