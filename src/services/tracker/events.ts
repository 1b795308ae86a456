// Every analytics event the app sends, with its properties. Names are sent exactly as written here.

type Status = 'success' | 'failed';
type ErrorCode = string | number;
/** A property value as the events carry it. */
export type PropertyValue =
  string | number | boolean | null | PropertyValue[] | { [key: string]: PropertyValue };

type ChartNavigation =
  | { chartId: string; action: 'change type'; chartType: string }
  | { chartId: string; action: 'current'; triggerType: 'double-tap-segment-button' }
  | { chartId: string; triggerType: 'button' | 'swipe'; action: 'current' | 'previous' | 'next' }
  | { action: 'select bar' };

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

export type EventName = keyof EventPropertiesMap;

/** The properties of one event; events without properties take none. */
export type EventProperties<E extends EventName> = EventPropertiesMap[E];

const NAMES: { [E in EventName]: E } = {
  'Url opened': 'Url opened',
  'WebView opened': 'WebView opened',
  'Content shared': 'Content shared',
  'Drovantic API responded': 'Drovantic API responded',
  'Refreshed OAuth token': 'Refreshed OAuth token',
  'Help icon pressed': 'Help icon pressed',
  'Access tokens expired': 'Access tokens expired',
  'Initial URL openend': 'Initial URL openend',
  'Signed out': 'Signed out',
  'Address changed': 'Address changed',
  'App review requested': 'App review requested',
  'Push notification opened': 'Push notification opened',
  'Setting changed': 'Setting changed',
  'Debug mode requested': 'Debug mode requested',
  'Toast showed': 'Toast showed',
  'Push notification registered': 'Push notification registered',
  'App started up': 'App started up',
  'Webview message received': 'Webview message received',
  'Email app opened': 'Email app opened',
  'Sign in form submitted': 'Sign in form submitted',
  'Sign in verified': 'Sign in verified',
  'Signed in': 'Signed in',
  'Remote form opened': 'Remote form opened',
  'Now label pressed': 'Now label pressed',
  'Cheapest consecutive prices changed': 'Cheapest consecutive prices changed',
  'Plus mark toggled': 'Plus mark toggled',
  'Chart navigated': 'Chart navigated',
  'Surplus information button pressed': 'Surplus information button pressed',
  'Reset ChartUI': 'Reset ChartUI',
  'Invite code submitted': 'Invite code submitted',
  'Document opened': 'Document opened',
  'Analytics tested': 'Analytics tested',
  'Analysis popup opened': 'Analysis popup opened',
  'Home battery teaser video watched': 'Home battery teaser video watched',
};

/** All event names, in the order of the vocabulary. */
export const EVENT_NAMES: readonly EventName[] = Object.values(NAMES);

/** The screen event, sent with {screenName, screenProperties} for every change of the focused route. */
export const SCREEN_EVENT = 'Screen did appear';
