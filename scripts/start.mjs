// Development: the API stand-in and the Expo web server together. Ctrl+C stops both.
import { spawn } from 'node:child_process';

const root = new URL('..', import.meta.url).pathname;
const apiPort = process.env.DEVSERVER_PORT ?? '4010';
const webPort = process.env.WEB_PORT ?? '8081';
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${apiPort}`,
};

// Nobody reads the stand-in's e-mail during development: a sign-in link opens by itself after a few
// seconds, unless the caller sets its own delay.
const extraArgs = process.argv.slice(2);
const autoOpen = extraArgs.includes('--auto-open-after') ? [] : ['--auto-open-after', '3'];

const children = [
  spawn('npx', ['tsx', 'devserver/main.ts', '--port', apiPort, ...autoOpen, ...extraArgs], {
    cwd: root,
    stdio: 'inherit',
    env,
  }),
  spawn('npx', ['expo', 'start', '--web', '--offline', '--port', webPort], {
    cwd: root,
    stdio: 'inherit',
    env,
  }),
];

console.log(`\nOpen the app at http://localhost:${webPort} (API stand-in on http://127.0.0.1:${apiPort})\n`);

let stopping = false;
function stopAll(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exitCode = code;
}
for (const child of children) child.on('exit', (code) => stopAll(code ?? 0));
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
