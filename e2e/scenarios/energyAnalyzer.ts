/*
 * Walks through the energy analyzer once per theme, from the link on the kit page to closing the
 * analyzer again. The customer-forms page comes first, and sending it is what opens the analyzer.
 * From there the run checks the tariff shares, goes through the slides by their dots and opens two
 * popups on the way, taking a screenshot at most stops. Each step waits for the state that the
 * next one builds on, so the order of the steps matters.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import type { Scenario, ScenarioContext } from '../scenario';
import { prepareSignedIn, type Theme, withTheme } from '../session';
import { appConsoleErrors } from './startup';

const ARTIFACTS = join(__dirname, '..', 'artifacts');
const PAGE = '[data-testid="webView.page"]';

const shot = (page: Page, name: string, theme: Theme) =>
  page.screenshot({ path: join(ARTIFACTS, `analyzer-${name}-${theme}.png`) });

/** To a page of the analyzer through its dots, then until that page's slide shows. */
async function toPage(page: Page, index: number, slide: string) {
  // The selector is kept as text because it is used twice: plain for the click, and extended with
  // aria-selected for the wait.
  const dot = `[data-testid="energyAnalyzer.slider.dot.${index}"]`;
  await page.locator(dot).click();
  // The dot turns once the slide has moved there, later on a busy machine.
  await page.locator(`${dot}[aria-selected="true"]`).waitFor({ state: 'attached', timeout: 10000 });
  await page.getByTestId(slide).waitFor({ state: 'visible' });
}

async function run({ page, appUrl, apiUrl, consoleErrors }: ScenarioContext, theme: Theme) {
  await withTheme(page, theme);
  await prepareSignedIn(page, apiUrl);
  // The kit page's link loads the app, which opens the customer-forms page once signed in.
  await page.goto(`${appUrl}#kit`);
  const link = page.getByTestId('kit.entries.analyzer');
  await link.scrollIntoViewIfNeeded();
  await link.click();
  const frameElement = await page.waitForSelector(PAGE, { state: 'visible', timeout: 20000 });
  // A missing src becomes an empty string, so it fails on the pattern with a readable message.
  assert.match((await frameElement.getAttribute('src')) ?? '', new RegExp(`^${apiUrl}/forms/customer-forms`));
  const frame = await frameElement.contentFrame();
  assert.ok(frame, 'the customer-forms page has no frame');
  // The button lives in the embedded document, so it is sought through the frame; a locator on the
  // page does not look inside iframes.
  await frame.locator('#send').click();

  // The page's bare success closes it and opens the analyzer, which fetches and reveals the shares.
  await page.locator(PAGE).waitFor({ state: 'detached' });
  await page.getByTestId('energyAnalyzer').waitFor({ state: 'visible', timeout: 10000 });
  await page.getByTestId('loadingSlide.analyzing').waitFor({ state: 'visible' });
  await page.getByTestId('loadingSlide.tariff.high.share').waitFor({ state: 'visible', timeout: 10000 });
  // The texts are read at once after these waits. With the profiles below, 1840 / 4340 is 42.4%,
  // 1510 / 4340 is 34.8% and 990 / 4340 is 22.8%, shown as 42, 35 and 23.
  await page.getByTestId('loadingSlide.settings').waitFor({ state: 'visible' });
  // Stand-in profiles 1840, 1510 and 990 of 4340.
  assert.deepEqual(
    await Promise.all(
      ['low', 'normal', 'high'].map((tariff) =>
        page.getByTestId(`loadingSlide.tariff.${tariff}.share`).textContent(),
      ),
    ),
    ['42%', '35%', '23%'],
  );
  await page.waitForTimeout(400);
  await shot(page, 'loading', theme);

  await toPage(page, 1, 'electricitySlide');
  assert.equal(await page.getByTestId('electricitySlide.circle.value').textContent(), '€ 0,21');
  await shot(page, 'electricity', theme);

  await page.getByTestId('electricitySlide.openMonths').click();
  // The count below takes the elements as they are and does not wait for more, so the popup has to
  // be visible first. Its selector fixes both the start and the end of the test id, so that only
  // the bars are counted, one per month.
  await page.getByTestId('electricityPopup').waitFor({ state: 'visible' });
  assert.equal(
    await page.locator('[data-testid^="electricityPopup.months.row."][data-testid$=".bar"]').count(),
    12,
  );
  await page.waitForTimeout(500);
  await shot(page, 'electricity-popup', theme);
  await page.getByTestId('electricityPopup.closeOverview').click();
  // The popup must be gone before the next dot is clicked, or it could still catch the click.
  await page.getByTestId('electricityPopup').waitFor({ state: 'detached' });

  // This slide is only checked for showing up; no screenshot is taken of it.
  await toPage(page, 2, 'productionSlide');
  await toPage(page, 3, 'gasSlide');
  await shot(page, 'gas', theme);
  await toPage(page, 4, 'summarySlide');
  await shot(page, 'summary', theme);

  await page.getByTestId('summarySlide.specification').click();
  await page.getByTestId('summaryPopup').waitFor({ state: 'visible' });
  await page.getByTestId('summaryPopup.table.row.electricity').click();
  // The detail line is waited for after its table row is tapped, so the screenshot has the row
  // unfolded.
  await page.getByTestId('summaryPopup.table.row.electricity.detail.0').waitFor({ state: 'visible' });
  await page.waitForTimeout(400);
  await shot(page, 'summary-popup', theme);
  await page.getByTestId('summaryPopup.closeButton').click();
  await page.getByTestId('summaryPopup').waitFor({ state: 'detached' });

  await page.getByTestId('energyAnalyzer.close').click();
  await page.getByTestId('energyAnalyzer').waitFor({ state: 'detached' });
  assert.deepEqual(appConsoleErrors(consoleErrors), []);
}

export const energyAnalyzerScenario: Scenario = {
  name: 'energy-analyzer',
  seconds: 15,
  run: (context) => run(context, 'dark'),
};

export const energyAnalyzerLightScenario: Scenario = {
  name: 'energy-analyzer-light',
  seconds: 14,
  run: (context) => run(context, 'light'),
};
