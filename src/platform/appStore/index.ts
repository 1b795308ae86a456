/*
 * Builds the link to the app's App Store page from its store id.
 */
import type { AppStore } from './types';

export type { AppStore } from './types';

export const appStore: AppStore = {
  name: 'App Store',
  pageOf: ({ iosAppStoreId }) => `itms-apps://apps.apple.com/app/id${encodeURIComponent(iosAppStoreId)}`,
};
