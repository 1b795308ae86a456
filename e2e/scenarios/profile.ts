/*
 * Walks a signed-in customer through the profile menu, the family list, the address switch and the
 * sign-out, once in the dark theme and once in the light one. Both scenarios hand their page to
 * one shared journey, which saves screenshots under names ending in the theme, so the two runs
 * don't overwrite each other's. The steps depend on their order: the owner's checks need the first
 * address, the member's checks need the switch to the second, and the sign-out comes last because
 * it ends the session.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import type { Scenario } from '../scenario';
import { openDashboard, openSignedIn, tapHeader, withTheme } from '../session';
import { appConsoleErrors } from './startup';

const ARTIFACTS = join(__dirname, '..', 'artifacts');

/**
 * Reads the number from the first header icon that is visible, since icons of hidden screens can
 * match the same test id. The text is trimmed so that it can be compared exactly, as with '12A'.
 */
async function houseNumber(page: Page): Promise<string> {
  return (await page.locator('[data-testid="header.address.icon"]:visible').first().innerText()).trim();
}

/**
 * Waits for the customer row as well as the header, because callers go on to count menu rows with
 * `count()`, which doesn't wait for them to be drawn.
 */
async function openProfile(page: Page) {
  await tapHeader(page, 'header.profile');
  await page.getByTestId('profile.header').waitFor({ state: 'visible' });
  await page.getByTestId('profile.menu.customer').waitFor({ state: 'visible' });
}

/**
 * Returns only once the profile header has left the page, so that the next step acts on the screen
 * underneath.
 */
async function closeProfile(page: Page) {
  await page.getByTestId('profile.header.close').click();
  await page.getByTestId('profile.header').waitFor({ state: 'detached' });
}

async function profileJourney(page: Page, appUrl: string, apiUrl: string, theme: 'dark' | 'light') {
  await withTheme(page, theme);
  await openSignedIn(page, appUrl, apiUrl);
  await openDashboard(page);
  assert.equal(await houseNumber(page), '12A');

  // The owner of the home address sees the owner's rows and the two readers' state.
  await openProfile(page);
  assert.equal(await page.getByTestId('profile.header.title').innerText(), 'Drovantic ID');
  for (const row of [
    'customer',
    'products',
    'users',
    'invoices',
    'documents',
    'payment',
    'service',
    'privacy',
    'settings',
  ]) {
    // Exactly one is required, so a row drawn twice fails as a missing one does.
    assert.equal(await page.getByTestId(`profile.menu.${row}`).count(), 1, `no ${row} row`);
  }
  await page.screenshot({ path: join(ARTIFACTS, `profile-hub-${theme}.png`), fullPage: true });

  // The family list of the home, with the login's own row offering its data.
  await page.getByTestId('profile.menu.users').click();
  await page.getByTestId('manageUsers.add').waitFor({ state: 'visible' });
  await page.screenshot({ path: join(ARTIFACTS, `profile-family-${theme}.png`), fullPage: true });
  // Another member's sheet offers the removal; cancelling it leaves the list as it was.
  await page.getByTestId('manageUsers.user.joris@drovantic.example').click();
  await page.getByText('Verwijder', { exact: true }).waitFor({ state: 'visible' });
  await page.waitForTimeout(400);
  await page.screenshot({ path: join(ARTIFACTS, `profile-family-sheet-${theme}.png`) });
  await page.getByText('Annuleer', { exact: true }).click();
  await page.getByText('Verwijder', { exact: true }).waitFor({ state: 'detached' });
  await page.goBack();
  await page.getByTestId('profile.menu.customer').waitFor({ state: 'visible' });
  await closeProfile(page);

  // Switch to the cottage through the selection screen; the dashboard and its header follow.
  await tapHeader(page, 'header.address');
  await page.getByTestId('addressSelection.address.1').waitFor({ state: 'visible' });
  // The first address must be the chosen one here, otherwise picking the second would not prove a
  // switch.
  assert.equal(await page.getByTestId('addressSelection.address.0').getAttribute('aria-checked'), 'true');
  await page.screenshot({ path: join(ARTIFACTS, `address-selection-${theme}.png`), fullPage: true });
  await page.getByTestId('addressSelection.address.1').click();
  await page.getByTestId('addressSelection.address.1').waitFor({ state: 'detached' });
  // The selection screen closing doesn't show that the header has changed, so this polls for it.
  // An icon inside a hidden screen has a null `offsetParent` and is passed over; a visible one
  // must read exactly '7'. The `undefined` fills the argument slot, without which the options
  // would be taken as the argument for the page function.
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll<HTMLElement>('[data-testid="header.address.icon"]')).some(
        (icon) => icon.offsetParent !== null && icon.textContent?.trim() === '7',
      ),
    undefined,
    { timeout: 15000 },
  );
  await page.getByTestId('dashboard.screen').waitFor({ state: 'visible' });
  await page.waitForTimeout(500);
  await page.screenshot({ path: join(ARTIFACTS, `profile-switched-dashboard-${theme}.png`) });

  // A family member of the cottage: no owner's rows, a viewer's header.
  await openProfile(page);
  assert.equal(await page.getByTestId('profile.header.number').innerText(), '100871');
  // A count of 0 would also pass on a menu not yet drawn; the wait in `openProfile` for the
  // customer row comes before it.
  assert.equal(await page.getByTestId('profile.menu.invoices').count(), 0);
  assert.equal(await page.getByTestId('profile.menu.users').count(), 1);
  await page.screenshot({ path: join(ARTIFACTS, `profile-member-${theme}.png`), fullPage: true });

  // Sign out through the alert: cancel first, then confirm.
  await page.getByTestId('profile.logout').click();
  // A locator is looked up again at each use, so this one serves both the dialog that is cancelled
  // and the one opened after it.
  const alert = page.getByTestId('alert');
  await alert.waitFor({ state: 'visible' });
  // Past the dialog's fade-in.
  await page.waitForTimeout(600);
  await page.screenshot({ path: join(ARTIFACTS, `profile-sign-out-${theme}.png`) });
  await alert.getByText('Annuleren', { exact: true }).click();
  await alert.waitFor({ state: 'detached' });
  await page.getByTestId('profile.logout').click();
  await alert.waitFor({ state: 'visible' });
  await alert.getByText('Ja, nu uitloggen', { exact: true }).click();
  await page.getByTestId('welcome.screen').waitFor({ state: 'visible', timeout: 15000 });
}

export const profileScenario: Scenario = {
  name: 'profile',
  async run({ page, appUrl, apiUrl, consoleErrors }) {
    await profileJourney(page, appUrl, apiUrl, 'dark');
    // Compared after the whole journey, so errors logged during the sign-out count too.
    assert.deepEqual(appConsoleErrors(consoleErrors), []);
  },
};

export const profileLightScenario: Scenario = {
  name: 'profile-light',
  async run({ page, appUrl, apiUrl, consoleErrors }) {
    await profileJourney(page, appUrl, apiUrl, 'light');
    assert.deepEqual(appConsoleErrors(consoleErrors), []);
  },
};
