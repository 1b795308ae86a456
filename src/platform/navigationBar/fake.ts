import type { NavigationBarService } from './types';

export type NavigationBarCall = { color: string; lightBar: boolean; animated: boolean };

export type FakeNavigationBar = NavigationBarService & {
  isSupported: boolean;
  readonly calls: NavigationBarCall[];
  /** Makes every `setColor` fail with `error` until reset. */
  fail(error: Error): void;
  reset(): void;
};

function createFakeNavigationBar(): FakeNavigationBar {
  const calls: NavigationBarCall[] = [];
  let failure: Error | null = null;
  return {
    isSupported: true,
    calls,
    async setColor(color, lightBar, animated) {
      calls.push({ color, lightBar, animated });
      if (failure) throw failure;
    },
    fail(error) {
      failure = error;
    },
    reset() {
      calls.length = 0;
      failure = null;
      this.isSupported = true;
    },
  };
}

export const fakeNavigationBar = createFakeNavigationBar();
