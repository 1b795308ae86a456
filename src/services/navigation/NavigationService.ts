import { CommonActions } from '@react-navigation/native';

import { navigationRef } from './navigationRef';

export type RouteRecord = { name: string; params?: object };

/**
 * Navigation for code outside screens (routines, notification handlers). Until the app root has
 * attached `navigationRef` every call does nothing, so early callers never fail.
 */
export class NavigationService {
  static navigate(name: string, params?: object): void {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(CommonActions.navigate(name, params));
  }

  static back(): void {
    if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
    navigationRef.goBack();
  }

  static getCurrentRoute(): RouteRecord | undefined {
    if (!navigationRef.isReady()) return undefined;
    const route = navigationRef.getCurrentRoute();
    return route ? { name: route.name, params: route.params } : undefined;
  }
}
