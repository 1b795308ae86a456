import { type ComponentType, lazy, Suspense } from 'react';

import { LoadingView } from '@/components/LoadingView';
import type { ShellScreenComponent } from '@/navigation';

type ScreenProps = Record<string, unknown>;

/**
 * A route's component whose modules run when the route is first shown (`load` requires them), not
 * when the shell loads. The loading view stands in meanwhile.
 */
export function lazyScreen(load: () => ShellScreenComponent): ShellScreenComponent {
  const Screen = lazy(() =>
    Promise.resolve().then(() => ({ default: load() as ComponentType<ScreenProps> })),
  );
  function LazyScreen(props: ScreenProps) {
    return (
      <Suspense fallback={<LoadingView />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
