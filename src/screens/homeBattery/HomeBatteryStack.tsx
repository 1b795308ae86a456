/*
 * Wraps the home battery screen in its own native stack, with header options that follow the
 * theme.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { getStackNavigatorOptions, SCREEN_LAYOUT } from '@/navigation';
import type { HomeBatteryStackParamList } from '@/navigation/routes';
import { useTheme } from '@/theme/ThemeContext';

import { HomeBatteryScreenContainer } from './HomeBatteryScreenContainer';

/**
 * Created once at module level: a navigator made during render would be a new component each time
 * and remount its screen.
 */
const Stack = createNativeStackNavigator<HomeBatteryStackParamList>();

/** The home battery tab, under the logo and the main header buttons. */
export function HomeBatteryStack() {
  const theme = useTheme();
  // Keeps the same options object until the theme changes.
  const screenOptions = useMemo(() => getStackNavigatorOptions(theme, true, true), [theme]);
  return (
    <Stack.Navigator screenOptions={screenOptions} screenLayout={SCREEN_LAYOUT}>
      <Stack.Screen name="HomeBatteryScreen" component={HomeBatteryScreenContainer} />
    </Stack.Navigator>
  );
}
