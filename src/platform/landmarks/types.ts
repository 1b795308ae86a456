import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactElement, ReactNode } from 'react';

/**
 * How the navigators mark the page's landmarks: each one undefined where the platform leaves its
 * navigator as it is.
 */
export type Landmarks = {
  /** Wraps a screen's own content in the page's main region (a screen option `layout`). */
  screenLayout: ((props: { children: ReactElement }) => ReactElement) | undefined;
  /** Draws a stack's header as the screen's banner (a screen option `header`). */
  header: NativeStackNavigationOptions['header'];
  /** Draws the tab bar as the page's navigation (the tab navigator's `tabBar`). */
  tabBar: ((props: BottomTabBarProps) => ReactNode) | undefined;
  /** Laid on a header that a screen draws itself, to make it the screen's banner. */
  bannerProps: { role?: 'banner' };
};
