/*
 * Wraps the price tool in a native stack with a single screen, styled from the current theme.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { getStackNavigatorOptions, SCREEN_LAYOUT } from '@/navigation';
import { useTheme } from '@/theme/ThemeContext';

import { PriceToolContainer } from './PriceToolContainer';

export type PriceToolStackParamList = {
  /**
   * Undefined means the route takes no parameters.
   */
  PriceToolScreen: undefined;
};

/**
 * Created once at module level; a new navigator per render would remount its screens and lose
 * their state.
 */
const Stack = createNativeStackNavigator<PriceToolStackParamList>();

/** The price tool tab, for people without a supply contract. */
export function PriceToolStack() {
  const theme = useTheme();
  // Rebuilt only when the theme changes.
  const screenOptions = useMemo(() => getStackNavigatorOptions(theme, true, true), [theme]);
  return (
    <Stack.Navigator screenOptions={screenOptions} screenLayout={SCREEN_LAYOUT}>
      <Stack.Screen
        name="PriceToolScreen"
        component={PriceToolContainer}
        options={{ title: 'Slimme energie' }}
      />
    </Stack.Navigator>
  );
}
