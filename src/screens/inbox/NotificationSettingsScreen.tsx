import { RefreshableContent } from '@/components/RefreshableContent';
import { i18n } from '@/i18n';

import { NotificationSettingBlock } from './NotificationSettingBlock';

const CATEGORIES = ['urgent', 'transactional', 'informative'] as const;

// No preferences are stored yet: every category is on and a toggle springs back.
const nothing = () => undefined;

/** The notification categories and whether each is received and kept. */
export function NotificationSettingsScreen() {
  return (
    <RefreshableContent
      refreshing={false}
      onRefresh={nothing}
      withHeader={false}
      testID="notification-settings"
    >
      {CATEGORIES.map((category) => (
        <NotificationSettingBlock
          key={category}
          label={i18n.t(`notifications.settings.${category}.label`)}
          description={i18n.t(`notifications.settings.${category}.description`)}
          value
          onChange={nothing}
          testID={`notification-settings.${category}`}
        />
      ))}
    </RefreshableContent>
  );
}
