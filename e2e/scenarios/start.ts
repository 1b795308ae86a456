import assert from 'node:assert/strict';

import type { Scenario } from '../scenario';

export const startScenario: Scenario = {
  name: 'start-view',
  async run({ page, appUrl, apiUrl, consoleErrors }) {
    await page.goto(appUrl);
    const name = page.getByTestId('start.view.name');
    await name.waitFor({ state: 'visible' });
    assert.equal(await name.textContent(), 'DrovanticApp');
    assert.match(
      (await page.getByTestId('start.view.version').textContent()) ?? '',
      /^Versie \d+\.\d+\.\d+$/,
    );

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
