import { Text, View } from 'react-native';

import type { PdfViewProps } from './types';

/** Stands in for the native PDF view in tests: shows the file it was given. */
export function PdfView({ uri, style, testID }: PdfViewProps) {
  return (
    <View style={style} testID={testID}>
      <Text>{uri}</Text>
    </View>
  );
}
