/*
 * Drives the electricity and gas consumption screens in a real browser, once per theme. One
 * factory builds both scenarios, so they run the same steps and differ only in the theme, the
 * scenario name and the picture names. Each step starts from the screen the previous one left, so
 * the order from dashboard to live chart, hour chart and gas tab matters. The console errors are
 * compared last, which lets them cover the whole run.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import type { Scenario } from '../scenario';
import { openDashboard, openSignedIn, withTheme } from '../session';
import { appConsoleErrors } from './startup';

const ARTIFACTS = join(__dirname, '..', 'artifacts');

/**
 * Reads the attribute once: it waits for the element to exist, but not for the value to turn true.
 * An element without the attribute gives null and so counts as not selected.
 */
const selected = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).getAttribute('aria-selected')) === 'true';

/** The power meter opens the electricity tab on its live chart; the gas tab shows its hours. */
function consumptionScenario(theme: 'dark' | 'light'): Scenario {
  return {
    name: theme === 'dark' ? 'consumption' : 'consumption-light',
    async run({ page, appUrl, apiUrl, consoleErrors }) {
      await withTheme(page, theme);
      await openSignedIn(page, appUrl, apiUrl);
      await openDashboard(page);

      await page.getByTestId('dashboard.power.press').click();
      const electricity = page.getByTestId('electricity_consumption.screen');
      await electricity.waitFor({ state: 'visible', timeout: 20000 });
      await page
        .getByTestId('electricity_consumption.chart.lineChart')
        .waitFor({ state: 'visible', timeout: 20000 });
      assert.ok(
        await selected(page, 'electricity_consumption.chart.segments.live'),
        'the live segment is not chosen',
      );
      assert.equal(await page.getByTestId('energyCosts.period').first().textContent(), 'vandaag');
      // A count does not wait, so this holds only because the live chart is already on show by
      // now.
      assert.equal(await page.getByTestId('electricity_consumption.chart.period').count(), 0, 'live swipes');
      await page.waitForTimeout(800);
      await page.screenshot({ path: join(ARTIFACTS, `consumption-live-${theme}.png`) });

      // The hour chart: its costs card fills and a bar shows its tooltip.
      await page.getByTestId('electricity_consumption.chart.segments.hours').click();
      await page
        .getByTestId('electricity_consumption.chart.barChart')
        .waitFor({ state: 'visible', timeout: 20000 });
      // The feed-in bar of an hour lies over its consumption bar and takes the press for both.
      const hourBars = '[data-testid^="electricity_consumption.chart.barChart.bar.p_"][tabindex]';
      // A locator queries the page anew at each use, so after the step to yesterday the same
      // `bars` counts and presses yesterday's bars.
      const bars = page.locator(hourBars);
      // Early in the day today has only its first hours: yesterday has them all.
      if ((await bars.count()) <= 8) {
        // The press below takes index 8, the ninth bar, so at least nine must match: with 8 bars
        // the indexes end at 7 and the previous day is opened.
        await page.getByTestId('electricity_consumption.chart.period.previous').click();
        // The function runs inside the page and cannot see this scope, hence the selector handed
        // over as an argument.
        await page.waitForFunction((selector) => document.querySelectorAll(selector).length > 8, hourBars, {
          timeout: 20000,
        });
      }
      assert.ok((await bars.count()) > 8, 'no hour bars');
      await bars.nth(8).click();
      await page.getByTestId('electricity_consumption.tooltip').waitFor({ state: 'visible', timeout: 5000 });
      // The text must open with a full hour in two digits and name kWh later on the same line:
      // "08:00" can start a match, "8:00" cannot. A null text becomes empty and fails the match.
      assert.match(
        (await page.getByTestId('electricity_consumption.tooltip').textContent()) ?? '',
        /^\d\d:00.*kWh/,
      );
      assert.ok(
        await selected(page, 'electricity_consumption.chart.segments.hours'),
        'a bar press left the hours',
      );
      await page.waitForTimeout(500);
      await page.screenshot({ path: join(ARTIFACTS, `consumption-hours-${theme}.png`), fullPage: true });

      await page.getByTestId('mainTabs.GasStack').click();
      const gas = page.getByTestId('gas_consumption.screen');
      await gas.waitFor({ state: 'visible', timeout: 20000 });
      await page.getByTestId('gas_consumption.chart.barChart').waitFor({ state: 'visible', timeout: 20000 });
      // Checked after the bar chart is visible, since a count of 0 would also pass on a screen not
      // yet drawn.
      assert.equal(
        await page.getByTestId('gas_consumption.chart.segments.live').count(),
        0,
        'gas offers live',
      );
      // Must come before the press on days, which moves the selection away from the hours.
      assert.ok(await selected(page, 'gas_consumption.chart.segments.hours'), 'gas is not on its hours');
      await page.getByTestId('gas_consumption.chart.segments.days').click();
      await page.waitForTimeout(1200);
      await page.screenshot({ path: join(ARTIFACTS, `consumption-gas-${theme}.png`), fullPage: true });
      assert.deepEqual(appConsoleErrors(consoleErrors), []);
    },
  };
}

export const consumptionDarkScenario = consumptionScenario('dark');
export const consumptionLightScenario = consumptionScenario('light');
