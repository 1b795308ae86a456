import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** How a stack header draws its title; undefined leaves it to the navigator. */
export type HeaderTitleRenderer = Extract<
  NativeStackNavigationOptions['headerTitle'],
  (...args: never[]) => unknown
>;

/** What makes a header's own title text the page's heading, where the platform has one. */
export type HeaderHeading = { role?: 'heading'; 'aria-level'?: 1 };
