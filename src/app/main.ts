// The bootstrap: loaded once by the entry. The text lookup configures itself as it loads, and the
// store's routines run from its own load, both before any step here.
import './preconnect';
import '@/i18n';

import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { attachDeepLinkStore, handleDeepLink } from '@/navigation';
import { initializePushNotifications } from '@/routines/push';
import { appReady } from '@/routines/storeState';
import { AppEventName, AppEventService } from '@/services/appEvents';

import { appStore } from './appStore';
import { bootstrapApp } from './bootstrap';
import type * as DevKit from './DevKitRoot';
import { initializeAnalytics, initializeCrashReporting, initializeDateLocale } from './initializers';
import { createRoot } from './Root';
import { loadSignedInShellWhenNeeded } from './shellLoader';

export const APP_NAME = 'DrovanticApp';

// The kit page ships only in builds made with its flag: the bundler folds this literal comparison and
// drops the branch, and with it the require of the whole kit, from every other build.
function rootComponent(): ComponentType {
  if (process.env.EXPO_PUBLIC_DEV_KIT === '1') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would keep the kit in every build
    const kit = require('./DevKitRoot') as typeof DevKit;
    // A browser has an address; a native build has none and never shows the kit page.
    if (kit.isKitRequested(globalThis.location)) return kit.DevKitRoot;
    kit.followKitEntry(appStore, globalThis.location);
  }
  return createRoot(appStore);
}

// Expo's native shells and the web page start the component registered as "main"; the app's own
// name is registered beside it.
function registerRoot(component: ComponentType): void {
  AppRegistry.registerComponent(APP_NAME, () => component);
  registerRootComponent(component);
}

attachDeepLinkStore(appStore);
loadSignedInShellWhenNeeded(appStore);

bootstrapApp({
  store: appStore,
  initializers: [
    () => initializeCrashReporting({ onReport: () => AppEventService.registerEvent(AppEventName.Crash) }),
    initializeDateLocale,
    initializeAnalytics,
    AppEventService.loadEventsFromStorage,
    () => initializePushNotifications({ dispatch: appStore.dispatch, appReady, handleDeepLink }),
  ],
  rootComponent: rootComponent(),
  registerRoot,
});
