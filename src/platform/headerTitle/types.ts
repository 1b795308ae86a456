import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** How a stack header draws its title; undefined leaves it to the navigator. */
export type HeaderTitleRenderer = Extract<
  NativeStackNavigationOptions['headerTitle'],
  (...args: never[]) => unknown
>;
