/*
 * Visits the price ceiling, the expected monthly amount and the promotions, first in the dark
 * theme and then in the light one, within a single scenario. The theme is put into local storage
 * before the app loads, after which each round signs in and moves to the energy tab. The first two
 * visits start from the dashboard and close their page again, which leaves the dashboard ready for
 * the next. The pager is checked by its real scroll position, measured inside the browser.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import type { Scenario } from '../scenario';
import { openSignedIn, tapHeader } from '../session';
import { appConsoleErrors } from './startup';

const ARTIFACTS = join(__dirname, '..', 'artifacts');

function themed(page: Page, theme: 'light' | 'dark') {
  // An init script runs before the page's own scripts, so the app finds the theme in storage when
  // it starts. The function is sent to the browser as text and cannot see variables from here,
  // which is why the theme is passed as an argument.
  return page.addInitScript((chosen) => {
    localStorage.setItem('hasExecutedThemeHack', 'true');
    // This replaces the whole stored value, not just the theme in it.
    localStorage.setItem(
      'app-data',
      JSON.stringify({ seenFeatures: [], options: {}, settings: { theme: chosen } }),
    );
  }, theme);
}

const shot = (page: Page, name: string, theme: string) =>
  page.screenshot({ path: join(ARTIFACTS, `insights-${name}-${theme}.png`) });

/** The pager's horizontal position in pages, read from its scrolling element. */
async function pagerPage(page: Page): Promise<number> {
  return page.getByTestId('priceCeiling.pager.scroller').evaluate((node) => {
    // The test id may sit on a wrapper, so the element itself and then its descendants are
    // searched for the first whose content is wider than its box.
    const scrollable = [node, ...Array.from(node.querySelectorAll('*'))].find(
      (element) => element.scrollWidth > element.clientWidth,
    );
    // With a width of 390 and a scroll position of 780 this gives page 2; -1 means that nothing
    // there can scroll sideways.
    return scrollable ? Math.round(scrollable.scrollLeft / scrollable.clientWidth) : -1;
  });
}

/** A horizontal swipe over the pager, as a trackpad gives it. */
async function swipeToNextPage(page: Page, expected: number) {
  const box = await page.getByTestId('priceCeiling.pager.scroller').boundingBox();
  assert.ok(box, 'the pager has no box');
  // Wheel events go to whatever is under the mouse, so the pointer is first put in the middle of
  // the pager.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The wheel always moves one page width and returns without waiting for the scroll. The expected
  // page is only what the wait below looks for, so callers must go through the pages in order.
  await page.mouse.wheel(box.width, 0);
  await page.waitForFunction(
    async (wanted) => {
      const node = document.querySelector('[data-testid="priceCeiling.pager.scroller"]');
      // The search is repeated here because this function runs in the browser, where the helper
      // above does not exist.
      const scrollable =
        node &&
        [node, ...Array.from(node.querySelectorAll('*'))].find(
          (element) => element.scrollWidth > element.clientWidth,
        );
      // Less than 2 pixels off counts as arrived: for page 2 at a width of 390, anything between
      // 778 and 782.
      return (
        scrollable !== null &&
        scrollable !== undefined &&
        Math.abs(scrollable.scrollLeft - wanted * scrollable.clientWidth) < 2
      );
    },
    expected,
    { timeout: 5000 },
  );
  await page.waitForTimeout(500);
}

async function showEnergyTab(page: Page) {
  // Another tab may open first (the home battery's, where the household has one).
  const energyTab = page.getByTestId('mainTabs.EnergyStack');
  await energyTab.waitFor({ state: 'attached', timeout: 20000 });
  // The tab is only clicked when it is not the selected one already.
  if ((await energyTab.getAttribute('aria-selected')) !== 'true') await energyTab.click();
  await page.getByTestId('dashboard.screen').waitFor({ state: 'visible', timeout: 20000 });
}

async function priceCeiling(page: Page, theme: string) {
  await page.getByTestId('dashboard.price-ceiling').click();
  // The loading state is part of the check: a page that skipped it would fail here.
  await page.getByTestId('priceCeiling.status.loading').waitFor({ state: 'visible', timeout: 5000 });
  await shot(page, 'price-ceiling-loading', theme);
  await page.getByTestId('priceCeiling.status.done').waitFor({ state: 'visible', timeout: 10000 });
  await page.waitForTimeout(1800);
  await shot(page, 'price-ceiling-ready', theme);
  await swipeToNextPage(page, 1);
  assert.equal(await pagerPage(page), 1);
  await shot(page, 'price-ceiling-electricity', theme);
  await swipeToNextPage(page, 2);
  await shot(page, 'price-ceiling-gas', theme);
  // Closing brings the dashboard back, where the next visit looks for its own card.
  await page.getByTestId('priceCeiling.close').click();
  await page.getByTestId('priceCeiling').waitFor({ state: 'detached', timeout: 5000 });
}

async function expectedAmount(page: Page, theme: string) {
  await page.getByTestId('dashboard.invoice-forecast').click();
  await page.getByTestId('fractions.server.loading').waitFor({ state: 'visible', timeout: 5000 });
  await page.getByTestId('fractions.content').waitFor({ state: 'visible', timeout: 10000 });
  await page.waitForTimeout(500);
  const month = page.getByTestId('fractions.month.name');
  // The month is remembered before the bar is tapped, because the wait below can only tell that
  // the name has changed, not which month it should be.
  const first = await month.textContent();
  await shot(page, 'expected-amount', theme);
  await page.getByTestId('fractions.chart.bar._3').click();
  await page.waitForFunction(
    (before) => document.querySelector('[data-testid="fractions.month.name"]')?.textContent !== before,
    first,
    { timeout: 3000 },
  );
  // The name is a lower-case month and a four-digit year, such as "maart 2025".
  assert.match((await month.textContent()) ?? '', /^[a-z]+ \d{4}$/);
  await shot(page, 'expected-amount-fourth-month', theme);
  await page.getByTestId('fractions.explanation').scrollIntoViewIfNeeded();
  await page.getByTestId('fractions.chats').scrollIntoViewIfNeeded();
  await shot(page, 'expected-amount-explanation', theme);
  await page.getByTestId('fractions.close').click();
  await page.getByTestId('fractions').waitFor({ state: 'detached', timeout: 5000 });
}

async function promotions(page: Page, theme: string) {
  await tapHeader(page, 'header.promotions');
  await page.getByTestId('promotion.card.home-battery').waitFor({ state: 'visible', timeout: 10000 });
  // The text may occur more than once, and a locator with several matches would throw here, so the
  // first is taken.
  await page.getByText('Uitbreidingen').first().waitFor({ state: 'visible' });
  await page.waitForTimeout(500);
  await shot(page, 'promotions', theme);
  await page.getByTestId('promotion.card.pv').scrollIntoViewIfNeeded();
  await shot(page, 'promotions-middle', theme);
  await page.getByTestId('promotion.card.charge').scrollIntoViewIfNeeded();
  await shot(page, 'promotions-end', theme);
}

// The insight pages of a household with a smart meter: the price ceiling and its tables, the expected
// monthly amount with its chart, and the promotions behind the shopping bag.
export const insightsScenario: Scenario = {
  name: 'insights',
  seconds: 20,
  async run({ page, appUrl, apiUrl, consoleErrors }) {
    for (const theme of ['dark', 'light'] as const) {
      await themed(page, theme);
      await openSignedIn(page, appUrl, apiUrl);
      await showEnergyTab(page);
      await priceCeiling(page, theme);
      await expectedAmount(page, theme);
      await promotions(page, theme);
    }
    // Checked once after both rounds, so an error from either theme fails the scenario.
    assert.deepEqual(appConsoleErrors(consoleErrors), []);
  },
};
