import { Linking as NativeLinking } from 'react-native';

import type { Linking } from './types';

// react-native-web's Linking opens a new browser tab, so one implementation serves every platform.
export const linking: Linking = {
  async openURL(url) {
    await NativeLinking.openURL(url);
  },
  async openSettings() {
    await NativeLinking.openSettings();
  },
};
