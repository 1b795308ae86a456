import type { RouteRecord } from '@/services/navigation';

/** The part of a navigation state this needs; full and partial (deep-link) states both fit. */
export type NavigationStateLike = {
  index?: number;
  routes: readonly { name: string; params?: object; state?: NavigationStateLike }[];
};

// A partial state without an index focuses its last route, as the navigation library reads it.
function focusedRoute(state: NavigationStateLike) {
  return state.routes[state.index ?? state.routes.length - 1];
}

/** The innermost focused route of a navigation state, following nested navigators down. */
export function getCurrentRouteFromState(state: NavigationStateLike | undefined): RouteRecord | undefined {
  let route = state ? focusedRoute(state) : undefined;
  while (route?.state) {
    const inner = focusedRoute(route.state);
    if (!inner) break;
    route = inner;
  }
  return route ? { name: route.name, params: route.params } : undefined;
}
