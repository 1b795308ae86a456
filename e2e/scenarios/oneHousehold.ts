import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Page, Route } from 'playwright-core';

import { IDS } from '../../devserver/data/ids';
import type { Scenario } from '../scenario';
import {
  FIRST_CUSTOMER,
  followLink,
  openDashboard,
  openSignedIn,
  SECOND_CUSTOMER,
  tapHeader,
} from '../session';
import {
  goToEmailScreen,
  openSignInLink,
  requestLinkThroughUi,
  signOutThroughProfile,
  waitForMainTabs,
  waitForScreen,
} from '../signIn';
import { appConsoleErrors } from './startup';

const ARTIFACTS = join(__dirname, '..', 'artifacts');
const HOME = IDS.home;
// A member of the home, and the owner of the cottage.
const FAMILY_MEMBER = 'joris@drovantic.example';

type Held = {
  /** Resolves once a matching request has come and is held. */
  requested: Promise<void>;
  /** Answers every held request now, and lets the later ones through unheld. */
  release: () => Promise<void>;
};

/**
 * Holds the stand-in's answers to GET requests whose path matches, as a slow network would: each is
 * sent on to the stand-in, with the credentials it was asked with, only at `release`.
 */
async function holdAnswers(page: Page, apiUrl: string, path: RegExp): Promise<Held> {
  const held: Route[] = [];
  let seen = () => undefined as void;
  const requested = new Promise<void>((resolve) => (seen = resolve));
  const matches = (url: URL) => url.origin === new URL(apiUrl).origin && path.test(url.pathname);
  const handler = (route: Route) => {
    if (route.request().method() !== 'GET') return route.fallback();
    held.push(route);
    seen();
    return undefined;
  };
  await page.route(matches, handler);
  const timeout = new Promise<never>((_, reject) =>
    setTimeout(() => reject(new Error(`no request for ${path.source} came`)), 20000).unref(),
  );
  return {
    requested: Promise.race([requested, timeout]),
    release: async () => {
      // Held routes are answered before the handler goes: going takes the unanswered ones on unheld.
      let done = false;
      while (!done) {
        const routes = held.splice(0);
        await Promise.all(routes.map(async (route) => route.fulfill({ response: await route.fetch() })));
        done = held.length === 0;
      }
      await page.unroute(matches, handler);
    },
  };
}

async function switchTo(page: Page, index: number, houseNumber: string) {
  await tapHeader(page, 'header.address');
  await page.getByTestId(`addressSelection.address.${index}`).click();
  await page.getByTestId(`addressSelection.address.${index}`).waitFor({ state: 'detached' });
  await page.waitForFunction(
    (number) =>
      Array.from(document.querySelectorAll<HTMLElement>('[data-testid="header.address.icon"]')).some(
        (icon) => icon.offsetParent !== null && icon.textContent?.trim() === number,
      ),
    houseNumber,
    { timeout: 15000 },
  );
}

async function openFamily(page: Page) {
  await tapHeader(page, 'header.profile');
  await page.getByTestId('profile.menu.users').click();
  // The list, or its error view where the group's list is refused.
  await page
    .locator('[data-testid="manageUsers.scroll"], [data-testid="manageUsers.error"]')
    .first()
    .waitFor({ state: 'visible' });
}

async function closeFamily(page: Page) {
  await page.goBack();
  await page.getByTestId('profile.header.close').click();
  await page.getByTestId('profile.header').waitFor({ state: 'detached' });
}

const pageText = (page: Page) => page.evaluate(() => document.body.innerText);

async function averageAmount(page: Page): Promise<string> {
  const average = page.getByTestId('fractions.average');
  await average.waitFor({ state: 'visible', timeout: 20000 });
  return ((await average.textContent()) ?? '').trim();
}

/** Everything the page keeps on the device, as text. */
async function deviceStorage(page: Page): Promise<string> {
  const [local, session] = await page.evaluate(() => [{ ...localStorage }, { ...sessionStorage }]);
  // The last e-mail used stays on purpose: the sign-in form offers it to whoever signs in next.
  const appData = local['app-data'];
  if (appData) {
    const { lastUsedEmail: _kept, ...rest } = JSON.parse(appData) as Record<string, unknown>;
    local['app-data'] = JSON.stringify(rest);
  }
  return JSON.stringify({ local, session });
}

// Answers asked for at the home and held until the cottage is shown: none of them may show there.
export const heldAcrossSwitchScenario: Scenario = {
  name: 'held-across-switch',
  seconds: 15,
  async run({ page, appUrl, apiUrl, consoleErrors }) {
    await openSignedIn(page, appUrl, apiUrl);
    await openDashboard(page);

    // The family list of the home, its answer held while the customer moves to the cottage.
    const members = await holdAnswers(
      page,
      apiUrl,
      new RegExp(`^/organizations/${HOME.organization}/user-accounts$`),
    );
    await openFamily(page);
    await members.requested;
    await closeFamily(page);
    await switchTo(page, 1, '7');
    await openFamily(page);
    // The cottage's own list: its owner is the other member; the home's list named this customer owner.
    const badgeOf = (email: string) => page.getByTestId(`manageUsers.user.${email}`).getByText('Beheerder');
    await badgeOf(FAMILY_MEMBER).waitFor({ state: 'visible', timeout: 20000 });
    await members.release();
    for (const wait of [200, 1500]) {
      await page.waitForTimeout(wait);
      assert.equal(await badgeOf(FIRST_CUSTOMER).count(), 0, 'the home’s list shows at the cottage');
      assert.equal(await badgeOf(FAMILY_MEMBER).count(), 1, 'the cottage’s list is gone');
    }
    await page.screenshot({ path: join(ARTIFACTS, 'held-switch-family.png') });
    await closeFamily(page);

    // The expected monthly amount: the home's figure, then the cottage's with the home's held back.
    await switchTo(page, 0, '12A');
    await followLink(page, '/verwacht-maandbedrag');
    const homeAverage = await averageAmount(page);
    await page.goBack();
    const fractions = await holdAnswers(
      page,
      apiUrl,
      new RegExp(`^/connections/${HOME.electricityConnection}/profile-fractions$`),
    );
    await followLink(page, '/verwacht-maandbedrag');
    await fractions.requested;
    await page.goBack();
    await switchTo(page, 1, '7');
    await followLink(page, '/verwacht-maandbedrag');
    // The cottage has no figures yet: its page asks for the household's data first.
    const asksForData = page.getByText('Gegevens invoeren', { exact: true });
    await asksForData.waitFor({ state: 'visible', timeout: 20000 });
    await fractions.release();
    for (const wait of [200, 1500]) {
      await page.waitForTimeout(wait);
      assert.ok(
        !(await pageText(page)).includes(homeAverage),
        'the home’s expected amount shows at the cottage',
      );
      assert.ok(await asksForData.isVisible(), 'the cottage’s page changed');
    }
    await page.screenshot({ path: join(ARTIFACTS, 'held-switch-fractions.png') });
    await page.goBack();

    // The electricity chart of the home, held while the cottage (which has no meter reader) shows.
    await switchTo(page, 0, '12A');
    await openDashboard(page);
    const charts = await holdAnswers(
      page,
      apiUrl,
      new RegExp(`^/connections/${HOME.electricityConnection}/`),
    );
    await page.getByTestId('dashboard.power.press').click();
    await page.getByTestId('electricity_consumption.screen').waitFor({ state: 'visible', timeout: 20000 });
    await charts.requested;
    await page.getByTestId('mainTabs.EnergyStack').click();
    await switchTo(page, 1, '7');
    await charts.release();
    await page.waitForTimeout(1500);
    assert.equal(
      await page.getByTestId('electricity_consumption.screen').count(),
      0,
      'the home’s meter shows',
    );
    await page.getByTestId('dashboard.screen').waitFor({ state: 'visible' });
    await page.screenshot({ path: join(ARTIFACTS, 'held-switch-chart.png') });

    // Back home, the chart loads as ever.
    await switchTo(page, 0, '12A');
    await openDashboard(page);
    await page.getByTestId('dashboard.power.press').click();
    await page
      .getByTestId('electricity_consumption.chart.lineChart')
      .waitFor({ state: 'visible', timeout: 20000 });
    assert.deepEqual(appConsoleErrors(consoleErrors), []);
  },
};

// The first customer's family list, held across the sign-out and the second customer's sign-in.
export const heldAcrossSignOutScenario: Scenario = {
  name: 'held-across-sign-out',
  async run({ page, appUrl, apiUrl, consoleErrors }) {
    await openSignedIn(page, appUrl, apiUrl);
    await openDashboard(page);
    await tapHeader(page, 'header.profile');
    const firstName = (await page.getByTestId('profile.header.name').innerText()).trim();
    const members = await holdAnswers(
      page,
      apiUrl,
      new RegExp(`^/organizations/${HOME.organization}/user-accounts$`),
    );
    await page.getByTestId('profile.menu.users').click();
    await members.requested;
    await page.goBack();

    await signOutThroughProfile(page);
    await page.waitForTimeout(800);
    const marks = [FIRST_CUSTOMER, firstName, HOME.addressGroup, HOME.organization, FAMILY_MEMBER];
    const leftOnDevice = async (when: string) => {
      const stored = await deviceStorage(page);
      for (const mark of marks) assert.ok(!stored.includes(mark), `"${mark}" is on the device ${when}`);
    };
    await leftOnDevice('after the sign-out');

    // The second customer signs in at once; the first one's answer lands meanwhile.
    await goToEmailScreen(page);
    const { body } = await requestLinkThroughUi(page, apiUrl, SECOND_CUSTOMER);
    await waitForScreen(page, 'polling.waiting');
    await members.release();
    await openSignInLink(apiUrl, body.data?.uuid ?? '');
    await waitForMainTabs(page);
    await openFamily(page);
    for (const wait of [100, 1500]) {
      await page.waitForTimeout(wait);
      const shown = await pageText(page);
      for (const mark of [FIRST_CUSTOMER, firstName, FAMILY_MEMBER]) {
        assert.ok(!shown.includes(mark), `"${mark}" of the first customer shows to the second`);
      }
    }
    await page.screenshot({ path: join(ARTIFACTS, 'held-sign-out-family.png') });
    await leftOnDevice('once the second customer is signed in');
    assert.deepEqual(appConsoleErrors(consoleErrors), []);
  },
};

async function switches(apiUrl: string, change: Record<string, unknown>) {
  const answer = await fetch(`${apiUrl}/dev/switches`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(change),
  });
  assert.equal(answer.status, 200);
}

/** The signed-in shell, once the next try after the cause has passed has had time to succeed. */
const waitForShell = (page: Page) =>
  page.locator('[data-testid^="mainTabs."]').first().waitFor({ state: 'attached', timeout: 45000 });

/** The launch screen says it waits; the welcome screen never shows. */
async function waitsWithoutWelcome(page: Page, screen: string) {
  await page.getByTestId(screen).waitFor({ state: 'visible', timeout: 20000 });
  await page.waitForTimeout(1000);
  assert.equal(await page.getByTestId('welcome.screen').count(), 0, 'the welcome screen shows');
}

const toApi = (apiUrl: string) => (url: URL) =>
  url.origin === new URL(apiUrl).origin && !url.pathname.startsWith('/dev/');

// A stored session outlives an outage at start: the dashboard comes back by itself. Each cause is a
// scenario of its own, so that their waits for the next try run side by side.
export const resumeAfterOutageScenario: Scenario = {
  name: 'resume-after-outage',
  async run({ page, appUrl, apiUrl, consoleErrors }) {
    const api = toApi(apiUrl);
    const refuse = (route: Route) => route.abort('connectionrefused');

    // The API unreachable, then reachable.
    await page.route(api, refuse);
    await openSignedIn(page, appUrl, apiUrl);
    await waitsWithoutWelcome(page, 'launch.resuming');
    await page.screenshot({ path: join(ARTIFACTS, 'resume-offline.png') });
    await page.unroute(api, refuse);
    await waitForShell(page);
    assert.deepEqual(appConsoleErrors(consoleErrors), []);
  },
};

export const resumeAfterMaintenanceScenario: Scenario = {
  name: 'resume-after-maintenance',
  seconds: 12,
  async run({ page, appUrl, apiUrl, consoleErrors }) {
    await openSignedIn(page, appUrl, apiUrl);
    await waitForShell(page);

    // Maintenance at start, then over; the maintenance loop asks again after its shortest wait.
    await switches(apiUrl, { maintenance: { retryAfter: '10' } });
    await page.reload();
    await waitsWithoutWelcome(page, 'maintenance.screen');
    await switches(apiUrl, { maintenance: false });
    await waitForShell(page);
    assert.deepEqual(appConsoleErrors(consoleErrors), []);
  },
};

/** A start whose user answer is a page with status 200, for longer than the start tries again. */
async function startWithUnreadableUser(page: Page, appUrl: string, apiUrl: string) {
  await openSignedIn(page, appUrl, apiUrl);
  await waitForShell(page);
  const api = toApi(apiUrl);
  const html = (route: Route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<html>proxy</html>' });
  const user = (url: URL) => api(url) && url.pathname === '/user-accounts/me';
  await page.route(user, html);
  // No stored user record that would stand in for the answer.
  await page.evaluate(() => localStorage.removeItem('user-data'));
  await page.reload();
  await waitsWithoutWelcome(page, 'launch.unreadable');
  // It says what is wrong, and not that the connection is.
  assert.equal(
    await page.getByTestId('launch.resuming').count(),
    0,
    'the waiting line blames the connection',
  );
  await page.getByText('Probeer opnieuw').waitFor({ state: 'visible' });
  await page.getByText('Uitloggen').waitFor({ state: 'visible' });
  return () => page.unroute(user, html);
}

export const resumeAfterUnreadableAnswerScenario: Scenario = {
  name: 'resume-after-unreadable-answer',
  seconds: 16,
  async run({ page, appUrl, apiUrl, consoleErrors }) {
    const readableAgain = await startWithUnreadableUser(page, appUrl, apiUrl);
    await page.screenshot({ path: join(ARTIFACTS, 'resume-unreadable.png') });
    // Asked while it is still unreadable, it tries once more and asks again.
    await page.getByText('Probeer opnieuw').click();
    await page.getByTestId('launch.unreadable').waitFor({ state: 'visible', timeout: 20000 });
    await readableAgain();
    await page.getByText('Probeer opnieuw').click();
    await waitForShell(page);
    assert.deepEqual(appConsoleErrors(consoleErrors), []);
  },
};

export const signOutFromUnreadableAnswerScenario: Scenario = {
  name: 'sign-out-from-unreadable-answer',
  seconds: 14,
  async run({ page, appUrl, apiUrl, consoleErrors }) {
    await startWithUnreadableUser(page, appUrl, apiUrl);
    await page.getByText('Uitloggen').click();
    await page.getByTestId('welcome.screen').waitFor({ state: 'visible', timeout: 20000 });
    const left = await page.evaluate(() => ({
      credentials: sessionStorage.getItem('oauth_credentials'),
      user: localStorage.getItem('user-data'),
    }));
    assert.deepEqual(left, { credentials: null, user: null });
    assert.deepEqual(appConsoleErrors(consoleErrors), []);
  },
};
