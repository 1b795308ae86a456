// A signed-in session for scenarios that are about what comes after the sign-in: the runner asks the
// stand-in for a sign-in, opens the e-mailed link through its control route, exchanges the one-time
// password and puts the credentials where the web build keeps them, before the page loads.
import type { Page } from 'playwright-core';

import appJson from '../app.json';
import type { OAuthCredentials } from '../src/api/records/auth';

export const FIRST_CUSTOMER = 'sanne@drovantic.example';
export const SECOND_CUSTOMER = 'lotte@drovantic.example';

async function json(response: Response): Promise<unknown> {
  if (!response.ok) throw new Error(`${response.url} answered ${response.status}: ${await response.text()}`);
  return response.json();
}

export async function credentialsFor(apiUrl: string, email: string): Promise<OAuthCredentials> {
  const headers = { 'Content-Type': 'application/json' };
  const request = (await json(
    await fetch(`${apiUrl}/auth/request`, { method: 'POST', headers, body: JSON.stringify({ email }) }),
  )) as { data: { uuid: string } };
  const { uuid } = request.data;
  const opened = await fetch(`${apiUrl}/dev/sign-in/${uuid}/open`, { method: 'POST' });
  if (!opened.ok) throw new Error(`Opening the sign-in link answered ${opened.status}`);
  const status = (await json(await fetch(`${apiUrl}/auth/request/${uuid}`))) as {
    data: { password?: string };
  };
  const password = status.data.password;
  if (!password) throw new Error('The opened sign-in request holds no one-time password');
  const requestedAt = Date.now();
  const answer = (await json(
    await fetch(`${apiUrl}/oauth/token`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ grant_type: 'one_time_password', email, password }),
    }),
  )) as { token_type: string; expires_in: number; access_token: string; refresh_token: string };
  return { ...answer, expires_at: new Date(requestedAt + answer.expires_in * 1000).toISOString() };
}

/**
 * Makes the page's next loads start signed in as `email`, as a returning user of this version would.
 * Credentials the app refreshed meanwhile are kept on a reload.
 */
export async function prepareSignedIn(page: Page, apiUrl: string, email = FIRST_CUSTOMER): Promise<void> {
  const credentials = await credentialsFor(apiUrl, email);
  await page.addInitScript(
    ({ record, appVersion }) => {
      // The app's own document only, not the pages it frames.
      if (window.top !== window) return;
      // Not a first start: a first start removes protected records an earlier install left behind.
      if (localStorage.getItem('appVersion') === null)
        localStorage.setItem('appVersion', JSON.stringify(appVersion));
      if (sessionStorage.getItem('oauth_credentials') === null)
        sessionStorage.setItem('oauth_credentials', record);
    },
    { record: JSON.stringify(credentials), appVersion: appJson.expo.version },
  );
}

export type Theme = 'dark' | 'light';

/**
 * Makes the page's next loads start with these app settings stored, as for a user who set them earlier
 * (the one-time theme reset already done). Each load starts from them again.
 */
export async function withSettings(page: Page, settings: Record<string, unknown>): Promise<void> {
  await page.addInitScript((stored) => {
    // The app's own document only, not the pages it frames.
    if (window.top !== window) return;
    localStorage.setItem('hasExecutedThemeHack', 'true');
    localStorage.setItem('app-data', JSON.stringify({ seenFeatures: [], options: {}, settings: stored }));
  }, settings);
}

/** Makes the page's next loads start in the theme the user picked earlier. */
export const withTheme = (page: Page, theme: Theme) => withSettings(page, { theme });

/** Opens the app signed in as `email`; `beforeLoad` runs once the credentials are in hand. */
export async function openSignedIn(
  page: Page,
  appUrl: string,
  apiUrl: string,
  email = FIRST_CUSTOMER,
  beforeLoad?: () => Promise<void>,
) {
  await prepareSignedIn(page, apiUrl, email);
  await beforeLoad?.();
  await page.goto(appUrl);
}

/** Shows the energy tab's dashboard, whichever tab the household opens on. */
export async function openDashboard(page: Page) {
  await page.getByTestId('mainTabs.EnergyStack').click({ timeout: 20000 });
  await page.getByTestId('dashboard.screen').waitFor({ state: 'visible', timeout: 20000 });
}

/**
 * Taps a header button where it shows. Each tab keeps its own header, so the same button can be in
 * the page more than once; a tap at its place reaches the one on top, as a finger would.
 */
export async function tapHeader(page: Page, testId: string) {
  const button = page.locator(`[data-testid="${testId}"]:visible`).first();
  await button.waitFor({ state: 'visible', timeout: 20000 });
  const box = await button.boundingBox();
  if (!box) throw new Error(`${testId} has no place on the page`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Follows a path of the app's link table inside the running app, as the browser's own history does. */
export async function followLink(page: Page, path: string) {
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}
