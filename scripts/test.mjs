// The one test command: type check, lint, Jest, the Android and iOS exports, web export, browser
// scenarios. Prints a closing "N passed, N failed" line for Jest and one for the browser scenarios;
// exits non-zero on any failure.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const failures = [];

function run(label, command, args, env = {}, unset = []) {
  console.log(`\n▶ ${label}`);
  const fullEnv = { ...process.env, ...env };
  for (const name of unset) delete fullEnv[name];
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: fullEnv });
  const ok = result.status === 0;
  if (!ok) failures.push(label);
  return ok;
}

// Jest with the device in UTC; the date rules rerun themselves in other zones from inside the suite.
function jest(label, args, tz) {
  const report = join(tmpdir(), `jest-report-${process.pid}-${tz.replace(/\W/g, '_')}.json`);
  rmSync(report, { force: true });
  run(label, 'npx', ['jest', '--ci', '--json', `--outputFile=${report}`, ...args], { TZ: tz });
  if (!existsSync(report)) return { passed: 0, failed: 1, skipped: 0 };
  const summary = JSON.parse(readFileSync(report, 'utf8'));
  rmSync(report, { force: true });
  return {
    passed: summary.numPassedTests,
    failed: summary.numFailedTests + (summary.numRuntimeErrorTestSuites ?? 0),
    skipped: summary.numPendingTests + summary.numTodoTests,
  };
}

run('Type check', 'npx', ['tsc', '--noEmit']);
run('Lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
const { passed, failed, skipped } = jest('Jest (TZ=UTC)', [], 'UTC');
console.log(`jest: ${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
if (process.env.CI && skipped > 0) failures.push('Jest skipped tests in CI');

// The phone bundles, built as a release build would be: an import or platform file that only the
// native build reads breaks here rather than in the store build. They must not carry the development
// kit, nor package.json with its dependency list.
const NOT_IN_RELEASE_BUNDLES = [
  ['the development kit page', 'kit.screen'],
  // The app's own scripts line: libraries may bundle their own package.json, ours must not be there.
  ["the app's package.json", 'node scripts/test.mjs'],
];

function nativeExport() {
  const outputDir = mkdtempSync(join(tmpdir(), 'drovantic-native-'));
  try {
    const env = { EXPO_OFFLINE: '1', CI: '1' };
    // The bundler's cache does not tell builds with and without the kit flag apart, hence --clear.
    const args = [
      'expo',
      'export',
      '--platform',
      'android',
      '--platform',
      'ios',
      '--output-dir',
      outputDir,
      '--clear',
    ];
    if (!run('Android and iOS export', 'npx', args, env, ['EXPO_PUBLIC_DEV_KIT'])) return;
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
      }
    }
  } finally {
    rmSync(outputDir, { recursive: true, force: true });
  }
}

nativeExport();

if (run('Web export', 'node', ['scripts/export-web.mjs'])) {
  run('Browser scenarios', 'npx', ['tsx', 'e2e/run.ts']);
} else {
  console.log('e2e: 0 passed, 1 failed');
  failures.push('Browser scenarios (no web build)');
}

if (failures.length > 0) {
  console.error(`\nFailed: ${failures.join(', ')}`);
  process.exit(1);
}
console.log('\nAll checks passed.');
