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
      assert.deepEqual(appConsoleErrors(consoleErrors), []);
    } finally {
      await setSwitches(apiUrl, NORMAL_SWITCHES);
    }
  },
};
