import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import type { Scenario } from '../scenario';
import { followLink, openDashboard, openSignedIn, withTheme } from '../session';
import { appConsoleErrors } from './startup';

const ARTIFACTS = join(__dirname, '..', 'artifacts');

const STATUS_ROWS = '[data-testid^="pv-history.status."]:not([data-testid^="pv-history.status.placeholder"])';

/**
 * Opens a link in the running app: the web build follows the page's history as the phone follows an
 * incoming link. The address the page is loaded with is read before the signed-in tabs exist.
 */
const tileTitle = (page: Page, index: number) =>
  page.getByTestId(`pv-history.stats.${index}`).locator('div[dir="auto"]').first().innerText();

async function showSolarHistory(page: Page, appUrl: string, apiUrl: string, theme: 'dark' | 'light') {
  await withTheme(page, theme);
  await openSignedIn(page, appUrl, apiUrl);
  await openDashboard(page);
  await followLink(page, '/pv');
  await page.getByTestId('pv-history.screen').waitFor({ state: 'visible', timeout: 20000 });
  // The day's production has arrived: the line chart is drawn and a status row replaced the placeholder.
  await page.getByTestId('pv-history.chart.lineChart').waitFor({ state: 'visible', timeout: 20000 });
  await page.locator(STATUS_ROWS).first().waitFor({ state: 'visible' });
}

// The solar tab's history from its link: today by quarters, then the month by days.
export const solarScenario: Scenario = {
  name: 'solar',
  async run({ page, appUrl, apiUrl, consoleErrors }) {
    await showSolarHistory(page, appUrl, apiUrl, 'dark');
    assert.equal(await tileTitle(page, 0), 'VANDAAG');
    assert.equal(await tileTitle(page, 1), 'PIEKVERMOGEN');
    // Sanne's connection is invited to grid stabilisation, not yet taking part.
    await page.getByTestId('pv-history.grid-stabilization').getByText('Uitgeschakeld').waitFor();
    await page.screenshot({ path: join(ARTIFACTS, 'solar-dark.png'), fullPage: true });

    await page.getByTestId('pv-history.chart.segments.days').click();
    await page.getByTestId('pv-history.chart.barChart').waitFor({ state: 'visible', timeout: 20000 });
    assert.equal(
      await page.getByTestId('pv-history.chart.segments.days').getAttribute('aria-selected'),
      'true',
    );
    assert.equal(await tileTitle(page, 1), 'BESTE DAG');
    assert.match(await tileTitle(page, 0), /^[A-Z]+ \d{4}$/);
    assert.notEqual(await page.getByTestId('pv-history.stats.0').innerText(), '');
    await page.screenshot({ path: join(ARTIFACTS, 'solar-days-dark.png'), fullPage: true });

    await page.getByTestId('pv-history.grid-stabilization').click();
    await page.getByTestId('pv-settings.screen').waitFor({ state: 'visible' });
    await page.getByText('ZONNEPANELEN UITSCHAKELEN BIJ NEGATIEVE STROOMPRIJZEN').waitFor();
    await page.screenshot({ path: join(ARTIFACTS, 'solar-settings-dark.png'), fullPage: true });
    assert.deepEqual(appConsoleErrors(consoleErrors), []);
  },
};

export const solarLightScenario: Scenario = {
  name: 'solar-light',
  async run({ page, appUrl, apiUrl, consoleErrors }) {
    await showSolarHistory(page, appUrl, apiUrl, 'light');
    await page.getByTestId('pv-history.chart.segments.months').click();
    await page.getByTestId('pv-history.chart.barChart').waitFor({ state: 'visible', timeout: 20000 });
    assert.equal(await tileTitle(page, 1), 'BESTE MAAND');
    await page.screenshot({ path: join(ARTIFACTS, 'solar-months-light.png'), fullPage: true });
    assert.deepEqual(appConsoleErrors(consoleErrors), []);
  },
};

// The products list from its link, the energy contract from its own link, and back to the list. The
// list's rows lead nowhere, so the contract screen is reached by its link.
export const productsScenario: Scenario = {
  name: 'products',
  async run({ page, appUrl, apiUrl, consoleErrors }) {
    await withTheme(page, 'dark');
    await openSignedIn(page, appUrl, apiUrl);
    await openDashboard(page);
    await followLink(page, '/profiel/producten');
    await page.getByTestId('products.screen').waitFor({ state: 'visible', timeout: 20000 });
    assert.ok(
      (await page.locator('[data-testid^="products.contract."]').count()) >= 3,
      'too few contracts listed',
    );
    await page.getByText('SE-7E21-4410').waitFor();
    await page.screenshot({ path: join(ARTIFACTS, 'products-dark.png'), fullPage: true });

    await followLink(page, '/profiel/energiecontract');
    await page.getByTestId('energy-contract.screen').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByText('EPEX Day-Ahead').waitFor();
    assert.equal(await page.getByText('Gas toevoegen').count(), 0);
    await page.screenshot({ path: join(ARTIFACTS, 'energy-contract-dark.png'), fullPage: true });

    await page.goBack();
    await page.getByTestId('products.screen').waitFor({ state: 'visible', timeout: 20000 });

    // A solar status row opens its contract in the profile, with a close button.
    await followLink(page, '/pv');
    await page.locator(STATUS_ROWS).first().click();
    await page.getByTestId('product-contract.screen').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByText('Status zonnepanelen').waitFor();
    await page.getByText('Totaal opgewekt').waitFor();
    await page.screenshot({ path: join(ARTIFACTS, 'product-contract-dark.png'), fullPage: true });
    await page.getByTestId('header.close').click();
    await page.getByTestId('pv-history.screen').waitFor({ state: 'visible' });
    assert.deepEqual(appConsoleErrors(consoleErrors), []);
  },
};
