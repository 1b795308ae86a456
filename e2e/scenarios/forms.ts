import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Frame, Page } from 'playwright-core';

import { SECOND_USER_EMAIL } from '../../devserver/data/ids';
import { axeFindings, describeFinding } from '../axe';
import { dispatchInApp } from '../dispatchInApp';
import type { Scenario, ScenarioContext } from '../scenario';
import { prepareSignedIn } from '../session';
import { appConsoleErrors } from './startup';

const ARTIFACTS = join(__dirname, '..', 'artifacts');
const PAGE = '[data-testid="webView.page"]';

/** Signed in, a form opened in the web view as a screen's button would open it; gives the form's frame. */
async function openForm({ page, appUrl, apiUrl }: ScenarioContext, form: string): Promise<Frame> {
  await prepareSignedIn(page, apiUrl, SECOND_USER_EMAIL);
  await page.goto(appUrl);
  await page.getByTestId('dashboard.screen').waitFor({ state: 'visible', timeout: 20000 });
  await dispatchInApp(page, { type: 'remote-form/openForm', payload: { form } });
  const frameElement = await page.waitForSelector(PAGE, { state: 'visible' });
  const src = (await frameElement.getAttribute('src')) ?? '';
  assert.match(src, new RegExp(`^${apiUrl}/forms/${form}\\?theme=(dark|light)$`));
  const frame = await frameElement.contentFrame();
  assert.ok(frame, 'the form has no frame');
  await frame.locator('#send').waitFor({ state: 'visible' });
  return frame;
}

/** Counts the refetches of the user record from now on. */
function countUserFetches(page: Page, apiUrl: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (request.method() === 'GET' && request.url() === `${apiUrl}/user-accounts/me`) count += 1;
  });
  return () => count;
}

async function answerAlert(page: Page, label: string): Promise<void> {
  const alert = page.getByTestId('alert');
  await alert.waitFor({ state: 'visible' });
  assert.equal(await alert.getByText('Scherm sluiten').count(), 1);
  await alert.getByText(label, { exact: true }).click();
  await alert.waitFor({ state: 'detached' });
}

export const formsScenario: Scenario = {
  name: 'forms',
  async run(context) {
    const { page, apiUrl, consoleErrors } = context;
    const frame = await openForm(context, 'update-user');
    const userFetches = countUserFetches(page, apiUrl);
    await page.screenshot({ path: join(ARTIFACTS, 'forms-open.png') });
    // A form's header has no title of its own: it draws no heading without a name.
    assert.deepEqual((await axeFindings(page)).map(describeFinding), []);

    // The page asks to close before the form reports anything: the user is asked, and keeps it.
    await frame.locator('#close').click();
    await answerAlert(page, 'Annuleren');
    assert.ok(await page.locator(PAGE).isVisible());

    // The kept form still counts: its success refetches the user.
    const refetch = page.waitForRequest(
      (request) => request.method() === 'GET' && request.url() === `${apiUrl}/user-accounts/me`,
    );
    await frame.locator('#send').click();
    await refetch;
    assert.equal(userFetches(), 1);

    // After the success nothing is left to confirm: the page's close leaves at once.
    await frame.locator('#close').click();
    await page.locator(PAGE).waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('alert').count(), 0);
    assert.deepEqual(appConsoleErrors(consoleErrors), []);
  },
};

export const foreignFormPageScenario: Scenario = {
  name: 'forms-foreign-origin',
  async run(context) {
    const { page, apiUrl, consoleErrors } = context;
    await openForm(context, 'update-user');
    const userFetches = countUserFetches(page, apiUrl);

    // The same form page, reached inside the frame on another origin, claims a success.
    const foreign = `${apiUrl.replace('127.0.0.1', 'localhost')}/forms/update-user`;
    const frameElement = await page.waitForSelector(PAGE);
    const frame = await frameElement.contentFrame();
    assert.ok(frame, 'the form has no frame');
    await frame.goto(foreign);
    assert.equal(new URL(frame.url()).origin, new URL(foreign).origin);
    await frame.locator('#send').click();
    await frame.getByText('Verstuurd: FORM_SUCCESS').waitFor({ state: 'visible' });
    await page.waitForTimeout(1000);
    await page.screenshot({ path: join(ARTIFACTS, 'forms-foreign-origin-posted.png') });
    assert.equal(userFetches(), 0);

    // Nothing lifted the guard either: leaving still asks.
    await page.getByTestId('header.close').click();
    await answerAlert(page, 'Sluiten');
    await page.locator(PAGE).waitFor({ state: 'detached' });
    assert.deepEqual(appConsoleErrors(consoleErrors), []);
  },
};
