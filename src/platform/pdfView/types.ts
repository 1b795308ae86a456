import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PdfViewProps = {
  /** The local file's address (file:// natively, blob: on the web). */
  uri: string;
  /** Laid over the view; the caller gives its size. */
  style?: StyleProp<ViewStyle>;
  /** Behind and between the pages. */
  backgroundColor: string;
  /** Scale the view opens at; also the smallest it zooms out to. */
  scale: number;
  /** Drawn while the file is being opened. */
  renderLoading: () => ReactElement;
  /** The file could not be read as a PDF. */
  onError?: (error: unknown) => void;
  testID?: string;
};
