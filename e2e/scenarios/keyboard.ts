// The controls that are not buttons, driven by the keyboard alone: Space toggles a checkbox and a
// switch and checks a radio, a group of radios is one tab stop, and an arrow key moves its check.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import type { Scenario } from '../scenario';
import { openSignedIn, withTheme } from '../session';
import { appConsoleErrors } from './startup';

const ARTIFACTS = join(__dirname, '..', 'artifacts');
const TOOLBAR = 'dashboard.pricing-block.chart.toolbar';

const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
const checked = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).first().getAttribute('aria-checked');

/** Presses Tab until `testId` has the focus; gives every test id the focus passed on the way. */
async function tabTo(page: Page, testId: string, most = 120): Promise<string[]> {
  const passed: string[] = [];
  for (let step = 0; step < most; step++) {
    await page.keyboard.press('Tab');
    const id = await focusedTestId(page);
    passed.push(id);
    if (id === testId) return passed;
  }
  throw new Error(`Tab never reached ${testId}; it passed ${passed.join(', ')}`);
}

async function priceChartToolbar(page: Page) {
  const window = (hours: number) => `${TOOLBAR}.window.${hours}`;
  // From the top of the page, Tab reaches the group once, at its checked radio, and goes on to the switch.
  const passed = await tabTo(page, `${TOOLBAR}.plus-mark`);
  const radios = passed.filter((id) => id.startsWith(`${TOOLBAR}.window.`));
  assert.deepEqual(radios, [window(1)], `Tab stopped at ${radios.join(', ')}`);

  // Space on the switch "Uren tot de daluren" turns it on, and again off.
  assert.equal(await checked(page, `${TOOLBAR}.plus-mark`), 'false');
  await page.keyboard.press('Space');
  assert.equal(await checked(page, `${TOOLBAR}.plus-mark`), 'true');
  await page.screenshot({ path: join(ARTIFACTS, 'keyboard-switch.png') });
  await page.keyboard.press('Space');
  assert.equal(await checked(page, `${TOOLBAR}.plus-mark`), 'false');

  // Back into the group, and an arrow key moves the check and the focus to the next window.
  await page.keyboard.press('Shift+Tab');
  assert.equal(await focusedTestId(page), window(1));
  await page.keyboard.press('ArrowRight');
  assert.equal(await focusedTestId(page), window(2));
  assert.equal(await checked(page, window(2)), 'true');
  assert.equal(await checked(page, window(1)), 'false');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  assert.equal(await focusedTestId(page), window(8), 'the check goes round from the first to the last');
  assert.equal(await checked(page, window(8)), 'true');

  // A screen reader's cursor may rest on a radio that is not checked: Space checks it.
  await page
    .locator(`[data-testid="${window(3)}"]:visible`)
    .first()
    .focus();
  await page.keyboard.press('Space');
  assert.equal(await checked(page, window(3)), 'true');
  assert.equal(await checked(page, window(8)), 'false');
  // The group is still one stop, now at its new check.
  await page.keyboard.press('Tab');
  assert.equal(await focusedTestId(page), `${TOOLBAR}.plus-mark`);
  await page.keyboard.press('Shift+Tab');
  assert.equal(await focusedTestId(page), window(3));
  await page.screenshot({ path: join(ARTIFACTS, 'keyboard-radios.png') });
}

async function scheduleEditor(page: Page) {
  const hour = 'charge-point.scheduler.hour.2';
  await page.keyboard.press('Escape');
  await tabTo(page, 'mainTabs.ChargePointStack');
  await page.keyboard.press('Enter');
  await page.getByTestId('charge-point.screen').waitFor({ state: 'visible', timeout: 20000 });
  await tabTo(page, 'charge-point.schedule-button');
  await page.keyboard.press('Enter');
  await page.getByTestId('charge-point.schedule-modal').waitFor({ state: 'visible' });
  await tabTo(page, hour);
  // Space on an hour puts it in the schedule, and again takes it out.
  assert.equal(await checked(page, hour), 'false');
  await page.keyboard.press('Space');
  assert.equal(await checked(page, hour), 'true');
  assert.equal(await page.getByTestId('charge-point.schedule-modal.hours').innerText(), '1');
  await page.screenshot({ path: join(ARTIFACTS, 'keyboard-schedule.png') });
  await page.keyboard.press('Space');
  assert.equal(await checked(page, hour), 'false');
  assert.equal(await page.getByTestId('charge-point.schedule-modal.hours').innerText(), '-');
  // Enter still works as it did.
  await page.keyboard.press('Enter');
  assert.equal(await checked(page, hour), 'true');
}

export const keyboardScenario: Scenario = {
  name: 'keyboard',
  seconds: 15,
  async run({ page, appUrl, apiUrl, consoleErrors }) {
    await withTheme(page, 'light');
    await openSignedIn(page, appUrl, apiUrl);
    await page.getByTestId('mainTabs.EnergyStack').click({ timeout: 20000 });
    await page.getByTestId('dashboard.screen').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId(`${TOOLBAR}.window.1`).waitFor({ state: 'visible', timeout: 20000 });
    await page.waitForTimeout(1200);
    await priceChartToolbar(page);
    await scheduleEditor(page);
    assert.deepEqual(appConsoleErrors(consoleErrors), []);
  },
};
