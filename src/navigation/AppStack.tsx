import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { useTheme } from '@/theme/ThemeContext';

import { MainTabNavigator } from './MainTabNavigator';
import { getNativeModalNavigatorOptions, NESTED_STACK_LAYOUT, SCREEN_LAYOUT } from './navigatorOptions';
import { APP_STACK_MODAL_ROUTES, type AppStackModalRoute, useShellScreens } from './shellScreens';

const Stack = createNativeStackNavigator();

// The tabs are the stack's base, not a sheet over something else.
const MAIN_TABS_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  presentation: 'card',
};
// Routes that are stacks of their own: their screens mark their own regions.
const NESTED_STACKS: ReadonlySet<AppStackModalRoute> = new Set([
  'ProfileStack',
  'NotificationStack',
  'AddressSelectionStack',
  'PromotionStack',
]);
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
    <Stack.Navigator screenOptions={screenOptions} screenLayout={SCREEN_LAYOUT} initialRouteName="MainTabs">
      <Stack.Screen
        name="MainTabs"
        component={MainTabNavigator}
        options={MAIN_TABS_OPTIONS}
        layout={NESTED_STACK_LAYOUT}
      />
      {APP_STACK_MODAL_ROUTES.map((route) => {
        const component = modals[route];
        return component ? (
          <Stack.Screen
            key={route}
            name={route}
            component={component}
            options={MODAL_OPTIONS[route]}
            layout={NESTED_STACKS.has(route) ? NESTED_STACK_LAYOUT : undefined}
          />
        ) : null;
      })}
    </Stack.Navigator>
  );
}
