/*
 * Serves two account answers with their free texts stretched to 5000 characters and checks that no
 * long text reaches past the window's sides. A route fetches the real answer and lengthens chosen
 * fields before the page gets it. The scenario then walks a fixed list of steps on one page,
 * measuring the visible long texts after each. Faults are gathered over the whole walk and
 * asserted at the end, along with proof that the long texts were on the screens expected to show
 * them.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page, Route } from 'playwright-core';

import type { Scenario } from '../scenario';
import { followLink, openSignedIn, tapHeader } from '../session';
import { appConsoleErrors } from './startup';

const ARTIFACTS = join(__dirname, '..', 'artifacts', 'long-texts');

// Server texts of 5000 characters without a space: nothing may break them into words for the layout.
const LONG = 5000;
const long = (start: string) => start.padEnd(LONG, start.toLowerCase().replace(/[^a-z]/g, '') || 'x');

// The free texts of the user record and the family list; codes, ids and dates stay as they are.
const USER_TEXTS = new Set([
  'email',
  'full_name',
  'first_name',
  'street',
  'addition',
  'city',
  'name',
  'label',
  'title',
  'subtitle',
  'payment_method',
  'bank_account_number',
]);
const LIST_TEXTS = new Set(['emails', 'phone_numbers']);

function lengthen(value: unknown, key?: string): unknown {
  if (Array.isArray(value)) {
    return value.map((item) =>
      key !== undefined && LIST_TEXTS.has(key) && typeof item === 'string' ? long(item) : lengthen(item),
    );
  }
  // typeof null is 'object' as well, and Object.entries would throw on it.
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([field, item]) => [
        field,
        typeof item === 'string' && USER_TEXTS.has(field) ? long(item) : lengthen(item, field),
      ]),
    );
  }
  return value;
}

async function withLongTexts(page: Page, apiUrl: string) {
  const origin = new URL(apiUrl).origin;
  const texts = (url: URL) =>
    url.origin === origin &&
    (url.pathname === '/user-accounts/me' || /^\/organizations\/[^/]+\/user-accounts$/.test(url.pathname));
  await page.route(texts, async (route: Route) => {
    // Only reads are rewritten; other methods pass on to the next handler or the network.
    if (route.request().method() !== 'GET') return route.fallback();
    const response = await route.fetch();
    const body: unknown = await response.json();
    // Status and headers stay those of the real response; only the body is replaced.
    return route.fulfill({ response, json: lengthen(body) });
  });
}

/** Every run of text that holds a long word, with how far its box reaches past the screen's edges. */
async function overflows(page: Page) {
  // The callback runs in the browser and cannot close over values from here, so the minimum run of
  // 100 non-space characters goes in as an argument.
  return page.evaluate((minimum) => {
    const width = window.innerWidth;
    const found: string[] = [];
    let seen = 0;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      if (!new RegExp(`\\S{${minimum}}`).test(text)) continue;
      const element = node.parentElement;
      if (!element || element.offsetParent === null) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      seen += 1;
      // One pixel of slack absorbs fractional layout: in a 390 px window a right edge at 391
      // passes and one at 391.5 is reported.
      if (box.left < -1 || box.right > width + 1) {
        const id = element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName;
        found.push(`${id}: ${Math.round(box.left)}..${Math.round(box.right)} px`);
      }
    }
    // The measured boxes can all fit while something else widens the document.
    const page = document.scrollingElement;
    if (page && page.scrollWidth > width + 1) found.push(`the page: ${page.scrollWidth} px wide`);
    return { seen, found };
  }, 100);
}

/**
 * `shows` is a selector, not a bare test id, because the run appends a visibility filter to it.
 */
type Step = { name: string; open: (page: Page) => Promise<unknown>; shows: string };

const testId = (id: string) => `[data-testid="${id}"]`;
const link = (path: string) => (page: Page) => followLink(page, `/${path}`);
const tab = (route: string) => (page: Page) =>
  page.getByTestId(`mainTabs.${route}`).click({ timeout: 20000 });

const STEPS: Step[] = [
  { name: 'profile', open: (page) => tapHeader(page, 'header.profile'), shows: testId('profile.header') },
  { name: 'customer', open: link('profiel/klantgegevens'), shows: testId('userSettings.email') },
  { name: 'products', open: link('profiel/producten'), shows: testId('products.screen') },
  { name: 'family', open: link('profiel/gezinsleden'), shows: testId('manageUsers.scroll') },
  { name: 'payment', open: link('profiel/betaalmethode'), shows: testId('paymentInfo.scroll') },
  { name: 'service', open: link('profiel/service'), shows: testId('service.scroll') },
  { name: 'privacy', open: link('profiel/privacy'), shows: testId('privacy.scroll') },
  { name: 'energy-contract', open: link('profiel/energiecontract'), shows: testId('energy-contract.screen') },
  { name: 'solar-settings', open: link('pv/instellingen'), shows: testId('pv-settings.screen') },
  { name: 'home-battery', open: tab('HomeBatteryStack'), shows: testId('homeBattery.card') },
  { name: 'charge-point', open: tab('ChargePointStack'), shows: testId('charge-point.screen') },
  { name: 'electricity', open: tab('ElectricityStack'), shows: testId('electricity_consumption.screen') },
  { name: 'dashboard', open: tab('EnergyStack'), shows: testId('dashboard.screen') },
  {
    name: 'addresses',
    open: (page) => tapHeader(page, 'header.address'),
    shows: testId('addressSelection.scroll'),
  },
];

export const longTextsScenario: Scenario = {
  name: 'long-texts',
  seconds: 15,
  async run({ page, appUrl, apiUrl, consoleErrors }) {
    mkdirSync(ARTIFACTS, { recursive: true });
    await openSignedIn(page, appUrl, apiUrl, undefined, () => withLongTexts(page, apiUrl));
    await page.getByTestId('mainTabs.EnergyStack').waitFor({ state: 'visible', timeout: 20000 });
    const faults: string[] = [];
    const shown = new Set<string>();
    // Each step starts from the screen the one before it left open, so the order of the list
    // matters.
    for (const step of STEPS) {
      await step.open(page);
      await page
        .locator(`${step.shows} >> visible=true`)
        .first()
        .waitFor({ state: 'visible', timeout: 20000 });
      await page.waitForTimeout(1000);
      await page.screenshot({ path: join(ARTIFACTS, `${step.name}.png`) });
      const { seen, found } = await overflows(page);
      // Without this record, a screen that drew no long text would pass as if its layout held.
      if (seen > 0) shown.add(step.name);
      faults.push(...found.map((fault) => `${step.name}: ${fault}`));
    }
    assert.deepEqual(faults, []);
    // The long texts did reach the screens that show the record's names, addresses and buttons.
    for (const name of ['profile', 'customer', 'family', 'payment', 'addresses'])
      assert.ok(shown.has(name), name);
    assert.deepEqual(appConsoleErrors(consoleErrors), []);
  },
};
