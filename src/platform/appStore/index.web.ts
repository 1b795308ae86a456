import type { AppStore } from './types';

export type { AppStore, StoreSettings } from './types';

// A browser has no store app: the App Store's own web page shows the app and its phone stores' links.
export const appStore: AppStore = {
  name: 'App Store',
  pageOf: ({ iosAppStoreId }) => `https://apps.apple.com/app/id${encodeURIComponent(iosAppStoreId)}`,
};
