/*
 * Gives the energy tab its own native stack with the dashboard as its one screen, and supplies the
 * container with the app's real focus hook and review request.
 */
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { getStackNavigatorOptions, HeaderLogo, SCREEN_LAYOUT, useLazyFocusEffect } from '@/navigation';
import { requestBiasedAppReview } from '@/services/appEvents';
import { useTheme } from '@/theme/ThemeContext';

import { DashboardScreenContainer } from './DashboardScreenContainer';

/**
 * The route takes no params; a new screen in this stack needs an entry here to be typed.
 */
export type EnergyStackParamList = {
  DashboardScreen: undefined;
};

/**
 * Created once at module level: a new navigator per render would remount the screens.
 */
const Stack = createNativeStackNavigator<EnergyStackParamList>();

/**
 * The hook is passed on uncalled; the container calls it during its own render, with its callback
 * and interval.
 */
function DashboardRoute({ navigation }: NativeStackScreenProps<EnergyStackParamList, 'DashboardScreen'>) {
  return (
    <DashboardScreenContainer
      navigation={navigation}
      useFocusRefresh={useLazyFocusEffect}
      requestReview={requestBiasedAppReview}
    />
  );
}

/** The energy tab: the dashboard under the logo and the main header buttons. */
export function EnergyStack() {
  const theme = useTheme();
  const screenOptions = useMemo(() => getStackNavigatorOptions(theme, true, true), [theme]);
  return (
    <Stack.Navigator screenOptions={screenOptions} screenLayout={SCREEN_LAYOUT}>
      <Stack.Screen name="DashboardScreen" component={DashboardRoute} options={{ headerTitle: HeaderLogo }} />
    </Stack.Navigator>
  );
}
