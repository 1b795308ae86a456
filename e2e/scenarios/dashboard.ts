import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import type { Scenario } from '../scenario';
import { openSignedIn, withTheme } from '../session';
import { appConsoleErrors } from './startup';

const ARTIFACTS = join(__dirname, '..', 'artifacts');

async function chartScroll(page: Page): Promise<number> {
  return page.getByTestId('dashboard.pricing-block.chart.scroll').evaluate((node) => {
    // The scroll view's own element, or the first scrollable one inside it.
    const scrollable = [node, ...Array.from(node.querySelectorAll('*'))].find(
      (element) => element.scrollWidth > element.clientWidth,
    );
    return scrollable ? scrollable.scrollLeft : -1;
  });
}

async function showDashboard(page: Page, appUrl: string, apiUrl: string, theme: 'dark' | 'light') {
  await withTheme(page, theme);
  await openSignedIn(page, appUrl, apiUrl);
  // This customer has a home battery, whose tab opens first.
  await page.getByTestId('mainTabs.EnergyStack').click({ timeout: 20000 });
  await page.getByTestId('dashboard.screen').waitFor({ state: 'visible', timeout: 20000 });
  await page.getByTestId('dashboard.pricing-block.chart.column.0').waitFor({ state: 'visible' });
}

export const dashboardScenario: Scenario = {
  name: 'dashboard',
  async run({ page, appUrl, apiUrl, consoleErrors }) {
    await showDashboard(page, appUrl, apiUrl, 'dark');
    // Today's hours at least (23 to 25 of them), tomorrow's too after 13:00 in Amsterdam.
    const columns = await page
      .locator('[data-testid^="dashboard.pricing-block.chart.column."][role="button"]')
      .count();
    assert.ok(columns >= 23, `expected today's hours, saw ${columns} columns`);
    await page.getByTestId('dashboard.pricing-block.chart.now-label').waitFor({ state: 'visible' });

    const three = page.getByTestId('dashboard.pricing-block.chart.toolbar.window.3');
    await three.click();
    assert.equal(await three.getAttribute('aria-checked'), 'true');
    assert.equal(
      await page.getByTestId('dashboard.pricing-block.chart.toolbar.window.1').getAttribute('aria-checked'),
      'false',
    );

    // A tip scrolls the chart to its hour.
    await page.waitForTimeout(800);
    const before = await chartScroll(page);
    const tips = page.locator('[data-testid^="dashboard.energy-tips."][role="button"]');
    assert.ok((await tips.count()) > 0, 'no energy tip to press');
    let moved = false;
    for (let index = 0; index < (await tips.count()) && !moved; index += 1) {
      await tips.nth(index).click();
      await page.waitForTimeout(800);
      moved = (await chartScroll(page)) !== before;
    }
    assert.ok(moved, 'no tip moved the chart');
    await page.screenshot({ path: join(ARTIFACTS, 'dashboard-dark.png'), fullPage: true });
    assert.deepEqual(appConsoleErrors(consoleErrors), []);
  },
};

export const dashboardLightScenario: Scenario = {
  name: 'dashboard-light',
  async run({ page, appUrl, apiUrl, consoleErrors }) {
    await showDashboard(page, appUrl, apiUrl, 'light');
    await page.waitForTimeout(800);
    await page.screenshot({ path: join(ARTIFACTS, 'dashboard-light.png'), fullPage: true });
    assert.deepEqual(appConsoleErrors(consoleErrors), []);
  },
};

type Box = { x: number; y: number; width: number; height: number };
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 1 &&
  inner.x + inner.width <= outer.x + outer.width + 1 &&
  inner.y >= outer.y - 1 &&
  inner.y + inner.height <= outer.y + outer.height + 1;

// On a desktop window the screen's column stops at 700 px: the chart must fit its card and open, as on
// a phone, with the current hour under its centre line and the now label in sight.
export const dashboardWideScenario: Scenario = {
  name: 'dashboard-wide',
  async run({ page, appUrl, apiUrl, consoleErrors }) {
    await page.setViewportSize({ width: 1280, height: 800 });
    await showDashboard(page, appUrl, apiUrl, 'light');
    await page.waitForTimeout(800);
    await page.screenshot({ path: join(ARTIFACTS, 'dashboard-wide.png') });
    const box = async (testId: string) => {
      const found = await page.getByTestId(testId).boundingBox();
      assert.ok(found, `${testId} has no place on the page`);
      return found;
    };
    const card = await box('dashboard.pricing-block.chart');
    const scroll = await box('dashboard.pricing-block.chart.scroll');
    // Its odd count of even columns may make it a few px wider than the card, centred on it.
    const middle = (found: Box) => found.x + found.width / 2;
    assert.ok(
      Math.abs(middle(scroll) - middle(card)) <= 2 && scroll.width <= card.width * 1.1,
      `the chart (${JSON.stringify(scroll)}) does not fit its card (${JSON.stringify(card)})`,
    );
    assert.ok(
      inside(await box('dashboard.pricing-block.chart.now-label'), scroll),
      'the now label is out of sight',
    );
    // The column under the centre line is the current hour's, whose label the chart draws in bold.
    const line = await box('dashboard.pricing-block.chart.centre-line');
    const centre = line.x + line.width / 2;
    const columns = page.locator('[data-testid^="dashboard.pricing-block.chart.column."][role="button"]');
    const under: string[] = [];
    for (let index = 0; index < (await columns.count()); index += 1) {
      const column = await columns.nth(index).boundingBox();
      if (column && column.x <= centre && centre < column.x + column.width)
        under.push((await columns.nth(index).getAttribute('aria-label')) ?? '');
    }
    const hour = await page.evaluate(() =>
      new Intl.DateTimeFormat('nl-NL', { hour: 'numeric', timeZone: 'Europe/Amsterdam' }).format(new Date()),
    );
    assert.deepEqual(
      under.map((label) => label.split(' ')[0]),
      [String(Number(hour))],
      `under the centre line: ${under.join(' | ')}`,
    );
    assert.deepEqual(appConsoleErrors(consoleErrors), []);
  },
};

/** Whether the power meter's ring is turning: the browser plays its turn as an animation of its own. */
async function ringTurns(page: Page): Promise<boolean> {
  return page
    .getByTestId('dashboard.power.meter.ring')
    .first()
    .evaluate((node) => node.getAnimations().some((animation) => animation.playState === 'running'));
}

async function scrollDashboardTo(page: Page, top: number) {
  await page.getByTestId('dashboard.screen').evaluate((node, to) => {
    const scrollable = [node, ...Array.from(node.querySelectorAll('*'))].find(
      (element) => element.scrollHeight > element.clientHeight + 100,
    );
    if (scrollable) scrollable.scrollTop = to;
  }, top);
}

export const meterOutOfSightScenario: Scenario = {
  name: 'meter-out-of-sight',
  async run({ page, appUrl, apiUrl, consoleErrors }) {
    await showDashboard(page, appUrl, apiUrl, 'dark');
    await page.waitForTimeout(500);
    assert.ok(await ringTurns(page), 'the ring does not turn on the dashboard');

    // A short window, so that the dashboard scrolls far enough to take the whole meter out of it.
    await page.setViewportSize({ width: 390, height: 420 });
    await page.waitForTimeout(300);
    await scrollDashboardTo(page, 2000);
    await page.waitForTimeout(600);
    assert.equal(await ringTurns(page), false, 'the ring turns while scrolled out of sight');

    await scrollDashboardTo(page, 0);
    await page.waitForTimeout(600);
    assert.ok(await ringTurns(page), 'the ring does not turn again once scrolled back');
    assert.deepEqual(appConsoleErrors(consoleErrors), []);
  },
};
