import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { Scenario } from '../scenario';
import { openSignedIn, prepareSignedIn } from '../session';
import { waitForScreen } from '../signIn';
import { appConsoleErrors } from './startup';

// A screen the app can show: the linked one, or this customer's first tab (the home battery's).
const MAIN_SCREEN = '[data-testid="dashboard.screen"], [data-testid="homeBattery.screen"]';

// On the web the path table works on the page's own address.
export const deepLinkScenario: Scenario = {
  name: 'deep-links',
  async run({ page, appUrl, apiUrl, consoleErrors }) {
    await openSignedIn(page, `${appUrl}/slimme-energie`, apiUrl);
    await page.locator(MAIN_SCREEN).first().waitFor({ state: 'visible', timeout: 20000 });

    // Hostile paths: an id that climbs out of its segment, a connection the user does not have, a
    // script in the address. Each leaves the app on a screen it can show, and nothing breaks.
    for (const path of [
      '/connections/..%2F..%2Fadmin/charge/x',
      '/connections/00000000-0000-4000-8000-00000000beef/thuisbatterij/00000000-0000-4000-8000-00000000beef',
      `/slimme-energie/${'a'.repeat(2000)}`,
      '/slimme-energie?next=javascript:alert(1)',
    ]) {
      await page.goto(`${appUrl}${path}`);
      await page.locator(MAIN_SCREEN).first().waitFor({ state: 'visible', timeout: 20000 });
    }
    assert.deepEqual(appConsoleErrors(consoleErrors), []);
  },
};

/** A page address someone opens, the screen it must land on, and the address the bar then shows. */
type Landing = {
  path: string;
  signedIn: boolean;
  /** The test id of the screen it lands on. */
  screen: string;
  /** Where the address bar ends: the path itself, "start" for where the app opened at "/" ends, or this address. */
  address?: string;
};

const LANDINGS: Landing[] = [
  { path: '/inloggen', signedIn: false, screen: 'sign-in.screen' },
  // The guards hold as on a phone: an app link while signed out and the sign-in link while signed in
  // stay where the app starts; so does a tab this user is not shown.
  { path: '/slimme-energie', signedIn: false, screen: 'welcome.screen', address: 'start' },
  { path: '/inloggen', signedIn: true, screen: 'homeBattery.screen', address: 'start' },
  // Signed in, each linked screen is landed on, whichever tab the household opens on.
  { path: '/slimme-energie/stroom', signedIn: true, screen: 'electricity_consumption.screen' },
  { path: '/pv/instellingen', signedIn: true, screen: 'pv-settings.screen' },
  { path: '/profiel/producten', signedIn: true, screen: 'products.screen' },
];

const API_DELAY_MS = 600;

const START_SCREEN = { signedOut: 'welcome.screen', signedIn: 'homeBattery.screen' };

const pathOf = (page: Page) => new URL(page.url()).pathname;

async function waitForAddress(page: Page, path: string): Promise<void> {
  try {
    await page.waitForURL((url) => url.pathname === path, { timeout: 10000 });
  } catch {
    throw new Error(`the address bar shows ${pathOf(page)}, not ${path}`);
  }
}

/** The address the bar shows once the app, opened at its root, has settled on its start screen. */
async function startAddress(page: Page, appUrl: string, screen: string): Promise<string> {
  await page.goto(appUrl);
  await waitForScreen(page, screen);
  await page.waitForTimeout(500);
  return pathOf(page);
}

// Opening the app at a linked address lands on that screen once start-up and the sign-in state allow it,
// and the address bar then shows that screen's own address.
export const launchLinkScenario: Scenario = {
  name: 'launch-links',
  seconds: 18,
  async run({ page, appUrl, apiUrl, consoleErrors }) {
    // A slow network: start-up outlasts the font loading, so the page shows its launch screen first,
    // as it does on a phone, and the address is no longer the navigation's first state.
    await page.route(`${apiUrl}/**`, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, API_DELAY_MS));
      await route.fallback();
    });
    for (const signedIn of [false, true]) {
      // The credentials, once put in place, stay for every later load: signed-out rows come first.
      if (signedIn) await prepareSignedIn(page, apiUrl);
      const start = await startAddress(page, appUrl, START_SCREEN[signedIn ? 'signedIn' : 'signedOut']);
      assert.notEqual(start, '/Loading', 'the start screen kept the launch screen’s address');
      for (const row of LANDINGS.filter((landing) => landing.signedIn === signedIn)) {
        const state = signedIn ? 'signed in' : 'signed out';
        await page.goto(`${appUrl}${row.path}`);
        try {
          await waitForScreen(page, row.screen);
        } catch {
          throw new Error(`${row.path} (${state}) did not land on ${row.screen}`);
        }
        const address = row.address === 'start' ? start : (row.address ?? row.path);
        await waitForAddress(page, address);
        // It stays there: nothing after start-up moves the page on.
        await page.waitForTimeout(500);
        assert.equal(pathOf(page), address, `${row.path} (${state}) moved on`);
        // Looked at once, not waited for with a short timeout: a loaded machine can keep the page
        // busy for longer than such a timeout, and the screen is either still there or not.
        assert.ok(
          await page.getByTestId(row.screen).first().isVisible(),
          `${row.path} (${state}) left ${row.screen}`,
        );
      }
    }
    assert.deepEqual(appConsoleErrors(consoleErrors), []);
  },
};
