import assert from 'node:assert/strict';

import type { Scenario } from '../scenario';
import { NORMAL_SWITCHES, setSwitches } from '../switches';
import { appConsoleErrors } from './startup';

export const updateScenario: Scenario = {
  name: 'update-required',
  async run({ page, appUrl, apiUrl, consoleErrors }) {
    await setSwitches(apiUrl, { updateRequired: true });
    try {
      await page.goto(appUrl);
      // An update the options ask for comes before the sign-in shell.
      await page.getByTestId('update.screen').waitFor({ state: 'visible' });
      const button = page.getByRole('button').first();
      await button.waitFor({ state: 'visible' });

      // A browser has no store app: the button opens the store's web page (answered here, offline).
      await page
        .context()
        .route('https://apps.apple.com/**', (route) =>
          route.fulfill({ contentType: 'text/html', body: '<title>App Store</title>' }),
        );
      const opened = page.context().waitForEvent('page', { timeout: 10000 });
      await page.getByRole('button', { name: 'Open de App Store' }).click();
      const store = await opened;
      await store.waitForLoadState();
      assert.match(store.url(), /^https:\/\/apps\.apple\.com\/app\/id\w+/);
      await store.close();
      assert.deepEqual(appConsoleErrors(consoleErrors), []);
    } finally {
      await setSwitches(apiUrl, NORMAL_SWITCHES);
    }
  },
};
