import type { PushNotifications } from './types';

// A browser build gets no push: the permission reads as denied and no token is ever reported, so the
// device is never registered.
const DENIED = { alert: false, badge: false, sound: false };

export const pushNotifications: PushNotifications = {
  os: 'web',
  androidApiLevel: null,
  configure() {},
  async requestPermissions() {},
  async requestAndroidNotificationPermission() {
    return false;
  },
  async checkPermissions() {
    return { ...DENIED };
  },
  // A browser tab has no app icon to badge.
  async setBadgeCount() {},
};
