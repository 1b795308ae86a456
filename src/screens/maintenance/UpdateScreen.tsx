import { useCallback } from 'react';

import { ScrollableContent, UpdateView } from '@/components';
import { deviceInfo } from '@/platform/deviceInfo';
import { openUrl } from '@/services/links';

import { storeLinkFor, storeNameFor } from './storeLinks';

/** Shown while the server requires a newer app; there is no way back until it no longer does. */
export function UpdateScreen() {
  const openStore = useCallback(() => {
    const link = storeLinkFor(deviceInfo.os);
    if (link !== undefined) openUrl(link);
  }, []);
  return (
    <ScrollableContent bounce={false} withHeader={false} testID="update.screen">
      <UpdateView
        storeName={storeNameFor(deviceInfo.os)}
        onAppStore={openStore}
        testID="update.screen.view"
      />
    </ScrollableContent>
  );
}
