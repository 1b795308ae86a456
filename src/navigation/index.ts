export {
  attachDeepLinkStore,
  containerAsksForLaunchLink,
  getLaunchLink,
  handleDeepLink,
  holdLaunchLink,
  linking,
  openLaunchLink,
} from './deepLinks';
export { documentTitle, showDocumentTitle } from './documentTitle';
export { HeaderLogo } from './HeaderLogo';
export {
  getNavigationTheme,
  getSignInStackNavigatorOptions,
  getStackInModalNavigatorOptions,
  getStackNavigatorOptions,
  HEADER_TITLE_SIZE,
  SCREEN_LAYOUT,
} from './navigatorOptions';
export type * from './routes';
export {
  type ShellScreenComponent,
  type ShellScreens,
  ShellScreensProvider,
  useShellScreens,
} from './shellScreens';
export * from './topBar';
export { useLazyFocusEffect } from './useLazyFocusEffect';
