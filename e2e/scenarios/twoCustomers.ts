import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { Scenario } from '../scenario';
import { followLink, openSignedIn, SECOND_CUSTOMER, tapHeader } from '../session';
import {
  goToEmailScreen,
  openSignInLink,
  requestLinkThroughUi,
  signOutThroughProfile,
  waitForMainTabs,
  waitForScreen,
} from '../signIn';
import { appConsoleErrors } from './startup';

const CEILING_YEAR_ROW = '[data-testid="ceilingTable.row.0"]';
const MONTHLY_AVERAGE = /Gemiddeld .* per maand/;

/** The text of the first element matching, once it is in the page. */
async function textOf(page: Page, pattern: RegExp): Promise<string> {
  const element = page.getByText(pattern).first();
  await element.waitFor({ state: 'attached', timeout: 20000 });
  return ((await element.textContent()) ?? '').match(pattern)?.[0] ?? '';
}

async function pageText(page: Page): Promise<string> {
  return page.evaluate(() => document.body.innerText);
}

/** The price ceiling's year row of electricity, as its texts run together; empty while there is none. */
function yearRow(page: Page): Promise<string> {
  return page.evaluate((selector) => document.querySelector(selector)?.textContent ?? '', CEILING_YEAR_ROW);
}

// One customer signs out and another signs in on the same page, without a reload: nothing the first
// one saw may show for the second, not even while the second one's figures load.
export const twoCustomersScenario: Scenario = {
  name: 'two-customers',
  seconds: 15,
  async run({ page, appUrl, apiUrl, consoleErrors }) {
    await openSignedIn(page, appUrl, apiUrl);
    await waitForMainTabs(page);
    await followLink(page, '/prijsplafond');
    // The volume allotted is the same for every household; what it used is its own.
    await page.locator(CEILING_YEAR_ROW).first().waitFor({ state: 'attached', timeout: 20000 });
    const ceiling = await yearRow(page);
    await page.goBack();
    await followLink(page, '/verwacht-maandbedrag');
    const average = await textOf(page, MONTHLY_AVERAGE);
    await page.goBack();
    await tapHeader(page, 'header.profile');
    const name = (await page.getByTestId('profile.header.name').innerText()).trim();
    assert.ok(ceiling && average && name, 'the first customer’s figures did not show');

    await signOutThroughProfile(page);
    // The next customer may start at once: the sign-out's resets are already done.
    await goToEmailScreen(page);
    const { body } = await requestLinkThroughUi(page, apiUrl, SECOND_CUSTOMER);
    await waitForScreen(page, 'polling.waiting');
    await openSignInLink(apiUrl, body.data?.uuid ?? '');
    await waitForMainTabs(page);

    await tapHeader(page, 'header.profile');
    const second = (await page.getByTestId('profile.header.name').innerText()).trim();
    assert.notEqual(second, name);
    await page.goBack();
    for (const path of ['prijsplafond', 'verwacht-maandbedrag']) {
      await followLink(page, `/${path}`);
      // Looked at while loading and once settled.
      for (const wait of [100, 2500]) {
        await page.waitForTimeout(wait);
        const shown = await pageText(page);
        for (const figure of [average, name]) {
          assert.ok(!shown.includes(figure), `"${figure}" of the first customer shows on ${path}`);
        }
        assert.notEqual(await yearRow(page), ceiling, `the first customer's ceiling shows on ${path}`);
      }
      await page.goBack();
    }
    assert.deepEqual(appConsoleErrors(consoleErrors), []);
  },
};
