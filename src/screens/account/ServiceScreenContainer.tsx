/*
 * Turns a pressed help topic into an openWebView action, joining the topic's path with the current
 * colour scheme for the url and passing its pageTitle, not the row title, as the heading.
 */
import { useTopBarChatButton } from '@/navigation';
import { useAppDispatch } from '@/state/hooks';
import { openWebView } from '@/state/webView';
import { useTheme } from '@/theme/ThemeContext';

import type { AccountNavigation } from './accountNavigation';
import { helpPageUrl } from './helpPages';
import { ServiceScreen } from './ServiceScreen';

export function ServiceScreenContainer({ navigation }: { navigation: AccountNavigation }) {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  useTopBarChatButton(navigation, 'ServiceScreen');
  return (
    <ServiceScreen
      openTopic={(topic) =>
        dispatch(openWebView({ url: helpPageUrl(topic.path, theme.colorScheme), title: topic.pageTitle }))
      }
    />
  );
}
