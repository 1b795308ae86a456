import { CommonActions } from '@react-navigation/native';

import { navigationRef } from './navigationRef';

export type RouteRecord = { name: string; params?: object };

// The app's routes, named by the navigators' route lists (declared where those lists live).
type Routes = ReactNavigation.RootParamList;
type RouteName = keyof Routes & string;
type RouteArgs<Name extends RouteName> = undefined extends Routes[Name]
  ? [name: Name, params?: Routes[Name]]
  : [name: Name, params: Routes[Name]];

/**
 * Navigation for code outside screens (routines, notification handlers). Until the app root has
 * attached `navigationRef` every call does nothing, so early callers never fail.
 */
export class NavigationService {
  static navigate<Name extends RouteName>(...[name, params]: RouteArgs<Name>): void {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(CommonActions.navigate(name, params as object | undefined));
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
