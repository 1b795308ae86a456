/*
 * Lays out a web page inside the app and keeps the header, progress strip and tool bar in step
 * with what the page reports. The load state, the progress and the last navigation report are held
 * here; moving through history, reloading, sharing and deciding on loads are left to callbacks.
 * Until the first navigation report arrives there is no page state, so the history buttons are
 * disabled and the tool bar has no address. Without a `uri` an error view takes the web view's
 * place.
 */
import { type ParamListBase, useFocusEffect } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type RefObject, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { BlockingContent } from '@/components/BlockingContent';
import { LoadingView } from '@/components/LoadingView';
import { useHeaderHeight } from '@/components/useHeaderHeight';
import { HeaderLabels, TopBarButtonKit } from '@/navigation';
import { PlatformWebView } from '@/platform/webView';
import type {
  WebViewHandle,
  WebViewHttpError,
  WebViewLoadRequest,
  WebViewNavigationState,
  WebViewPageMessage,
  WebViewProgress,
} from '@/platform/webView/types';
import { FixedColors } from '@/theme/fixedColors';
import { makeStyles } from '@/theme/makeStyles';

import { ProgressStrip } from './ProgressStrip';
import { TOOL_BAR_LABELS, WebViewToolBar } from './WebViewToolBar';

/**
 * Built on the base param list, so the screen is not tied to the routes of one navigator.
 */
export type WebViewNavigationProp = NativeStackNavigationProp<ParamListBase>;

export const ERROR_TITLE = 'Pagina kan niet worden geladen';
export const errorText = (errorName: string) =>
  `Er is iets misgegaan tijdens het laden van de pagina (${errorName})`;

// The frame's name where the page has no title of its own to go by.
const PAGE_NAME = 'Webpagina';
const HISTORY_LABELS = { back: HeaderLabels.back, forward: 'Vooruit' } as const;
const KEYBOARD_OFFSET = 80;

export type WebViewScreenProps = {
  navigation: WebViewNavigationProp;
  /** The page to load; absent when its address was refused. */
  uri: string | undefined;
  /** What the page is: the header's title, also the frame's name; empty when none is known. */
  title?: string;
  /** Why there is no page: the error name shown instead. */
  loadError?: string;
  /**
   * Created by the parent and attached to the web view here. It holds null while no web view is
   * mounted, as when `uri` is absent.
   */
  webViewRef: RefObject<WebViewHandle | null>;
  /** Leaves the tool bar out; the page reaches down to the bottom. */
  hideBottomBar?: boolean;
  /** Decides every load the page asks for. */
  shouldLoad: (request: WebViewLoadRequest) => boolean;
  /**
   * Goes back within the page's history, not out of the screen; the header button and Android's
   * back button both call it.
   */
  onBack: () => void;
  onForward: () => void;
  /**
   * Serves the tool bar and the web view's error view alike.
   */
  onRefresh: () => void;
  /** The page reported a new address and title. */
  onUrlChange: (url: string, title: string) => void;
  onShare: (url: string) => void;
  onOpenInBrowser: (url: string) => void;
  onMessage: (message: WebViewPageMessage) => void;
  onHttpError?: (error: WebViewHttpError) => void;
};

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    page: { flex: 1 },
    overlay: { ...StyleSheet.absoluteFill, backgroundColor: theme.backgroundColor },
  }),
);

/**
 * Without `onRefresh` the view has no button: a refused address leaves no web view to reload.
 */
type ErrorViewProps = { errorName: string; onRefresh?: () => void };

function PageErrorView({ errorName, onRefresh }: ErrorViewProps) {
  const styles = useStyles();
  return (
    <View style={styles.overlay} testID="webView.error">
      <BlockingContent
        icon="bliksem"
        title={ERROR_TITLE}
        text={errorText(errorName)}
        button={onRefresh ? { text: TOOL_BAR_LABELS.refresh, onPress: onRefresh } : undefined}
      />
    </View>
  );
}

/**
 * Kept outside the component so the web view gets the same function on each render. The view is
 * opaque, so an unfinished page does not show through.
 */
const renderLoading = () => <LoadingView overlay transparent={false} testID="webView.loading" />;

type HistoryButtonsProps = {
  canGoBack: boolean;
  canGoForward: boolean;
  onBack: () => void;
  onForward: () => void;
};

/**
 * Both buttons stay in place and are merely disabled, so the header does not shift as the history
 * changes.
 */
function HistoryButtons({ canGoBack, canGoForward, onBack, onForward }: HistoryButtonsProps) {
  return (
    <TopBarButtonKit.Container testID="webView.history">
      <TopBarButtonKit.Button
        iconName="chevron-back"
        title={HISTORY_LABELS.back}
        disabled={!canGoBack}
        onPress={onBack}
        testID="webView.history.back"
      />
      <TopBarButtonKit.Spacer />
      <TopBarButtonKit.Button
        iconName="chevron-forward"
        title={HISTORY_LABELS.forward}
        disabled={!canGoForward}
        onPress={onForward}
        testID="webView.history.forward"
      />
    </TopBarButtonKit.Container>
  );
}

/** A page in the app: progress strip, the page with its loading and error views, and the tool bar. */
export function WebViewScreen({
  navigation,
  uri,
  title,
  loadError,
  webViewRef,
  hideBottomBar = false,
  shouldLoad,
  onBack,
  onForward,
  onRefresh,
  onUrlChange,
  onShare,
  onOpenInBrowser,
  onMessage,
  onHttpError,
}: WebViewScreenProps) {
  const styles = useStyles();
  const headerHeight = useHeaderHeight();
  // Starts as true, so refreshing is held back from the first render, before the web view reports
  // a load.
  const [loading, setLoading] = useState(true);
  const [progress, setProgress] = useState(0);
  const [page, setPage] = useState<WebViewNavigationState | null>(null);
  // Lets the back button's handler read the latest report without being registered again for each
  // one.
  const pageRef = useRef(page);
  pageRef.current = page;

  const canGoBack = page?.canGoBack ?? false;
  const canGoForward = page?.canGoForward ?? false;
  // A layout effect puts the buttons in the header before the screen is painted. It depends on the
  // two flags rather than on `page`, so a report that changes only the title or address does not
  // set the options again.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <HistoryButtons
          canGoBack={canGoBack}
          canGoForward={canGoForward}
          onBack={onBack}
          onForward={onForward}
        />
      ),
    });
  }, [navigation, canGoBack, canGoForward, onBack, onForward]);

  // Android's back button walks the page's history first, and leaves the screen only at its start.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        // `false` passes the press on, so the screen can be left. The `true` below is needed to
        // stop it there; otherwise one press would go back in the page and leave the screen too.
        if (!pageRef.current?.canGoBack) return false;
        onBack();
        return true;
      });
      // Runs when the screen loses focus as well as on unmount, so a page underneath does not
      // catch presses meant for the screen above it.
      return () => subscription.remove();
    }, [onBack]),
  );

  // Merges into the last navigation report and keeps its address. Before the first such report
  // there is nothing to merge into, so null stays and only the strip moves.
  const onLoadProgress = useCallback((reported: WebViewProgress) => {
    setProgress(reported.progress);
    setPage((kept) =>
      kept
        ? {
            ...kept,
            canGoBack: reported.canGoBack,
            canGoForward: reported.canGoForward,
            loading: reported.loading,
            title: reported.title,
          }
        : kept,
    );
  }, []);
  // Replaces the whole page state, unlike the progress reports, and so is the only place where the
  // address changes.
  const onNavigationStateChange = useCallback(
    (reported: WebViewNavigationState) => {
      onUrlChange(reported.url, reported.title);
      setPage(reported);
    },
    [onUrlChange],
  );
  const renderError = useCallback(
    (errorName: string) => <PageErrorView errorName={errorName} onRefresh={onRefresh} />,
    [onRefresh],
  );

  // `||` rather than `??` matters twice: an empty title falls back to PAGE_NAME, and an empty
  // address becomes undefined, so the tool bar treats it as none. The keyboard padding is active
  // on Android only.
  return (
    <View style={[styles.screen, { paddingTop: headerHeight }]} testID="webView.screen">
      <View style={styles.page}>
        <ProgressStrip loading={loading} progress={progress} />
        <KeyboardAvoidingView
          style={styles.page}
          behavior="padding"
          enabled={Platform.OS === 'android'}
          keyboardVerticalOffset={KEYBOARD_OFFSET}
        >
          {uri !== undefined ? (
            <PlatformWebView
              ref={webViewRef}
              uri={uri}
              shouldLoad={shouldLoad}
              backgroundColor={FixedColors.white}
              title={title || PAGE_NAME}
              renderLoading={renderLoading}
              renderError={renderError}
              onLoadStart={() => setLoading(true)}
              onLoadEnd={() => setLoading(false)}
              onLoadProgress={onLoadProgress}
              onNavigationStateChange={onNavigationStateChange}
              onHttpError={onHttpError}
              onMessage={onMessage}
              testID="webView.page"
            />
          ) : (
            <PageErrorView errorName={loadError ?? ''} />
          )}
        </KeyboardAvoidingView>
      </View>
      {hideBottomBar ? null : (
        <WebViewToolBar
          loading={loading}
          url={page?.url || undefined}
          onRefresh={onRefresh}
          onShare={onShare}
          onOpenInBrowser={onOpenInBrowser}
        />
      )}
    </View>
  );
}
