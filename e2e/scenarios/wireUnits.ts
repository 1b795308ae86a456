import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import type { Scenario } from '../scenario';
import { followLink, openDashboard, openSignedIn, tapHeader } from '../session';
import { NORMAL_SWITCHES, setSwitches } from '../switches';
import { expectReadable } from './malformedAnswers';
import { appConsoleErrors } from './startup';

const ARTIFACTS = join(__dirname, '..', 'artifacts');

// What a screen that took a number no row means would print.
const NOT_A_NUMBER = /Infinity|NaN|e\+\d{3}/;

async function expectNoBrokenNumber(page: Page, where: string) {
  await expectReadable(page, where);
  const text = await page.locator('body').innerText();
  const found = NOT_A_NUMBER.exec(text);
  assert.equal(found, null, `${where}: shows ${JSON.stringify(found?.[0])}`);
}

/** Every tab of the household with every product, and what each shows once it is up. */
const TABS: [tab: string, shows: string][] = [
  ['EnergyStack', 'dashboard.screen'],
  ['ElectricityStack', 'electricity_consumption.screen'],
  ['GasStack', 'gas_consumption.screen'],
  ['PvInstallationStack', 'pv-history.screen'],
  ['ChargePointStack', 'charge-point.screen'],
  ['HomeBatteryStack', 'homeBattery.card'],
];

/** Every price of the dashboard's summary arrives as 1e400, which JSON reads as Infinity. */
export const infinitePricesScenario: Scenario = {
  name: 'infinite-prices',
  seconds: 14,
  async run({ page, appUrl, apiUrl, consoleErrors }) {
    try {
      await setSwitches(apiUrl, {
        ...NORMAL_SWITCHES,
        malformed: { route: 'GET /connections/*/summary', kind: 'prices-1e400' },
      });
      await openSignedIn(page, appUrl, apiUrl);
      await page.getByTestId('mainTabs.EnergyStack').click({ timeout: 20000 });
      // The summary fails at the door, so the dashboard says so with its own failure view.
      await page.getByTestId('dashboard.error').first().waitFor({ state: 'visible', timeout: 20000 });
      await page.waitForTimeout(800);
      await expectNoBrokenNumber(page, 'the dashboard');
      await page.screenshot({ path: join(ARTIFACTS, 'infinite-prices-dashboard.png') });
      // The other tabs read other routes: each is drawn whole.
      for (const [tab, shows] of TABS.slice(1)) {
        await page.getByTestId(`mainTabs.${tab}`).click({ timeout: 20000 });
        await page.getByTestId(shows).first().waitFor({ state: 'visible', timeout: 20000 });
        await page.waitForTimeout(900);
        await expectNoBrokenNumber(page, tab);
      }
      // The price tool's and the insights' prices come from other routes: they stand.
      await followLink(page, '/prijsplafond');
      await page.waitForTimeout(1500);
      await expectNoBrokenNumber(page, 'the price ceiling');
      assert.deepEqual(
        appConsoleErrors(consoleErrors).filter((line) => !line.includes('does not match its record')),
        [],
      );
    } finally {
      await setSwitches(apiUrl, NORMAL_SWITCHES);
    }
  },
};

/**
 * A malformed referral code, or malformed chat attributes, in the user answer: the customer gets in
 * with the rest of the app whole, and only the screen that reads the member goes without it.
 */
export const malformedUnitsScenario: Scenario = {
  name: 'malformed-user-units',
  seconds: 16,
  async run({ page, appUrl, apiUrl, consoleErrors }) {
    try {
      await setSwitches(apiUrl, {
        ...NORMAL_SWITCHES,
        malformed: {
          route: 'GET /user-accounts/me',
          kind: 'leaves-as-objects',
          at: 'address_groups.*.referral_code',
        },
      });
      await openSignedIn(page, appUrl, apiUrl);
      for (const [tab, shows] of TABS) {
        await page.getByTestId(`mainTabs.${tab}`).click({ timeout: 20000 });
        await page.getByTestId(shows).first().waitFor({ state: 'visible', timeout: 20000 });
        await expectReadable(page, `a malformed referral code: ${tab}`);
      }
      // The friend invitation has no code: it offers to make the link, with no counts.
      await followLink(page, '/pv/vriendenactie');
      await page.getByTestId('friendInvitation.create').waitFor({ state: 'visible', timeout: 20000 });
      assert.equal(await page.getByTestId('friendInvitation.stats').count(), 0);
      await expectReadable(page, 'a malformed referral code: the friend invitation');
      await page.screenshot({ path: join(ARTIFACTS, 'malformed-referral-code.png') });

      // The chat's attributes malformed: the chat still opens with its identity.
      await setSwitches(apiUrl, {
        ...NORMAL_SWITCHES,
        malformed: {
          route: 'GET /user-accounts/me',
          kind: 'leaves-as-objects',
          at: 'chat.custom_attributes',
        },
      });
      await page.evaluate(() => {
        localStorage.clear();
        sessionStorage.clear();
      });
      await page.goto(appUrl);
      await openDashboard(page);
      await tapHeader(page, 'header.chat');
      const frame = await (
        await page.waitForSelector('[data-testid="chat.webview.page"][src*="cw_conversation="]', {
          timeout: 20000,
        })
      ).contentFrame();
      assert.ok(frame, 'the chat has no frame');
      await frame
        .getByText('Ingelogd als Sanne', { exact: false })
        .waitFor({ state: 'visible', timeout: 12000 });
      await expectReadable(page, 'malformed chat attributes: the chat');
      await page.screenshot({ path: join(ARTIFACTS, 'malformed-chat-attributes.png') });
      // Read as absent, each named in the log by record and member only.
      assert.deepEqual(
        appConsoleErrors(consoleErrors).filter((line) => !line.includes('as absent')),
        [],
      );
    } finally {
      await setSwitches(apiUrl, NORMAL_SWITCHES);
    }
  },
};
