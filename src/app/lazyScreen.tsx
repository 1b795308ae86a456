import { type ComponentType, lazy, Suspense } from 'react';

import { LoadingView } from '@/components/LoadingView';
import type { ShellScreenComponent } from '@/navigation';

type ScreenProps = Record<string, unknown>;

/**
 * A route's component whose code loads when the route is first shown: on the web its feature is a
 * chunk of its own, on the phones its modules run only then. The loading view stands in meanwhile.
 */
export function lazyScreen(load: () => Promise<ShellScreenComponent>): ShellScreenComponent {
  const Screen = lazy(() => load().then((component) => ({ default: component as ComponentType<ScreenProps> })));
  function LazyScreen(props: ScreenProps) {
    return (
      <Suspense fallback={<LoadingView />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
