import { Dimensions, StyleSheet } from 'react-native';

import type { Document } from '@/api/records/dashboard';
import { Background } from '@/components/Background';
import { BlockingContent } from '@/components/BlockingContent';
import { Content } from '@/components/Content';
import { LoadingView } from '@/components/LoadingView';
import { Spinner } from '@/components/Spinner';
import { i18n } from '@/i18n';
import { PdfView } from '@/platform/pdfView';
import { useTheme } from '@/theme/ThemeContext';

import { isPdf } from './documentAddress';

export type DocumentScreenProps = {
  /** The first download has not ended yet. */
  loading: boolean;
  /** The last download failed; there is no file to show. */
  error: boolean;
  /** The document on show. */
  document: Document;
  /** The downloaded file's address, once there is one. */
  filePath?: string;
  /** Hands the downloaded file to the share sheet. */
  onShare: () => void;
  /** Downloads the file again. */
  onRetry: () => void;
};

// Read once: the page is laid out for the window the viewer was opened in.
const WINDOW = Dimensions.get('window');
const PDF_SCALE = 0.9;

/** The downloaded document: the PDF itself, or a way to hand any other type on. */
export function DocumentScreen({
  loading,
  error,
  document,
  filePath,
  onShare,
  onRetry,
}: DocumentScreenProps) {
  const theme = useTheme();
  if (loading) return <LoadingView testID="documentViewer.loading" />;
  if (error || filePath === undefined) {
    return (
      <BlockingContent
        ionIcon="alert-circle-outline"
        title={i18n.t('document-viewer.error-title')}
        text={i18n.t('document-viewer.error-text')}
        button={{ text: i18n.t('document-viewer.retry-button-text'), onPress: onRetry }}
        testID="documentViewer.error"
      />
    );
  }
  if (!isPdf(document.file_extension)) {
    return (
      <BlockingContent
        ionIcon="document-outline"
        title={i18n.t('document-viewer.unsupported-file-type-title')}
        text={i18n.t('document-viewer.unsupported-file-type-text')}
        button={{
          text: i18n.t('document-viewer.unsupported-file-type-download-button-text'),
          onPress: onShare,
        }}
        testID="documentViewer.unsupported"
      />
    );
  }
  return (
    <Background color={theme.documentBackgroundColor}>
      {/* The modal's header lies over the content: the page starts below it so its top stays readable. */}
      <Content withoutPadding center fullWidth>
        <PdfView
          uri={filePath}
          style={[styles.pdf, { width: WINDOW.width, height: WINDOW.height }]}
          backgroundColor={theme.documentBackgroundColor}
          scale={PDF_SCALE}
          renderLoading={() => <Spinner />}
          testID="documentViewer.pdf"
        />
      </Content>
    </Background>
  );
}

const styles = StyleSheet.create({ pdf: { marginTop: 6, flex: 1 } });
