import assert from 'node:assert/strict';

import type { Scenario } from '../scenario';
import { prepareSignedIn } from '../session';
import { appConsoleErrors } from './startup';

// What the other tabs of this customer ask for: none of it belongs to a start on the dashboard.
const OTHER_TABS: readonly [string, RegExp][] = [
  ['the home battery', /home[-_]battery/],
  ['the charge point', /\/charge-points\//],
  ['the solar panels', /pv[-_]installation/],
  ['the consumption charts', /\/charts\//],
];

export const startRequestsScenario: Scenario = {
  name: 'start-requests',
  async run({ page, appUrl, apiUrl, consoleErrors }) {
    await prepareSignedIn(page, apiUrl);
    const asked: string[] = [];
    let priceShown = false;
    page.on('request', (request) => {
      // Preflights are the browser's own; the app's requests are what it asked for.
      if (priceShown || !request.url().startsWith(`${apiUrl}/`) || request.method() === 'OPTIONS') return;
      const url = new URL(request.url());
      asked.push(`${request.method()} ${url.pathname}${url.search}`);
    });
    // The dashboard's own address: its tab is the one shown, whichever tab the household opens on.
    await page.goto(`${appUrl}/slimme-energie`);
    await page
      .getByTestId('dashboard.pricing-block.tooltip.price')
      .waitFor({ state: 'visible', timeout: 30000 });
    priceShown = true;
    // The household opens on the home battery, but the address names the dashboard: the tabs start
    // there, so the home battery is never drawn on the way.
    assert.equal(await page.getByTestId('homeBattery.screen').count(), 0, 'the home battery tab was drawn');

    const duplicates = asked.filter((request, index) => asked.indexOf(request) !== index);
    assert.deepEqual(duplicates, [], `asked more than once before the prices: ${asked.join(', ')}`);
    for (const [tab, pattern] of OTHER_TABS) {
      const foreign = asked.filter((request) => pattern.test(request));
      assert.deepEqual(foreign, [], `asked for ${tab} before the prices`);
    }
    assert.ok(
      asked.some((request) => /\/connections\/[^/]+\/summary$/.test(request)),
      `no summary in ${asked.join(', ')}`,
    );
    assert.deepEqual(appConsoleErrors(consoleErrors), []);
  },
};
