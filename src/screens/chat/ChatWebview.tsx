import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, type LayoutChangeEvent, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BlockingContent } from '@/components/BlockingContent';
import { getIconComponent } from '@/components/Button';
import { LoadingView } from '@/components/LoadingView';
import { Text } from '@/components/Text';
import { i18n } from '@/i18n';
import { alerts } from '@/platform/alerts';
import { PlatformWebView } from '@/platform/webView';
import {
  originOf,
  type WebViewHandle,
  type WebViewLoadError,
  type WebViewNavigationState,
  type WebViewPageMessage,
} from '@/platform/webView/types';
import { openUrl } from '@/services/links';
import { rootLogger } from '@/services/logging';
import type { ChatData } from '@/services/storage';
import { cleanUrl } from '@/services/tracker';
import { Colors } from '@/theme/colors';
import { FixedColors } from '@/theme/fixedColors';
import { makeStyles } from '@/theme/makeStyles';

import { chatLinkDecision, isWidgetAddress, loggableChatAddress, widgetAddress } from './chatAddress';
import {
  type ChatAttributes,
  type ChatIdentity,
  type ColorScheme,
  generateScripts,
  getMessage,
  isJsonString,
  SCROLL_TO_BOTTOM_SCRIPT,
  tappedLinkOf,
} from './chatMessages';

export type ChatWebviewProps = {
  /** The conversation to open. */
  chatData: ChatData;
  /** The chat server's address. */
  baseUrl: string;
  /** Names the app's widget on the chat server. */
  websiteToken: string;
  /** Who is chatting. */
  user: ChatIdentity;
  /** Passed to the conversation as its attributes. */
  customAttributes: ChatAttributes;
  colorScheme: ColorScheme;
  /** The widget has left its pre-chat form. */
  conversationStartedCallback: () => void;
  /** The widget reported the token of another conversation. */
  conversationIdChangedCallback: (identifier: string) => void;
  /** The user confirmed ending the conversation. */
  endConversationCallback: () => Promise<void>;
  testID?: string;
};

const logger = rootLogger.extend('CHAT_WEBVIEW');
const Glyph = getIconComponent('standard');

export const LOADER_TIMEOUT_MS = 10000;
export const LOADER_AFTER_MESSAGE_MS = 1300;
const PAGE_BACKGROUND: Record<ColorScheme, string> = { light: FixedColors.white, dark: FixedColors.black };
// The frame's name for a screen reader: what it holds.
const CHAT_FRAME_NAME = 'Chat met Ruvo AI';

type LoadedEvent = { event: 'loaded'; config: { authToken: string } };

function isLoadedEvent(value: unknown): value is LoadedEvent {
  if (typeof value !== 'object' || value === null) return false;
  const { event, config } = value as { event?: unknown; config?: { authToken?: unknown } | null };
  return event === 'loaded' && typeof config?.authToken === 'string' && config.authToken !== '';
}

function confirmAndOpen(url: string): void {
  const address = url.replace(/^(mailto|tel):/i, '');
  alerts.show(
    i18n.t('chat.open-link-dialog.title'),
    i18n.t('chat.open-link-dialog.description', { address }),
    [
      { text: i18n.t('chat.open-link-dialog.buttons.cancel'), style: 'cancel' },
      { text: i18n.t('chat.open-link-dialog.buttons.confirm'), onPress: () => openUrl(url) },
    ],
  );
}

/** A link the user tapped in a chat message: web pages open outside the app, mail and phone after a question. */
export function openTappedLink(url: string): void {
  const decision = chatLinkDecision(url);
  if (decision === 'open') openUrl(url);
  else if (decision === 'confirm') confirmAndOpen(url);
  else logger.warning(`Dropped a tapped link to ${cleanUrl(url)}`);
}

/** The chat service's widget page in a web view, with the user's identity handed to it. */
export function ChatWebview({
  chatData,
  baseUrl,
  websiteToken,
  user,
  customAttributes,
  colorScheme,
  conversationStartedCallback,
  conversationIdChangedCallback,
  endConversationCallback,
  testID = 'chat.webview',
}: ChatWebviewProps) {
  const styles = useStyles();
  const webView = useRef<WebViewHandle>(null);
  const [loaderShown, setLoaderShown] = useState(true);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const [measuredHeight, setMeasuredHeight] = useState<number | null>(null);
  const pageUrl = useRef('');
  const messageTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const uri = useMemo(
    () => widgetAddress(baseUrl, websiteToken, chatData),
    [baseUrl, websiteToken, chatData],
  );
  const script = useMemo(
    () => generateScripts({ user: { ...user }, customAttributes, colorScheme }),
    [user, customAttributes, colorScheme],
  );
  const chatOrigin = useMemo(() => originOf(baseUrl), [baseUrl]);
  const { conversationIsStarted, identifier } = chatData;

  // A try again after a failed load waits for the page as the first load did.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!conversationIsStarted || attempt > 0) setLoaderShown(true);
    const timer = setTimeout(() => {
      logger.info('Timeout!');
      setLoaderShown(false);
    }, LOADER_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [conversationIsStarted, attempt]);

  useEffect(() => {
    const timers = messageTimers.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      setKeyboardHeight(event.endCoordinates.height);
      webView.current?.injectJavaScript(SCROLL_TO_BOTTOM_SCRIPT);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const hideLoaderSoon = useCallback(() => {
    const timer = setTimeout(() => {
      messageTimers.current.delete(timer);
      setLoaderShown(false);
    }, LOADER_AFTER_MESSAGE_MS);
    messageTimers.current.add(timer);
  }, []);

  const onMessage = ({ data, origin }: WebViewPageMessage) => {
    // Any page of another origin (a frame inside the widget) is not the chat service speaking.
    if (origin !== chatOrigin) return;
    const tapped = tappedLinkOf(data);
    if (tapped !== undefined) {
      openTappedLink(tapped);
      return;
    }
    const rest = getMessage(data);
    if (!isJsonString(rest)) return;
    hideLoaderSoon();
    const parsed: unknown = JSON.parse(rest);
    if (isLoadedEvent(parsed) && parsed.config.authToken !== identifier) {
      conversationIdChangedCallback(parsed.config.authToken);
    }
  };

  const shouldLoad = ({ url }: { url: string }) => {
    if (isWidgetAddress(url, baseUrl)) return true;
    logger.info(`Refused to load ${cleanUrl(url)}`);
    return false;
  };

  const onNavigationStateChange = ({ url }: WebViewNavigationState) => {
    pageUrl.current = url;
    if (!conversationIsStarted && url.includes('#/messages') && isWidgetAddress(url, baseUrl)) {
      conversationStartedCallback();
    }
  };

  // The identity goes only into the widget's own page, whatever else the view may show.
  const onLoadEnd = () => {
    if (isWidgetAddress(pageUrl.current || uri, baseUrl)) webView.current?.injectJavaScript(script);
  };

  // The failure view with its retry shows at once, not behind the loader.
  const onError = (error: WebViewLoadError) => {
    setLoaderShown(false);
    logger.error(
      `Error occurred: ${error.description} (${error.domain ?? 'unknown'} ${error.code}) at ${loggableChatAddress(uri)}`,
    );
  };

  const loadAgain = () => {
    setAttempt((count) => count + 1);
    webView.current?.reload();
  };

  const confirmEnd = () =>
    alerts.show(
      i18n.t('chat.new-conversation-dialog.title'),
      i18n.t('chat.new-conversation-dialog.description'),
      [
        { text: i18n.t('chat.new-conversation-dialog.buttons.cancel'), style: 'cancel' },
        {
          text: i18n.t('chat.new-conversation-dialog.buttons.confirm'),
          style: 'destructive',
          onPress: () => void endConversationCallback(),
        },
      ],
    );

  const onLayout = (event: LayoutChangeEvent) => {
    if (keyboardHeight === 0) setMeasuredHeight(event.nativeEvent.layout.height);
  };
  const sized =
    keyboardHeight > 0 && measuredHeight !== null
      ? { height: Math.max(measuredHeight - keyboardHeight, 0) }
      : styles.fill;

  return (
    <View style={sized} onLayout={onLayout} testID={testID}>
      <PlatformWebView
        ref={webView}
        uri={uri}
        shouldLoad={shouldLoad}
        onLoadStart={() => undefined}
        onLoadEnd={onLoadEnd}
        onLoadProgress={() => undefined}
        onNavigationStateChange={onNavigationStateChange}
        onMessage={onMessage}
        onError={onError}
        keepSession
        scrollEnabled={false}
        fitPage
        backgroundColor={PAGE_BACKGROUND[colorScheme]}
        title={CHAT_FRAME_NAME}
        renderLoading={() => <View />}
        renderError={(errorName) => (
          <View style={styles.cover} testID={`${testID}.error`}>
            <BlockingContent
              icon="bliksem"
              title={i18n.t('chat.load-error.title')}
              text={i18n.t('chat.load-error.text', { domain: errorName })}
              button={{ text: i18n.t('chat.load-error.button'), onPress: loadAgain }}
            />
          </View>
        )}
        testID={`${testID}.page`}
      />
      {conversationIsStarted ? (
        <TouchableOpacity
          style={styles.endButton}
          onPress={confirmEnd}
          accessibilityRole="button"
          testID={`${testID}.end`}
        >
          <Glyph name="checkmark-circle-outline" size={16} color={Colors.kellyGreen} />
          <Text size="small" color={Colors.kellyGreen}>
            {i18n.t('chat.end-conversation')}
          </Text>
        </TouchableOpacity>
      ) : null}
      {loaderShown ? <LoadingView overlay transparent={false} testID={`${testID}.loader`} /> : null}
    </View>
  );
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    fill: { flex: 1 },
    cover: { ...StyleSheet.absoluteFill, backgroundColor: theme.backgroundColor },
    endButton: {
      position: 'absolute',
      top: 10,
      right: 10,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      paddingHorizontal: 10,
      paddingVertical: 4,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: Colors.kellyGreen,
      backgroundColor: theme.backgroundColor,
    },
  }),
);
