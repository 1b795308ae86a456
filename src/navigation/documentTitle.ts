// The browser tab's title: what the screen is called, else the name of the tab it lies in or over,
// followed by the app's name.
import type { DocumentTitleOptions } from '@react-navigation/native';

import { i18n } from '@/i18n';
import { documentTitle as pageTitle } from '@/platform/documentTitle';
import { navigationRef } from '@/services/navigation';

import { MAIN_TABS } from './mainTabs';

type AnyRoute = { name: string; state?: AnyState };
type AnyState = { index?: number; routes: readonly AnyRoute[] };
type ScreenOptions = { title?: unknown; headerTitle?: unknown } | undefined;

/** The focused tab of the main tabs, wherever they lie in the state: the signed-in shell's base. */
function focusedTab(state: AnyState | undefined): string | undefined {
  for (const route of state?.routes ?? []) {
    if (route.name === 'MainTabs') {
      const tabs = route.state;
      return tabs?.routes[tabs.index ?? 0]?.name;
    }
    const inner = focusedTab(route.state);
    if (inner) return inner;
  }
  return undefined;
}

const textOf = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : undefined);

/** "<screen title> - <app name>"; a screen without a title of its own takes its tab's name. */
export function documentTitleOf(options: ScreenOptions, rootState: AnyState | undefined): string {
  const appName = i18n.t('common.app-name');
  const tab = focusedTab(rootState);
  const title =
    textOf(options?.title) ??
    textOf(options?.headerTitle) ??
    MAIN_TABS.find((candidate) => candidate.route === tab)?.title;
  return title ? `${title} - ${appName}` : appName;
}

/** The navigation container's title set-up, for a change of the focused screen's options. */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options) => documentTitleOf(options, navigationRef.getRootState()),
};

/**
 * For a change of the state: the tab a modal lies over may be filled in after the modal's options
 * came, as when the page opens at the modal's address.
 */
export function showDocumentTitle(): void {
  if (!navigationRef.isReady()) return;
  pageTitle.set(documentTitleOf(navigationRef.getCurrentOptions(), navigationRef.getRootState()));
}
