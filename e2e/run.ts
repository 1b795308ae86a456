// Browser scenarios: the exported web build and the API stand-in, each on its own loopback port,
// driven by the system Chromium at phone size.
import { type ChildProcess, spawn } from 'node:child_process';
import { accessSync, constants, existsSync, mkdirSync, readFileSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { freePort } from './ports';
import { scenarios } from './scenarios';

const ROOT = resolve(__dirname, '..');
const DIST = join(ROOT, 'dist');
const ARTIFACTS = join(__dirname, 'artifacts');
const TSX = join(ROOT, 'node_modules', '.bin', 'tsx');

function findChromium(): string | null {
  const candidates = process.env.CHROMIUM_PATH
    ? [process.env.CHROMIUM_PATH]
    : (process.env.PATH ?? '')
        .split(delimiter)
        .flatMap((dir: string) => ['chromium', 'chromium-browser'].map((n) => join(dir, n)));
  for (const candidate of candidates) {
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not here
    }
  }
  return null;
}

function start(command: string, args: string[], name: string): ChildProcess {
  const child = spawn(command, args, { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] });
  child.stderr?.on('data', (chunk: Buffer) => process.stderr.write(`[${name}] ${chunk.toString()}`));
  return child;
}

function stop(child: ChildProcess): void {
  if (child.pid !== undefined && child.exitCode === null) process.kill(child.pid, 'SIGTERM');
}

async function waitForHttp(url: string, timeoutMs = 20000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms`);
}

function readBuildInfo(): { apiUrl: string } {
  const file = join(DIST, 'e2e-build.json');
  if (!existsSync(file)) throw new Error('No web export found: run `npm run export:web` first.');
  return JSON.parse(readFileSync(file, 'utf8')) as { apiUrl: string };
}

async function main(): Promise<number> {
  const executablePath = findChromium();
  if (!executablePath) {
    const how = 'Install it with `apt-get install -y chromium`, or set CHROMIUM_PATH to a Chromium binary.';
    if (process.env.CI) {
      console.error(`Browser scenarios need Chromium, and none was found. ${how}`);
      console.log(`e2e: 0 passed, ${scenarios.length} failed`);
      return 1;
    }
    console.warn(`Browser scenarios skipped: no Chromium found on PATH. ${how}`);
    console.log(`e2e: 0 passed, 0 failed, ${scenarios.length} skipped`);
    return 0;
  }

  const { apiUrl } = readBuildInfo();
  const apiPort = new URL(apiUrl).port;
  const appPort = await freePort();
  const appUrl = `http://127.0.0.1:${appPort}`;
  mkdirSync(ARTIFACTS, { recursive: true });

  // Every scenario signs in afresh, more often than a person would within a minute.
  const api = start(TSX, ['devserver/main.ts', '--port', apiPort, '--sign-in-limit', '100'], 'api');
  const web = start(TSX, ['e2e/serveStatic.ts', '--dir', DIST, '--port', String(appPort)], 'web');
  let passed = 0;
  let failed = 0;
  const browser = await (async () => {
    await Promise.all([waitForHttp(`${apiUrl}/app/options`), waitForHttp(appUrl)]);
    return chromium.launch({
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
  })().catch((error: unknown) => {
    stop(api);
    stop(web);
    throw error;
  });

  try {
    // A name on the command line runs that scenario alone.
    const wanted = process.argv[2];
    for (const scenario of scenarios.filter((entry) => !wanted || entry.name === wanted)) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        locale: 'nl-NL',
        timezoneId: 'UTC',
      });
      const page = await context.newPage();
      const consoleErrors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') consoleErrors.push(message.text());
      });
      page.on('pageerror', (error) => consoleErrors.push(error.message));
      try {
        await scenario.run({ page, appUrl, apiUrl, consoleErrors });
        passed += 1;
        console.log(`  ✓ ${scenario.name}`);
      } catch (error) {
        failed += 1;
        console.log(`  ✗ ${scenario.name}: ${error instanceof Error ? error.message : String(error)}`);
      } finally {
        await page.screenshot({ path: join(ARTIFACTS, `${scenario.name}.png`) }).catch(() => undefined);
        await context.close();
      }
    }
  } finally {
    await browser.close();
    stop(api);
    stop(web);
  }
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : String(error));
    console.log(`e2e: 0 passed, ${scenarios.length} failed`);
    process.exit(1);
  },
);
