import type { ScreenProperties } from './Tracker';

export type FocusedRoute = { name: string; params?: object };

type ScreenTracker = { trackScreen(screenName: string, screenProperties?: ScreenProperties | null): void };

/**
 * Reports a screen only when the focused route's name changes; new parameters on the same route are no
 * new screen. Give it every focused route the navigation state yields.
 */
export function createScreenChangeReporter(
  tracker: ScreenTracker,
): (route: FocusedRoute | undefined) => void {
  let previousName: string | undefined;
  return (route) => {
    if (!route || route.name === previousName) return;
    previousName = route.name;
    tracker.trackScreen(route.name, route.params as ScreenProperties | undefined);
  };
}
