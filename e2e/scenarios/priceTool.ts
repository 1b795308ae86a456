import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Scenario } from '../scenario';
import { openSignedIn, withSettings } from '../session';
import { NORMAL_SWITCHES, setSwitches } from '../switches';
import { appConsoleErrors } from './startup';

const ARTIFACTS = join(__dirname, '..', 'artifacts');

// A customer without a supply contract who has the price tool switched on sees it in place of the dashboard.
export const priceToolScenario: Scenario = {
  name: 'price-tool',
  async run({ page, appUrl, apiUrl, consoleErrors }) {
    await withSettings(page, { enablePriceToolScreen: true });
    await setSwitches(apiUrl, { noProducts: true });
    try {
      await openSignedIn(page, appUrl, apiUrl);
      await page.getByTestId('priceTool').waitFor({ state: 'visible', timeout: 20000 });
      const columns = page.locator('[data-testid*="chart.column."][role="button"]');
      await columns.first().waitFor({ state: 'visible', timeout: 20000 });
      // `count()` reads the page at once without retrying, hence the wait for the first column
      // above. The bound is a minimum: 23 or 24 columns pass, 22 fail.
      assert.ok((await columns.count()) >= 23, 'the public prices of today are not shown');
      await page.waitForTimeout(800);
      await page.screenshot({ path: join(ARTIFACTS, 'price-tool-dark.png') });
      assert.deepEqual(appConsoleErrors(consoleErrors), []);
    } finally {
      await setSwitches(apiUrl, NORMAL_SWITCHES);
    }
  },
};
