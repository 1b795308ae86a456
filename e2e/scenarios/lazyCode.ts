// The web's signed-in code arrives as a chunk of its own, later than the page: its download fails as
// any request on a flaky line may, and the customer still gets in without reloading the page.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import type { Scenario } from '../scenario';
import { openSignedIn, SECOND_CUSTOMER } from '../session';
import {
  goToEmailScreen,
  openSignInLink,
  requestLinkThroughUi,
  waitForMainTabs,
  waitForScreen,
} from '../signIn';
import { appConsoleErrors, startupTrace, traceStartup } from './startup';

const ARTIFACTS = join(__dirname, '..', 'artifacts');
const SHELL_CHUNK = '**/_expo/static/js/web/SignedInShell-*.js';
// The tries again of a failed download take about seven seconds in all.
const AFTER_TRIES_MS = 12_000;

type ChunkLine = { downloads: () => number };

/** Aborts each download of the shell chunk for which `fail` holds (given its number, from 1, and the time). */
async function flakyChunk(page: Page, fail: (download: number, at: number) => boolean): Promise<ChunkLine> {
  let downloads = 0;
  await page.route(SHELL_CHUNK, async (route) => {
    downloads += 1;
    if (fail(downloads, Date.now())) await route.abort('failed');
    else await route.continue();
  });
  return { downloads: () => downloads };
}

/** Marks the page's document, so that a reload of the page would show as a document without the mark. */
const markDocument = (page: Page) =>
  page.evaluate(() => {
    (window as unknown as { __sameDocument: boolean }).__sameDocument = true;
  });

async function expectSameDocumentWithoutCrash(page: Page): Promise<void> {
  const same = await page.evaluate(() => (window as unknown as { __sameDocument?: boolean }).__sameDocument);
  assert.equal(same, true, 'the page was reloaded');
  const trace = await startupTrace(page);
  assert.ok(!trace.shown.includes('error.screen'), 'the crash screen showed');
}

export const lazyCodeStartScenario: Scenario = {
  name: 'lazy-code-start',
  async run({ page, appUrl, apiUrl, consoleErrors }) {
    await traceStartup(page);
    const line = await flakyChunk(page, (download) => download === 1);
    await openSignedIn(page, appUrl, apiUrl);
    await markDocument(page);
    await waitForMainTabs(page);
    assert.equal(line.downloads(), 2);
    await expectSameDocumentWithoutCrash(page);
    assert.deepEqual(appConsoleErrors(consoleErrors), []);
  },
};

export const lazyCodeSignInScenario: Scenario = {
  name: 'lazy-code-sign-in',
  async run({ page, appUrl, apiUrl, consoleErrors }) {
    await traceStartup(page);
    const line = await flakyChunk(page, (download) => download === 1);
    await page.goto(appUrl);
    await markDocument(page);
    await goToEmailScreen(page);
    // The chunk is fetched as soon as the link has been asked for: it fails while the customer waits.
    const { body } = await requestLinkThroughUi(page, apiUrl, SECOND_CUSTOMER);
    await waitForScreen(page, 'polling.waiting');
    await page.waitForTimeout(1500);
    await waitForScreen(page, 'polling.waiting');
    await openSignInLink(apiUrl, body.data?.uuid ?? '');
    await waitForMainTabs(page);
    assert.equal(line.downloads(), 2);
    await expectSameDocumentWithoutCrash(page);
    assert.deepEqual(appConsoleErrors(consoleErrors), []);
  },
};

export const lazyCodeCreateAccountScenario: Scenario = {
  name: 'lazy-code-create-account',
  async run({ page, appUrl, consoleErrors }) {
    await traceStartup(page);
    const line = await flakyChunk(page, (download) => download === 1);
    await page.goto(appUrl);
    await markDocument(page);
    await waitForScreen(page, 'welcome.screen');
    await page.getByTestId('welcome.create-account').click();
    await waitForScreen(page, 'privacy-accept.screen');
    await page.getByTestId('privacy-accept.accept').click();
    // The form's web view is the signed-in code's own screen.
    await waitForScreen(page, 'webView.screen');
    await page.locator('iframe[data-testid="webView.page"]').waitFor({ state: 'attached' });
    assert.equal(line.downloads(), 2);
    await expectSameDocumentWithoutCrash(page);
    assert.deepEqual(appConsoleErrors(consoleErrors), []);
  },
};

export const lazyCodeCreateAccountOutageScenario: Scenario = {
  name: 'lazy-code-create-account-outage',
  seconds: 10,
  async run({ page, appUrl, consoleErrors }) {
    await traceStartup(page);
    let lineBack = false;
    const line = await flakyChunk(page, () => !lineBack);
    await page.goto(appUrl);
    await markDocument(page);
    await waitForScreen(page, 'welcome.screen');
    await page.getByTestId('welcome.create-account').click();
    await waitForScreen(page, 'privacy-accept.screen');
    await page.getByTestId('privacy-accept.accept').click();
    // No session here: the way on is to try again, or back through the header.
    const failed = page.getByTestId('code-load-error');
    await failed.waitFor({ state: 'visible', timeout: AFTER_TRIES_MS });
    assert.equal(line.downloads(), 4);
    assert.equal(await page.getByTestId('code-load-error.signOut').count(), 0);
    await page.screenshot({ path: join(ARTIFACTS, 'lazy-code-create-account-failed.png') });

    lineBack = true;
    await page.getByTestId('code-load-error.retry').click();
    await waitForScreen(page, 'webView.screen');
    await expectSameDocumentWithoutCrash(page);
    assert.deepEqual(appConsoleErrors(consoleErrors), []);
  },
};

export const lazyCodeOutageScenario: Scenario = {
  name: 'lazy-code-outage',
  seconds: 20,
  async run({ page, appUrl, apiUrl, consoleErrors }) {
    await traceStartup(page);
    let lineBackAt = Number.POSITIVE_INFINITY;
    const line = await flakyChunk(page, (_download, at) => at < lineBackAt);
    await openSignedIn(page, appUrl, apiUrl, undefined, async () => {
      lineBackAt = Date.now() + AFTER_TRIES_MS;
    });
    await markDocument(page);
    // After its tries again: the Dutch screen with its way on, before the line is back.
    const failed = page.getByTestId('launch.codeFailed');
    await failed.waitFor({ state: 'visible', timeout: AFTER_TRIES_MS });
    assert.ok(Date.now() < lineBackAt, 'the failure showed only once the line was back');
    assert.equal(line.downloads(), 4);
    await page.getByText('De app kon niet verder laden').waitFor({ state: 'visible' });
    await page.getByTestId('launch.codeFailed.signOut').waitFor({ state: 'visible' });
    await page.screenshot({ path: join(ARTIFACTS, 'lazy-code-outage-failed.png') });

    await page.waitForTimeout(Math.max(0, lineBackAt - Date.now()));
    await page.getByTestId('launch.codeFailed.retry').click();
    await waitForMainTabs(page);
    assert.equal(line.downloads(), 5);
    await expectSameDocumentWithoutCrash(page);
    assert.deepEqual(appConsoleErrors(consoleErrors), []);
  },
};

export const lazyCodeScenarios: Scenario[] = [
  lazyCodeStartScenario,
  lazyCodeSignInScenario,
  lazyCodeCreateAccountScenario,
  lazyCodeCreateAccountOutageScenario,
  lazyCodeOutageScenario,
];
