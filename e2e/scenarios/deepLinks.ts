import assert from 'node:assert/strict';

import type { Scenario } from '../scenario';
import { openSignedIn } from '../session';
import { appConsoleErrors } from './startup';

// A screen the app can show: the linked one, or this customer's first tab (the home battery's).
const MAIN_SCREEN = '[data-testid="dashboard.screen"], [data-testid="homeBattery.screen"]';

// On the web the path table works on the page's own address.
export const deepLinkScenario: Scenario = {
  name: 'deep-links',
  async run({ page, appUrl, apiUrl, consoleErrors }) {
    await openSignedIn(page, `${appUrl}/slimme-energie`, apiUrl);
    await page.locator(MAIN_SCREEN).first().waitFor({ state: 'visible', timeout: 20000 });

    // Hostile paths: an id that climbs out of its segment, a connection the user does not have, a
    // script in the address. Each leaves the app on a screen it can show, and nothing breaks.
    for (const path of [
      '/connections/..%2F..%2Fadmin/charge/x',
      '/connections/00000000-0000-4000-8000-00000000beef/thuisbatterij/00000000-0000-4000-8000-00000000beef',
      `/slimme-energie/${'a'.repeat(2000)}`,
      '/slimme-energie?next=javascript:alert(1)',
    ]) {
      await page.goto(`${appUrl}${path}`);
      await page.locator(MAIN_SCREEN).first().waitFor({ state: 'visible', timeout: 20000 });
    }
    assert.deepEqual(appConsoleErrors(consoleErrors), []);
  },
};
