import * as NavigationBar from 'expo-navigation-bar';
import { Platform } from 'react-native';

import { type NavigationBarService, supportsNavigationBarColor } from './types';

export const navigationBar: NavigationBarService = {
  isSupported: supportsNavigationBarColor(Platform.OS, Platform.Version),
  async setColor(_color, lightBar) {
    // The app draws edge to edge behind a transparent bar, so its own background shows through and
    // only the buttons need to suit the theme. "light" is a light bar with dark buttons.
    NavigationBar.setStyle(lightBar ? 'light' : 'dark');
  },
};
