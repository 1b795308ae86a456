import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import type { Scenario } from '../scenario';
import { followLink, openSignedIn, SECOND_CUSTOMER, tapHeader } from '../session';
import { appConsoleErrors } from './startup';
import { APP_ADDRESS, DUTCH_TITLE } from './webNavigation';

const TOUR = join(__dirname, '..', 'artifacts', 'tour');

type Step = {
  name: string;
  /** Brings the screen up. */
  open: (page: Page) => Promise<void>;
  /** A selector that shows once the screen is up. */
  shows: string;
};

const tab = (route: string) => (page: Page) => page.getByTestId(`mainTabs.${route}`).click({ timeout: 20000 });
const press = (id: string) => (page: Page) =>
  page.locator(`[data-testid="${id}"]:visible`).first().click({ timeout: 20000 });
const pressFirst = (selector: string) => (page: Page) =>
  page.locator(`${selector} >> visible=true`).first().click({ timeout: 20000 });
const header = (id: string) => (page: Page) => tapHeader(page, id);
const link = (path: string) => (page: Page) => followLink(page, `/${path}`);
const back = async (page: Page) => {
  await page.goBack();
};
const testId = (id: string) => `[data-testid="${id}"]`;

/** `first` numbers the pictures on where the steps stand in the whole walk. */
async function walk(page: Page, prefix: string, steps: Step[], first = 0) {
  for (const [index, step] of steps.entries()) {
    await step.open(page);
    await page.locator(`${step.shows} >> visible=true`).first().waitFor({ state: 'visible', timeout: 20000 });
    // Let the data arrive and the entry motions finish before the picture.
    await page.waitForTimeout(1200);
    const number = String(first + index + 1).padStart(2, '0');
    await page.screenshot({ path: join(TOUR, `${prefix}-${number}-${step.name}.png`) });
    // Every address the tour writes is one of the app's links or a tab's path, every title Dutch.
    const { pathname, search } = new URL(page.url());
    assert.match(`${pathname}${search}`, APP_ADDRESS, `${step.name} wrote the address ${pathname}${search}`);
    assert.match(await page.title(), DUTCH_TITLE, `${step.name} is titled ${await page.title()}`);
  }
}

// Every tab and every screen reachable from them, for a household with every product and for one
// with a flat and no home battery. The household with everything walks the tabs in one scenario and
// the profile's screens in another, so the two halves run on lanes side by side.
const SANNE_TAB_STEPS: Step[] = [
  { name: 'home-battery', open: tab('HomeBatteryStack'), shows: testId('homeBattery.card') },
  { name: 'home-battery-history', open: press('homeBattery.historyRow'), shows: 'text=Maandoverzicht' },
  { name: 'home-battery-again', open: press('homeBattery.history.close'), shows: testId('homeBattery.card') },
  { name: 'dashboard', open: tab('EnergyStack'), shows: testId('dashboard.screen') },
  { name: 'price-ceiling', open: link('prijsplafond'), shows: testId('priceCeiling') },
  { name: 'dashboard-again', open: back, shows: testId('dashboard.screen') },
  { name: 'expected-amount', open: link('verwacht-maandbedrag'), shows: 'text=Verwacht maandbedrag' },
  { name: 'dashboard-once-more', open: back, shows: testId('dashboard.screen') },
  { name: 'electricity', open: tab('ElectricityStack'), shows: testId('electricity_consumption.screen') },
  {
    name: 'smart-meter',
    open: pressFirst('[data-testid^="electricity_consumption.status."]'),
    shows: 'text=Drovantic Connect',
  },
  { name: 'electricity-again', open: back, shows: testId('electricity_consumption.screen') },
  { name: 'gas', open: tab('GasStack'), shows: testId('gas_consumption.screen') },
  { name: 'solar', open: tab('PvInstallationStack'), shows: testId('pv-history.screen') },
  {
    name: 'solar-contract',
    open: pressFirst('[data-testid^="pv-history.status."]:not([data-testid^="pv-history.status.placeholder"])'),
    shows: testId('product-contract.screen'),
  },
  { name: 'solar-again', open: press('header.close'), shows: testId('pv-history.screen') },
  { name: 'solar-settings', open: link('pv/instellingen'), shows: testId('pv-settings.screen') },
  { name: 'friend-invitation', open: link('pv/vriendenactie'), shows: testId('friendInvitation') },
  { name: 'charge-point', open: tab('ChargePointStack'), shows: testId('charge-point.screen') },
  { name: 'charge-history', open: press('charge-point.history-row'), shows: testId('charge-history') },
  { name: 'charge-point-again', open: back, shows: testId('charge-point.screen') },
  { name: 'charge-settings', open: press('charge-point.settings-row'), shows: testId('charge-point-settings') },
  { name: 'charge-point-once-more', open: back, shows: testId('charge-point.screen') },
];

const SANNE_PROFILE_STEPS: Step[] = [
  { name: 'profile', open: header('header.profile'), shows: testId('profile.header') },
  { name: 'user-settings', open: link('profiel/klantgegevens'), shows: testId('userSettings.email') },
  { name: 'products', open: link('profiel/producten'), shows: testId('products.screen') },
  { name: 'energy-contract', open: link('profiel/energiecontract'), shows: testId('energy-contract.screen') },
  { name: 'family', open: link('profiel/gezinsleden'), shows: testId('manageUsers.scroll') },
  { name: 'invoices', open: link('profiel/facturen'), shows: '[data-testid^="invoices.row."]' },
  { name: 'invoice-pdf', open: pressFirst('[data-testid^="invoices.row."]'), shows: testId('documentViewer.pdf') },
  { name: 'documents', open: link('profiel/documenten'), shows: '[data-testid^="documents.row."], [data-testid="documents"]' },
  { name: 'payment', open: link('profiel/betaalmethode'), shows: testId('paymentInfo.scroll') },
  { name: 'service', open: link('profiel/service'), shows: testId('service.scroll') },
  { name: 'privacy', open: link('profiel/privacy'), shows: testId('privacy.scroll') },
  { name: 'app-settings', open: link('profiel/app-instellingen'), shows: testId('appSettings') },
  { name: 'inbox', open: link('berichten'), shows: testId('notifications') },
  { name: 'notification-settings', open: link('berichten/voorkeuren'), shows: testId('notification-settings') },
  { name: 'promotions', open: link('promotion'), shows: 'text=Uitbreidingen' },
  { name: 'back-home', open: link('slimme-energie'), shows: testId('dashboard.screen') },
  { name: 'address-selection', open: header('header.address'), shows: testId('addressSelection.scroll') },
];

const LOTTE_STEPS: Step[] = [
  { name: 'dashboard', open: tab('EnergyStack'), shows: testId('dashboard.screen') },
  { name: 'teaser', open: tab('TeaserHomeBatteryStack'), shows: testId('home-battery-teaser') },
  { name: 'profile', open: header('header.profile'), shows: testId('profile.header') },
];

export const tourScenario: Scenario = {
  name: 'tour',
  seconds: 30,
  async run({ page, appUrl, apiUrl, consoleErrors }) {
    mkdirSync(TOUR, { recursive: true });
    await openSignedIn(page, appUrl, apiUrl);
    await walk(page, 'sanne', SANNE_TAB_STEPS);
    assert.deepEqual(appConsoleErrors(consoleErrors), []);
  },
};

export const tourProfileScenario: Scenario = {
  name: 'tour-profile',
  seconds: 30,
  async run({ page, appUrl, apiUrl, consoleErrors }) {
    mkdirSync(TOUR, { recursive: true });
    await openSignedIn(page, appUrl, apiUrl);
    await walk(page, 'sanne', SANNE_PROFILE_STEPS, SANNE_TAB_STEPS.length);
    // A page of its own, so that the first household's stored sign-in does not come along.
    const second = await page.context().newPage();
    const secondErrors: string[] = [];
    second.on('console', (message) => {
      if (message.type() === 'error') secondErrors.push(message.text());
    });
    await openSignedIn(second, appUrl, apiUrl, SECOND_CUSTOMER);
    await walk(second, 'lotte', LOTTE_STEPS);
    await second.close();
    assert.deepEqual(appConsoleErrors([...consoleErrors, ...secondErrors]), []);
  },
};
