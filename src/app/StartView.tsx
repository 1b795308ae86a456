import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/colors';

export type StartViewProps = {
  /** The app's display name. */
  appName: string;
  /** The running version, shown under the name. */
  version: string;
};

export function StartView({ appName, version }: StartViewProps) {
  return (
    <View style={styles.container} testID="start.view">
      <Text style={styles.title} testID="start.view.name">
        {appName}
      </Text>
      <Text style={styles.version} testID="start.view.version">
        {`Versie ${version}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.darkForestGreen,
  },
  title: { color: Colors.cactusGreen, fontSize: 28, fontWeight: '700' },
  version: { color: Colors.disconnectedColor, fontSize: 14, marginTop: 8 },
});
