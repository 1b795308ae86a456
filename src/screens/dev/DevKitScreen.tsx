import { ScrollView, StyleSheet } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';

import { KitSections } from './sections';

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.backgroundColor },
    content: { padding: theme.dimensions.screenPadding, paddingBottom: 60 },
  }),
);

/** Every kit component in the active theme, with a switch between the two themes. Development builds only. */
export function DevKitScreen() {
  const styles = useStyles();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="kit.screen">
      <KitSections />
    </ScrollView>
  );
}
