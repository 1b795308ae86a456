/*
 * Drives the app through two flows and leaves screenshots in the artifacts folder: opening an
 * invoice and documents in the dark theme, and unlocking the debug menu in the light one. Whether
 * a PDF was drawn is judged from pixels: the viewer's frame is photographed again and again, and
 * each PNG is decoded here to measure how much of it is near white. Both scenarios sign in and
 * reach their first screen by the same helper, and both end by requiring that no app console
 * errors were collected along the way.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import type { Scenario } from '../scenario';
import { followLink, openDashboard, openSignedIn, withTheme } from '../session';
import { appConsoleErrors } from './startup';

const ARTIFACTS = join(__dirname, '..', 'artifacts');

/** The share of near-white pixels in a PNG screenshot (8-bit RGB or RGBA, not interlaced). */
function whiteShare(png: Buffer): number {
  // A PNG opens with 8 signature bytes, then the IHDR chunk with its length at 8, its type at 12
  // and its data from 16. That puts the width at 16, the height at 20 and the colour type at 25,
  // where 6 means RGBA.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const channels = png[25] === 6 ? 4 : 3;
  const chunks: Buffer[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT') chunks.push(png.subarray(at + 8, at + 8 + length));
    // The 12 extra bytes are the chunk's length field, its type and its checksum, 4 bytes each;
    // the length itself counts only the data.
    at += length + 12;
  }
  // The IDAT chunks are pieces of one zlib stream, so they are joined in file order before
  // inflating; a single piece need not inflate by itself.
  const raw = inflateSync(Buffer.concat(chunks));
  const stride = width * channels;
  const rows: Buffer[] = [];
  let white = 0;
  for (let y = 0; y < height; y += 1) {
    // Each row is stored as one filter byte followed by its pixels. At 100 RGBA pixels the stride
    // is 400, so row 2 has its filter at 802 and its pixels from 803 up to and including 1202.
    const filter = raw[y * (stride + 1)] ?? 0;
    // Copied, because the row is decoded in place and the later bytes of the row are predicted
    // from the bytes already restored.
    const line = Buffer.from(raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)));
    const above = rows[y - 1];
    for (let x = 0; x < stride; x += 1) {
      // The neighbour is the same channel of the previous pixel, hence a step of 3 or 4 bytes;
      // outside the image it counts as 0.
      const left = x >= channels ? (line[x - channels] ?? 0) : 0;
      const up = above ? (above[x] ?? 0) : 0;
      const upLeft = above && x >= channels ? (above[x - channels] ?? 0) : 0;
      const value = line[x] ?? 0;
      let predicted = 0;
      if (filter === 1) predicted = left;
      else if (filter === 2) predicted = up;
      else if (filter === 3) predicted = Math.floor((left + up) / 2);
      else if (filter === 4) {
        // The Paeth filter takes the neighbour closest to left + up - upLeft, with ties going to
        // left, then up. For left 100, up 120 and upLeft 110 the estimate is 110, the distances
        // are 10, 10 and 0, and upLeft is used.
        const p = left + up - upLeft;
        const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        predicted = pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
      }
      // Filtering works modulo 256: a stored 250 with a prediction of 10 gives 260, which wraps to
      // 4.
      line[x] = (value + predicted) & 0xff;
    }
    rows.push(line);
    for (let x = 0; x < width; x += 1) {
      const base = x * channels;
      // All three colours must be 246 or higher; alpha is not looked at.
      if ((line[base] ?? 0) > 245 && (line[base + 1] ?? 0) > 245 && (line[base + 2] ?? 0) > 245) white += 1;
    }
  }
  return white / (width * height);
}

async function openSignedInAt(page: Page, appUrl: string, apiUrl: string, path: string) {
  await openSignedIn(page, appUrl, apiUrl);
  await openDashboard(page);
  await followLink(page, path);
}

async function openFromList(page: Page, path: string, row: string) {
  await followLink(page, path);
  await page.getByTestId(row).waitFor({ state: 'visible', timeout: 20000 });
  await page.getByTestId(row).click();
}

async function expectPdfPage(page: Page, shot: string) {
  const frame = page.getByTestId('documentViewer.pdf.frame');
  await frame.waitFor({ state: 'visible', timeout: 20000 });
  // The browser's viewer draws the white page on its grey background a moment after the frame loads.
  let share = 0;
  // Each round waits a second before it measures, so an empty viewer takes at least 20 seconds to
  // fail, while a drawn page ends the loop as soon as a tenth of the frame is white.
  for (let attempt = 0; attempt < 20 && share < 0.1; attempt += 1) {
    await page.waitForTimeout(1000);
    // The box is measured anew each round and clips the screenshot, so white outside the frame
    // does not count. Without a box the round leaves the share as it was.
    const box = await frame.boundingBox();
    if (box) share = whiteShare(await page.screenshot({ clip: box }));
  }
  // Saved before the assertion, so that a failing run leaves its picture too.
  await page.screenshot({ path: join(ARTIFACTS, shot) });
  assert.ok(share >= 0.1, `no PDF page drawn in the viewer (white share ${share.toFixed(3)})`);
}

// Sanne opens an invoice and a document; one download fails before it succeeds.
export const documentsScenario: Scenario = {
  name: 'documents',
  async run({ page, appUrl, apiUrl, consoleErrors }) {
    await withTheme(page, 'dark');
    await openSignedInAt(page, appUrl, apiUrl, '/profiel/facturen');
    const firstInvoice = page.locator('[data-testid^="invoices.row."]').first();
    await firstInvoice.waitFor({ state: 'visible', timeout: 20000 });
    await page.waitForTimeout(500);
    await page.screenshot({ path: join(ARTIFACTS, 'invoices-dark.png') });

    // An invoice: its PDF page is drawn, under the invoice's title, with the info button.
    await firstInvoice.click();
    await expectPdfPage(page, 'invoice-pdf-dark.png');
    await page.getByTestId('documentViewer.info').waitFor({ state: 'visible' });

    // A file of another type cannot be shown; its button offers the download.
    await openFromList(page, '/profiel/documenten', 'documents.row.d1000000-0000-4000-8000-000000000004');
    await page.getByTestId('documentViewer.unsupported').waitFor({ state: 'visible', timeout: 20000 });
    await page.screenshot({ path: join(ARTIFACTS, 'document-unsupported-dark.png') });
    // The wait starts before the click, as an event fired before anyone listens would be missed;
    // it is awaited only after the click.
    const download = page.waitForEvent('download');
    await page.getByText('Download document', { exact: true }).click();
    assert.equal((await download).suggestedFilename(), 'Verbruiksoverzicht.csv');

    // The current terms: the first download fails, the alert's retry fetches them through the redirect.
    let failures = 0;
    await page.route('**/files/actueel/**', async (route) => {
      if (failures === 0) {
        failures += 1;
        // The header lets a page on another origin read this answer as a 503; without it the
        // browser would report a blocked request instead.
        await route.fulfill({
          status: 503,
          body: 'niet beschikbaar',
          headers: { 'Access-Control-Allow-Origin': '*' },
        });
        return;
      }
      await route.fallback();
    });
    await openFromList(page, '/profiel/documenten', 'documents.row.d1000000-0000-4000-8000-000000000002');
    const alert = page.getByTestId('alert');
    await alert
      .getByText('Het downloaden van het document is mislukt. Probeer het later nog een keer.')
      .waitFor({
        state: 'visible',
        timeout: 20000,
      });
    await page.getByTestId('documentViewer.error').waitFor({ state: 'visible' });
    await page.screenshot({ path: join(ARTIFACTS, 'document-failed-dark.png') });
    await alert.getByText('Probeer opnieuw', { exact: true }).click();
    await expectPdfPage(page, 'document-retried-dark.png');
    // The counter stops at 1 by itself, so this proves that the failing answer was really given
    // and the retry was not a first attempt.
    assert.equal(failures, 1);
    assert.deepEqual(appConsoleErrors(consoleErrors), []);
  },
};

// Ten taps on the version row open the debug menu for an account with the debug flag.
export const debugMenuScenario: Scenario = {
  name: 'debug-menu',
  async run({ page, appUrl, apiUrl, consoleErrors }) {
    await withTheme(page, 'light');
    await openSignedInAt(page, appUrl, apiUrl, '/profiel/app-instellingen');
    const version = page.getByTestId('appSettings.appVersion');
    await version.waitFor({ state: 'visible', timeout: 20000 });
    // count() does not wait, so this check relies on the version row being visible already; it
    // shows that the taps below bring the debug entry.
    assert.equal(await page.getByTestId('appSettings.debug').count(), 0);
    await page.screenshot({ path: join(ARTIFACTS, 'app-settings-light.png') });
    for (let tap = 0; tap < 10; tap += 1) await version.click();
    await page.getByTestId('appSettings.debug').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByTestId('appSettings.crashTests').scrollIntoViewIfNeeded();
    await page.waitForTimeout(500);
    await page.screenshot({ path: join(ARTIFACTS, 'app-settings-debug-light.png') });

    await followLink(page, '/profiel/facturen');
    await page
      .locator('[data-testid^="invoices.row."]')
      .first()
      .waitFor({ state: 'visible', timeout: 20000 });
    await page.waitForTimeout(500);
    await page.screenshot({ path: join(ARTIFACTS, 'invoices-light.png') });
    assert.deepEqual(appConsoleErrors(consoleErrors), []);
  },
};
