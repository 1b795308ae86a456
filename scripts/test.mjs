// The one test command: type check, lint, formatting, unused exports, Jest, the Android and iOS exports, web export, browser
// scenarios. The checks run side by side, each printing its output in one piece when it ends; the
// browser scenarios start once the web export is there. Prints a closing "N passed, N failed" line
// for Jest and one for the browser scenarios; exits non-zero on any failure.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const failures = [];
const began = Date.now();

function run(label, command, args, env = {}, unset = []) {
  const fullEnv = { ...process.env, ...env };
  for (const name of unset) delete fullEnv[name];
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: ['ignore', 'pipe', 'pipe'], env: fullEnv });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('close', (code) => {
      const ok = code === 0;
      console.log(`\n▶ ${label} (${Math.round((Date.now() - started) / 1000)} s)`);
      process.stdout.write(Buffer.concat(output));
      if (!ok) failures.push(label);
      resolve(ok);
    });
  });
}

// Jest with the device in UTC; the date rules rerun themselves in other zones from inside the suite.
async function jest(label, args, tz) {
  const report = join(tmpdir(), `jest-report-${process.pid}-${tz.replace(/\W/g, '_')}.json`);
  rmSync(report, { force: true });
  await run(label, 'npx', ['jest', '--ci', '--json', `--outputFile=${report}`, ...args], { TZ: tz });
  if (!existsSync(report)) return { passed: 0, failed: 1, skipped: 0 };
  const summary = JSON.parse(readFileSync(report, 'utf8'));
  rmSync(report, { force: true });
  return {
    passed: summary.numPassedTests,
    failed: summary.numFailedTests + (summary.numRuntimeErrorTestSuites ?? 0),
    skipped: summary.numPendingTests + summary.numTodoTests,
  };
}

async function unitChecks() {
  await Promise.all([
    run('Type check', 'npx', ['tsc', '--noEmit']),
    run('Lint', 'npx', ['eslint', '.', '--max-warnings', '0']),
    run('Format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']),
    // Exports nothing uses, not even the module itself; an interface kept for its name is tagged @public.
    run('Unused exports', 'npx', ['knip', '--include', 'exports,types', '--no-progress']),
  ]);
  const { passed, failed, skipped } = await jest('Jest (TZ=UTC)', [], 'UTC');
  console.log(`jest: ${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
  if (process.env.CI && skipped > 0) failures.push('Jest skipped tests in CI');
}

// The phone bundles, built as a release build would be: an import or platform file that only the
// native build reads breaks here rather than in the store build. They must not carry the development
// kit, nor package.json with its dependency list.
const NOT_IN_RELEASE_BUNDLES = [
  ['the development kit page', 'kit.screen'],
  // The app's own scripts line: libraries may bundle their own package.json, ours must not be there.
  ["the app's package.json", 'node scripts/test.mjs'],
];
// The web's first page goes without the gesture and animation libraries; the phones carry them both
// (their native module names).
const IN_RELEASE_BUNDLES = [
  ['the gesture library', 'RNGestureHandlerModule'],
  ['the animation library', 'ReanimatedModule'],
];

// The bundler's cache does not tell builds with other EXPO_PUBLIC_* values apart (the kit flag, the
// addresses): the phone exports keep a cache of their own for each set of values, which no other
// build writes to, so it is warm from the second run on and never hands back another build's values.
function nativeExportCache(env) {
  const values = Object.entries(env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => a.localeCompare(b));
  const key = createHash('sha256').update(JSON.stringify(values)).digest('hex').slice(0, 12);
  const dir = join(root, 'node_modules', '.cache', `native-export-${key}`);
  mkdirSync(dir, { recursive: true });
  return dir;
}

async function nativeExport() {
  const outputDir = mkdtempSync(join(tmpdir(), 'drovantic-native-'));
  try {
    const inherited = { ...process.env };
    delete inherited.EXPO_PUBLIC_DEV_KIT;
    const env = { EXPO_OFFLINE: '1', CI: '1', TMPDIR: nativeExportCache(inherited) };
    const args = ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', outputDir];
    if (!(await run('Android and iOS export', 'npx', args, env, ['EXPO_PUBLIC_DEV_KIT']))) return;
    for (const platform of ['android', 'ios']) {
      const dir = join(outputDir, '_expo', 'static', 'js', platform);
      const bundles = existsSync(dir) ? readdirSync(dir) : [];
      if (bundles.length === 0) {
        console.error(`No ${platform} bundle in ${dir}`);
        failures.push(`${platform} bundle missing`);
      }
      for (const name of bundles) {
        const contents = readFileSync(join(dir, name)).toString('latin1');
        for (const [what, marker] of NOT_IN_RELEASE_BUNDLES) {
          if (!contents.includes(marker)) continue;
          console.error(`The ${platform} bundle ${name} contains ${what} ("${marker}")`);
          failures.push(`${what} in the ${platform} bundle`);
        }
        for (const [what, marker] of IN_RELEASE_BUNDLES) {
          if (contents.includes(marker)) continue;
          console.error(`The ${platform} bundle ${name} lacks ${what} ("${marker}")`);
          failures.push(`${what} missing from the ${platform} bundle`);
        }
      }
    }
  } finally {
    rmSync(outputDir, { recursive: true, force: true });
  }
}

async function webChecks() {
  if (await run('Web export', 'node', ['scripts/export-web.mjs'])) {
    await run('Browser scenarios', 'npx', ['tsx', 'e2e/run.ts']);
  } else {
    console.log('e2e: 0 passed, 1 failed');
    failures.push('Browser scenarios (no web build)');
  }
}

await Promise.all([unitChecks(), nativeExport(), webChecks()]);
console.log(`\nnpm test took ${Math.round((Date.now() - began) / 1000)} s`);

if (failures.length > 0) {
  console.error(`\nFailed: ${failures.join(', ')}`);
  process.exit(1);
}
console.log('\nAll checks passed.');
