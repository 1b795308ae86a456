import type { ScreenProperties } from './Tracker';

export type FocusedRoute = { name: string; params?: object };

type ScreenTracker = { trackScreen(screenName: string, screenProperties?: ScreenProperties | null): void };

type DocumentParams = { document?: { type?: unknown; uuid?: unknown } };

/** Routes whose parameters carry more than a report may hold: only what names the screen's subject is sent. */
const SCREEN_PROPERTIES: Record<string, (params: object) => ScreenProperties> = {
  // A document's address may hold a signed download token.
  DocumentModal: (params) => {
    const document = (params as DocumentParams).document;
    return { type: document?.type, uuid: document?.uuid };
  },
};

function screenPropertiesOf(route: FocusedRoute): ScreenProperties | undefined {
  if (!route.params) return undefined;
  const pick = SCREEN_PROPERTIES[route.name];
  return pick ? pick(route.params) : (route.params as ScreenProperties);
}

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
    tracker.trackScreen(route.name, screenPropertiesOf(route));
  };
}
