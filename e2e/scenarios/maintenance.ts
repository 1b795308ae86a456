import assert from 'node:assert/strict';

import type { Scenario } from '../scenario';
import { openSignedIn } from '../session';
import { NORMAL_SWITCHES, setSwitches } from '../switches';
import { appConsoleErrors } from './startup';

export const maintenanceScenario: Scenario = {
  name: 'maintenance',
  seconds: 11,
  async run({ page, appUrl, apiUrl, consoleErrors }) {
    // The credentials are fetched before the stand-in goes into maintenance.
    await setSwitches(apiUrl, NORMAL_SWITCHES);
    const opened = openSignedIn(page, appUrl, apiUrl, undefined, async () => {
      await setSwitches(apiUrl, { maintenance: { retryAfter: '10' } });
    });
    try {
      await opened;
      // The user fetch answers 503: the app goes into maintenance and polls at the server's interval.
      await page.getByTestId('maintenance.screen').waitFor({ state: 'visible', timeout: 20000 });
      await page.screenshot({ path: `${__dirname}/../artifacts/maintenance-screen.png` });
      await setSwitches(apiUrl, { maintenance: false });
      // Back without a reload, at the next poll.
      await page.getByTestId('maintenance.screen').waitFor({ state: 'detached', timeout: 25000 });
      const navigations = await page.evaluate(() => performance.getEntriesByType('navigation').length);
      assert.equal(navigations, 1);
      assert.deepEqual(appConsoleErrors(consoleErrors), []);
    } finally {
      await setSwitches(apiUrl, NORMAL_SWITCHES);
    }
  },
};
