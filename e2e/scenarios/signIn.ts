import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { SECOND_USER_EMAIL } from '../../devserver/data/ids';
import type { Scenario } from '../scenario';
import {
  goToEmailScreen,
  openSignInLink,
  requestLinkThroughUi,
  waitForMainTabs,
  waitForScreen,
} from '../signIn';
import { appConsoleErrors } from './startup';

const ARTIFACTS = join(__dirname, '..', 'artifacts');

const snap = (page: Page, name: string) => page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });

type ProtectedRecords = { credentials: boolean; pendingSignIn: boolean };

/** The records of the web's protected store, which lives in the tab's session storage. */
const protectedRecords = (page: Page): Promise<ProtectedRecords> =>
  page.evaluate(() => ({
    credentials: sessionStorage.getItem('oauth_credentials') !== null,
    pendingSignIn: sessionStorage.getItem('sign_in_token') !== null,
  }));

/**
 * Asserts the records once they have settled: the device is written up to half a second after the
 * store changes, so a screen can show first. Waits a few seconds at most, then compares as they are.
 */
async function expectRecords(page: Page, expected: ProtectedRecords): Promise<void> {
  await page
    .waitForFunction(
      ({ credentials, pendingSignIn }) =>
        (sessionStorage.getItem('oauth_credentials') !== null) === credentials &&
        (sessionStorage.getItem('sign_in_token') !== null) === pendingSignIn,
      expected,
      { timeout: 5000 },
    )
    .catch(() => undefined);
  assert.deepEqual(await protectedRecords(page), expected);
}

// The second customer: the stand-in allows five sign-in requests per address and minute, and the
// scenarios that start signed in ask for the first one's.
const CUSTOMER = SECOND_USER_EMAIL;

export const signInScenario: Scenario = {
  name: 'sign-in',
  async run({ page, appUrl, apiUrl, consoleErrors }) {
    await page.goto(appUrl);
    await waitForScreen(page, 'welcome.screen');
    await snap(page, 'sign-in.1-welcome');
    await page.getByTestId('welcome.sign-in').click();
    await waitForScreen(page, 'privacy-accept.screen');
    await page.getByText('Mogen wij jouw gegevens beheren?').waitFor();
    await snap(page, 'sign-in.2-privacy');
    await page.getByRole('button', { name: 'Akkoord en doorgaan' }).click();
    await waitForScreen(page, 'sign-in.screen');
    await snap(page, 'sign-in.3-address');

    // Blanks around the address are the user's slip; the request goes out without them.
    const { status, sent, body } = await requestLinkThroughUi(page, apiUrl, `  ${CUSTOMER} `);
    assert.equal(status, 200);
    assert.equal(sent.email, CUSTOMER);
    const uuid = body.data?.uuid ?? '';
    await waitForScreen(page, 'polling.waiting');
    await page.getByText('Bevestig je e-mailadres...').first().waitFor();
    assert.match((await page.getByTestId('polling.sent-to').textContent()) ?? '', new RegExp(`${CUSTOMER}$`));
    await snap(page, 'sign-in.4-waiting');

    // Started again while the link is pending, once the pending sign-in has been stored, the app comes
    // back to the waiting screen.
    await page.waitForFunction(() => sessionStorage.getItem('sign_in_token') !== null);
    await page.reload();
    await waitForScreen(page, 'polling.waiting');
    await expectRecords(page, { credentials: false, pendingSignIn: true });

    await openSignInLink(apiUrl, uuid);
    // Confirmed, the screen says so for the moment before the signed-in shell takes over.
    await waitForScreen(page, 'polling.success');
    await page.getByText('E-mailadres bevestigd! 😎').first().waitFor();
    await snap(page, 'sign-in.5-confirmed');
    await waitForMainTabs(page);
    await waitForScreen(page, 'dashboard.screen');
    assert.equal(await page.getByTestId('welcome.screen').count(), 0);
    // Credentials kept, the pending sign-in gone once it has been used.
    await page.waitForFunction(() => sessionStorage.getItem('sign_in_token') === null);
    await expectRecords(page, { credentials: true, pendingSignIn: false });
    assert.deepEqual(appConsoleErrors(consoleErrors), []);
  },
};

export const refusedSignInScenario: Scenario = {
  name: 'sign-in-refused',
  async run({ page, appUrl, apiUrl, consoleErrors }) {
    await page.goto(appUrl);
    await goToEmailScreen(page);

    // An address without an account: the request is refused and the form says why.
    const unknown = await requestLinkThroughUi(page, apiUrl, 'onbekend@drovantic.example');
    assert.equal(unknown.status, 422);
    await page.getByText('Het e-mailadres wat je hebt ingevuld is niet bij ons bekend.').waitFor();
    await snap(page, 'sign-in-refused.1-unknown-address');

    // A known address whose opened link the API then refuses to exchange.
    // The preflight goes through; the exchange itself is answered as the API refuses a spent password.
    await page.route(`${apiUrl}/oauth/token`, (route) =>
      route.request().method() === 'POST'
        ? route.fulfill({
            status: 400,
            contentType: 'application/json',
            headers: { 'Access-Control-Allow-Origin': new URL(appUrl).origin },
            body: JSON.stringify({ error: 'invalid_grant' }),
          })
        : route.continue(),
    );
    const exchange = page.waitForResponse(
      (response) => response.url() === `${apiUrl}/oauth/token` && response.request().method() === 'POST',
    );
    const known = await requestLinkThroughUi(page, apiUrl, CUSTOMER);
    assert.equal(known.status, 200);
    await waitForScreen(page, 'polling.waiting');
    await openSignInLink(apiUrl, known.body.data?.uuid ?? '');
    assert.equal((await exchange).status(), 400);
    await waitForScreen(page, 'polling.failed');
    await page.getByText('Misgegaan.. 😢').first().waitFor();
    await snap(page, 'sign-in-refused.2-failed');
    await expectRecords(page, { credentials: false, pendingSignIn: false });

    // The way back: to the e-mail screen, which starts clean.
    await page.getByRole('button', { name: 'Probeer opnieuw' }).click();
    await waitForScreen(page, 'sign-in.screen');
    await page.getByTestId('polling.screen').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('sign-in.error').count(), 0);
    assert.equal(await page.locator('[data-testid^="mainTabs."]').count(), 0);
    assert.deepEqual(appConsoleErrors(consoleErrors), []);
  },
};
