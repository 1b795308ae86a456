import { config } from '@/config';
import { uuid } from '@/platform/uuid';

import type { DeviceInfo } from './types';

// A browser tab names no device; the id lives as long as the page, like the rest of its session.
let pageId: string | undefined;

function browserText(): string {
  return typeof navigator === 'undefined' ? '' : navigator.userAgent;
}

export const deviceInfo: DeviceInfo = {
  os: 'web',
  appVersion: () => config.appVersion,
  appBuild: () => '',
  osVersion: () => '',
  brand: () => '',
  modelId: () => 'browser',
  deviceName: () => (browserText() === '' ? 'browser' : browserText().slice(0, 100)),
  async uniqueId() {
    pageId ??= uuid.v4();
    return pageId;
  },
};
