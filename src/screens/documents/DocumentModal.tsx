import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { config } from '@/config';
import { i18n } from '@/i18n';
import type { DocumentModalParams } from '@/navigation';
import { HEADER_TITLE_SIZE, headerSides, TopBarButton, TopBarButtonSpacer } from '@/navigation';
import { alerts } from '@/platform/alerts';
import { documentDownloads, documentFileName } from '@/platform/files';
import { headerHeading } from '@/platform/headerTitle';
import { openUrlInWebView, share } from '@/services/links';
import { rootLogger } from '@/services/logging';
import { NavigationService } from '@/services/navigation';
import { logEvent } from '@/services/tracker';
import { FontFamily } from '@/theme/fonts';

import { isDownloadableUrl } from './documentAddress';
import { DocumentScreen } from './DocumentScreen';

const logger = rootLogger.extend('DOCUMENTS');

// The widest header side: the share button, and with it the info button and their gap.
const SIDE_WIDTH = { withInfo: 100, shareOnly: 60 } as const;

const TITLE_LINES = 2;
const TITLE_MIN_SCALE = 0.7;
const TITLE_LINE_HEIGHT = 22;

type ViewerState = { loading: boolean; error: boolean; path?: string };

export type DocumentModalProps = {
  route: RouteProp<ParamListBase>;
  navigation: NavigationProp<ParamListBase>;
};

/** The route "DocumentModal": downloads the document once per opening and shows it. */
export function DocumentModal({ route, navigation }: DocumentModalProps) {
  const { document, infoUrl } = route.params as DocumentModalParams;
  const [state, setState] = useState<ViewerState>({ loading: true, error: false });
  const fileName = useMemo(
    () => documentFileName(document.description, document.file_extension),
    [document.description, document.file_extension],
  );
  const { width } = useWindowDimensions();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const download = useCallback(async () => {
    const description = document.description;
    try {
      if (!isDownloadableUrl(document.url, config.apiBaseUrl)) {
        throw new Error('The document address is not one the app downloads');
      }
      const file = await documentDownloads.download(document.url, fileName);
      if (!mounted.current) return;
      setState({ loading: false, error: false, path: file.uri });
      logEvent('Document opened', { status: 'success', description });
    } catch (failure) {
      logger.warning(`Downloading a document failed: ${failure instanceof Error ? failure.name : 'unknown'}`);
      logEvent('Document opened', { status: 'failed', description });
      if (!mounted.current) return;
      setState({ loading: false, error: true });
      alerts.show(i18n.t('document-viewer.error-title'), i18n.t('document-viewer.error-text'), [
        {
          text: i18n.t('document-viewer.retry-button-text'),
          style: 'default',
          onPress: () => void download(),
        },
        {
          text: i18n.t('document-viewer.back-button-text'),
          style: 'cancel',
          onPress: () => NavigationService.back(),
        },
      ]);
    }
  }, [document.description, document.url, fileName]);

  useEffect(() => {
    void download();
  }, [download]);

  const path = state.path;
  const onShare = useCallback(() => {
    if (path === undefined) return;
    void share({ title: document.description, url: path, fileName });
  }, [document.description, fileName, path]);

  useLayoutEffect(() => {
    const headerLeft = (
      <>
        <TopBarButton
          iconName="share-outline"
          title={i18n.t('document-viewer.unsupported-file-type-download-button-text')}
          style={styles.lifted}
          onPress={onShare}
          testID="documentViewer.share"
        />
        {infoUrl ? (
          <>
            <TopBarButtonSpacer />
            <TopBarButton
              iconName="information-circle-outline"
              onPress={() => openUrlInWebView(infoUrl)}
              testID="documentViewer.info"
            />
          </>
        ) : null}
      </>
    );
    // The title is centred between the sides. A long description takes a second line, and shrinks where
    // the platform can shrink it, rather than run under a button or lose its end (an invoice's month).
    const titleWidth = Math.max(0, width - 2 * (infoUrl ? SIDE_WIDTH.withInfo : SIDE_WIDTH.shareOnly));
    navigation.setOptions({
      title: document.description,
      headerTitle: ({ children, tintColor }: { children: string; tintColor?: string }) => (
        <Text
          {...headerHeading}
          numberOfLines={TITLE_LINES}
          adjustsFontSizeToFit
          minimumFontScale={TITLE_MIN_SCALE}
          style={[styles.title, { maxWidth: titleWidth, color: tintColor }]}
          testID="documentViewer.title"
        >
          {children}
        </Text>
      ),
      ...headerSides({ headerLeft, isModal: true }),
    });
  }, [document.description, infoUrl, navigation, onShare, width]);

  return (
    <DocumentScreen
      loading={state.loading}
      error={state.error}
      document={document}
      filePath={path}
      onShare={onShare}
      onRetry={() => void download()}
    />
  );
}

const styles = StyleSheet.create({
  lifted: { transform: [{ translateY: -3 }] },
  title: {
    fontFamily: FontFamily.extraBold,
    fontSize: HEADER_TITLE_SIZE,
    lineHeight: TITLE_LINE_HEIGHT,
    textAlign: 'center',
    fontWeight: Platform.select({ android: '600', default: 'bold' }),
  },
});
