import type { StoreReview } from './types';

// A browser has no store to rate the app in: the prompt is never available there.
export const storeReview: StoreReview = {
  isAvailable: async () => false,
  async requestReview() {
    throw new Error('Not implemented on the web: there is no in-app review');
  },
};
