import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { type AllowedPair, axeFindings, describeFinding, notAllowed } from '../axe';
import type { Scenario, ScenarioContext } from '../scenario';
import { followLink, openSignedIn, SECOND_CUSTOMER, tapHeader, type Theme, withTheme } from '../session';
import { appConsoleErrors } from './startup';
import { APP_ADDRESS, DUTCH_TITLE } from './webNavigation';

const TOUR = join(__dirname, '..', 'artifacts', 'tour');

type Step = {
  name: string;
  /** Brings the screen up. */
  open: (page: Page) => Promise<void>;
  /** A selector that shows once the screen is up. */
  shows: string;
  /** Entry motions that outlast the usual wait, in ms: the screen is checked once they are done. */
  motionMs?: number;
};

const tab = (route: string) => (page: Page) =>
  page.getByTestId(`mainTabs.${route}`).click({ timeout: 20000 });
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

// Text colours on backgrounds that the design gives as they are, below 4.5:1 all the same. Colours with
// an alpha or an opacity are given as axe-core reads them, blended with what lies behind.
export const DESIGN_PAIRS: AllowedPair[] = [
  { foreground: '#848689', background: '#ffffff', why: 'light meta text on a white card or screen' },
  { foreground: '#848689', background: '#f8f8f8', why: "light meta text on the price chart's hour panel" },
  {
    foreground: '#d1d1d1',
    background: '#ffffff',
    why: "light bar chart axis labels (axis colour + '88'/'77')",
  },
  {
    foreground: '#676768',
    background: '#1c1c1e',
    why: "dark bar chart axis labels (axis colour + '88'/'77')",
  },
  {
    foreground: '#7c918d',
    background: '#f8f8f8',
    why: "light monthly amounts chart labels (text colour + '88')",
  },
  { foreground: '#ad558e', background: '#f8f8f8', why: 'light monthly amounts average text' },
  { foreground: '#ad558e', background: '#141414', why: 'dark monthly amounts average text' },
  {
    foreground: '#ffffff',
    background: '#00aa65',
    why: 'white on the brand green: costs card, CSV tag, buttons',
  },
  { foreground: '#8fdabb', background: '#00aa65', why: "costs card's white + '90' on the brand green" },
  { foreground: '#9cc6db', background: '#1f7ead', why: "gas costs card's white + '90' on gas blue" },
  {
    foreground: '#00aa65',
    background: '#ffffff',
    why: 'brand green texts: connected, active, green tips, outlined buttons',
  },
  { foreground: '#ffffff', background: '#fd5576', why: 'the PDF tag' },
  { foreground: '#ffffff', background: '#00c977', why: "the profile's organization card" },
  { foreground: '#999999', background: '#4e585b', why: 'dark now label of the price chart' },
  { foreground: '#e8e8e8', background: '#75757a', why: 'light now label of the price chart' },
  { foreground: '#777777', background: '#1a1a1a', why: 'dark outlined default button' },
  { foreground: '#8d949d', background: '#ffffff', why: 'light outlined default button' },
  // Prices and the charge button take the tariff colour of their hour, so which show depends on the hour.
  { foreground: '#365651', background: '#131315', why: 'normal tariff colour of a price on the dark screen' },
  { foreground: '#365651', background: '#1c1c1e', why: 'normal tariff colour of a price on a dark card' },
  { foreground: '#ed5f18', background: '#ffffff', why: 'high tariff colour of a price on white' },
  { foreground: '#ffffff', background: '#ed5f18', why: 'the charge button in the high tariff colour' },
  { foreground: '#b5b6b8', background: '#ffffff', why: 'light standby line at opacity 0.6' },
  { foreground: '#606063', background: '#1c1c1e', why: 'dark standby line at opacity 0.6' },
  { foreground: '#c2c3c4', background: '#ffffff', why: "light chart overlay's meta text at 50 %" },
  { foreground: '#555558', background: '#1c1c1e', why: "dark chart overlay's meta text at 50 %" },
  { foreground: '#ee663c', background: '#ffffff', why: "the friend invitation's drawing date in orange" },
  { foreground: '#ff544d', background: '#e3e5e8', why: 'light destructive list edit button' },
  {
    foreground: '#adadad',
    background: '#ffffff',
    why: 'light day label of the price chart, on its white box',
  },
  {
    foreground: '#3880ff',
    background: '#ffffff',
    why: "the charge point settings' notice in the information colour",
  },
  { foreground: '#f8b82b', background: '#ffffff', why: "the sunniest hour's energy tip in solar yellow" },
];

/**
 * `first` numbers the pictures on where the steps stand in the whole walk; axe-core's critical and
 * serious findings on each screen go into `findings`.
 */
async function walk(page: Page, prefix: string, steps: Step[], findings: string[], first = 0) {
  for (const [index, step] of steps.entries()) {
    await step.open(page);
    await page.locator(`${step.shows} >> visible=true`).first().waitFor({ state: 'visible', timeout: 20000 });
    // Let the data arrive and the entry motions finish before the picture.
    await page.waitForTimeout(Math.max(1200, step.motionMs ?? 0));
    const number = String(first + index + 1).padStart(2, '0');
    await page.screenshot({ path: join(TOUR, `${prefix}-${number}-${step.name}.png`) });
    // Every address the tour writes is one of the app's links or a tab's path, every title Dutch.
    const { pathname, search } = new URL(page.url());
    assert.match(`${pathname}${search}`, APP_ADDRESS, `${step.name} wrote the address ${pathname}${search}`);
    assert.match(await page.title(), DUTCH_TITLE, `${step.name} is titled ${await page.title()}`);
    let found = notAllowed(await axeFindings(page), DESIGN_PAIRS);
    // A text still fading in on a loaded machine has no colour of its own yet: a finding counts once
    // it holds a moment later.
    if (found.some((finding) => finding.colours)) {
      await page.waitForTimeout(1500);
      found = notAllowed(await axeFindings(page), DESIGN_PAIRS);
    }
    for (const finding of found) findings.push(`${prefix} ${step.name}: ${describeFinding(finding)}`);
  }
}

// Every tab and every screen reachable from them, for a household with every product and for one
// with a flat and no home battery. The household with everything walks the tabs in one scenario and
// the profile's screens in another, so the two halves run on lanes side by side.
const SANNE_TAB_STEPS: Step[] = [
  // The battery circle fades its texts in over 2.2 s.
  { name: 'home-battery', open: tab('HomeBatteryStack'), shows: testId('homeBattery.card'), motionMs: 2400 },
  { name: 'home-battery-history', open: press('homeBattery.historyRow'), shows: 'text=Maandoverzicht' },
  {
    name: 'home-battery-again',
    open: press('homeBattery.history.close'),
    shows: testId('homeBattery.card'),
    motionMs: 2400,
  },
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
    open: pressFirst(
      '[data-testid^="pv-history.status."]:not([data-testid^="pv-history.status.placeholder"])',
    ),
    shows: testId('product-contract.screen'),
  },
  { name: 'solar-again', open: press('header.close'), shows: testId('pv-history.screen') },
  { name: 'solar-settings', open: link('pv/instellingen'), shows: testId('pv-settings.screen') },
  { name: 'friend-invitation', open: link('pv/vriendenactie'), shows: testId('friendInvitation') },
  { name: 'charge-point', open: tab('ChargePointStack'), shows: testId('charge-point.screen') },
  { name: 'charge-history', open: press('charge-point.history-row'), shows: testId('charge-history') },
  { name: 'charge-point-again', open: back, shows: testId('charge-point.screen') },
  {
    name: 'charge-settings',
    open: press('charge-point.settings-row'),
    shows: testId('charge-point-settings'),
  },
  { name: 'charge-point-once-more', open: back, shows: testId('charge-point.screen') },
];

const SANNE_PROFILE_STEPS: Step[] = [
  { name: 'profile', open: header('header.profile'), shows: testId('profile.header') },
  { name: 'user-settings', open: link('profiel/klantgegevens'), shows: testId('userSettings.email') },
  { name: 'products', open: link('profiel/producten'), shows: testId('products.screen') },
  { name: 'energy-contract', open: link('profiel/energiecontract'), shows: testId('energy-contract.screen') },
  { name: 'family', open: link('profiel/gezinsleden'), shows: testId('manageUsers.scroll') },
  { name: 'invoices', open: link('profiel/facturen'), shows: '[data-testid^="invoices.row."]' },
  {
    name: 'invoice-pdf',
    open: pressFirst('[data-testid^="invoices.row."]'),
    shows: testId('documentViewer.pdf'),
  },
  {
    name: 'documents',
    open: link('profiel/documenten'),
    shows: '[data-testid^="documents.row."], [data-testid="documents"]',
  },
  { name: 'payment', open: link('profiel/betaalmethode'), shows: testId('paymentInfo.scroll') },
  { name: 'service', open: link('profiel/service'), shows: testId('service.scroll') },
  { name: 'privacy', open: link('profiel/privacy'), shows: testId('privacy.scroll') },
  { name: 'app-settings', open: link('profiel/app-instellingen'), shows: testId('appSettings') },
  { name: 'inbox', open: link('berichten'), shows: testId('notifications') },
  {
    name: 'notification-settings',
    open: link('berichten/voorkeuren'),
    shows: testId('notification-settings'),
  },
  { name: 'promotions', open: link('promotion'), shows: 'text=Uitbreidingen' },
  { name: 'back-home', open: link('slimme-energie'), shows: testId('dashboard.screen') },
  { name: 'address-selection', open: header('header.address'), shows: testId('addressSelection.scroll') },
];

const LOTTE_STEPS: Step[] = [
  { name: 'dashboard', open: tab('EnergyStack'), shows: testId('dashboard.screen') },
  { name: 'teaser', open: tab('TeaserHomeBatteryStack'), shows: testId('home-battery-teaser') },
  { name: 'profile', open: header('header.profile'), shows: testId('profile.header') },
];

// The whole list beside the pictures, where a long failure message would be cut.
const keepFindings = (name: string, findings: string[]) =>
  writeFileSync(join(TOUR, `axe-${name}.txt`), findings.map((line) => `${line}\n`).join(''));

/** The window sizes the tour walks at: a phone, and a desktop browser. */
type Size = 'phone' | 'desktop';
const DESKTOP = { width: 1280, height: 800 };

async function sized(page: Page, size: Size) {
  if (size === 'desktop') await page.setViewportSize(DESKTOP);
}

async function tour({ page, appUrl, apiUrl, consoleErrors }: ScenarioContext, theme: Theme, size: Size) {
  mkdirSync(TOUR, { recursive: true });
  const findings: string[] = [];
  const name = size === 'phone' ? theme : `${theme}-${size}`;
  await sized(page, size);
  await withTheme(page, theme);
  await openSignedIn(page, appUrl, apiUrl);
  await walk(page, `sanne-${name}`, SANNE_TAB_STEPS, findings);
  keepFindings(`tabs-${name}`, findings);
  assert.deepEqual(findings, []);
  assert.deepEqual(appConsoleErrors(consoleErrors), []);
}

async function tourProfile(
  { page, appUrl, apiUrl, consoleErrors }: ScenarioContext,
  theme: Theme,
  size: Size,
) {
  mkdirSync(TOUR, { recursive: true });
  const findings: string[] = [];
  const name = size === 'phone' ? theme : `${theme}-${size}`;
  await sized(page, size);
  await withTheme(page, theme);
  await openSignedIn(page, appUrl, apiUrl);
  await walk(page, `sanne-${name}`, SANNE_PROFILE_STEPS, findings, SANNE_TAB_STEPS.length);
  // A page of its own, so that the first household's stored sign-in does not come along.
  const second = await page.context().newPage();
  const secondErrors: string[] = [];
  second.on('console', (message) => {
    if (message.type() === 'error') secondErrors.push(message.text());
  });
  await sized(second, size);
  await withTheme(second, theme);
  await openSignedIn(second, appUrl, apiUrl, SECOND_CUSTOMER);
  await walk(second, `lotte-${name}`, LOTTE_STEPS, findings);
  await second.close();
  keepFindings(`profile-${name}`, findings);
  assert.deepEqual(findings, []);
  assert.deepEqual(appConsoleErrors([...consoleErrors, ...secondErrors]), []);
}

// Each half of the walk in each theme and at each size, so that the eight run on lanes side by side.
export const tourScenario: Scenario = {
  name: 'tour',
  seconds: 35,
  run: (context) => tour(context, 'dark', 'phone'),
};

export const tourLightScenario: Scenario = {
  name: 'tour-light',
  seconds: 35,
  run: (context) => tour(context, 'light', 'phone'),
};

export const tourProfileScenario: Scenario = {
  name: 'tour-profile',
  seconds: 35,
  run: (context) => tourProfile(context, 'dark', 'phone'),
};

export const tourProfileLightScenario: Scenario = {
  name: 'tour-profile-light',
  seconds: 35,
  run: (context) => tourProfile(context, 'light', 'phone'),
};

export const tourDesktopScenario: Scenario = {
  name: 'tour-desktop',
  seconds: 35,
  run: (context) => tour(context, 'dark', 'desktop'),
};

export const tourDesktopLightScenario: Scenario = {
  name: 'tour-desktop-light',
  seconds: 35,
  run: (context) => tour(context, 'light', 'desktop'),
};

export const tourProfileDesktopScenario: Scenario = {
  name: 'tour-profile-desktop',
  seconds: 35,
  run: (context) => tourProfile(context, 'dark', 'desktop'),
};

export const tourProfileDesktopLightScenario: Scenario = {
  name: 'tour-profile-desktop-light',
  seconds: 35,
  run: (context) => tourProfile(context, 'light', 'desktop'),
};
