import type { ChatButtonNavigation } from '@/navigation';
import type { NavigationTo } from '@/navigation/routes';

/** What the account screens need of their stack's navigation: the header, the chat and a sibling route. */
export type AccountNavigation = ChatButtonNavigation & NavigationTo<'UserSettingsScreen'>;
