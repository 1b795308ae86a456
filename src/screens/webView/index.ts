export { isLoadableInWebView, type WebViewPage, webViewPage } from './pageAddress';
export { useWebView } from './useWebView';
export { WebViewScreen, type WebViewScreenProps } from './WebViewScreen';
export { WebViewScreenContainer, type WebViewScreenContainerProps } from './WebViewScreenContainer';
