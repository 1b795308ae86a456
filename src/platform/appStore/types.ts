/** The app's ids in the two stores, from the build settings. */
export type StoreSettings = { androidPackage: string; iosAppStoreId: string };

export type AppStore = {
  /** The store's name as the update screen names it. */
  name: string;
  /** The app's page in the store: in the store's own app on a phone, the store's web page in a browser. */
  pageOf(settings: StoreSettings): string;
};
