export { navigationRef } from './navigationRef';
export { NavigationService, type RouteRecord } from './NavigationService';
