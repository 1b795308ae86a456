/*
 * Defines the stack navigator that joins the three charge point screens. The first screen listed
 * is the one it opens on, and the containers reach the others by the names given here, which must
 * match the keys of the param list.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { i18n } from '@/i18n';
import { getStackNavigatorOptions, SCREEN_LAYOUT } from '@/navigation';
import type { ChargePointStackParamList } from '@/navigation/routes';
import { useTheme } from '@/theme/ThemeContext';

import { ChargePointHistoryScreenContainer } from './ChargePointHistoryScreenContainer';
import { ChargePointScreenContainer } from './ChargePointScreenContainer';
import { ChargePointSettingsScreenContainer } from './ChargePointSettingsScreenContainer';

/**
 * Created once at module level. Creating it inside the component would give a new navigator type
 * on each render and remount the screens, losing their state.
 */
const Stack = createNativeStackNavigator<ChargePointStackParamList>();

/** The charge point tab: the selected charge point, its history and its settings. */
export function ChargePointStack() {
  const theme = useTheme();
  // Rebuilt only when the theme changes, so other renders pass the same options object.
  const screenOptions = useMemo(() => getStackNavigatorOptions(theme, true, true), [theme]);
  // The titles are translated during render, not when the module loads, so they use the language
  // in force at that moment.
  return (
    <Stack.Navigator screenOptions={screenOptions} screenLayout={SCREEN_LAYOUT}>
      <Stack.Screen
        name="ChargePointScreen"
        component={ChargePointScreenContainer}
        options={{ title: i18n.t('screens.charge-point') }}
      />
      <Stack.Screen
        name="ChargePointHistoryScreen"
        component={ChargePointHistoryScreenContainer}
        options={{
          title: i18n.t('screens.charge-point-history'),
          headerTitle: i18n.t('screens.charge-point-history'),
        }}
      />
      <Stack.Screen
        name="ChargePointSettingsScreen"
        component={ChargePointSettingsScreenContainer}
        options={{
          title: i18n.t('screens.charge-point-settings'),
          headerTitle: i18n.t('screens.charge-point-settings'),
        }}
      />
    </Stack.Navigator>
  );
}
