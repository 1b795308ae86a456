import type { ChatButtonNavigation } from '@/navigation';
import type { NavigationTo } from '@/navigation/routes';

/** What the two list screens need of their stack's navigation. */
export type DocumentListNavigation = ChatButtonNavigation &
  NavigationTo<'DocumentModal' | 'EnergyProfileFractionsPopup'>;

export type DocumentListScreenProps = { navigation: DocumentListNavigation };
