import { config } from '@/config';
import type { DeviceOs } from '@/platform/deviceInfo/types';

export type StoreSettings = { androidPackage: string; iosAppStoreId: string };

export function storeNameFor(os: DeviceOs): string {
  return os === 'android' ? 'Play Store' : 'App Store';
}

/** The app's page in the platform's own store app; none where there is no store (the web). */
export function storeLinkFor(os: DeviceOs, settings: StoreSettings = config): string | undefined {
  switch (os) {
    case 'android':
      return `market://details?id=${encodeURIComponent(settings.androidPackage)}`;
    case 'ios':
      return `itms-apps://apps.apple.com/app/id${encodeURIComponent(settings.iosAppStoreId)}`;
    default:
      return undefined;
  }
}
