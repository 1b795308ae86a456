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
    const columns = await page.locator('[data-testid^="dashboard.pricing-block.chart.column."][role="button"]').count();
    assert.ok(columns >= 23, `expected today's hours, saw ${columns} columns`);
    await page.getByTestId('dashboard.pricing-block.chart.now-label').waitFor({ state: 'visible' });

    const three = page.getByTestId('dashboard.pricing-block.chart.toolbar.window.3');
    await three.click();
    assert.equal(await three.getAttribute('aria-selected'), 'true');
    assert.equal(await page.getByTestId('dashboard.pricing-block.chart.toolbar.window.1').getAttribute('aria-selected'), 'false');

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
