import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';

/** A PDF file drawn page under page, without gaps between the pages. */
export function PdfView({
  uri,
  style,
  backgroundColor,
  scale,
  renderLoading,
  onError,
  testID,
}: PdfViewProps) {
  return (
    <View style={style} testID={testID}>
      <Pdf
        source={{ uri }}
        style={[styles.fill, { backgroundColor }]}
        spacing={0}
        scale={scale}
        minScale={scale}
        renderActivityIndicator={renderLoading}
        onError={onError}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
