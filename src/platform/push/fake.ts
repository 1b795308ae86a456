import type { PushHandlers, PushNotificationPayload, PushNotifications } from './types';

type Settings = {
  os: PushNotifications['os'];
  androidApiLevel: number | null;
  /** What `checkPermissions` answers. */
  permissionRecord: unknown;
  /** Reported as the device token after each permission request; none when null. */
  tokenOnRequest: string | null;
  /** Makes `requestPermissions` fail. */
  requestError: Error | null;
  androidPermissionGranted: boolean;
};

const DEFAULTS: Settings = {
  os: 'ios',
  androidApiLevel: null,
  permissionRecord: { alert: true, badge: true, sound: true },
  tokenOnRequest: null,
  requestError: null,
  androidPermissionGranted: true,
};

export type FakePushNotifications = PushNotifications & {
  readonly permissionRequests: number;
  readonly androidPermissionRequests: number;
  /** Every badge number set, in order. */
  readonly badgeCounts: number[];
  readonly isConfigured: boolean;
  set(changes: Partial<Settings>): void;
  /** Notifications delivered at `configure`, as if one had launched the app. */
  launchWith(notification: PushNotificationPayload): void;
  /** Plays the platform: a token, a registration failure or a notification arrives. */
  emitToken(token: string): void;
  emitRegistrationError(error: unknown): void;
  deliver(notification: PushNotificationPayload): void;
  reset(): void;
};

function createFakePushNotifications(): FakePushNotifications {
  let settings = { ...DEFAULTS };
  let handlers: PushHandlers | null = null;
  let launch: PushNotificationPayload | null = null;
  const state = { permissionRequests: 0, androidPermissionRequests: 0, badgeCounts: [] as number[] };
  const configured = () => {
    if (!handlers) throw new Error('Push notifications are not configured');
    return handlers;
  };
  return {
    get os() {
      return settings.os;
    },
    get androidApiLevel() {
      return settings.androidApiLevel;
    },
    get permissionRequests() {
      return state.permissionRequests;
    },
    get androidPermissionRequests() {
      return state.androidPermissionRequests;
    },
    get badgeCounts() {
      return state.badgeCounts;
    },
    get isConfigured() {
      return handlers !== null;
    },
    configure(next) {
      handlers = next;
      if (launch) next.onNotification(launch);
    },
    async requestPermissions() {
      state.permissionRequests += 1;
      if (settings.requestError) throw settings.requestError;
      if (settings.tokenOnRequest !== null) handlers?.onToken(settings.tokenOnRequest);
    },
    async requestAndroidNotificationPermission() {
      state.androidPermissionRequests += 1;
      return settings.androidPermissionGranted;
    },
    async checkPermissions() {
      return settings.permissionRecord;
    },
    async setBadgeCount(count) {
      state.badgeCounts.push(count);
    },
    set(changes) {
      settings = { ...settings, ...changes };
    },
    launchWith(notification) {
      launch = notification;
    },
    emitToken(token) {
      configured().onToken(token);
    },
    emitRegistrationError(error) {
      configured().onRegistrationError(error);
    },
    deliver(notification) {
      configured().onNotification(notification);
    },
    reset() {
      settings = { ...DEFAULTS };
      handlers = null;
      launch = null;
      state.permissionRequests = 0;
      state.androidPermissionRequests = 0;
      state.badgeCounts = [];
    },
  };
}

export const fakePushNotifications = createFakePushNotifications();
