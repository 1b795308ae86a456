/*
 * Builds the link to the app's Play Store page from its package name.
 */
import type { AppStore } from './types';

export type { AppStore, StoreSettings } from './types';

export const appStore: AppStore = {
  name: 'Play Store',
  pageOf: ({ androidPackage }) => `market://details?id=${encodeURIComponent(androidPackage)}`,
};
