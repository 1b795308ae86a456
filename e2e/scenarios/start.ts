import assert from 'node:assert/strict';

import type { Scenario } from '../scenario';
import { startupTrace, traceStartup } from './startup';

export const startScenario: Scenario = {
  name: 'start-up',
  async run({ page, appUrl, apiUrl, consoleErrors }) {
    const foreign: string[] = [];
    page.on('request', (request) => {
      const { origin } = new URL(request.url());
      if (![new URL(appUrl).origin, new URL(apiUrl).origin].includes(origin)) foreign.push(origin);
    });
    await traceStartup(page);
    await page.goto(appUrl);
    await page.getByTestId('welcome.screen').waitFor({ state: 'visible' });
    await page.getByTestId('launch.screen').waitFor({ state: 'detached' });
    const trace = await startupTrace(page);
    assert.deepEqual(trace.shown, ['launch.screen', 'welcome.screen']);
    assert.deepEqual(trace.rejections, []);
    // Nothing reaches out past the app's own pages and its API, not even a reachability probe.
    assert.deepEqual(foreign, []);

    // The app's own headers force a CORS preflight, so this proves the stand-in admits the web origin.
    const answer = await page.evaluate(async (url) => {
      const response = await fetch(`${url}/app/options`, {
        headers: {
          'X-Requested-With': 'XMLHttpRequest',
          'X-App-Version': '1.0.0',
          'X-App-Environment': 'production',
        },
      });
      const body = (await response.json()) as { data?: { sign_in_form_links?: unknown } };
      return { status: response.status, hasLinks: Boolean(body.data?.sign_in_form_links) };
    }, apiUrl);
    assert.deepEqual(answer, { status: 200, hasLinks: true });
    assert.deepEqual(consoleErrors, []);
  },
};
