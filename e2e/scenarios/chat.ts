import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Frame, Page } from 'playwright-core';

import type { Scenario, ScenarioContext } from '../scenario';
import { openDashboard, openSignedIn, tapHeader, withTheme } from '../session';
import { appConsoleErrors } from './startup';

const ARTIFACTS = join(__dirname, '..', 'artifacts');
const PAGE = '[data-testid="chat.webview.page"]';
const QUESTION = {
  message: 'Hoe wordt mijn verwachte maandbedrag berekend?',
  category: 'energy_profile_fractions',
};
const NOTIFICATION = {
  uuid: 'n-1',
  title: 'Nieuwe factuur',
  message: 'Je factuur van december staat klaar.',
  body: '## Je factuur staat klaar\n\nBetaal **voor 15 januari**.\n\n- Stroom\n- Gas',
  date: '2027-01-01T09:00:00Z',
  is_read: false,
};

/**
 * Navigates as a button of another screen would (a prepared question, a message row), through the
 * navigation prop of the screen on show, where no screen of this build offers the step yet.
 */
async function navigateInApp(page: Page, fromTestId: string, name: string, params: object): Promise<void> {
  await page.evaluate(
    ({ from, route, routeParams }) => {
      type Navigation = { navigate: (name: string, params: object) => void };
      type Fiber = { return?: Fiber; memoizedProps?: { navigation?: Navigation } };
      const host = document.querySelector(`[data-testid="${from}"]`);
      const key = host ? Object.keys(host).find((field) => field.startsWith('__reactFiber$')) : undefined;
      let fiber =
        host && key ? ((host as unknown as Record<string, Fiber>)[key] as Fiber | undefined) : undefined;
      while (fiber && typeof fiber.memoizedProps?.navigation?.navigate !== 'function') fiber = fiber.return;
      const navigation = fiber?.memoizedProps?.navigation;
      if (!navigation) throw new Error(`No navigation above ${from}`);
      navigation.navigate(route, routeParams);
    },
    { from: fromTestId, route: name, routeParams: params },
  );
}

/** The widget's frame once it shows a conversation of its own; gives the frame and its token. */
export async function widget(
  page: Page,
  hash: '#/prechat-form' | '#/messages',
): Promise<{ frame: Frame; token: string }> {
  const handle = await page.waitForSelector(`${PAGE}[src*="cw_conversation="][src$="${hash}"]`, {
    timeout: 20000,
  });
  const src = (await handle.getAttribute('src')) ?? '';
  const token = new URL(src).searchParams.get('cw_conversation') ?? '';
  const frame = await handle.contentFrame();
  assert.ok(frame, 'the widget has no frame');
  // The identity arrives by the injected script, a second after the page has loaded.
  await frame.getByText('Ingelogd als Sanne', { exact: false }).waitFor({ state: 'visible', timeout: 10000 });
  await page.getByTestId('chat.webview.loader').waitFor({ state: 'detached', timeout: 12000 });
  return { frame, token };
}

export async function openChat({ page, appUrl, apiUrl }: ScenarioContext, theme: 'dark' | 'light') {
  await withTheme(page, theme);
  await openSignedIn(page, appUrl, apiUrl);
  await openDashboard(page);
  await tapHeader(page, 'header.chat');
  await page.getByTestId('notifications.segments').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('notifications.segments.chat').getAttribute('aria-selected'), 'true');
}

async function closeInbox(page: Page) {
  await page.getByTestId('notifications.close').click();
  await page.getByTestId('notifications.segments').waitFor({ state: 'detached' });
}

async function askPreparedQuestion(page: Page) {
  await navigateInApp(page, 'dashboard.screen', 'NotificationStack', {
    screen: 'NotificationListScreen',
    params: { initialChat: QUESTION },
  });
  await page.getByTestId('notifications.segments').waitFor({ state: 'visible' });
}

export const chatScenario: Scenario = {
  name: 'chat',
  seconds: 15,
  async run(context) {
    const { page, apiUrl, consoleErrors } = context;
    await openChat(context, 'dark');

    // A first visit: the widget starts fresh, reports its token, and the app opens that conversation.
    const first = await widget(page, '#/prechat-form');
    assert.match(first.token, /^cw[0-9a-z]+$/);
    await page.screenshot({ path: join(ARTIFACTS, 'chat-prechat-dark.png') });
    await closeInbox(page);

    // A prepared question closes nothing yet (not started) and starts the conversation with it.
    const started = page.waitForRequest(
      (request) =>
        request.method() === 'POST' &&
        request.url().startsWith(`${apiUrl}/chat/api/v1/widget/conversations?`),
    );
    await askPreparedQuestion(page);
    const request = await started;
    assert.equal(request.headers()['x-auth-token'], first.token);
    assert.equal(
      (request.postDataJSON() as { message: { content: string } }).message.content,
      QUESTION.message,
    );
    const asked = await widget(page, '#/messages');
    assert.equal(asked.token, first.token);
    await asked.frame.getByText(QUESTION.message, { exact: true }).waitFor({ state: 'visible' });
    await asked.frame
      .getByText('Ruvo AI zoekt het voor je uit', { exact: false })
      .waitFor({ state: 'visible' });
    await page.getByTestId('chat.webview.end').waitFor({ state: 'visible' });
    await page.screenshot({ path: join(ARTIFACTS, 'chat-question-dark.png') });

    // The other segment unmounts the chat; coming back finds the same conversation.
    await page.getByTestId('notifications.segments.notificaties').click();
    await page.getByText('Geen berichten').waitFor({ state: 'visible' });
    assert.equal(await page.locator(PAGE).count(), 0);
    await page.screenshot({ path: join(ARTIFACTS, 'inbox-empty-dark.png') });
    await page.getByTestId('notifications.segments.chat').click();
    const back = await widget(page, '#/messages');
    assert.equal(back.token, first.token);
    await back.frame.getByText(QUESTION.message, { exact: true }).waitFor({ state: 'visible' });

    // Leaving the inbox and opening it again from the top bar: still the same conversation, asked once.
    await closeInbox(page);
    await tapHeader(page, 'header.chat');
    const again = await widget(page, '#/messages');
    assert.equal(again.token, first.token);
    assert.equal(await again.frame.getByText(QUESTION.message, { exact: true }).count(), 1);

    // Typing in the widget adds to the conversation.
    await again.frame.getByTestId('widget.text').fill('En wat als ik zonnepanelen heb?');
    await again.frame.getByTestId('widget.send').click();
    await again.frame
      .getByText('En wat als ik zonnepanelen heb?', { exact: false })
      .first()
      .waitFor({ state: 'visible' });

    // Ending the conversation: the widget starts afresh with a token of its own.
    await page.getByTestId('chat.webview.end').click();
    const alert = page.getByTestId('alert');
    await alert.waitFor({ state: 'visible' });
    // Past its fade-in.
    await page.waitForTimeout(600);
    await page.screenshot({ path: join(ARTIFACTS, 'chat-end-dialog-dark.png') });
    await alert.getByText('Afronden', { exact: true }).click();
    const fresh = await widget(page, '#/prechat-form');
    assert.notEqual(fresh.token, first.token);
    await page.getByTestId('chat.webview.end').waitFor({ state: 'detached' });

    // A message in full, as a row of the list would open it, and the preferences.
    await navigateInApp(page, 'notifications', 'NotificationDetailScreen', { notification: NOTIFICATION });
    await page.getByTestId('notification.block').waitFor({ state: 'visible' });
    await page.getByText('Je factuur staat klaar').waitFor({ state: 'visible' });
    assert.equal(await page.getByText(NOTIFICATION.message).count(), 0);
    await page.getByText('01-01-2027').waitFor({ state: 'visible' });
    await page.screenshot({ path: join(ARTIFACTS, 'inbox-detail-dark.png') });

    await page.goto(`${context.appUrl}/berichten/voorkeuren`);
    await page.getByTestId('notification-settings.urgent').waitFor({ state: 'visible', timeout: 20000 });
    const receive = page.getByTestId('notification-settings.urgent.receive');
    await receive.click();
    await page.waitForTimeout(300);
    assert.equal(await receive.locator('input').isChecked(), true);
    await page.screenshot({ path: join(ARTIFACTS, 'inbox-settings-dark.png') });
    assert.deepEqual(appConsoleErrors(consoleErrors), []);
  },
};

export const chatLightScenario: Scenario = {
  name: 'chat-light',
  async run(context) {
    const { page, consoleErrors } = context;
    await openChat(context, 'light');
    await widget(page, '#/prechat-form');
    await closeInbox(page);
    await askPreparedQuestion(page);
    const asked = await widget(page, '#/messages');
    await asked.frame.getByText(QUESTION.message, { exact: true }).waitFor({ state: 'visible' });
    await page.screenshot({ path: join(ARTIFACTS, 'chat-question-light.png') });
    await page.getByTestId('notifications.segments.notificaties').click();
    await page.getByText('Geen berichten').waitFor({ state: 'visible' });
    await page.screenshot({ path: join(ARTIFACTS, 'inbox-empty-light.png') });
    await navigateInApp(page, 'notifications', 'NotificationDetailScreen', { notification: NOTIFICATION });
    await page.getByTestId('notification.block').waitFor({ state: 'visible' });
    await page.screenshot({ path: join(ARTIFACTS, 'inbox-detail-light.png') });
    assert.deepEqual(appConsoleErrors(consoleErrors), []);
  },
};

// The inbox's first opening on a slow line: it needs no code beyond the shell's, so it opens at once
// and never leaves a white page without a header.
export const chatSlowLoadScenario: Scenario = {
  name: 'chat-slow-load',
  async run({ page, appUrl, apiUrl, consoleErrors }) {
    await withTheme(page, 'light');
    await openSignedIn(page, appUrl, apiUrl);
    await openDashboard(page);
    await page.route('**/_expo/static/js/web/*.js', async (route) => {
      await new Promise((done) => setTimeout(done, 3500));
      await route.continue();
    });
    await tapHeader(page, 'header.chat');
    // The signed-in shell's code holds the inbox: no fetch of code stands between the tap and its
    // screen, so the slowed scripts do not hold it (a loading view, if one shows, has its close button).
    await page.getByTestId('notifications.segments').waitFor({ state: 'visible', timeout: 1500 });
    await page.screenshot({ path: join(ARTIFACTS, 'chat-slow-load.png') });
    await page.unroute('**/_expo/static/js/web/*.js');
    assert.deepEqual(appConsoleErrors(consoleErrors), []);
  },
};
