import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import type { Scenario } from '../scenario';
import { FIRST_CUSTOMER, openDashboard, tapHeader } from '../session';
import { goToEmailScreen, signInThroughUi, waitForMainTabs, waitForScreen } from '../signIn';
import { appConsoleErrors } from './startup';

const ARTIFACTS = join(__dirname, '..', 'artifacts');

// The first customer as the stand-in knows them: name, customer number, street, IBAN, and the
// numbers of the connection and its meters.
const NAME = 'Sanne de Vries';
const CUSTOMER_NAME = 'S. de Vries';
const CUSTOMER_NUMBER = '100423';
const STREET = 'Zonnebloemstraat';
const IBAN = 'NL91ABNA0417164300';
const METER_NUMBERS = ['871687120000123456', 'E0031003612345678', 'G0037004112345678'];

/**
 * Everything the origin keeps where this page can read it, as text: the origin's local storage, the
 * tab's session storage and every IndexedDB database. Written as text: the scenario's compiler would
 * otherwise wrap the page's functions in a helper the page does not have.
 */
const READ_ORIGIN_STORAGE = `(async () => {
  const databases = typeof indexedDB.databases === 'function' ? await indexedDB.databases() : [];
  const indexed = {};
  for (const { name } of databases) {
    if (!name) continue;
    const db = await new Promise((resolve, reject) => {
      const opening = indexedDB.open(name);
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    });
    indexed[name] = {};
    for (const store of Array.from(db.objectStoreNames)) {
      indexed[name][store] = await new Promise((resolve, reject) => {
        const reading = db.transaction(store, 'readonly').objectStore(store).getAll();
        reading.onsuccess = () => resolve(reading.result);
        reading.onerror = () => reject(reading.error);
      });
    }
    db.close();
  }
  return JSON.stringify({ local: { ...localStorage }, session: { ...sessionStorage }, indexed });
})()`;

const originStorage = (page: Page) => page.evaluate<string>(READ_ORIGIN_STORAGE);

// On the web the credentials live in the tab's session storage: a second tab of the same browser starts
// signed out, and removes the records the first tab's session left in the origin's storage before its
// welcome screen shows. The first tab stays signed in, with all it shows.
export const secondTabScenario: Scenario = {
  name: 'second-tab-signed-out',
  seconds: 12,
  async run({ page, appUrl, apiUrl, consoleErrors }) {
    await signInThroughUi(page, { appUrl, apiUrl }, FIRST_CUSTOMER);
    await openDashboard(page);
    await page.waitForFunction(
      () => localStorage.getItem('user-data') !== null && localStorage.getItem('products') !== null,
      undefined,
      { timeout: 10000 },
    );
    const during = await originStorage(page);
    // The check can see them: the signed-in tab keeps them.
    for (const trace of [NAME, CUSTOMER_NAME, CUSTOMER_NUMBER, STREET, IBAN]) {
      assert.ok(during.includes(trace), `"${trace}" is not stored while signed in`);
    }

    const second = await page.context().newPage();
    const secondErrors: string[] = [];
    second.on('console', (message) => {
      if (message.type() === 'error') secondErrors.push(message.text());
    });
    await second.goto(appUrl);
    await waitForScreen(second, 'welcome.screen');
    const left = await originStorage(second);
    for (const trace of [NAME, CUSTOMER_NAME, CUSTOMER_NUMBER, STREET, IBAN, ...METER_NUMBERS]) {
      assert.ok(!left.includes(trace), `"${trace}" is left in the origin's storage of a signed-out tab`);
    }
    // The app's own data stays: the form offers the address last signed in with.
    await goToEmailScreen(second);
    assert.equal(await second.getByPlaceholder('E-mailadres').inputValue(), FIRST_CUSTOMER);
    await second.screenshot({ path: join(ARTIFACTS, 'second-tab-sign-in.png') });
    assert.deepEqual(appConsoleErrors(secondErrors), []);
    await second.close();

    // The first tab is still signed in, whole: its customer, its households, its data.
    await page.bringToFront();
    await page.getByTestId('dashboard.screen').waitFor({ state: 'visible' });
    await tapHeader(page, 'header.profile');
    assert.equal((await page.getByTestId('profile.header.name').innerText()).trim(), CUSTOMER_NAME);
    await page.getByTestId('profile.header.close').click();
    await page.getByTestId('profile.header').waitFor({ state: 'detached' });
    await tapHeader(page, 'header.address');
    await page.getByTestId('addressSelection.address.1').click();
    await page.getByTestId('addressSelection.address.1').waitFor({ state: 'detached' });
    await page.getByTestId('dashboard.screen').waitFor({ state: 'visible', timeout: 15000 });
    // Its session goes on storing its records, and a reload starts it signed in again.
    await page.waitForFunction(() => localStorage.getItem('user-data') !== null, undefined, {
      timeout: 10000,
    });
    await page.reload();
    await waitForMainTabs(page);
    await openDashboard(page);
    await page.screenshot({ path: join(ARTIFACTS, 'second-tab-first-still-signed-in.png') });
    assert.deepEqual(appConsoleErrors(consoleErrors), []);
  },
};
