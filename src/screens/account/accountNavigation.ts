import type { ChatButtonNavigation } from '@/navigation';

/** What the account screens need of their stack's navigation: the header, the chat and a sibling route. */
export type AccountNavigation = ChatButtonNavigation & { navigate(route: 'UserSettingsScreen'): void };
