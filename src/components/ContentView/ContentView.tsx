import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { makeStyles } from '@/theme/makeStyles';

export type ContentViewProps = {
  title?: string;
  /** The intro under the title. */
  text?: string;
};

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    title: { marginTop: 30, color: theme.blockingViewTextColor },
    text: { marginTop: 18, marginBottom: 24, marginHorizontal: 26 },
  }),
);

/** The head of a screen: a centred title with an intro text. */
export function ContentView({ title, text }: ContentViewProps) {
  const styles = useStyles();
  return (
    <>
      {title !== undefined ? (
        <Text extraBold size="huge" align="center" style={styles.title}>
          {title}
        </Text>
      ) : null}
      {text !== undefined ? (
        <Text meta align="center" style={styles.text}>
          {text}
        </Text>
      ) : null}
    </>
  );
}
