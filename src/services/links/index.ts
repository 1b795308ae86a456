export { getCurrentRouteFromState } from './getCurrentRouteFromState';
export { openMailApp } from './openMailApp';
export {
  isBrowserPageUrl,
  isHttpsUrl,
  isWebViewPageUrl,
  openUrl,
  openUrlAsync,
  openUrlInWebView,
  type WebViewScreenParams,
} from './openUrl';
export { share } from './share';
