import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/components/Spinner';
import { Text } from '@/components/Text';
import { makeStyles } from '@/theme/makeStyles';

export type LoadingViewProps = {
  /** Shown under the spinner. */
  text?: string;
  /** Cover the parent completely, above its other children. */
  overlay?: boolean;
  /** With `overlay`: let the covered content show faintly through. */
  transparent?: boolean;
  testID?: string;
};

// 0xCC: 80 % opaque.
const TRANSLUCENT_SUFFIX = 'CC';

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    inPlace: { position: 'relative', flex: 1, alignItems: 'center' },
    overlay: {
      ...StyleSheet.absoluteFill,
      zIndex: 400,
      alignItems: 'center',
      backgroundColor: theme.backgroundColor,
    },
    translucent: { backgroundColor: `${theme.backgroundColor}${TRANSLUCENT_SUFFIX}` },
    column: { position: 'absolute', top: '50%', left: 0, right: 0, alignItems: 'center' },
    text: { marginTop: 10, color: theme.loadingTextColor },
  }),
);

/** A spinner with an optional line of text, in place or over its parent. */
export function LoadingView({ text = '', overlay = false, transparent = true, testID }: LoadingViewProps) {
  const styles = useStyles();
  return (
    <View
      style={overlay ? [styles.overlay, transparent && styles.translucent] : styles.inPlace}
      testID={testID}
    >
      <View style={styles.column}>
        <Spinner />
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}
