import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushHandlers, PushNotificationPayload, PushNotifications } from './types';

const os = Platform.OS === 'android' ? 'android' : 'ios';

const IOS_PERMISSIONS = { ios: { allowAlert: true, allowBadge: true, allowSound: true } };

let handlers: PushHandlers | null = null;
// The launch tap is reported both by the launch record and, on some platforms, by the listener.
const delivered = new Set<string>();

function payloadOf(
  notification: Notifications.Notification,
  userInteraction: boolean,
): PushNotificationPayload {
  const { identifier, content } = notification.request;
  return {
    userInteraction,
    id: identifier,
    badge: content.badge ?? null,
    message: content.body,
    data: content.data ?? null,
  };
}

function deliverTap(response: Notifications.NotificationResponse): void {
  const id = response.notification.request.identifier;
  if (delivered.has(id)) return;
  delivered.add(id);
  handlers?.onNotification(payloadOf(response.notification, true));
}

function reportDeviceToken(): void {
  Notifications.getDevicePushTokenAsync().then(
    (token) => handlers?.onToken(String(token.data)),
    (error: unknown) => handlers?.onRegistrationError(error),
  );
}

function permissionRecord(status: Notifications.NotificationPermissionsStatus): Record<string, unknown> {
  if (status.ios) {
    return { alert: status.ios.allowsAlert, badge: status.ios.allowsBadge, sound: status.ios.allowsSound };
  }
  return { alert: status.granted, badge: status.granted, sound: status.granted };
}

export const pushNotifications: PushNotifications = {
  os,
  androidApiLevel: Platform.OS === 'android' ? Number(Platform.Version) : null,
  configure(next) {
    handlers = next;
    // Notifications that arrive while the app is open are shown as well.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    Notifications.addPushTokenListener((token) => handlers?.onToken(String(token.data)));
    Notifications.addNotificationReceivedListener((notification) =>
      handlers?.onNotification(payloadOf(notification, false)),
    );
    Notifications.addNotificationResponseReceivedListener(deliverTap);
    Notifications.getLastNotificationResponseAsync().then(
      (response) => {
        if (response) deliverTap(response);
      },
      () => undefined,
    );
  },
  async requestPermissions() {
    await Notifications.requestPermissionsAsync(IOS_PERMISSIONS);
    reportDeviceToken();
  },
  async requestAndroidNotificationPermission() {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
  async checkPermissions() {
    return permissionRecord(await Notifications.getPermissionsAsync());
  },
  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },
};
