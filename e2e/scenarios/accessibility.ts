// Every tab and the stack screens under it, in both themes, as a screen reader meets them: every control
// and every focusable element has a role and a Dutch name, the tabs each their own, and the back and close
// buttons are found and pressed by their Dutch names.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { describe, interactiveElements, unnamed } from '../accessibility';
import type { Scenario, ScenarioContext } from '../scenario';
import { openSignedIn, type Theme, withTheme } from '../session';
import { appConsoleErrors } from './startup';

const SHOTS = join(__dirname, '..', 'artifacts', 'accessibility');

const visible = (page: Page, selector: string) => page.locator(`${selector} >> visible=true`).first();
const testId = (id: string) => `[data-testid="${id}"]`;

async function settle(page: Page, shows: string) {
  await visible(page, shows).waitFor({ state: 'visible', timeout: 20000 });
  // Let the data arrive and the entry motions finish.
  await page.waitForTimeout(1200);
}

/** Checks the screen as a screen reader reads it and keeps a picture of it. */
async function audit(page: Page, theme: Theme, name: string, problems: string[]) {
  const elements = await interactiveElements(page);
  const bad = unnamed(elements);
  for (const element of bad) problems.push(`${theme} ${name}: ${describe(element)}`);
  const tabs = elements.filter((element) => element.role === 'tab').map((element) => element.name);
  const twice = tabs.filter((tab, index) => tabs.indexOf(tab) !== index);
  if (twice.length > 0) problems.push(`${theme} ${name}: tabs share a name: ${twice.join(', ')}`);
  await page.screenshot({ path: join(SHOTS, `${theme}-${name}.png`) });
  return elements;
}

/** Presses the top screen's back or close button, found by its Dutch name (inside `within` when given). */
async function pressByName(page: Page, name: 'Terug' | 'Sluiten', within?: string) {
  const scope = within ? visible(page, testId(within)) : page.locator('body');
  // Screens under the top one keep their headers in the page; the top one comes last.
  await scope.locator(`role=button[name="${name}"] >> visible=true`).last().click({ timeout: 20000 });
}

const TABS: { name: string; label: string; shows: string }[] = [
  { name: 'home-battery', label: 'Thuisbatterij', shows: testId('homeBattery.card') },
  { name: 'dashboard', label: 'Dynamische prijzen', shows: testId('dashboard.screen') },
  { name: 'electricity', label: 'Stroom', shows: testId('electricity_consumption.screen') },
  { name: 'gas', label: 'Gas', shows: testId('gas_consumption.screen') },
  { name: 'solar', label: 'Zonnepanelen', shows: testId('pv-history.screen') },
  { name: 'charge-point', label: 'Laadpaal', shows: testId('charge-point.screen') },
];

async function tabs(page: Page, theme: Theme, problems: string[]) {
  for (const tab of TABS) {
    await visible(page, `role=tab[name="${tab.label}"]`).click({ timeout: 20000 });
    await settle(page, tab.shows);
    await audit(page, theme, tab.name, problems);
    if (tab.name === 'dashboard') {
      // Scrolled, the power meter passes under the header, which must cover it.
      await visible(page, testId('dashboard.screen')).hover();
      await page.mouse.wheel(0, 160);
      await page.waitForTimeout(600);
      await page.screenshot({ path: join(SHOTS, `${theme}-dashboard-scrolled.png`) });
    }
  }
}

async function stackScreens(page: Page, theme: Theme, problems: string[]) {
  // The home battery's month overview, closed by its Dutch name.
  await visible(page, 'role=tab[name="Thuisbatterij"]').click();
  await settle(page, testId('homeBattery.card'));
  await visible(page, testId('homeBattery.historyRow')).click();
  await settle(page, testId('homeBattery.history.chart.barChart'));
  await audit(page, theme, 'home-battery-history', problems);
  await pressByName(page, 'Sluiten', 'homeBattery.history.sheet');
  await page.getByTestId('homeBattery.history.title').waitFor({ state: 'hidden' });

  // The solar tab's contract, a modal closed by "Sluiten", and the friend invitation pushed on its stack.
  await visible(page, 'role=tab[name="Zonnepanelen"]').click();
  await settle(page, testId('pv-history.screen'));
  await visible(
    page,
    '[data-testid^="pv-history.status."]:not([data-testid^="pv-history.status.placeholder"])',
  ).click();
  await settle(page, testId('product-contract.screen'));
  await audit(page, theme, 'solar-contract', problems);
  await pressByName(page, 'Sluiten');
  await settle(page, testId('pv-history.screen'));
  await visible(page, testId('pv-history.friend-invitation')).click();
  await settle(page, testId('friendInvitation'));
  await audit(page, theme, 'friend-invitation', problems);
  await pressByName(page, 'Terug');
  await settle(page, testId('pv-history.screen'));

  // The charge point's history, pushed on its stack and left by "Terug".
  await visible(page, 'role=tab[name="Laadpaal"]').click();
  await settle(page, testId('charge-point.screen'));
  await visible(page, testId('charge-point.history-row')).click();
  await settle(page, testId('charge-history'));
  await audit(page, theme, 'charge-history', problems);
  await pressByName(page, 'Terug');
  await settle(page, testId('charge-point.screen'));

  // The profile modal and screens of its stack.
  await visible(page, 'role=tab[name="Dynamische prijzen"]').click();
  await settle(page, testId('dashboard.screen'));
  await visible(page, 'role=button[name^="Profiel"]').click();
  await settle(page, testId('profile.header'));
  await audit(page, theme, 'profile', problems);
  for (const [name, row, shows] of [
    ['products', 'profile.menu.products', testId('products.screen')],
    ['energy-contract', 'profile.energyContract', testId('energy-contract.screen')],
    ['app-settings', 'profile.menu.settings', testId('appSettings')],
  ] as const) {
    await visible(page, testId(row)).click();
    await settle(page, shows);
    await audit(page, theme, name, problems);
    await pressByName(page, 'Terug');
    await settle(page, testId('profile.header'));
  }
  await pressByName(page, 'Sluiten', 'profile.header');
  await settle(page, testId('dashboard.screen'));
}

type Walk = (page: Page, theme: Theme, problems: string[]) => Promise<void>;

async function run({ page, appUrl, apiUrl, consoleErrors }: ScenarioContext, walk: Walk, theme: Theme) {
  mkdirSync(SHOTS, { recursive: true });
  const problems: string[] = [];
  await withTheme(page, theme);
  await openSignedIn(page, appUrl, apiUrl);
  await walk(page, theme, problems);
  assert.deepEqual(problems, []);
  assert.deepEqual(appConsoleErrors(consoleErrors), []);
}

// The tabs and the screens under them are walked apart, per theme, so the four run on lanes side by side.
export const accessibilityScenario: Scenario = {
  name: 'accessibility',
  seconds: 13,
  run: (context) => run(context, tabs, 'dark'),
};

export const accessibilityLightScenario: Scenario = {
  name: 'accessibility-light',
  seconds: 13,
  run: (context) => run(context, tabs, 'light'),
};

export const accessibilityScreensScenario: Scenario = {
  name: 'accessibility-screens',
  seconds: 30,
  run: (context) => run(context, stackScreens, 'dark'),
};

export const accessibilityScreensLightScenario: Scenario = {
  name: 'accessibility-screens-light',
  seconds: 30,
  run: (context) => run(context, stackScreens, 'light'),
};
