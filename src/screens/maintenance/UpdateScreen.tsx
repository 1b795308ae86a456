import { useCallback } from 'react';

import { ScrollableContent } from '@/components/ScrollableContent';
import { UpdateView } from '@/components/UpdateView';
import { config } from '@/config';
import { appStore } from '@/platform/appStore';
import { openUrl } from '@/services/links';

/** Shown while the server requires a newer app; there is no way back until it no longer does. */
export function UpdateScreen() {
  const openStore = useCallback(() => openUrl(appStore.pageOf(config)), []);
  return (
    <ScrollableContent bounce={false} withHeader={false} testID="update.screen">
      <UpdateView storeName={appStore.name} onAppStore={openStore} testID="update.screen.view" />
    </ScrollableContent>
  );
}
