import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import type { Scenario } from '../scenario';
import { followLink, openSignedIn } from '../session';
import { NORMAL_SWITCHES, setSwitches, type SwitchChange } from '../switches';
import { appConsoleErrors } from './startup';

const ARTIFACTS = join(__dirname, '..', 'artifacts');

type Kind = NonNullable<Exclude<SwitchChange['malformed'], false | undefined>>['kind'];
const KINDS: Kind[] = ['empty-data', 'null-leaves', 'wrong-types', 'html'];

type Case = {
  name: string;
  route: string;
  /** Brings up the screen that reads the route, once the app has loaded. */
  open: (page: Page) => Promise<void>;
  /** What the screen shows for its failed request. */
  shows: string;
  /** The failure view is a mark without a size of its own: in the page is enough. */
  attached?: boolean;
  /** Another tab that must still work, and what it shows; none where the app is signed out. */
  other?: { tab: string; shows: string; back?: boolean };
};

/** Opens a screen that stands over the tabs by its link, once the tabs are there. */
const overTheTabs = (path: string) => async (page: Page) => {
  await page.getByTestId('mainTabs.EnergyStack').waitFor({ state: 'visible', timeout: 20000 });
  await followLink(page, path);
};

const CASES: Case[] = [
  {
    name: 'invoices',
    route: 'GET /organizations/*/invoices',
    open: overTheTabs('/profiel/facturen'),
    shows: 'invoices.error',
    // The invoices stand over the tabs: back first, as a person would.
    other: { tab: 'mainTabs.EnergyStack', shows: 'dashboard.screen', back: true },
  },
  {
    name: 'dashboard',
    route: 'GET /connections/*/summary',
    open: (page) => page.getByTestId('mainTabs.EnergyStack').click({ timeout: 20000 }),
    shows: 'dashboard.error',
    other: { tab: 'mainTabs.ElectricityStack', shows: 'electricity_consumption.screen' },
  },
  {
    name: 'documents',
    route: 'GET /organizations/*/documents',
    open: overTheTabs('/profiel/documenten'),
    shows: 'documents.error',
    other: { tab: 'mainTabs.EnergyStack', shows: 'dashboard.screen', back: true },
  },
  {
    name: 'price-ceiling',
    route: 'GET /connections/*/price-ceiling',
    open: async (page) => {
      await page.getByTestId('mainTabs.EnergyStack').click({ timeout: 20000 });
      await followLink(page, '/prijsplafond');
    },
    // The loading slide stays, without its swipe hint, as for any failed fetch of the ceiling.
    shows: 'priceCeiling.status.error',
    attached: true,
    other: { tab: 'mainTabs.ElectricityStack', shows: 'electricity_consumption.screen', back: true },
  },
  {
    // An answer that cannot be read says nothing about the session: the start tries again, then asks.
    name: 'start-up',
    route: 'GET /user-accounts/me',
    open: async () => undefined,
    shows: 'launch.unreadable',
  },
];

// What a screen that read a wrong type would print.
const BROKEN_TEXT = /NaN|undefined|\[object Object\]|Invalid Date|(^|\n)\s*\?\s*(\n|$)/;

export async function expectReadable(page: Page, where: string) {
  assert.equal(await page.getByTestId('error.screen').count(), 0, `${where}: the crash screen`);
  const text = await page.locator('body').innerText();
  assert.ok(text.trim().length > 0, `${where}: a blank page`);
  const broken = BROKEN_TEXT.exec(text);
  assert.equal(broken, null, `${where}: shows ${JSON.stringify(broken?.[0])}`);
}

// One scenario per screen, so that they run on lanes side by side; each ends with the normal start.
export const malformedAnswersScenarios: Scenario[] = CASES.map((item, index) => ({
  name: `malformed-answers-${item.name}`,
  seconds: 12,
  async run({ page, appUrl, apiUrl, consoleErrors }) {
    // The file server takes a path that does not decode in its stride.
    if (index === 0) assert.equal((await fetch(`${appUrl}/%E0%A4%A`)).status, 200);
    let credentialsAdded = false;
    try {
      for (const kind of KINDS) {
        const where = `${item.name} with ${kind}`;
        await setSwitches(apiUrl, { ...NORMAL_SWITCHES, malformed: { route: item.route, kind } });
        if (!credentialsAdded) {
          await openSignedIn(page, appUrl, apiUrl);
          credentialsAdded = true;
        } else {
          // A fresh start of a returning user: no stored user record that would stand in for the answer.
          await page.evaluate(() => {
            localStorage.clear();
            sessionStorage.clear();
          });
          await page.goto(appUrl);
        }
        await item.open(page);
        await page
          .getByTestId(item.shows)
          .first()
          .waitFor({ state: item.attached ? 'attached' : 'visible', timeout: 20000 });
        // Long enough for the other fetches of the screen to land and be drawn.
        await page.waitForTimeout(800);
        await expectReadable(page, where);
        await page.screenshot({ path: join(ARTIFACTS, `malformed-${item.name}-${kind}.png`) });
        if (item.other) {
          if (item.other.back) await page.goBack();
          await page.getByTestId(item.other.tab).click({ timeout: 20000 });
          await page.getByTestId(item.other.shows).first().waitFor({ state: 'visible', timeout: 20000 });
          await page.waitForTimeout(800);
          await expectReadable(page, `${where}, then ${item.other.tab}`);
        }
      }
      // Back to normal: the same start signs in and shows the dashboard.
      await setSwitches(apiUrl, NORMAL_SWITCHES);
      await page.evaluate(() => {
        localStorage.clear();
        sessionStorage.clear();
      });
      await page.goto(appUrl);
      await page.getByTestId('mainTabs.EnergyStack').click({ timeout: 20000 });
      await page.getByTestId('dashboard.screen').waitFor({ state: 'visible', timeout: 20000 });
      assert.deepEqual(
        appConsoleErrors(consoleErrors).filter((line) => !line.includes('does not match its record')),
        [],
      );
    } finally {
      await setSwitches(apiUrl, NORMAL_SWITCHES);
    }
  },
}));
