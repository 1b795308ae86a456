import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { type ComponentType, useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingView } from '@/components/LoadingView';
import { CloseButton } from '@/components/Modal';
import type { ShellScreenComponent } from '@/navigation';

import { createCodeLoader } from './codeLoader';
import { CodeLoadFailure } from './CodeLoadFailure';

type ScreenProps = { navigation?: NavigationProp<ParamListBase> } & Record<string, unknown>;

// Above another screen of a stack, not a tab beside others.
const isAbove = (navigation: NavigationProp<ParamListBase> | undefined) =>
  navigation?.getState()?.type === 'stack' && navigation.canGoBack();

/**
 * What stands in while a screen's code loads. A modal draws its header itself, once loaded: until then
 * its close button stands here, so that a slow first load never leaves the user without a way out.
 */
function Loading({ navigation }: { navigation: NavigationProp<ParamListBase> | undefined }) {
  return (
    <View style={styles.fill} testID="lazy-screen.loading">
      <LoadingView />
      {isAbove(navigation) ? (
        <CloseButton onPress={() => navigation?.goBack()} testID="lazy-screen.close" />
      ) : null}
    </View>
  );
}

/**
 * A route's component whose modules run when the route is first shown (`load` requires them), not
 * when the shell loads. The loading view stands in meanwhile; code that does not arrive, its tries
 * again included, is said so with a way to load it again (and the close button above another screen).
 */
export function lazyScreen(
  load: () => ShellScreenComponent | Promise<ShellScreenComponent>,
): ShellScreenComponent {
  const code = createCodeLoader(() => Promise.resolve().then(load), { name: 'a screen' });
  const subscribe = (listener: () => void) => code.subscribe(listener);
  const retry = () => void code.load().catch(() => undefined);

  function LazyScreen(props: ScreenProps) {
    const state = useSyncExternalStore(subscribe, code.getState, code.getState);
    const { navigation } = props;
    useEffect(retry, []);
    if (state.status === 'loaded') {
      const Screen = state.value as ComponentType<ScreenProps>;
      return <Screen {...props} />;
    }
    if (state.status === 'failed') {
      return (
        <CodeLoadFailure
          onRetry={retry}
          onClose={isAbove(navigation) ? () => navigation?.goBack() : undefined}
          testID="lazy-screen.error"
        />
      );
    }
    return <Loading navigation={navigation} />;
  }
  return LazyScreen;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
