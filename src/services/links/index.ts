export { getCurrentRouteFromState, type NavigationStateLike } from './getCurrentRouteFromState';
export { MAIL_APP_CHOOSER, openMailApp } from './openMailApp';
export {
  isBrowserPageUrl,
  isHttpsUrl,
  isOpenableUrl,
  isWebViewPageUrl,
  OPENABLE_SCHEMES,
  openUrl,
  openUrlAsync,
  openUrlInWebView,
  schemeOf,
  WEB_VIEW_ROUTE,
  type WebViewScreenParams,
} from './openUrl';
export { share, type ShareOptions, type ShareResult } from './share';
