import type { Page } from 'playwright-core';

/** Root test ids in the order the page first showed them, and the page's unhandled rejections. */
export type StartupTrace = { shown: string[]; rejections: string[] };

// The launch screen may be up for only a few frames, so the page records what it shows as it happens.
const ROOT_IDS = ['launch.screen', 'error.screen', 'welcome.screen'];

export async function traceStartup(page: Page): Promise<void> {
  await page.addInitScript(
    ({ rootIds }) => {
      const trace = { shown: [] as string[], rejections: [] as string[] };
      (window as unknown as { __startup: typeof trace }).__startup = trace;
      window.addEventListener('unhandledrejection', (event) => {
        trace.rejections.push(String((event as PromiseRejectionEvent).reason));
      });
      // No named functions in here: the test runner's compiler would wrap them in a helper the page lacks.
      new MutationObserver(() => {
        for (const node of Array.from(document.querySelectorAll('[data-testid]'))) {
          const id = node.getAttribute('data-testid') ?? '';
          if (rootIds.includes(id) && !trace.shown.includes(id)) {
            trace.shown.push(id);
          }
        }
      }).observe(document, { childList: true, subtree: true });
    },
    { rootIds: ROOT_IDS },
  );
}

export async function startupTrace(page: Page): Promise<StartupTrace> {
  return page.evaluate(() => (window as unknown as { __startup: StartupTrace }).__startup);
}

/** Console errors of the app itself; the browser's own lines about refused requests are not the app's. */
export function appConsoleErrors(errors: string[]): string[] {
  return errors.filter((line) => !line.startsWith('Failed to load resource'));
}
