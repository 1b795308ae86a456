import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { Scenario } from '../scenario';
import { openDashboard, openSignedIn } from '../session';
import { appConsoleErrors } from './startup';

const ROUNDS = 12;
// A finger rests on the glass for about this long.
const TAP_MS = 90;
// Taps at once, and a little later, after the address button has come back.
const WAITS_MS = [0, 50, 250];

/** Presses the address button, `after` ms once it shows, as a finger would: down, a moment, up. */
async function tapAddressButton(page: Page, after = 0) {
  const button = page.locator('[data-testid="header.address"]:visible').first();
  await button.waitFor({ state: 'visible', timeout: 20000 });
  if (after > 0) await page.waitForTimeout(after);
  const box = await button.boundingBox();
  if (!box) throw new Error('the address button has no place on the page');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(TAP_MS);
  await page.mouse.up();
}

// The first tap on the address button right after a household switch opens the picker, every time,
// and it stays open: the switch rebuilds the tabs and their headers, and closes the picker before.
export const addressSwitchTapsScenario: Scenario = {
  name: 'address-switch-taps',
  seconds: 10,
  async run({ page, appUrl, apiUrl, consoleErrors }) {
    await openSignedIn(page, appUrl, apiUrl);
    await openDashboard(page);
    await tapAddressButton(page);
    for (let round = 0; round < ROUNDS; round += 1) {
      const row = page.getByTestId(`addressSelection.address.${round % 2 === 0 ? 1 : 0}`);
      await row.click({ timeout: 10000 });
      await row.waitFor({ state: 'detached' });
      await tapAddressButton(page, WAITS_MS[round % WAITS_MS.length]);
      // A slow page may show it late; a lost tap never shows it.
      const picker = page.getByTestId('addressSelection.scroll');
      await picker.waitFor({ state: 'visible', timeout: 10000 }).catch(() => {
        throw new Error(`round ${round}: the first tap after the switch opened no picker`);
      });
    }
    await page.waitForTimeout(1500);
    assert.ok(await page.getByTestId('addressSelection.scroll').isVisible(), 'the picker closed by itself');
    assert.deepEqual(appConsoleErrors(consoleErrors), []);
  },
};
