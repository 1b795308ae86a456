import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Colors } from '@/theme/colors';
import { FixedColors } from '@/theme/fixedColors';
import { KitTypography } from '@/theme/typography';

export type FileLabelProps = {
  /** The file extension as the document record gives it. */
  fileType?: string | null;
  testID?: string;
};

// Exact extensions only: "PDF" is not "pdf".
const KNOWN_TYPES: Readonly<Record<string, { text: string; color: string }>> = {
  pdf: { text: 'PDF', color: FixedColors.pdfLabel },
  csv: { text: 'CSV', color: Colors.kellyGreen },
};

// Shown for a document without an extension.
export const UNKNOWN_FILE_TYPE_TEXT = '?';

/** The text and colour of the tag for a file type. */
export function fileLabelFor(fileType: string | null | undefined): { text: string; color: string } {
  if (!fileType) return { text: UNKNOWN_FILE_TYPE_TEXT, color: Colors.horizonGray };
  const known = Object.prototype.hasOwnProperty.call(KNOWN_TYPES, fileType)
    ? KNOWN_TYPES[fileType]
    : undefined;
  return known ?? { text: fileType.toUpperCase(), color: Colors.horizonGray };
}

/** A small tag naming a file's type. */
export function FileLabel({ fileType, testID }: FileLabelProps) {
  const { text, color } = fileLabelFor(fileType);
  return (
    <View style={[styles.tag, { backgroundColor: color }]} testID={testID}>
      <Text bold color={FixedColors.white} allowFontScaling={false} style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { borderRadius: 4, paddingHorizontal: 4, paddingVertical: 2 },
  text: KitTypography.fileLabel,
});
