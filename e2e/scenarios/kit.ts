import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import type { Scenario } from '../scenario';

const ARTIFACTS = join(__dirname, '..', 'artifacts');
const PHONE_HEIGHT = 844;

/** Grows the window to the kit page's full height, so one screenshot shows all of it. */
async function showWholePage(page: Page): Promise<void> {
  const height = await page.getByTestId('kit.screen').evaluate((node) => {
    const content = node.firstElementChild as HTMLElement | null;
    return Math.ceil(content?.scrollHeight ?? node.scrollHeight);
  });
  await page.setViewportSize({ width: 390, height: Math.max(height, PHONE_HEIGHT) });
}

/** Test ids that more than one element of the page carries. */
async function repeatedTestIds(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const ids = Array.from(document.querySelectorAll('[data-testid]'), (node) =>
      node.getAttribute('data-testid'),
    );
    return [...new Set(ids.filter((id, index) => ids.indexOf(id) !== index))] as string[];
  });
}

/** An alert with three buttons is drawn as the kit's dialog, in order, and answers with the one pressed. */
async function answerThreeButtonAlert(page: Page): Promise<void> {
  await page.getByTestId('kit.alerts.show').click();
  const dialog = page.getByTestId('alert');
  await dialog.waitFor({ state: 'visible' });
  assert.deepEqual(await dialog.getByRole('button').allTextContents(), ['Annuleer', 'Later', 'Ja']);
  await page.waitForTimeout(300);
  await page.screenshot({ path: join(ARTIFACTS, 'kit-alert.png') });
  await dialog.getByRole('button', { name: 'Ja' }).click();
  await dialog.waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('kit.alerts.answer').textContent(), 'Gekozen: Ja');
}

/** The charts section on its own, once its SVG line charts have their width and paths. */
async function screenshotCharts(page: Page, theme: 'dark' | 'light'): Promise<void> {
  const section = page.getByTestId('kit.charts');
  await section.locator('path').first().waitFor({ state: 'attached' });
  const paths = await section
    .locator('path')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('d') ?? ''));
  assert.ok(paths.length > 0, 'the line charts draw paths');
  assert.deepEqual(
    paths.filter((d) => d.includes('NaN')),
    [],
    'no chart path holds NaN',
  );
  await section.screenshot({ path: join(ARTIFACTS, `kit-charts-${theme}.png`) });
}

/** A bar press shows its tooltip; the back button steps the chart to the day before and back. */
async function pressAndStepCharts(page: Page): Promise<void> {
  await page.getByTestId('kit.charts.tooltip.barChart.bar.default_0').click();
  const tooltip = page.getByTestId('kit.charts.tooltip.barChart.tooltip');
  await tooltip.waitFor({ state: 'visible' });
  assert.match((await tooltip.textContent()) ?? '', /kWh$/);

  // A one-line label may take no more width than its holder: the holder must be the label's width.
  const label = await page.getByTestId('kit.charts.consumption.barChart.xAxis.0').boundingBox();
  assert.equal(label?.width, 50, 'an x label keeps its width');

  const consumption = page.getByTestId('kit.charts.consumption');
  assert.match((await consumption.textContent()) ?? '', /^Vandaag/);
  await page.getByTestId('kit.charts.consumption.period.previous').click();
  await consumption.getByText('Gisteren', { exact: true }).waitFor();
  await page.getByTestId('kit.charts.consumption.period.current').click();
  await consumption.getByText('Vandaag', { exact: true }).waitFor();
}

async function themeInfo(page: Page): Promise<string> {
  return (await page.getByTestId('kit.theme.info').textContent()) ?? '';
}

export const kitScenario: Scenario = {
  name: 'ui-kit',
  seconds: 13,
  async run({ page, appUrl, consoleErrors }) {
    await page.goto(`${appUrl}/#kit`);
    await page.getByTestId('kit.screen').waitFor({ state: 'visible' });
    assert.match(await themeInfo(page), /^dark · set default · 390 breed$/);

    const fontsReady = await page.evaluate(async () => {
      await document.fonts.ready;
      return ['Roboto-Regular', 'Roboto-Bold', 'Aeonik-Bold', 'drovantic-app'].every((family) =>
        document.fonts.check(`16px "${family}"`),
      );
    });
    assert.equal(fontsReady, true, 'the kit fonts are registered');

    // The key of the shown state changes, so the old word leaves and the new one arrives.
    await page.getByTestId('kit.transition.next').click();
    await page.getByText('Verbonden', { exact: true }).first().waitFor({ state: 'visible' });

    // A toast shows in the page's own container and in the modal stack's, each under its own id.
    await page.getByTestId('kit.toasts.show').click();
    await page.getByTestId('modal.toast.network').waitFor({ state: 'visible' });
    assert.deepEqual(await repeatedTestIds(page), []);

    await answerThreeButtonAlert(page);
    await pressAndStepCharts(page);
    // Roles, labels and states reach the browser's accessibility tree.
    await page.getByRole('switch', { name: 'Slim laden', checked: true }).waitFor();
    await page.getByRole('tab', { name: 'Uur', selected: true }).waitFor();
    await page.getByRole('radio', { name: 'Vast', checked: true }).waitFor();
    await page.getByRole('button', { name: 'Stop laden', disabled: true }).waitFor();

    await showWholePage(page);
    await page.waitForTimeout(700);
    await page.screenshot({ path: join(ARTIFACTS, 'kit-dark.png') });
    await page.getByTestId('kit.dashboard').screenshot({ path: join(ARTIFACTS, 'kit-dashboard-dark.png') });
    await screenshotCharts(page, 'dark');

    await page.getByTestId('kit.theme.switch.light').click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="kit.theme.info"]')?.textContent?.startsWith('light') === true,
    );
    await showWholePage(page);
    await page.waitForTimeout(700);
    await page.screenshot({ path: join(ARTIFACTS, 'kit-light.png') });
    await page.getByTestId('kit.dashboard').screenshot({ path: join(ARTIFACTS, 'kit-dashboard-light.png') });
    await screenshotCharts(page, 'light');

    await page.setViewportSize({ width: 390, height: PHONE_HEIGHT });
    assert.deepEqual(consoleErrors, []);
  },
};
