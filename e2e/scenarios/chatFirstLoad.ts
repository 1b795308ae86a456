import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Scenario } from '../scenario';
import { openChat, widget } from './chat';
import { appConsoleErrors } from './startup';

const ARTIFACTS = join(__dirname, '..', 'artifacts');

// The chat page's first load fails on the web as it may on a phone: the chat's own failure view
// shows with its retry, and the retry brings the chat.
export const chatFirstLoadAbortedScenario: Scenario = {
  name: 'chat-first-load-aborted',
  async run(context) {
    const { page, apiUrl, consoleErrors } = context;
    let loads = 0;
    await page.route(`${apiUrl}/chat/widget*`, async (route) => {
      loads += 1;
      if (loads === 1) await route.abort('failed');
      else await route.continue();
    });
    await openChat(context, 'light');
    const failure = page.getByTestId('chat.webview.error');
    // At once, not after the loader's ten seconds.
    await failure.waitFor({ state: 'visible', timeout: 5000 });
    await failure.getByText('Pagina kan niet worden geladen').waitFor({ state: 'visible' });
    assert.equal(await page.locator('[data-testid="chat.webview.page"]').count(), 0);
    await page.screenshot({ path: join(ARTIFACTS, 'chat-first-load-failed.png') });

    await failure.getByText('Vernieuwen').click();
    await widget(page, '#/prechat-form');
    assert.equal(await failure.count(), 0);
    assert.ok(loads >= 2);
    assert.deepEqual(appConsoleErrors(consoleErrors), []);
  },
};
