import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';

// The browser's own PDF viewer draws the file; its toolbar stays hidden and the page fits the width.
const VIEWER_FRAGMENT = '#toolbar=0&navpanes=0&view=FitH';

/** The web build's PDF view: the browser's viewer in a frame on the downloaded file. */
export function PdfView({ uri, style, backgroundColor, renderLoading, testID }: PdfViewProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={[style, { backgroundColor }]} testID={testID}>
      <iframe
        src={`${uri}${VIEWER_FRAGMENT}`}
        title="pdf"
        onLoad={() => setLoaded(true)}
        style={frameStyle}
        data-testid={testID ? `${testID}.frame` : undefined}
      />
      {loaded ? null : <View style={styles.loading}>{renderLoading()}</View>}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
