// Browser scenarios: the exported web build and the API stand-in, each on its own loopback port,
// driven by the system Chromium at phone size. Scenarios run side by side on a few lanes; each
// scenario gets a stand-in of its own, started afresh, so no scenario sees another's changes.
import { type ChildProcess, spawn } from 'node:child_process';
import {
  accessSync,
  constants,
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { delimiter, join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { freePort, holdPort } from './ports';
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

function stop(child: ChildProcess): Promise<void> {
  if (child.pid === undefined || child.exitCode !== null || child.signalCode !== null)
    return Promise.resolve();
  const ended = new Promise<void>((done) => child.once('exit', () => done()));
  process.kill(child.pid, 'SIGTERM');
  return ended;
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

// Lanes side by side: a lane waits on its page much of the time, and the machine is shared, so three
// for every four cores and at most twelve; E2E_LANES sets another number.
function laneCount(scenarioCount: number): number {
  const asked = Number(process.env.E2E_LANES);
  const lanes =
    Number.isInteger(asked) && asked > 0
      ? asked
      : Math.min(12, Math.max(1, Math.round((cpus().length * 3) / 4)));
  return Math.min(lanes, scenarioCount);
}

/**
 * A copy of the build pointed at another stand-in: the export inlines the API address, and the
 * address noted beside the build is swapped for the lane's own in its scripts.
 */
function buildFor(apiUrl: string, laneApiUrl: string, into: string): void {
  cpSync(DIST, into, { recursive: true });
  const scripts = join(into, '_expo', 'static', 'js', 'web');
  for (const name of readdirSync(scripts)) {
    if (!name.endsWith('.js')) continue;
    const file = join(scripts, name);
    writeFileSync(file, readFileSync(file, 'utf8').split(apiUrl).join(laneApiUrl));
  }
}

type Lane = { appUrl: string; apiUrl: string; apiPort: string; web: ChildProcess; api?: ChildProcess };

// Every scenario signs in afresh, more often than a person would within a minute.
function startStandIn(port: string, name: string): ChildProcess {
  return start(TSX, ['devserver/main.ts', '--port', port, '--sign-in-limit', '100'], name);
}

async function main(): Promise<number> {
  // Names on the command line run only those scenarios; none runs them all.
  const names = process.argv.slice(2);
  const unknown = names.filter((name) => !scenarios.some((scenario) => scenario.name === name));
  if (unknown.length > 0) {
    console.error(
      `Unknown scenario ${unknown.join(', ')}; known: ${scenarios.map((s) => s.name).join(', ')}`,
    );
    return 1;
  }
  const chosen = names.length > 0 ? scenarios.filter((scenario) => names.includes(scenario.name)) : scenarios;

  const executablePath = findChromium();
  if (!executablePath) {
    const how = 'Install it with `apt-get install -y chromium`, or set CHROMIUM_PATH to a Chromium binary.';
    if (process.env.CI) {
      console.error(`Browser scenarios need Chromium, and none was found. ${how}`);
      console.log(`e2e: 0 passed, ${chosen.length} failed`);
      return 1;
    }
    console.warn(`Browser scenarios skipped: no Chromium found on PATH. ${how}`);
    console.log(`e2e: 0 passed, 0 failed, ${chosen.length} skipped`);
    return 0;
  }

  const { apiUrl: builtFor } = readBuildInfo();
  mkdirSync(ARTIFACTS, { recursive: true });
  const builds = mkdtempSync(join(tmpdir(), 'drovantic-e2e-'));
  const lanes: Lane[] = [];
  let passed = 0;
  let failed = 0;
  let browser: Awaited<ReturnType<typeof chromium.launch>> | undefined;
  const startedAt = Date.now();

  try {
    holdPort(Number(new URL(builtFor).port));
    for (let index = 0; index < laneCount(chosen.length); index++) {
      // The first lane keeps the address the build was made for.
      const apiPort = index === 0 ? new URL(builtFor).port : String(await freePort());
      const apiUrl = `http://127.0.0.1:${apiPort}`;
      const dir = index === 0 ? DIST : join(builds, `lane-${index}`);
      if (index > 0) buildFor(builtFor, apiUrl, dir);
      const appUrl = `http://127.0.0.1:${await freePort()}`;
      const web = start(
        TSX,
        ['e2e/serveStatic.ts', '--dir', dir, '--port', new URL(appUrl).port],
        `web ${index + 1}`,
      );
      lanes.push({ appUrl, apiUrl, apiPort, web });
    }
    await Promise.all(lanes.map((lane) => waitForHttp(lane.appUrl)));
    browser = await chromium.launch({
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
    // The long ones first: one that started last would keep its lane going long after the others.
    const queue = [...chosen].sort((a, b) => (b.seconds ?? 0) - (a.seconds ?? 0));
    const runLane = async (lane: Lane, index: number) => {
      for (let scenario = queue.shift(); scenario; scenario = queue.shift()) {
        lane.api = startStandIn(lane.apiPort, `api ${index + 1}`);
        await waitForHttp(`${lane.apiUrl}/app/options`);
        const context = await browser!.newContext({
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
        // An error the page leaves uncaught fails the scenario, whatever it checks itself, in any of its tabs.
        const uncaught: string[] = [];
        context.on('weberror', (webError) => uncaught.push(webError.error().message));
        const began = Date.now();
        try {
          await scenario.run({ page, appUrl: lane.appUrl, apiUrl: lane.apiUrl, consoleErrors });
          if (uncaught.length > 0) throw new Error(`uncaught in the page: ${uncaught.join(' | ')}`);
          passed += 1;
          console.log(`  ✓ ${scenario.name} (${((Date.now() - began) / 1000).toFixed(1)} s)`);
        } catch (error) {
          failed += 1;
          console.log(`  ✗ ${scenario.name}: ${error instanceof Error ? error.message : String(error)}`);
        } finally {
          await page.screenshot({ path: join(ARTIFACTS, `${scenario.name}.png`) }).catch(() => undefined);
          await context.close();
          await stop(lane.api);
        }
      }
    };
    await Promise.all(lanes.map(runLane));
  } finally {
    await browser?.close();
    await Promise.all(
      lanes.flatMap((lane) => [stop(lane.web), lane.api ? stop(lane.api) : Promise.resolve()]),
    );
    rmSync(builds, { recursive: true, force: true });
  }
  console.log(
    `e2e: ${passed} passed, ${failed} failed (${lanes.length} lanes, ${Math.round((Date.now() - startedAt) / 1000)} s)`,
  );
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
