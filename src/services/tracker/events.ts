// Every analytics event the app sends, with its properties. Names are sent exactly as written here.

type Status = 'success' | 'failed';
/**
 * Zero is a real code here: the failed push registration in the logging test carries errorCode 0.
 * Test for presence with a comparison to undefined, because a truthiness check would drop it.
 */
type ErrorCode = string | number;
/** A property value as the events carry it. */
export type PropertyValue =
  string | number | boolean | null | PropertyValue[] | { [key: string]: PropertyValue };

/**
 * The pairs are tied together: a double tap on the segment button goes only with 'current', while
 * a button or swipe may also move to 'previous' or 'next'. Selecting a bar requires no chartId.
 */
type ChartNavigation =
  | { chartId: string; action: 'change type'; chartType: string }
  | { chartId: string; action: 'current'; triggerType: 'double-tap-segment-button' }
  | { chartId: string; triggerType: 'button' | 'swipe'; action: 'current' | 'previous' | 'next' }
  | { action: 'select bar' };

/**
 * Each key is the literal text handed to the analytics client, so editing a key, even its
 * spelling, starts a different event there. An undefined entry marks an event without properties.
 * Field names matter too: sanitizeForSending cleans any text under the key url, including a
 * relative address, whereas under another key it cleans only text that starts with a scheme and
 * "://".
 */
export type EventPropertiesMap = {
  'Url opened': { url: string; success: 'true' | 'false' };
  'WebView opened': { title: string };
  'Content shared': { title: string; url: string };
  'Drovantic API responded': { method: string; endpoint: string; status: string; duration: string };
  'Refreshed OAuth token': { after401: 'true' | 'false' };
  'Help icon pressed': { title: string };
  'Access tokens expired': undefined;
  'Initial URL openend': { url: string };
  'Signed out': { status: Status };
  'Address changed': { status: Status };
  'App review requested': { status: Status };
  'Push notification opened': { id?: string | number | null; badge?: number | null; title: string };
  'Setting changed': Record<string, PropertyValue>;
  'Debug mode requested': undefined;
  'Toast showed': { id: string; type: string };
  'Push notification registered':
    { status: 'success' } | { status: 'failed'; errorMessage: string; errorCode: ErrorCode };
  'App started up': { duration: number };
  'Webview message received': { event: string };
  'Email app opened': { status: Status };
  'Sign in form submitted': { status: Status; errorCode?: ErrorCode };
  'Sign in verified': { status: Status; attempts: number; isExpired?: boolean; errorCode?: ErrorCode };
  'Signed in': { status: Status; errorMessage?: string };
  'Remote form opened': { status: Status; form: string };
  'Now label pressed': undefined;
  'Cheapest consecutive prices changed': { numberOfHours: number };
  'Plus mark toggled': { enabled: boolean };
  'Chart navigated': ChartNavigation;
  'Surplus information button pressed': undefined;
  'Reset ChartUI': undefined;
  'Invite code submitted': { status: Status; errorCode?: ErrorCode };
  'Document opened': { status: Status; description: string };
  'Analytics tested': undefined;
  'Analysis popup opened': { type: 'electricity' | 'electricity_production' | 'gas' | 'summary' };
  'Home battery teaser video watched': undefined;
};

/**
 * Derived from the map, so adding an entry there is enough for trackEvent and logEvent to accept
 * the new name with its own property type. SCREEN_EVENT is no key of the map and therefore goes
 * out through trackScreen.
 */
export type EventName = keyof EventPropertiesMap;

/** The properties of one event; events without properties take none. */
export type EventProperties<E extends EventName> = EventPropertiesMap[E];

/** The screen event, sent with {screenName, screenProperties} for every change of the focused route. */
export const SCREEN_EVENT = 'Screen did appear';
