import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import type { Scenario } from '../scenario';
import { followLink, openSignedIn } from '../session';
import { NORMAL_SWITCHES, setSwitches, type SwitchChange } from '../switches';
import { expectReadable } from './malformedAnswers';
import { appConsoleErrors } from './startup';

const ARTIFACTS = join(__dirname, '..', 'artifacts');

type Kind = NonNullable<Exclude<SwitchChange['lenient'], false | undefined>>['kind'];

// What a screen shows when its request failed: none of these may show for an answer the records allow.
const FAILURE_TEXTS = [
  'Kan geen gegevens ophalen',
  'Gegevens ophalen mislukt',
  'Het ophalen van de facturen is mislukt',
  'Het laden is niet gestart',
];

/** Every tab of the household with every product, and what each shows once it is up. */
const TABS: [tab: string, shows: string][] = [
  ['HomeBatteryStack', 'homeBattery.card'],
  ['EnergyStack', 'dashboard.screen'],
  ['ElectricityStack', 'electricity_consumption.screen'],
  ['GasStack', 'gas_consumption.screen'],
  ['PvInstallationStack', 'pv-history.screen'],
  ['ChargePointStack', 'charge-point.screen'],
];

async function expectNoFailure(page: Page, where: string) {
  await expectReadable(page, where);
  const text = await page.locator('body').innerText();
  for (const failure of FAILURE_TEXTS) {
    if (!text.includes(failure)) continue;
    // Name the screen part that says so.
    const part = await page
      .getByText(failure)
      .first()
      .evaluate((node) => node.closest('[data-testid]')?.getAttribute('data-testid') ?? '(no test id)');
    assert.fail(`${where}: "${failure}" in ${part}`);
  }
}

async function visitTabs(page: Page, kind: Kind) {
  for (const [tab, shows] of TABS) {
    await page.getByTestId(`mainTabs.${tab}`).click({ timeout: 20000 });
    await page.getByTestId(shows).first().waitFor({ state: 'visible', timeout: 20000 });
    // Long enough for the tab's own fetches to land and be drawn.
    await page.waitForTimeout(900);
    await expectNoFailure(page, `${kind}: ${tab}`);
  }
}

/** The dashboard's prices are drawn, whatever their tariff groups. */
async function expectPrices(page: Page, kind: Kind) {
  await page.getByTestId('mainTabs.EnergyStack').click({ timeout: 20000 });
  await page
    .locator('[data-testid^="dashboard.pricing-block.chart.column."] >> visible=true')
    .first()
    .waitFor({ state: 'visible', timeout: 20000 });
  await page.screenshot({ path: join(ARTIFACTS, `lenient-${kind}-dashboard.png`) });
}

/** The products list holds every known product, the stranger left out, and the invoices their list. */
async function expectProfileLists(page: Page, kind: Kind) {
  await followLink(page, '/profiel/producten');
  await page.getByTestId('products.screen').waitFor({ state: 'visible', timeout: 20000 });
  await page.waitForTimeout(600);
  // The home's smart-meter reader, supply, solar, charge points and battery: one block per contract.
  assert.ok(
    (await page.locator('[data-testid^="products.contract."]').count()) >= 6,
    `${kind}: products missing`,
  );
  await expectNoFailure(page, `${kind}: products`);
  await page.screenshot({ path: join(ARTIFACTS, `lenient-${kind}-products.png`) });
  await page.goBack();
  await followLink(page, '/profiel/facturen');
  await page.locator('[data-testid^="invoices.row."]').first().waitFor({ state: 'visible', timeout: 20000 });
  await expectNoFailure(page, `${kind}: invoices`);
  await page.goBack();
}

const KINDS: { kind: Kind; seconds: number }[] = [
  { kind: 'carried-left-out', seconds: 14 },
  { kind: 'optional-null', seconds: 14 },
  { kind: 'optional-left-out', seconds: 14 },
  { kind: 'unknown-values', seconds: 14 },
  { kind: 'unknown-items', seconds: 14 },
];

// Each kind changes every answer at once, on a start with no stored user record, so that the start
// waits for the user answer: the customer is signed in and every tab shows what it always shows.
export const lenientAnswersScenarios: Scenario[] = KINDS.map(({ kind, seconds }) => ({
  name: `lenient-answers-${kind}`,
  seconds,
  async run({ page, appUrl, apiUrl, consoleErrors }) {
    try {
      // Once the credentials are in hand: the sign-in's own answers are read answers too.
      await openSignedIn(page, appUrl, apiUrl, undefined, () =>
        setSwitches(apiUrl, { ...NORMAL_SWITCHES, lenient: { kind } }),
      );
      await page.locator('[data-testid^="mainTabs."]').first().waitFor({ state: 'visible', timeout: 20000 });
      await visitTabs(page, kind);
      await expectPrices(page, kind);
      await expectProfileLists(page, kind);
      assert.deepEqual(appConsoleErrors(consoleErrors), []);
    } finally {
      await setSwitches(apiUrl, NORMAL_SWITCHES);
    }
  },
}));

// A command whose answer carries no body is still a command the server took.
export const commandWithoutBodyScenario: Scenario = {
  name: 'lenient-answers-empty-body',
  seconds: 14,
  async run({ page, appUrl, apiUrl, consoleErrors }) {
    try {
      await openSignedIn(page, appUrl, apiUrl, undefined, () =>
        setSwitches(apiUrl, { ...NORMAL_SWITCHES, lenient: { kind: 'empty-body' } }),
      );
      await page.getByTestId('homeBattery.card').waitFor({ state: 'visible', timeout: 20000 });
      await page.waitForTimeout(900);
      await page.getByTestId('mainTabs.ChargePointStack').click({ timeout: 20000 });
      await page.getByTestId('charge-point.start-button').click({ timeout: 20000 });
      await page.getByTestId('charge-point.stop-button').waitFor({ state: 'visible', timeout: 25000 });
      await expectNoFailure(page, 'a command answered without a body');
      assert.deepEqual(appConsoleErrors(consoleErrors), []);
    } finally {
      await setSwitches(apiUrl, NORMAL_SWITCHES);
    }
  },
};
