/*
 * Wraps the empty-product screen in a native stack of its own, which gives it a header with the
 * logo.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { i18n } from '@/i18n';
import { getStackNavigatorOptions, HeaderLogo, SCREEN_LAYOUT } from '@/navigation';
import { useTheme } from '@/theme/ThemeContext';

import { EmptyProductScreenContainer } from './EmptyProductScreenContainer';

export type EmptyProductStackParamList = { EmptyProductScreen: undefined };

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time and would remount the screen.
 */
const Stack = createNativeStackNavigator<EmptyProductStackParamList>();

/** The only tab of an address that offers none of the product tabs. */
export function EmptyProductStack() {
  const theme = useTheme();
  // Rebuilt only when the theme changes.
  const screenOptions = useMemo(() => getStackNavigatorOptions(theme, true, true), [theme]);
  return (
    <Stack.Navigator screenOptions={screenOptions} screenLayout={SCREEN_LAYOUT}>
      <Stack.Screen
        name="EmptyProductScreen"
        component={EmptyProductScreenContainer}
        options={{ title: i18n.t('screens.empty-product'), headerTitle: HeaderLogo }}
      />
    </Stack.Navigator>
  );
}
