import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { useTheme } from '@/theme/ThemeContext';

import { MainTabNavigator } from './MainTabNavigator';
import { getNativeModalNavigatorOptions } from './navigatorOptions';
import { APP_STACK_MODAL_ROUTES, type AppStackModalRoute, useShellScreens } from './shellScreens';

const Stack = createNativeStackNavigator();

// The tabs are the stack's base, not a sheet over something else.
const MAIN_TABS_OPTIONS: NativeStackNavigationOptions = { headerShown: false, presentation: 'card' };
const WITH_HEADER: NativeStackNavigationOptions = { headerShown: true };

/** What a modal route sets beyond the app-stack set. */
const MODAL_OPTIONS: Partial<Record<AppStackModalRoute, NativeStackNavigationOptions>> = {
  WebViewScreen: WITH_HEADER,
  DocumentModal: WITH_HEADER,
};

/** The signed-in shell: the main tabs with every modal route of the signed-in app above them. */
export function AppStack() {
  const theme = useTheme();
  const { modals } = useShellScreens();
  const screenOptions = useMemo(() => getNativeModalNavigatorOptions(theme), [theme]);
  return (
    <Stack.Navigator screenOptions={screenOptions} initialRouteName="MainTabs">
      <Stack.Screen name="MainTabs" component={MainTabNavigator} options={MAIN_TABS_OPTIONS} />
      {APP_STACK_MODAL_ROUTES.map((route) => {
        const component = modals[route];
        return component ? (
          <Stack.Screen key={route} name={route} component={component} options={MODAL_OPTIONS[route]} />
        ) : null;
      })}
    </Stack.Navigator>
  );
}
