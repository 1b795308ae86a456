/*
 * Wraps each consumption container in a native stack of its own, so that the tabs keep separate
 * navigation state. Both stacks take their header options from the current theme and share the
 * logo title.
 */
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import {
  type ElectricityStackParamList,
  type GasStackParamList,
  getStackNavigatorOptions,
  HeaderLogo,
  SCREEN_LAYOUT,
} from '@/navigation';
import { useTheme } from '@/theme/ThemeContext';

import {
  ElectricityConsumptionScreenContainer,
  GasConsumptionScreenContainer,
} from './ConsumptionScreenContainers';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Electricity = createNativeStackNavigator<ElectricityStackParamList>();
const Gas = createNativeStackNavigator<GasStackParamList>();
const LOGO_OPTIONS = { headerTitle: HeaderLogo };

/**
 * Hands over the route's params alone, so the container needs no navigation props. It is a named
 * module function because an inline component would remount on each render.
 */
function ElectricityRoute({
  route,
}: NativeStackScreenProps<ElectricityStackParamList, 'ElectricityConsumptionScreen'>) {
  return <ElectricityConsumptionScreenContainer params={route.params} />;
}

/** The electricity tab: consumption under the logo and the main header buttons. */
export function ElectricityStack() {
  const theme = useTheme();
  // Rebuilt only when the theme changes, otherwise the navigator keeps the same options object.
  const screenOptions = useMemo(() => getStackNavigatorOptions(theme, true, true), [theme]);
  return (
    <Electricity.Navigator screenOptions={screenOptions} screenLayout={SCREEN_LAYOUT}>
      <Electricity.Screen
        name="ElectricityConsumptionScreen"
        component={ElectricityRoute}
        options={LOGO_OPTIONS}
      />
    </Electricity.Navigator>
  );
}

/** The gas tab, the electricity tab's twin. */
export function GasStack() {
  const theme = useTheme();
  const screenOptions = useMemo(() => getStackNavigatorOptions(theme, true, true), [theme]);
  // The container is registered directly, as it reads no route params.
  return (
    <Gas.Navigator screenOptions={screenOptions} screenLayout={SCREEN_LAYOUT}>
      <Gas.Screen
        name="GasConsumptionScreen"
        component={GasConsumptionScreenContainer}
        options={LOGO_OPTIONS}
      />
    </Gas.Navigator>
  );
}
