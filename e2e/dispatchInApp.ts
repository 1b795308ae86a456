import type { Page } from 'playwright-core';

/**
 * Dispatches an action into the running app's store, found through the React tree the page drew (the
 * store provider's props), where no screen of the app offers the step yet. The app itself has no
 * opening for tests.
 */
export async function dispatchInApp(page: Page, action: { type: string; payload?: unknown }): Promise<void> {
  await page.evaluate((sent) => {
    type Fiber = { return?: Fiber; memoizedProps?: { store?: { dispatch?: (action: unknown) => void } } };
    const host = document.querySelector('[data-testid]');
    const key = host ? Object.keys(host).find((name) => name.startsWith('__reactFiber$')) : undefined;
    let fiber =
      host && key ? ((host as unknown as Record<string, Fiber>)[key] as Fiber | undefined) : undefined;
    while (fiber && typeof fiber.memoizedProps?.store?.dispatch !== 'function') fiber = fiber.return;
    const dispatch = fiber?.memoizedProps?.store?.dispatch;
    if (!dispatch) throw new Error('No store in the drawn app');
    dispatch(sent);
  }, action);
}
