/*
 * Draws a line one unit high in the theme's list separator colour, with styles from a hook built
 * by makeStyles.
 */
import { StyleSheet, View } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    line: { height: 1, backgroundColor: theme.listSeparatorColor },
  }),
);

/** The line between two plain rows. */
export function Separator({ testID }: { testID?: string }) {
  const styles = useStyles();
  return <View style={styles.line} testID={testID} />;
}
