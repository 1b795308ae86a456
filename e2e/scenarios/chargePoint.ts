import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import type { Scenario } from '../scenario';
import { openSignedIn, withTheme } from '../session';
import { appConsoleErrors } from './startup';

/**
 * The runner also saves a last picture here under the scenario's own name, such as
 * `charge-point.png`, so the pictures below need longer names to survive it.
 */
const ARTIFACTS = join(__dirname, '..', 'artifacts');
// A command takes effect at the stand-in after a few seconds, and the app confirms it by polling.
const COMMAND_TIMEOUT = 25000;

/**
 * Waits for the picture's front layer as well as the screen, since the screen's own test id can
 * show before the drawing in it does.
 */
async function openChargePointTab(page: Page, appUrl: string, apiUrl: string, theme: 'dark' | 'light') {
  await withTheme(page, theme);
  await openSignedIn(page, appUrl, apiUrl);
  await page.getByTestId('mainTabs.ChargePointStack').click({ timeout: 20000 });
  await page.getByTestId('charge-point.screen').waitFor({ state: 'visible', timeout: 20000 });
  await page.getByTestId('charge-point.picture.art.front').waitFor({ state: 'visible', timeout: 20000 });
}

/**
 * Holds the mouse down for 900 ms, which a plain `click()` would not do. Unlike `click()`, reading
 * the box does not scroll, so the target must already be in view or the press lands elsewhere.
 */
async function longPress(target: Locator, page: Page) {
  const box = await target.boundingBox();
  assert.ok(box, 'the row has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

export const chargePointScenario: Scenario = {
  name: 'charge-point',
  seconds: 18,
  async run({ page, appUrl, apiUrl, consoleErrors }) {
    await openChargePointTab(page, appUrl, apiUrl, 'dark');
    const title = page.getByTestId('charge-point.title');

    // Start: the title says so while the command runs, the Stop button shows once it is confirmed.
    await page.getByTestId('charge-point.start-button').click();
    // This text lasts only as long as the command, so it has to be awaited before the Stop button,
    // which appears once the command is through.
    await page.getByText('Laden starten...').waitFor({ state: 'visible', timeout: 5000 });
    await page
      .getByTestId('charge-point.stop-button')
      .waitFor({ state: 'visible', timeout: COMMAND_TIMEOUT });
    await page.getByTestId('charge-point.bubble').waitFor({ state: 'visible' });
    await page.waitForTimeout(600);
    await page.screenshot({ path: join(ARTIFACTS, 'charge-point-charging-dark.png'), fullPage: true });

    await page.getByTestId('charge-point.stop-button').click();
    await page
      .getByTestId('charge-point.start-button')
      .waitFor({ state: 'visible', timeout: COMMAND_TIMEOUT });
    // The title is read once, without retrying, so this must follow the wait for the Start button.
    assert.ok(!(await title.innerText()).includes('stoppen'), 'the stop is still shown as under way');

    // Plan: one tapped hour, then a range begun by a long press that joins it.
    await page.getByTestId('charge-point.schedule-button').click();
    await page.getByTestId('charge-point.schedule-modal').waitFor({ state: 'visible' });
    await page.getByTestId('charge-point.scheduler.hour.2').click();
    assert.equal(await page.getByTestId('charge-point.schedule-modal.hours').innerText(), '1');
    await longPress(page.getByTestId('charge-point.scheduler.hour.3'), page);
    await page.getByTestId('charge-point.scheduler.hour.5').click();
    // Hour 2 from the tap plus hours 3, 4 and 5 from the range, both ends included, make 4.
    assert.equal(await page.getByTestId('charge-point.schedule-modal.hours').innerText(), '4');
    // Hour 4 was never pressed itself; being checked shows that the range fills the hours between
    // its ends.
    assert.equal(
      await page.getByTestId('charge-point.scheduler.hour.4').getAttribute('aria-checked'),
      'true',
    );
    await page.waitForTimeout(400);
    await page.screenshot({ path: join(ARTIFACTS, 'charge-point-editor-dark.png') });
    await page.getByTestId('charge-point.schedule-modal.save').click();

    // Listed: the planned-window bubble and the count on the schedule button.
    await page
      .getByTestId('charge-point.bubble.delete')
      .waitFor({ state: 'visible', timeout: COMMAND_TIMEOUT });
    // Hours 2 to 5 adjoin, so the button shows 1 for the whole window, not 4 for its hours.
    await page.getByTestId('charge-point.schedule-button').getByText('1').waitFor({ state: 'visible' });
    await page.waitForTimeout(600);
    await page.screenshot({ path: join(ARTIFACTS, 'charge-point-planned-dark.png'), fullPage: true });

    // Delete it from the bubble: the alert asks first.
    await page.getByTestId('charge-point.bubble.delete').click();
    await page.getByText('Laadsessie verwijderen').waitFor({ state: 'visible' });
    await page.getByRole('button', { name: 'Ja' }).click();
    // Waits until the button has left the page, with the long timeout because the deletion is a
    // command too.
    await page
      .getByTestId('charge-point.bubble.delete')
      .waitFor({ state: 'detached', timeout: COMMAND_TIMEOUT });

    assert.deepEqual(appConsoleErrors(consoleErrors), []);
  },
};

/**
 * Has no `seconds`, so the runner sorts it as 0, behind the scenarios that give a length.
 */
export const chargePointLightScenario: Scenario = {
  name: 'charge-point-light',
  async run({ page, appUrl, apiUrl, consoleErrors }) {
    await openChargePointTab(page, appUrl, apiUrl, 'light');
    await page.waitForTimeout(800);
    await page.screenshot({ path: join(ARTIFACTS, 'charge-point-main-light.png'), fullPage: true });
    await page.getByTestId('charge-point.schedule-button').click();
    await page.getByTestId('charge-point.scheduler.hour.1').click();
    await page.waitForTimeout(400);
    await page.screenshot({ path: join(ARTIFACTS, 'charge-point-editor-light.png') });
    await page.getByTestId('charge-point.schedule-modal.cancel').click();
    await page.getByTestId('charge-point.history-row').click();
    await page.getByTestId('charge-history').waitFor({ state: 'visible', timeout: 20000 });
    // Last month is over, so it holds charged days whatever today is.
    await page.getByTestId('charge-history.chart.period.previous').click();
    await page.getByTestId('charge-history.row.0').waitFor({ state: 'visible', timeout: 20000 });
    await page.waitForTimeout(1200);
    await page.screenshot({ path: join(ARTIFACTS, 'charge-point-history-light.png'), fullPage: true });
    // Goes back through the browser's history; the next click then waits for the settings row to
    // be pressable again.
    await page.goBack();
    await page.getByTestId('charge-point.settings-row').click();
    await page.getByTestId('charge-point-settings').waitFor({ state: 'visible', timeout: 20000 });
    await page.waitForTimeout(800);
    await page.screenshot({ path: join(ARTIFACTS, 'charge-point-settings-light.png'), fullPage: true });
    assert.deepEqual(appConsoleErrors(consoleErrors), []);
  },
};
