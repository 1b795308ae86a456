import assert from 'node:assert/strict';

import type { Scenario } from '../scenario';
import { appConsoleErrors, startupTrace, traceStartup } from './startup';

// Every request to the stand-in is refused, as when it is not running at all.
export const unreachableApiScenario: Scenario = {
  name: 'start-without-api',
  async run({ page, appUrl, apiUrl, consoleErrors }) {
    const refused: string[] = [];
    await page.route(`${apiUrl}/**`, async (route) => {
      refused.push(new URL(route.request().url()).pathname);
      await route.abort('connectionrefused');
    });
    await traceStartup(page);
    await page.goto(appUrl);

    await page.getByTestId('welcome.screen').waitFor({ state: 'visible' });
    // Long enough for a start-up that waits for the options, and for their failure to arrive.
    await page.waitForTimeout(2500);
    const trace = await startupTrace(page);
    assert.deepEqual(trace.shown, ['launch.screen', 'welcome.screen']);
    assert.deepEqual(trace.rejections, []);
    assert.equal(await page.getByTestId('welcome.screen').isVisible(), true);
    assert.deepEqual(appConsoleErrors(consoleErrors), []);
    console.log(`    requests refused: ${refused.length === 0 ? 'none' : refused.join(', ')}`);
  },
};
