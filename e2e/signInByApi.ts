// Signing in without the sign-in screens: the stand-in's own sign-in, with the e-mailed link opened
// through its control route, and the credentials put where the web build's protected store reads them.
import type { Page } from 'playwright-core';

import appJson from '../app.json';

const APP_VERSION = appJson.expo.version;

const JSON_HEADERS = { 'Content-Type': 'application/json', 'X-Requested-With': 'XMLHttpRequest' };

async function send(url: string, init: RequestInit = {}): Promise<Response> {
  const response = await fetch(url, { ...init, headers: { ...JSON_HEADERS, ...init.headers } });
  if (!response.ok) {
    throw new Error(`${init.method ?? 'GET'} ${new URL(url).pathname} answered ${response.status}`);
  }
  return response;
}

async function call<T>(url: string, init: RequestInit = {}): Promise<T> {
  return (await (await send(url, init)).json()) as T;
}

/** The OAuth credentials of a fresh sign-in of the address, as the app stores them. */
export async function signInByApi(apiUrl: string, email: string): Promise<Record<string, unknown>> {
  const post = (body: unknown): RequestInit => ({ method: 'POST', body: JSON.stringify(body) });
  const { data: pending } = await call<{ data: { uuid: string } }>(`${apiUrl}/auth/request`, post({ email }));
  // The link answers as a page would, in plain text.
  await send(`${apiUrl}/dev/sign-in/${encodeURIComponent(pending.uuid)}/open`, { method: 'POST' });
  const { data: opened } = await call<{ data: { password?: string } }>(
    `${apiUrl}/auth/request/${encodeURIComponent(pending.uuid)}`,
  );
  if (!opened.password) throw new Error('The opened sign-in request holds no one-time password');
  const token = await call<{ expires_in: number }>(
    `${apiUrl}/oauth/token`,
    post({ grant_type: 'one_time_password', email, password: opened.password }),
  );
  return { ...token, expires_at: new Date(Date.now() + token.expires_in * 1000).toISOString() };
}

/**
 * Makes the next page load start signed in as the address, as a device that has run this version
 * before: a first start would rightly remove credentials an earlier installation left behind.
 */
export async function startSignedIn(page: Page, apiUrl: string, email: string): Promise<void> {
  const credentials = await signInByApi(apiUrl, email);
  const records = { credentials: JSON.stringify(credentials), appVersion: JSON.stringify(APP_VERSION) };
  // Written as text: the page runs it before any script of its own, on every load of the test, in
  // the app's own document only (framed pages get it too).
  await page.addInitScript(
    'if (window.top === window) {' +
      `window.localStorage.setItem('appVersion', ${JSON.stringify(records.appVersion)});` +
      `window.sessionStorage.setItem('oauth_credentials', ${JSON.stringify(records.credentials)});` +
      '}',
  );
}
