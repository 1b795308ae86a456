import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { IDS } from '../../devserver/data/ids';
import type { Scenario } from '../scenario';
import { followLink, openSignedIn, withTheme } from '../session';
import { appConsoleErrors } from './startup';

const ARTIFACTS = join(__dirname, '..', 'artifacts');
// A frame at 60 Hz; the browser reports only tasks above 50 ms as long tasks, so the frame gaps are
// measured as well.
const FRAME_BUDGET_MS = 1000 / 60;
const TRACE_MS = 4000;

async function text(page: Page, testId: string): Promise<string> {
  return (await page.getByTestId(testId).innerText()).replace(/\s+/g, ' ').trim();
}

async function showHomeBattery(page: Page, appUrl: string, apiUrl: string, theme: 'dark' | 'light') {
  await withTheme(page, theme);
  await openSignedIn(page, appUrl, apiUrl);
  await page.getByTestId('homeBattery.screen').waitFor({ state: 'visible', timeout: 20000 });
  // The stand-in's battery has earned money, so the card shows euros and cents once it has loaded.
  await page.waitForFunction(
    () =>
      /^€\s*\d+\s*\d{2}$/.test(
        document.querySelector('[data-testid="homeBattery.compensation"]')?.textContent ?? '',
      ),
    undefined,
    { timeout: 15000 },
  );
}

// Plain script text: the page runs it as written, without the helpers the test compiler adds.
const TRACE_SCRIPT = `(duration) => new Promise((resolve) => {
  const longTasks = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push(Math.round(entry.duration));
  });
  observer.observe({ type: 'longtask', buffered: false });
  let frames = 0;
  let worstGap = 0;
  let last = performance.now();
  const start = last;
  const tick = (now) => {
    frames += 1;
    worstGap = Math.max(worstGap, now - last);
    last = now;
    if (now - start < duration) requestAnimationFrame(tick);
    else {
      observer.disconnect();
      resolve({ longTasks, frames, worstGap: Math.round(worstGap) });
    }
  };
  requestAnimationFrame(tick);
})`;

type Trace = { longTasks: number[]; frames: number; worstGap: number };

/** Long tasks and the largest gap between frames while the page runs for `ms`. */
async function traceResponsiveness(page: Page, ms: number): Promise<Trace> {
  return (await page.evaluate(`(${TRACE_SCRIPT})(${ms})`)) as Trace;
}

export const homeBatteryScenario: Scenario = {
  name: 'home-battery',
  async run({ page, appUrl, apiUrl, consoleErrors }) {
    await showHomeBattery(page, appUrl, apiUrl, 'dark');

    // Live data: today's result, the power or the charge level, the live chart and the trading display.
    assert.match(await text(page, 'homeBattery.today'), /^€ \d+,\d{2}$/);
    const powerLine = await text(page, 'homeBattery.powerLine');
    // The arrow is a glyph of the icon font, a character of its own between label and power.
    assert.match(
      powerLine,
      /^(Batterijvermogen .*-?\d+(,\d+)? kW|Batterijpercentage \d+(,\d)?%)$/,
      powerLine,
    );
    await page.getByTestId('homeBattery.liveChart.chart').waitFor({ state: 'visible' });
    await page.getByTestId('gridswing').waitFor({ state: 'visible' });
    const moving = await page.getByTestId('gridswing.charging').count();
    if (moving) assert.match(await text(page, 'gridswing.charging'), /(Opladen|Ontladen) Balans herstellen/);
    else assert.equal(await text(page, 'gridswing.status'), 'Balans bewaken');
    assert.match(await text(page, 'homeBattery.status'), /Operationeel/);

    // The animations run while the page keeps up with its frames.
    await page.waitForTimeout(2500);
    const trace = await traceResponsiveness(page, TRACE_MS);
    console.log(
      `    trace: ${trace.frames} frames in ${TRACE_MS} ms, worst gap ${trace.worstGap} ms, long tasks [${trace.longTasks.join(', ')}]`,
    );
    assert.deepEqual(trace.longTasks, [], 'long tasks while the animations run');
    assert.ok(
      trace.frames >= (TRACE_MS / FRAME_BUDGET_MS) * 0.8,
      `only ${trace.frames} frames in ${TRACE_MS} ms`,
    );
    await page.screenshot({ path: join(ARTIFACTS, 'home-battery-card-dark.png'), fullPage: true });

    // The monthly overview opens on the current month.
    await page.getByTestId('homeBattery.historyRow').click();
    await page
      .getByTestId('homeBattery.history.chart.barChart')
      .waitFor({ state: 'visible', timeout: 15000 });
    const month = await text(page, 'homeBattery.history.title');
    assert.match(month, /^[A-Z][a-z]+ \d{4}$/);
    assert.match(await text(page, 'homeBattery.history.compensation'), /^€ \d+,\d{2}$/);
    await page.screenshot({ path: join(ARTIFACTS, 'home-battery-history-month-dark.png') });

    // A year back: that year's bars, opened on its first month with compensation.
    await page.getByTestId('homeBattery.history.chart.period.previous').click();
    const lastYear = String(Number(month.slice(-4)) - 1);
    await page.waitForFunction(
      (year) =>
        document.querySelector('[data-testid="homeBattery.history.title"]')?.textContent?.endsWith(year),
      lastYear,
      { timeout: 15000 },
    );
    assert.match(await text(page, 'homeBattery.history.title'), new RegExp(`^[A-Z][a-z]+ ${lastYear}$`));
    assert.match(await text(page, 'homeBattery.history.charged'), /^\d+ k?Wh$/);
    assert.match(await text(page, 'homeBattery.history.standby'), /^Standby-verbruik: \d+ k?Wh$/);
    await page.screenshot({ path: join(ARTIFACTS, 'home-battery-history-year-dark.png') });

    await page.getByTestId('homeBattery.history.close').click();
    await page.getByTestId('homeBattery.history.title').waitFor({ state: 'hidden' });

    // The battery's link, followed from another tab as the browser's history hands it over.
    await page.getByTestId('mainTabs.EnergyStack').click();
    await page.getByTestId('dashboard.screen').waitFor({ state: 'visible', timeout: 20000 });
    const link = `/connections/${IDS.home.electricityConnection}/thuisbatterij/${IDS.home.homeBatteryContract}`;
    await followLink(page, link);
    await page.getByTestId('homeBattery.screen').waitFor({ state: 'visible', timeout: 10000 });
    assert.equal(new URL(page.url()).pathname, link);
    assert.deepEqual(appConsoleErrors(consoleErrors), []);
  },
};

/** Answers the battery's product fetches with the battery idle, so that the wave shows whatever the hour. */
async function withIdleBattery(page: Page) {
  await page.route('**/home-battery-installation/**', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data: { contracts: { meta: Record<string, unknown> }[] } };
    for (const contract of body.data.contracts) {
      contract.meta = { ...contract.meta, battery_state: 'Standby', power_ac: 0 };
    }
    await route.fulfill({ response, json: body });
  });
}

export const homeBatteryLightScenario: Scenario = {
  name: 'home-battery-light',
  async run({ page, appUrl, apiUrl, consoleErrors }) {
    await withIdleBattery(page);
    await showHomeBattery(page, appUrl, apiUrl, 'light');
    await page.getByTestId('gridswing.wave').waitFor({ state: 'visible' });
    assert.equal(await text(page, 'gridswing.status'), 'Balans bewaken');
    assert.match(await text(page, 'homeBattery.powerLine'), /^Batterijpercentage \d+(,\d)?%$/);

    // Eighteen curves morph on every frame, and the page keeps up.
    const before = await page.getByTestId('gridswing.wave').innerHTML();
    await page.waitForTimeout(2500);
    const trace = await traceResponsiveness(page, TRACE_MS);
    console.log(
      `    trace: ${trace.frames} frames in ${TRACE_MS} ms, worst gap ${trace.worstGap} ms, long tasks [${trace.longTasks.join(', ')}]`,
    );
    assert.deepEqual(trace.longTasks, [], 'long tasks while the wave runs');
    assert.ok(
      trace.frames >= (TRACE_MS / FRAME_BUDGET_MS) * 0.8,
      `only ${trace.frames} frames in ${TRACE_MS} ms`,
    );
    assert.notEqual(await page.getByTestId('gridswing.wave').innerHTML(), before, 'the wave stood still');
    await page.screenshot({ path: join(ARTIFACTS, 'home-battery-card-light.png'), fullPage: true });

    await page.getByTestId('homeBattery.historyRow').click();
    await page
      .getByTestId('homeBattery.history.chart.barChart')
      .waitFor({ state: 'visible', timeout: 15000 });
    await page.waitForTimeout(500);
    await page.screenshot({ path: join(ARTIFACTS, 'home-battery-history-light.png') });
    assert.deepEqual(appConsoleErrors(consoleErrors), []);
  },
};
