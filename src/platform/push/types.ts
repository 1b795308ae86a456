/** A notification as the tap handler reads it; the server fills everything but `userInteraction`. */
export type PushNotificationPayload = {
  /** False when the notification arrived without a tap (shown while the app was open). */
  userInteraction: boolean;
  id?: string | number | null;
  badge?: number | null;
  /** The visible text. */
  message?: string | null;
  /** `link`: a deep link of the app's scheme or any other address, as the server sent it. */
  data?: { link?: unknown; [field: string]: unknown } | null;
};

/** What the push facility reports outside any request: a token, a registration failure, a notification. */
export type PushHandlers = {
  onToken(token: string): void;
  onRegistrationError(error: unknown): void;
  onNotification(notification: PushNotificationPayload): void;
};

export type PushNotifications = {
  os: 'android' | 'ios' | 'web';
  /** The Android OS API level; null on other platforms. */
  androidApiLevel: number | null;
  /**
   * Installs the handlers; asks for no permission. A notification that launched the app reaches
   * `onNotification` once this is done.
   */
  configure(handlers: PushHandlers): void;
  /**
   * Asks for notification permission (alert, badge and sound on iOS), then has the platform register
   * the device: the token or the failure arrives at the configured handlers.
   */
  requestPermissions(): Promise<void>;
  /** Android 13 and later: asks for the runtime permission POST_NOTIFICATIONS; true when granted. */
  requestAndroidNotificationPermission(): Promise<boolean>;
  /** The current permission as a record of named flags (alert, badge, sound). */
  checkPermissions(): Promise<unknown>;
  setBadgeCount(count: number): Promise<void>;
};
