import { StyleSheet, View } from 'react-native';

import { Logo } from '@/components/Logo';

/** The brand wordmark as a header title: a 126 × 30 box, the wordmark scaled to fill it. */
export function HeaderLogo() {
  return (
    <View style={styles.box} testID="header.logo">
      <Logo color="green" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 126, height: 30, marginLeft: 5, alignItems: 'center', justifyContent: 'center' },
});
