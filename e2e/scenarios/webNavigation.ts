import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { IDS } from '../../devserver/data/ids';
import type { Scenario } from '../scenario';
import { openSignedIn, tapHeader } from '../session';
import { signInThroughUi, waitForScreen } from '../signIn';
import { appConsoleErrors } from './startup';

const ARTIFACTS = join(__dirname, '..', 'artifacts');

const HOME = IDS.home;
const CHARGE = `/connections/${HOME.electricityConnection}/charge/${HOME.chargePointContract}`;

/** The first screen of every tab this customer has. */
const TAB_SCREENS = [
  'homeBattery.screen',
  'dashboard.screen',
  'electricity_consumption.screen',
  'gas_consumption.screen',
  'pv-history.screen',
  'charge-point.screen',
]
  .map((id) => `[data-testid="${id}"]`)
  .join(', ');

/** The addresses the app may write: its own links, with ids, or a tab's path. */
export const APP_ADDRESS =
  /^\/(|inloggen|verwacht-maandbedrag|prijsplafond|slimme-energie(\/stroom|\/gas)?|pv(\/instellingen|\/vriendenactie)?|connections\/[0-9a-f-]{36}\/charge\/[0-9a-f-]{36}(\/historie|\/instellingen)?|connections\/[0-9a-f-]{36}\/thuisbatterij\/[0-9a-f-]{36}|profiel(\/(klantgegevens|producten|gezinsleden|facturen|documenten|betaalmethode|service|energiecontract|privacy|app-instellingen))?|promotion|berichten(\/voorkeuren|\/chat|\/notificaties)?)$/;

/** A Dutch title: the screen's or tab's name, then the app's; never a route name. */
export const DUTCH_TITLE = /^(?:(?!.*(?:Screen|Stack|Popup|Modal))[^-]+ - )?Drovantic$/;

const addressOf = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

async function expectTab(page: Page, what: string) {
  try {
    await page
      .locator(`${TAB_SCREENS} >> visible=true`)
      .first()
      .waitFor({ state: 'visible', timeout: 15000 });
  } catch {
    throw new Error(`${what} did not land on a tab (at ${addressOf(page)})`);
  }
  assert.match(addressOf(page), APP_ADDRESS, `${what} left the address ${addressOf(page)}`);
  assert.match(await page.title(), DUTCH_TITLE, `${what} left the title ${await page.title()}`);
}

type Leave = { press: string } | { header: string } | 'back arrow' | 'browser back';

// The header's back arrow: the app's own, or the platform's (named "<screen>, back" or "Terug").
const BACK_ARROW = '[data-testid="header.back"], [aria-label$=", back"], [aria-label="Terug"]';

/** Taps the back arrow on top, where it shows: each stack keeps its own header in the page. */
async function tapBackArrow(page: Page) {
  const arrow = page.locator(`${BACK_ARROW} >> visible=true`).last();
  await arrow.waitFor({ state: 'visible', timeout: 20000 });
  const box = await arrow.boundingBox();
  if (!box) throw new Error('the back arrow has no place on the page');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

type Landing = {
  path: string;
  /** What shows once the address has opened. */
  shows: string;
  /** How the user leaves it, step by step, until a tab shows. */
  leave: Leave[];
};

const testId = (id: string) => `[data-testid="${id}"]`;

// Each opened as the page's address, as from a bookmark or a link in a mail, then left the way a
// user leaves it: the close button, the back arrow, or the browser's back within the app.
const LANDINGS: Landing[] = [
  {
    path: '/verwacht-maandbedrag',
    shows: 'text=Verwacht maandbedrag',
    leave: [{ press: 'fractions.close' }],
  },
  { path: '/prijsplafond', shows: testId('priceCeiling'), leave: [{ press: 'priceCeiling.close' }] },
  { path: '/berichten', shows: testId('notifications'), leave: [{ press: 'notifications.close' }] },
  { path: '/berichten/chat', shows: testId('notifications'), leave: [{ press: 'notifications.close' }] },
  { path: '/promotion', shows: 'text=Uitbreidingen', leave: [{ header: 'header.close' }] },
  {
    path: '/profiel/facturen',
    shows: '[data-testid^="invoices.row."]',
    leave: ['back arrow', { press: 'profile.header.close' }],
  },
  { path: '/pv/instellingen', shows: testId('pv-settings.screen'), leave: ['back arrow'] },
  { path: `${CHARGE}/historie`, shows: testId('charge-history'), leave: ['back arrow'] },
];

async function leave(page: Page, step: Leave) {
  if (step === 'browser back') await page.goBack();
  else if (step === 'back arrow') await tapBackArrow(page);
  else if ('press' in step)
    await page
      .locator(`${testId(step.press)} >> visible=true`)
      .first()
      .click();
  else await tapHeader(page, step.header);
}

export const webLinksScenario: Scenario = {
  name: 'web-links',
  seconds: 20,
  async run({ page, appUrl, apiUrl, consoleErrors }) {
    await openSignedIn(page, appUrl, apiUrl);
    await expectTab(page, 'the start');

    for (const { path, shows, leave: steps } of LANDINGS) {
      await page.goto(`${appUrl}${path}`);
      try {
        await page.locator(`${shows} >> visible=true`).first().waitFor({ state: 'visible', timeout: 20000 });
      } catch {
        throw new Error(`${path} did not open its screen`);
      }
      assert.equal(addressOf(page), path, `${path} became ${addressOf(page)}`);
      assert.match(await page.title(), DUTCH_TITLE, `${path} is titled ${await page.title()}`);
      for (const step of steps) await leave(page, step);
      await expectTab(page, `leaving ${path}`);
      // Every address the app writes opens again: its screen, or the tab it lies in.
      const written = addressOf(page);
      await page.reload();
      await expectTab(page, `reloading ${written}`);
    }

    // A link opened inside the app, then the browser's back: the screen it came from, not a blank page.
    await page.goto(`${appUrl}${CHARGE}`);
    await waitForScreen(page, 'charge-point.screen');
    await page.getByTestId('charge-point.history-row').click();
    await waitForScreen(page, 'charge-history');
    assert.equal(addressOf(page), `${CHARGE}/historie`);
    await page.goBack();
    await expectTab(page, 'the browser’s back from the charging history');
    assert.equal(addressOf(page), CHARGE);

    assert.deepEqual(appConsoleErrors(consoleErrors), []);
  },
};

// Signed out, the e-mail screen's link has the welcome screen beneath it.
export const signInLinkScenario: Scenario = {
  name: 'sign-in-link',
  async run({ page, appUrl, consoleErrors }) {
    await page.goto(`${appUrl}/inloggen`);
    await waitForScreen(page, 'sign-in.screen');
    assert.match(await page.title(), /^Inloggen - Drovantic$/);
    await tapBackArrow(page);
    await waitForScreen(page, 'welcome.screen');
    assert.equal(addressOf(page), '/');
    assert.equal(await page.title(), 'Drovantic');
    assert.deepEqual(appConsoleErrors(consoleErrors), []);
  },
};

// Signed in through the screens, the browser's back walks the app's own steps and stops at its first
// screen: the sign-in's entries before it are gone with the sign-in, and the address stays the screen's.
export const backPastSignInScenario: Scenario = {
  name: 'back-past-sign-in',
  async run({ page, appUrl, apiUrl, consoleErrors }) {
    await signInThroughUi(page, { appUrl, apiUrl });
    await waitForScreen(page, 'homeBattery.screen');
    const first = addressOf(page);
    await page.getByTestId('mainTabs.EnergyStack').click({ timeout: 20000 });
    await waitForScreen(page, 'dashboard.screen');
    await page.goBack();
    await waitForScreen(page, 'homeBattery.screen');
    assert.equal(addressOf(page), first);
    for (let step = 0; step < 2; step += 1) {
      await page.goBack();
      await page.waitForTimeout(600);
      assert.equal(addressOf(page), first, 'back left the first signed-in screen');
      await page.getByTestId('homeBattery.screen').waitFor({ state: 'visible' });
    }
    assert.deepEqual(appConsoleErrors(consoleErrors), []);
  },
};

// The browser's back closes an open sheet first, and leaves the screen beneath as it was.
export const sheetBackScenario: Scenario = {
  name: 'sheet-back',
  async run({ page, appUrl, apiUrl, consoleErrors }) {
    await openSignedIn(page, appUrl, apiUrl);
    await waitForScreen(page, 'homeBattery.screen');
    await page.getByTestId('mainTabs.ChargePointStack').click({ timeout: 20000 });
    await waitForScreen(page, 'charge-point.screen');
    const address = addressOf(page);

    const sheet = page.getByTestId('charge-point.schedule-modal.sheet');
    await page.getByTestId('charge-point.schedule-button').click();
    await sheet.waitFor({ state: 'visible' });
    await page.getByText('Kies uren om te laden').waitFor({ state: 'visible' });
    await page.goBack();
    await sheet.waitFor({ state: 'detached', timeout: 5000 });
    await page.waitForTimeout(500);
    await page.screenshot({ path: join(ARTIFACTS, 'sheet-back.png') });
    assert.equal(addressOf(page), address, 'back with the sheet open moved the page');
    await page.getByTestId('charge-point.screen').waitFor({ state: 'visible' });

    // Closed by its own button, the sheet leaves no step behind: back then leaves the tab for the
    // one it was opened from.
    await page.getByTestId('charge-point.schedule-button').click();
    await sheet.waitFor({ state: 'visible' });
    await page.getByTestId('charge-point.schedule-modal.cancel').click();
    await sheet.waitFor({ state: 'detached', timeout: 5000 });
    await page.waitForTimeout(300);
    assert.equal(addressOf(page), address);
    await page.goBack();
    await waitForScreen(page, 'homeBattery.screen');
    assert.notEqual(addressOf(page), address);

    assert.deepEqual(appConsoleErrors(consoleErrors), []);
  },
};

// "Rekeningnummer wijzigen" opens the stand-in's mandate page in the browser, where it is sent.
export const paymentMandateScenario: Scenario = {
  name: 'payment-mandate',
  async run({ page, appUrl, apiUrl, consoleErrors }) {
    await openSignedIn(page, `${appUrl}/profiel/betaalmethode`, apiUrl);
    await waitForScreen(page, 'paymentInfo.scroll');
    const opened = page.context().waitForEvent('page', { timeout: 15000 });
    await page.getByTestId('paymentInfo.edit').getByText('Rekeningnummer wijzigen').click();
    const mandate = await opened;
    await mandate.waitForLoadState();
    assert.equal(new URL(mandate.url()).origin, apiUrl);
    await mandate.getByText('Formulier: payment-mandate').waitFor({ state: 'visible' });
    await mandate.locator('#send').click();
    await mandate.getByText('Verstuurd: FORM_SUCCESS').waitFor({ state: 'visible' });
    await mandate.screenshot({ path: join(ARTIFACTS, 'payment-mandate-sent.png') });
    await mandate.close();
    assert.equal(await page.getByText('Foutmelding').count(), 0, 'the app showed its form error');
    assert.deepEqual(appConsoleErrors(consoleErrors), []);
  },
};
