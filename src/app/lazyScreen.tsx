import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { type ComponentType, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingView } from '@/components/LoadingView';
import { CloseButton } from '@/components/Modal';
import type { ShellScreenComponent } from '@/navigation';

type ScreenProps = { navigation?: NavigationProp<ParamListBase> } & Record<string, unknown>;

/**
 * What stands in while a screen's code loads. A modal draws its header itself, once loaded: until then
 * its close button stands here, so that a slow first load never leaves the user without a way out.
 */
function Loading({ navigation }: { navigation: NavigationProp<ParamListBase> | undefined }) {
  // Above another screen of a stack, not a tab beside others.
  const above = navigation?.getState()?.type === 'stack' && navigation.canGoBack();
  return (
    <View style={styles.fill} testID="lazy-screen.loading">
      <LoadingView />
      {above ? <CloseButton onPress={() => navigation?.goBack()} testID="lazy-screen.close" /> : null}
    </View>
  );
}

/**
 * A route's component whose modules run when the route is first shown (`load` requires them), not
 * when the shell loads. The loading view stands in meanwhile.
 */
export function lazyScreen(
  load: () => ShellScreenComponent | Promise<ShellScreenComponent>,
): ShellScreenComponent {
  const Screen = lazy(() =>
    Promise.resolve()
      .then(load)
      .then((component) => ({ default: component as ComponentType<ScreenProps> })),
  );
  function LazyScreen(props: ScreenProps) {
    return (
      <Suspense fallback={<Loading navigation={props.navigation} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
