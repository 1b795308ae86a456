import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import type { Scenario } from '../scenario';

const ARTIFACTS = join(__dirname, '..', 'artifacts');
const PHONE_HEIGHT = 844;

/** Grows the window to the kit page's full height, so one screenshot shows every piece. */
async function showWholePage(page: Page): Promise<void> {
  const height = await page.getByTestId('kit.screen').evaluate((node) => {
    const content = node.firstElementChild as HTMLElement | null;
    return Math.ceil(content?.scrollHeight ?? node.scrollHeight);
  });
  await page.setViewportSize({ width: 390, height: Math.max(height, PHONE_HEIGHT) });
}

async function themeInfo(page: Page): Promise<string> {
  return (await page.getByTestId('kit.theme.info').textContent()) ?? '';
}

export const kitScenario: Scenario = {
  name: 'ui-kit',
  async run({ page, appUrl, consoleErrors }) {
    await page.goto(`${appUrl}/#kit`);
    await page.getByTestId('kit.screen').waitFor({ state: 'visible' });
    assert.match(await themeInfo(page), /^dark · set default · 390 breed$/);

    const fontsReady = await page.evaluate(async () => {
      await document.fonts.ready;
      return ['Roboto-Regular', 'Roboto-Bold', 'Aeonik-Bold', 'drovantic-app'].every((family) =>
        document.fonts.check(`16px "${family}"`),
      );
    });
    assert.equal(fontsReady, true, 'the kit fonts are registered');

    // The key of the shown state changes, so the old word leaves and the new one arrives.
    await page.getByTestId('kit.transition.next').click();
    await page.getByText('Verbonden', { exact: true }).first().waitFor({ state: 'visible' });

    await showWholePage(page);
    await page.waitForTimeout(700);
    await page.screenshot({ path: join(ARTIFACTS, 'kit-dark.png') });

    await page.getByTestId('kit.theme.switch.light').click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="kit.theme.info"]')?.textContent?.startsWith('light') === true,
    );
    await showWholePage(page);
    await page.waitForTimeout(700);
    await page.screenshot({ path: join(ARTIFACTS, 'kit-light.png') });

    await page.setViewportSize({ width: 390, height: PHONE_HEIGHT });
    assert.deepEqual(consoleErrors, []);
  },
};
