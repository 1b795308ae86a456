import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import type { Scenario } from '../scenario';
import { openSignedIn, SECOND_CUSTOMER, withTheme } from '../session';
import { appConsoleErrors } from './startup';

const ARTIFACTS = join(__dirname, '..', 'artifacts');

const videoState = (page: Page) =>
  page
    .locator('video')
    .first()
    .evaluate((video: HTMLVideoElement) => ({ paused: video.paused, muted: video.muted }));

// A household without a home battery gets the teaser tab: its badge goes on the first visit, the muted
// video plays while the tab is shown and pauses when another tab is.
export const teaserScenario: Scenario = {
  name: 'home-battery-teaser',
  async run({ page, appUrl, apiUrl, consoleErrors }) {
    for (const theme of ['dark', 'light'] as const) {
      await openSignedIn(page, appUrl, apiUrl, SECOND_CUSTOMER, () => withTheme(page, theme));
      const tab = page.getByTestId('mainTabs.TeaserHomeBatteryStack');
      await tab.waitFor({ state: 'visible', timeout: 20000 });
      await tab.click();
      await page.getByTestId('home-battery-teaser').waitFor({ state: 'visible', timeout: 10000 });
      await page.waitForFunction(
        () => {
          const video = document.querySelector('video');
          return video !== null && !video.paused && video.currentTime > 0;
        },
        undefined,
        { timeout: 10000 },
      );
      assert.deepEqual(await videoState(page), { paused: false, muted: true });
      await page.waitForTimeout(600);
      await page.screenshot({ path: join(ARTIFACTS, `home-battery-teaser-${theme}.png`) });

      await page.locator('[data-testid^="mainTabs."]').first().click();
      await page.waitForFunction(() => document.querySelector('video')?.paused === true, undefined, {
        timeout: 5000,
      });
      await page.waitForFunction(
        () =>
          (JSON.parse(localStorage.getItem('app-data') ?? '{}').seenFeatures ?? []).includes(
            'home-battery-tolva-live',
          ),
        undefined,
        { timeout: 5000 },
      );
    }
    assert.deepEqual(appConsoleErrors(consoleErrors), []);
  },
};

// The tab left while its video still loads: the browser's pending play() fails with an AbortError,
// which the page must take as "not playing", not leave uncaught (the runner fails on uncaught errors).
export const teaserLeftWhileLoadingScenario: Scenario = {
  name: 'home-battery-teaser-left-while-loading',
  async run({ page, appUrl, apiUrl, consoleErrors }) {
    await page.route(/\.mp4$/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1000));
      await route.continue();
    });
    await openSignedIn(page, appUrl, apiUrl, SECOND_CUSTOMER);
    const teaser = page.getByTestId('mainTabs.TeaserHomeBatteryStack');
    const energy = page.getByTestId('mainTabs.EnergyStack');
    await teaser.waitFor({ state: 'visible', timeout: 20000 });
    for (let round = 0; round < 3; round += 1) {
      await teaser.click();
      // Asked to play (no longer paused), the file still on its way: then the tab is left.
      await page.waitForFunction(() => document.querySelector('video')?.paused === false, undefined, {
        timeout: 10000,
      });
      await energy.click();
      await page.waitForFunction(() => document.querySelector('video')?.paused === true, undefined, {
        timeout: 5000,
      });
    }
    // Shown long enough at last, it plays.
    await teaser.click();
    await page.waitForFunction(
      () => {
        const video = document.querySelector('video');
        return video !== null && !video.paused && video.currentTime > 0;
      },
      undefined,
      { timeout: 10000 },
    );
    assert.deepEqual(appConsoleErrors(consoleErrors), []);
  },
};
