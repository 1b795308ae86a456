import { appOptionsSelector } from '@/state/app';
import { useAppSelector } from '@/state/hooks';

import { RecommendedChats } from './RecommendedChats';

export type ApiRecommendedChatsProps = {
  /** Heading passed on to the list. */
  title?: string;
  /** The list's name in the app options ("energy_profile_fractions"). */
  apiKey: string;
  testID?: string;
};

/** The prepared questions the app options hold under `apiKey`; nothing when they hold no such list. */
export function ApiRecommendedChats({ title, apiKey, testID }: ApiRecommendedChatsProps) {
  const lists = useAppSelector(appOptionsSelector).recommendedChats;
  const chats = Object.hasOwn(lists, apiKey) ? lists[apiKey] : undefined;
  if (!chats) return null;
  return <RecommendedChats title={title} recommendedChats={chats} testID={testID} />;
}
