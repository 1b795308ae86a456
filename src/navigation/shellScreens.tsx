import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { type ComponentType, createContext, type ReactNode, useContext } from 'react';

/** The tab routes of the main tabs, in the order of the bar. */
export const MAIN_TAB_ROUTES = [
  'HomeBatteryStack',
  'EnergyStack',
  'ElectricityStack',
  'GasStack',
  'PvInstallationStack',
  'ChargePointStack',
  'PriceToolStack',
  'TeaserHomeBatteryStack',
] as const;
export type MainTabRoute = (typeof MAIN_TAB_ROUTES)[number];

/** The routes of the app stack above the main tabs, in their order. */
export const APP_STACK_MODAL_ROUTES = [
  'ProfileStack',
  'NotificationStack',
  'AddressSelectionStack',
  'PromotionStack',
  'EnergyAnalyzer',
  'EnergyProfileFractionsPopup',
  'PriceCeiling',
  'ElectricityPopup',
  'ProductionPopup',
  'GasPopup',
  'SummaryPopup',
  'WebViewScreen',
  'DocumentModal',
] as const;
export type AppStackModalRoute = (typeof APP_STACK_MODAL_ROUTES)[number];

/** A route's component, as a navigator's screen takes it: with the route props or none. */
export type ShellScreenComponent =
  | ComponentType<{ route: RouteProp<ParamListBase>; navigation: NavigationProp<ParamListBase> }>
  | ComponentType;

/**
 * The screens the shell shows, by route. The stacks and screens live above the navigation floor, so
 * the app hands them in; a route without a component is not registered at all.
 */
export type ShellScreens = {
  tabs: Partial<Record<MainTabRoute, ShellScreenComponent>>;
  modals: Partial<Record<AppStackModalRoute, ShellScreenComponent>>;
  /** The only tab when no tab rule holds ("EmptyProductStack"). */
  emptyTab?: ShellScreenComponent;
};

export const NO_SHELL_SCREENS: ShellScreens = { tabs: {}, modals: {} };

const ShellScreensContext = createContext<ShellScreens>(NO_SHELL_SCREENS);

/** Hands the shell its screens; the app root wraps the navigation container with it. */
export function ShellScreensProvider({ screens, children }: { screens: ShellScreens; children: ReactNode }) {
  return <ShellScreensContext.Provider value={screens}>{children}</ShellScreensContext.Provider>;
}

export function useShellScreens(): ShellScreens {
  return useContext(ShellScreensContext);
}
