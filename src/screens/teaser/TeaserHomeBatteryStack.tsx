/*
 * Gives the teaser screen a native stack of its own, with a header styled from the current theme.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { getStackNavigatorOptions, SCREEN_LAYOUT } from '@/navigation';
import { useTheme } from '@/theme/ThemeContext';

import { HomeBatteryTeaserScreen } from './HomeBatteryTeaserScreen';

/**
 * `undefined` means the route takes no params.
 */
export type TeaserHomeBatteryStackParamList = { HomeBatteryTeaser: undefined };

const Stack = createNativeStackNavigator<TeaserHomeBatteryStackParamList>();

/** The teaser tab: one screen under the logo and the main header buttons. */
export function TeaserHomeBatteryStack() {
  const theme = useTheme();
  // Memoised on the theme, so a render for another reason hands the navigator the same options
  // object.
  const screenOptions = useMemo(() => getStackNavigatorOptions(theme, true, true), [theme]);
  return (
    <Stack.Navigator screenOptions={screenOptions} screenLayout={SCREEN_LAYOUT}>
      <Stack.Screen
        name="HomeBatteryTeaser"
        component={HomeBatteryTeaserScreen}
        options={{ title: 'Thuisbatterij' }}
      />
    </Stack.Navigator>
  );
}
