// The sign-in shell is not in this tree yet: until it is, the root shows a neutral view that names the
// route for developers. Delete this file when it arrives.
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { useTheme } from '@/theme/ThemeContext';

type MissingShellProps = { name: string };

/** Names the route whose shell is not built yet; nothing else. */
export function MissingShell({ name }: MissingShellProps) {
  const theme = useTheme();
  return (
    <View style={[styles.fill, { backgroundColor: theme.backgroundColor }]} testID={`missing-shell.${name}`}>
      <Text meta align="center">
        {name}
      </Text>
    </View>
  );
}

export const SignInStack = () => <MissingShell name="SignInStack" />;

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
