// Signing in through the app's own screens against the stand-in, for any scenario that needs a
// signed-in app. The e-mailed link is opened through the stand-in's dev-only control route.
import type { Page } from 'playwright-core';

import { USER_EMAIL } from '../devserver/data/ids';
import type { ScenarioContext } from './scenario';

export type StandIn = Pick<ScenarioContext, 'appUrl' | 'apiUrl'>;

// A cold start of the web build, fonts included, stays well under this.
const SCREEN_TIMEOUT_MS = 15_000;

/** Waits for a screen by its test id. */
export async function waitForScreen(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
}

/** Waits until the signed-in shell is up: its tabs are in the page, even while their bar is hidden. */
export async function waitForMainTabs(page: Page): Promise<void> {
  await page
    .locator('[data-testid^="mainTabs."]')
    .first()
    .waitFor({ state: 'attached', timeout: SCREEN_TIMEOUT_MS });
}

/** From the welcome screen through the privacy consent to the e-mail screen. */
export async function goToEmailScreen(page: Page): Promise<void> {
  await waitForScreen(page, 'welcome.screen');
  await page.getByTestId('welcome.sign-in').click();
  await waitForScreen(page, 'privacy-accept.screen');
  await page.getByTestId('privacy-accept.accept').click();
  await waitForScreen(page, 'sign-in.screen');
}

/**
 * Types the address and asks for the link; resolves with the answer of the sign-in request once the
 * app has it (its uuid names the link). The page must show the e-mail screen.
 */
export async function requestLinkThroughUi(page: Page, apiUrl: string, email: string) {
  const field = page.getByPlaceholder('E-mailadres');
  await field.fill(email);
  const answer = page.waitForResponse(
    (response) => response.url() === `${apiUrl}/auth/request` && response.request().method() === 'POST',
  );
  await page.getByTestId('sign-in.submit').click();
  const response = await answer;
  return {
    status: response.status(),
    sent: response.request().postDataJSON() as { email?: string },
    body: (await response.json()) as { data?: { uuid?: string } },
  };
}

/** What clicking the link in the e-mail does. */
export async function openSignInLink(apiUrl: string, uuid: string): Promise<void> {
  const response = await fetch(`${apiUrl}/dev/sign-in/${encodeURIComponent(uuid)}/open`, { method: 'POST' });
  if (!response.ok) throw new Error(`The stand-in did not open the sign-in link: ${response.status}`);
}

/** Opens the app, signs in as the given customer through the screens and waits for the main tabs. */
export async function signInThroughUi(page: Page, standIn: StandIn, email: string = USER_EMAIL) {
  await page.goto(standIn.appUrl);
  await goToEmailScreen(page);
  const { status, body } = await requestLinkThroughUi(page, standIn.apiUrl, email);
  const uuid = body.data?.uuid;
  if (status !== 200 || !uuid) throw new Error(`The sign-in request for ${email} was refused (${status})`);
  await waitForScreen(page, 'polling.waiting');
  await openSignInLink(standIn.apiUrl, uuid);
  await waitForMainTabs(page);
  return { uuid };
}

/** Signs out from the open profile hub, confirming the alert, until the welcome screen shows. */
export async function signOutThroughProfile(page: Page): Promise<void> {
  await page.getByTestId('profile.logout').click();
  await page.getByTestId('alert').getByText('Ja, nu uitloggen', { exact: true }).click();
  await waitForScreen(page, 'welcome.screen');
}
