/*
 * Connects one web view route to the `webView` slice, the native web view and the navigator. The
 * route's address becomes a page or an error name, the web view reports address and title back
 * into the slice, and the header title is read from there when the route gives none. Handlers that
 * run later, such as the exit guard and the message handler, read the store at that moment instead
 * of the rendered slice, so they see a close that happened in between.
 */
import { type EventArg, type NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import { i18n } from '@/i18n';
import { alerts } from '@/platform/alerts';
import type { WebViewHandle, WebViewLoadRequest, WebViewPageMessage } from '@/platform/webView/types';
import { openUrl, share, type WebViewScreenParams } from '@/services/links';
import { rootLogger } from '@/services/logging';
import { cleanUrl } from '@/services/tracker';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootReducer';
import { messageFromWebView, setNavigationState, webViewActions, webViewSelector } from '@/state/webView';
import { useTheme } from '@/theme/ThemeContext';
import { ValidatorUtils } from '@/utils/ValidatorUtils';

import { isLoadableInWebView, webViewPage } from './pageAddress';
import type { WebViewNavigationProp, WebViewScreenProps } from './WebViewScreen';

const logger = rootLogger.extend('WEB_VIEW');

/**
 * Turns '' into undefined, so that `??` moves on to the next title instead of stopping at an empty
 * one.
 */
const nonEmpty = (text: string | null | undefined) => (text ? text : undefined);

type BeforeRemoveEvent = EventArg<'beforeRemove', true, { action: NavigationAction }>;

/** What the slice held for the page on show, to put back when the user keeps the page after all. */
type HeldPage = Pick<RootState['webView'], 'isOpen' | 'url' | 'title'>;

/**
 * The web view screen's state and handlers: the address to load, the header title, the exit guard
 * and the forwarding of page messages, which only the page that was opened, on its own origin and
 * while the slice still holds it, may send.
 */
export function useWebView(params: WebViewScreenParams, navigation: WebViewNavigationProp) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const theme = useTheme();
  const slice = useAppSelector(webViewSelector);
  const webViewRef = useRef<WebViewHandle>(null);
  // A missing, empty or non-string id becomes null. Such a route holds no page to put back and
  // forwards no messages.
  const routeId = typeof params.id === 'string' && params.id !== '' ? params.id : null;

  const title = nonEmpty(params.title) ?? nonEmpty(slice.title) ?? '';
  // The warning effect below depends on this object's identity; without the memo a refused address
  // would be logged on every render.
  const page = useMemo(
    () => webViewPage(params.url, params.withThemeParam === true, theme.colorScheme ?? 'light'),
    [params.url, params.withThemeParam, theme.colorScheme],
  );
  const openedOrigin = 'origin' in page ? page.origin : undefined;

  useEffect(() => {
    if ('errorName' in page) logger.warning(`Refused to show ${cleanUrl(params.url)}: ${page.errorName}`);
  }, [page, params.url]);

  const held = useRef<HeldPage | null>(null);
  // Copies only while the slice holds this route's id. Once a close has set the id to null the
  // copy stays as it was, which is what `keepPage` needs.
  useEffect(() => {
    if (routeId !== null && slice.id === routeId) {
      held.current = { isOpen: slice.isOpen, url: slice.url, title: slice.title };
    }
  }, [routeId, slice]);

  // A close that the page asked for has already emptied the slice; keeping the page brings it back,
  // so that the form's later messages still reach it.
  const keepPage = useCallback(() => {
    // Any id still in the slice means there is nothing to bring back, and writing then could
    // overwrite another page's state.
    if (routeId === null || held.current === null || store.getState().webView.id !== null) return;
    dispatch(setNavigationState({ ...held.current, id: routeId }));
  }, [dispatch, routeId, store]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event: BeforeRemoveEvent) => {
        // Reading the flag at the time of the event means the listener need not be added again
        // when it changes.
        if (!store.getState().webView.confirmExit) return;
        event.preventDefault();
        alerts.show(i18n.t('webview.exit-modal.title'), i18n.t('webview.exit-modal.message'), [
          { text: i18n.t('webview.exit-modal.button.cancel'), style: 'cancel', onPress: keepPage },
          {
            text: i18n.t('webview.exit-modal.button.confirm'),
            style: 'destructive',
            // Replays the very action that was held up, so leaving ends where the user was
            // heading, be it one screen back or further.
            onPress: () => navigation.dispatch(event.data.action),
          },
        ]);
      }),
    [navigation, store, keepPage],
  );

  useEffect(() => {
    navigation.setOptions({ gestureEnabled: !slice.confirmExit });
  }, [navigation, slice.confirmExit]);

  // The effect itself does nothing; its cleanup reports the removal on unmount, or with the old id
  // if the route's id changes.
  useEffect(() => () => void dispatch(webViewActions.screenRemoved({ id: routeId })), [dispatch, routeId]);

  const onBack = useCallback(() => webViewRef.current?.goBack(), []);
  const onForward = useCallback(() => webViewRef.current?.goForward(), []);
  const onRefresh = useCallback(() => webViewRef.current?.reload(), []);
  // A page title that is itself an address is stored as '', so the header stays empty rather than
  // showing a URL.
  const onUrlChange = useCallback(
    (url: string, pageTitle: string) =>
      void dispatch(
        setNavigationState({ url, title: ValidatorUtils.isValidUrl(pageTitle) ? '' : pageTitle }),
      ),
    [dispatch],
  );
  const onShare = useCallback((url: string) => void share({ url }), []);
  const onOpenInBrowser = useCallback((url: string) => openUrl(url), []);
  const shouldLoad = useCallback((request: WebViewLoadRequest) => {
    const allowed = isLoadableInWebView(request);
    if (!allowed) logger.warning(`Refused to load ${cleanUrl(request.url)} in the web view`);
    return allowed;
  }, []);
  const onMessage = useCallback(
    ({ data, origin }: WebViewPageMessage) => {
      // After a close the id is null and late messages are dropped without a log line. A different
      // id means another page took over the slice, which is logged.
      const { id } = store.getState().webView;
      if (id === null) return;
      if (id !== routeId) {
        logger.warning('Ignored a page message: the web view no longer shows the page it was sent for');
        return;
      }
      // Compares with the origin of the route's address, not of the current page: after following
      // a link to another https site, messages from there are ignored.
      if (openedOrigin === undefined || origin !== openedOrigin) {
        logger.warning(`Ignored a page message from ${origin}: not the origin of the page that was opened`);
        return;
      }
      dispatch(messageFromWebView({ id, message: data }));
    },
    [dispatch, openedOrigin, routeId, store],
  );

  const webViewScreenProps: Omit<WebViewScreenProps, 'navigation'> = {
    uri: 'uri' in page ? page.uri : undefined,
    loadError: 'errorName' in page ? page.errorName : undefined,
    webViewRef,
    hideBottomBar: params.hideBottomBar === true,
    shouldLoad,
    onBack,
    onForward,
    onRefresh,
    onUrlChange,
    onShare,
    onOpenInBrowser,
    onMessage,
  };
  return { title, webViewScreenProps };
}
