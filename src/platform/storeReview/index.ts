import * as ExpoStoreReview from 'expo-store-review';

import type { StoreReview } from './types';

export const storeReview: StoreReview = {
  isAvailable: () => ExpoStoreReview.isAvailableAsync(),
  async requestReview() {
    // The platform tells nothing beyond "done" or a failure: done is all success can mean here.
    await ExpoStoreReview.requestReview();
    return true;
  },
};
