// Stand-ins for pieces of the app that are not in this tree yet. Each is the bare minimum the root
// needs to run: a neutral view that names its route for developers, the navigation library's default
// theme, a linking setup without a path table. Replace each by the
// real one as it arrives, and delete this file with the last of them.
import {
  DarkTheme,
  DefaultTheme,
  type LinkingOptions,
  type ParamListBase,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/types';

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
export const AppStack = () => <MissingShell name="AppStack" />;

export const linking: LinkingOptions<ParamListBase> = { prefixes: ['drovantic://'] };

export function getNavigationTheme(theme: Theme): NavigationTheme {
  const base = theme.isDarkTheme ? DarkTheme : DefaultTheme;
  return { ...base, colors: { ...base.colors, background: theme.backgroundColor } };
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
