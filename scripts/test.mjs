// The one test command: type check, lint, Jest, web export, browser scenarios. Prints a closing
// "N passed, N failed" line for Jest and one for the browser scenarios; exits non-zero on any failure.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const failures = [];

function run(label, command, args, env = {}) {
  console.log(`\n▶ ${label}`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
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
