export {
  attachDeepLinkStore,
  containerAsksForLaunchLink,
  type DeepLinkStore,
  getLaunchLink,
  handleDeepLink,
  holdLaunchLink,
  launchLinkTab,
  linking,
  openLaunchLink,
} from './deepLinks';
export { documentTitle, showDocumentTitle } from './documentTitle';
export { HeaderLogo } from './HeaderLogo';
export { LINK_PREFIX } from './linkConfig';
export { getInitialRouteName, MAIN_TABS, type MainTab } from './mainTabs';
export {
  getNativeModalNavigatorOptions,
  getNavigationTheme,
  getSignInStackNavigatorOptions,
  getStackInModalNavigatorOptions,
  getStackNavigatorOptions,
  getTabBarOptions,
  HEADER_TITLE_SIZE,
  SCREEN_LAYOUT,
} from './navigatorOptions';
export type * from './routes';
export {
  APP_STACK_MODAL_ROUTES,
  type AppStackModalRoute,
  MAIN_TAB_ROUTES,
  type MainTabRoute,
  NO_SHELL_SCREENS,
  type ShellScreenComponent,
  type ShellScreens,
  ShellScreensProvider,
  useShellScreens,
} from './shellScreens';
export { TabBarIcon, type TabBarIconProps } from './TabBarIcon';
export * from './topBar';
export { useLazyFocusEffect } from './useLazyFocusEffect';
export { useSeenFeature } from './useSeenFeature';
