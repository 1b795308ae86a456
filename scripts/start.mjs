// Development: the API stand-in and Metro for the web build, together, with reload on save.
//   npm start -- --port <n>       the stand-in's port (default 4010, or DEVSERVER_PORT)
//   npm start -- --web-port <n>   Metro's port (default 8081, or WEB_PORT)
// Other flags go to the stand-in (see devserver/main.ts). Ctrl+C, SIGTERM or either server ending
// stops both.
import { spawn } from 'node:child_process';
import { connect, createServer } from 'node:net';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const bin = (name) => join(root, 'node_modules', '.bin', name);
const API_HOST = '127.0.0.1';
const READY_TIMEOUT_MS = 30_000;
const STOP_GRACE_MS = 5_000;

function takeFlag(args, name, fallback) {
  const index = args.indexOf(`--${name}`);
  if (index < 0) return fallback;
  const [, value] = args.splice(index, 2);
  return value;
}

function portNumber(value, what) {
  const port = Number(value);
  if (!Number.isInteger(port) || port < 1 || port > 65535)
    fail(`${what} must be a port number, not "${value}".`);
  return port;
}

function fail(message) {
  console.error(`\n✖ ${message}\n`);
  process.exit(1);
}

const args = process.argv.slice(2);
const apiPort = portNumber(takeFlag(args, 'port', process.env.DEVSERVER_PORT ?? '4010'), '--port');
const webPort = portNumber(takeFlag(args, 'web-port', process.env.WEB_PORT ?? '8081'), '--web-port');
// Nobody reads the stand-in's e-mail during development: a sign-in link opens by itself after a few
// seconds, unless the caller sets its own delay.
const AUTO_OPEN_SECONDS = '3';
const autoOpen = args.includes('--auto-open-after') ? [] : ['--auto-open-after', AUTO_OPEN_SECONDS];
const autoOpenSeconds = args.includes('--auto-open-after')
  ? args[args.indexOf('--auto-open-after') + 1]
  : AUTO_OPEN_SECONDS;

/** Resolves whether something already listens on the port (host undefined: any address). */
function portTaken(port, host) {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error) => (error.code === 'EADDRINUSE' ? resolve(true) : reject(error)));
    probe.listen(port, host, () => probe.close(() => resolve(false)));
  });
}

function answers(port, host) {
  return new Promise((resolve) => {
    const socket = connect(port, host);
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

if (await portTaken(apiPort, API_HOST)) {
  fail(
    `Port ${apiPort} for the API stand-in is already in use. Stop what listens there ` +
      `(ss -ltnp 'sport = :${apiPort}'), or pick another: npm start -- --port <n>`,
  );
}
if (await portTaken(webPort)) {
  fail(
    `Port ${webPort} for Metro is already in use. Stop what listens there ` +
      `(ss -ltnp 'sport = :${webPort}'), or pick another: npm start -- --web-port <n>`,
  );
}

const apiUrl = `http://${API_HOST}:${apiPort}`;
const children = [];
let stopping = false;

// Each server runs in its own process group, so stopping it reaches every process it started
// (tsx's child, Metro's workers) and a Ctrl+C in the terminal comes to this script alone.
function startServer(name, command, commandArgs, options) {
  const child = spawn(command, commandArgs, { cwd: root, detached: true, ...options });
  child.on('exit', (code, signal) => {
    if (stopping) return;
    const others = children.length > 1 ? '; stopping the other server too' : '';
    console.error(`\n${name} stopped (${signal ?? `exit code ${code}`})${others}.`);
    void stopAll(code === 0 ? 1 : (code ?? 1));
  });
  children.push(child);
  return child;
}

function groupAlive(pgid) {
  try {
    process.kill(-pgid, 0);
    return true;
  } catch {
    return false;
  }
}

function signalGroup(pgid, signal) {
  try {
    process.kill(-pgid, signal);
  } catch {
    // the group is gone already
  }
}

async function stopAll(exitCode) {
  if (stopping) return;
  stopping = true;
  const groups = children.map((child) => child.pid).filter((pid) => pid !== undefined);
  for (const pgid of groups) signalGroup(pgid, 'SIGTERM');
  const deadline = Date.now() + STOP_GRACE_MS;
  while (groups.some(groupAlive) && Date.now() < deadline) await new Promise((r) => setTimeout(r, 100));
  for (const pgid of groups.filter(groupAlive)) signalGroup(pgid, 'SIGKILL');
  process.exit(exitCode);
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => void stopAll(0));
// Whoever started this script (npm, a terminal) may vanish without a signal; the servers go with it.
const parentPid = process.ppid;
setInterval(() => {
  if (process.ppid !== parentPid) void stopAll(1);
}, 1000).unref();

async function main() {
  startServer(
    'API stand-in',
    bin('tsx'),
    ['devserver/main.ts', '--port', String(apiPort), ...autoOpen, ...args],
    {
      stdio: ['ignore', 'inherit', 'inherit'],
      env: process.env,
    },
  );

  // Metro starts only once the stand-in answers, so a stand-in that cannot start leaves nothing behind.
  const readyBy = Date.now() + READY_TIMEOUT_MS;
  while (!(await answers(apiPort, API_HOST))) {
    if (stopping) return;
    if (Date.now() > readyBy) {
      console.error(`\n✖ The API stand-in did not answer on ${apiUrl}; Metro is not started.\n`);
      await stopAll(1);
      return;
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  if (stopping) return;

  // Metro serves the web build as it is: --web would only check the web setup and open a browser.
  // Expo goes non-interactive (no key prompts, no browser opening) when its output is not a terminal,
  // so its output is piped through here. CI stays unset: it would switch off file watching and reload.
  // Headless keeps the dev server from fetching the standalone DevTools app at start; the browser's
  // DevTools still work.
  const metroEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_UNSTABLE_HEADLESS: '1',
    EXPO_PUBLIC_API_BASE_URL: apiUrl,
    ...(process.stdout.isTTY ? { FORCE_COLOR: '1' } : {}),
  };
  delete metroEnv.CI;
  const metro = startServer('Metro', bin('expo'), ['start', '--offline', '--port', String(webPort)], {
    stdio: ['ignore', 'pipe', 'pipe'],
    env: metroEnv,
  });
  metro.stdout.pipe(process.stdout);
  metro.stderr.pipe(process.stderr);

  const appUrl = `http://localhost:${webPort}`;
  console.log(`\nOpen the app at ${appUrl} (API stand-in on ${apiUrl}).`);
  console.log(
    `Sign in with a customer account listed above: the e-mailed link opens by itself after ${autoOpenSeconds} s, ` +
      `or open the link the stand-in prints (${apiUrl}/dev/sign-in/<uuid>/open) in a browser.`,
  );
  console.log(
    process.env.EXPO_PUBLIC_DEV_KIT === '1'
      ? `The development kit is at ${appUrl}/#kit\n`
      : 'For the development kit, start with EXPO_PUBLIC_DEV_KIT=1 and open /#kit\n',
  );
}

await main();
