import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';

// For developers only: stands in while no screen of a navigator has been handed to the shell yet.
// Delete once the screens exist.
export function MissingShellScreens({ navigator, routes }: { navigator: string; routes: readonly string[] }) {
  return (
    <View style={styles.box} testID="shell.missing">
      <Text meta align="center">
        {`${navigator}: no screens registered (${routes.join(', ')})`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
