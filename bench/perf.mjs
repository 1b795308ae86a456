// The speed figures of the app against the floor app, in one run: web JS size, the JS fetched
// before the welcome screen and the signed-out start (measure-web.sh), Lighthouse on the welcome
// screen when it is installed, the signed-in start, its API requests, idle and tab switches
// (measure-signed-in.mjs), and the Android and iOS bundle sizes. Run on demand, never in CI:
//
//   node bench/perf.mjs [PROJECT_DIR] [--pairs N] [--lighthouse-runs N] [--perf DIR] [--json FILE]
//
// PROJECT_DIR defaults to this project; --perf to ../shared/perf beside it.
import { execFileSync, spawn } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { findLighthouse, lighthouseWelcome } from './lighthouse.mjs';

const here = new URL('..', import.meta.url).pathname;
const args = process.argv.slice(2);
/**
 * Cuts the flag and its value out of args, so that what is left after the option calls is the
 * positional PROJECT_DIR: `/app --pairs 9` gives '9' and leaves ['/app']. When the flag is absent,
 * args stays as it is and the fallback is returned.
 */
function option(name, fallback) {
  const i = args.indexOf(name);
  if (i < 0) return fallback;
  const [, value] = args.splice(i, 2);
  return value;
}
/**
 * Stays a string because it is handed on as a command-line argument and printed; lighthouseRuns
 * becomes a number because it is compared and drives a loop.
 */
const pairs = option('--pairs', '7');
const lighthouseRuns = Number(option('--lighthouse-runs', '3'));
const perf = resolve(option('--perf', join(here, '..', 'shared', 'perf')));
const jsonOut = option('--json', null);
/**
 * Must come after the option calls: before them args[0] could be a flag or a flag's value.
 */
const project = resolve(args[0] ?? here);
// Checked before the scratch folder is made, so this early exit leaves nothing to clean up. Code 2
// tells it from a failed measurement, which ends with 1.
if (!existsSync(join(perf, 'measure-web.sh'))) {
  console.error(`bench: no measuring harness in ${perf} (give --perf DIR)`);
  process.exit(2);
}
/**
 * Holds the project copies, exports, logs and the harness's reports until the finally block at the
 * end.
 */
const scratch = mkdtempSync(join(tmpdir(), 'drovantic-bench-'));

/**
 * Runs a command and settles on its exit code. With `log`, stdout and stderr are gathered in one
 * text, written to that file and returned; without it they go straight to the terminal and the
 * promise resolves to an empty text. `env` is laid over the inherited environment, so its keys
 * win.
 */
function sh(command, commandArgs, { cwd = project, env = {}, log } = {}) {
  return new Promise((done, reject) => {
    const child = spawn(command, commandArgs, {
      cwd,
      env: { ...process.env, ...env },
      stdio: ['ignore', log ? 'pipe' : 'inherit', log ? 'pipe' : 'inherit'],
    });
    let text = '';
    // With inherited output the child has no stdout or stderr stream, hence the optional chaining.
    child.stdout?.on('data', (chunk) => (text += chunk));
    child.stderr?.on('data', (chunk) => (text += chunk));
    child.on('exit', (code) => {
      // Written before the exit code is looked at, so the log that the error message names exists
      // for a failed command too.
      if (log) writeFileSync(log, text);
      if (code === 0) done(text);
      else
        reject(new Error(`${command} ${commandArgs.join(' ')} exited ${code}${log ? `: see ${log}` : ''}`));
    });
  });
}

// A copy without installed or built files, node_modules linked, for the phone exports.
async function copyOf(name) {
  const dir = join(scratch, name);
  mkdirSync(dir);
  // tar archives `.`, so its member names begin with `./`; the patterns carry the same prefix to
  // match them.
  const excludes = ['node_modules', '.git', '.expo', 'dist', '.tmp', 'e2e/artifacts'].flatMap((e) => [
    '--exclude',
    `./${e}`,
  ]);
  // After `bash -c SCRIPT`, the next two arguments become $0 and $1, here the source and the
  // target folder. Passed this way and quoted in the script, paths with spaces stay whole.
  await sh('bash', [
    '-c',
    `tar -C "$0" ${excludes.map((e) => `'${e}'`).join(' ')} -cf - . | tar -C "$1" -xf -`,
    project,
    dir,
  ]);
  // The link takes the name the excluded folder left free, so the copy resolves the same packages
  // as the project without a second install.
  symlinkSync(join(project, 'node_modules'), join(dir, 'node_modules'));
  return dir;
}

// The browser the harness and the browser scenarios use.
function chromiumOnPath() {
  // CHROMIUM wins over PATH. If neither command is found, bash exits non-zero and execFileSync
  // throws, which ends the run through the catch below.
  if (process.env.CHROMIUM) return process.env.CHROMIUM;
  return execFileSync('bash', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim();
}

/**
 * Adds up all files below `dir`. Each file is gzipped by itself, so `gzip` is the sum of
 * separately compressed files, not the size of one archive.
 */
function bytesOf(dir) {
  let raw = 0;
  let gzip = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile()) continue;
    const file = join(entry.parentPath, entry.name);
    raw += statSync(file).size;
    gzip += gzipSync(readFileSync(file), { level: 9 }).length;
  }
  return { raw, gzip };
}

/**
 * Exports one side for both phone platforms from its own copy and returns { android, ios }, each
 * with raw and gzip bytes. The app is exported as it stands; the floor first gets another entry
 * point.
 */
async function nativeBundles(side) {
  const dir = await copyOf(`native-${side}`);
  if (side === 'floor') {
    mkdirSync(join(dir, 'perf-floor'));
    for (const f of ['index.ts', 'App.tsx'])
      writeFileSync(join(dir, 'perf-floor', f), readFileSync(join(perf, 'floor', f)));
    // Only the copy's package.json is changed: its `main` now leads to the floor's index.ts, so
    // the bundler never starts from the app's own entry.
    const pkg = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));
    pkg.main = './perf-floor/index.ts';
    writeFileSync(join(dir, 'package.json'), JSON.stringify(pkg, null, 2));
  }
  const out = join(scratch, `native-${side}-out`);
  // The two sides are exported at the same time; a TMPDIR of its own keeps each one's temporary
  // files and bundler cache apart from the other's.
  const tmp = join(scratch, `tmp-native-${side}`);
  mkdirSync(tmp);
  const env = { EXPO_OFFLINE: '1', CI: '1', TMPDIR: tmp, EXPO_PUBLIC_DEV_KIT: '' };
  await sh(
    'npx',
    ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--clear', '--output-dir', out],
    {
      cwd: dir,
      env,
      log: join(scratch, `native-${side}.log`),
    },
  );
  // The export puts each platform's JavaScript in its own folder under _expo/static/js, so assets
  // elsewhere in the output are not counted.
  const sizes = {};
  for (const platform of ['android', 'ios'])
    sizes[platform] = bytesOf(join(out, '_expo', 'static', 'js', platform));
  return sizes;
}

const started = Date.now();
try {
  console.error('bench: Android and iOS exports of the app and the floor ...');
  // The exports run side by side, but both must end before the timed web measurements start; their
  // load would otherwise slow the pages being timed.
  const [appNative, floorNative] = await Promise.all([nativeBundles('app'), nativeBundles('floor')]);

  // The harness copies the folder it is given; a clean copy keeps scratch folders inside the
  // project (.tmp) out of it.
  const clean = await copyOf('project');
  console.error('bench: web build, signed out (measure-web.sh) ...');
  const webJson = join(scratch, 'web.json');
  await sh(
    'bash',
    [
      join(perf, 'measure-web.sh'),
      clean,
      'text=Account aanmaken',
      '--cpu-throttle',
      '4',
      '--pairs',
      pairs,
      '--json',
      webJson,
    ],
    {
      // Kept, in the scratch folder, for Lighthouse below.
      env: { TMPDIR: scratch, PERF_KEEP: '1' },
    },
  );
  // The harness names its own folder, so it is looked for by prefix and taken only if both exports
  // are in it. Without a match this is undefined and Lighthouse is skipped.
  const webBuilds = readdirSync(scratch)
    .filter((name) => name.startsWith('measure-web.'))
    .map((name) => join(scratch, name))
    .find((dir) => existsSync(join(dir, 'app-dist')) && existsSync(join(dir, 'floor-dist')));

  // Lighthouse's own figures of the welcome screen, on the same two builds.
  const lighthouseCli = findLighthouse(project);
  // Stays null when Lighthouse is skipped; the table then prints n/a and the JSON holds null.
  let lighthouse = null;
  if (lighthouseCli && webBuilds && lighthouseRuns > 0) {
    console.error(`bench: Lighthouse on the welcome screen, ${lighthouseRuns} runs each ...`);
    lighthouse = await lighthouseWelcome({
      cli: lighthouseCli,
      appDir: join(webBuilds, 'app-dist'),
      floorDir: join(webBuilds, 'floor-dist'),
      chromium: chromiumOnPath(),
      runs: lighthouseRuns,
      scratch,
    });
  } else if (!lighthouseCli) {
    console.error('bench: Lighthouse is not installed; its figures are left out');
  }
  console.error('bench: web build, signed in (measure-signed-in.mjs) ...');
  const signedJson = join(scratch, 'signed-in.json');
  await sh(
    'node',
    [
      join(perf, 'measure-signed-in.mjs'),
      '--project',
      clean,
      '--pairs',
      pairs,
      '--cpu-throttle',
      '4',
      '--json',
      signedJson,
    ],
    {
      env: { TMPDIR: scratch },
    },
  );

  const web = JSON.parse(readFileSync(webJson, 'utf8'));
  const signed = JSON.parse(readFileSync(signedJson, 'utf8'));
  const m = signed.metrics;
  // Per-pair ratios of the welcome screen's ready time, for a min-max beside the median.
  const measured = web.runs.filter((r) => !r.warmup);
  // An app start of 3000 ms beside a floor start of 1500 ms in the same pair gives 2. A pair
  // lacking a side gives NaN and is filtered out. The sort is needed below, where the first entry
  // is taken as the minimum and the last as the maximum.
  const welcome = [...new Set(measured.map((r) => r.pair))]
    .map(
      (p) =>
        measured.find((r) => r.pair === p && r.side === 'app')?.values.readyMs /
        measured.find((r) => r.pair === p && r.side === 'floor')?.values.readyMs,
    )
    .filter(Number.isFinite)
    .sort((a, b) => a - b);
  // With 7 ratios the median is the one at index 3; with 4 it is the mean of those at 1 and 2. No
  // usable pair gives null, which ratio() prints as n/a.
  const welcomeRatio = welcome.length
    ? {
        median:
          welcome.length % 2
            ? welcome[welcome.length >> 1]
            : (welcome[welcome.length / 2 - 1] + welcome[welcome.length / 2]) / 2,
        min: welcome[0],
        max: welcome.at(-1),
      }
    : null;
  // { median: 1.5, min: 1.4, max: 1.62 } prints as `1.50× [1.40-1.62]`.
  const ratio = (r) => (r ? `${r.median.toFixed(2)}× [${r.min.toFixed(2)}-${r.max.toFixed(2)}]` : 'n/a');
  // Decimal units: 2,500,000 bytes print as 2.50 MB.
  const mb = (n) => `${(n / 1e6).toFixed(2)} MB`;
  const kb = (n) => `${Math.round(n / 1e3)} KB`;
  const secs = (ms) => `${(ms / 1000).toFixed(1)} s`;
  // The app side's median of a harness figure. An absent figure gives NaN, which still formats, so
  // the table is printed in spite of the gap.
  const median = (f) => (f?.app ? f.app.median : NaN);
  // A list of requests has no median, so the row shows that of the first app run that is not a
  // warm-up.
  const firstApp = signed.runs.find((r) => r.side === 'app' && !r.warmup);
  const rows = [
    [
      'web JS, gzip',
      `${web.sizes.js.ratio.gzip.toFixed(2)}× floor (${mb(web.sizes.js.app.raw)} raw, ${mb(web.sizes.js.app.gzip)} gzip)`,
    ],
    [
      'JS fetched before the welcome',
      web.startJs
        ? `${web.startJs.ratio.toFixed(2)}× floor (${kb(web.startJs.app.gzip)} gzip in ${web.startJs.app.files} files; floor ${kb(web.startJs.floor.gzip)} in ${web.startJs.floor.files})`
        : 'n/a (the harness does not report it)',
    ],
    ['welcome screen visible', `${ratio(welcomeRatio)} floor`],
    [
      'Lighthouse, welcome',
      lighthouse
        ? `score ${lighthouse.app.score} / floor ${lighthouse.floor.score}; LCP ${secs(lighthouse.app.lcpMs)} / ${secs(lighthouse.floor.lcpMs)} (${lighthouse.lcpRatio.toFixed(2)}× floor); TBT ${Math.round(lighthouse.app.tbtMs)} / ${Math.round(lighthouse.floor.tbtMs)} ms (medians of ${lighthouseRuns})`
        : 'n/a (Lighthouse not installed)',
    ],
    [
      'signed in, cold start to the prices',
      `${ratio(m.readyMs.ratio)} floor; ${median(m.apiRequests)} API requests (+${median(m.apiPreflights)} preflights), ${median(m.duplicates)} duplicates`,
    ],
    ['  requests before the prices', firstApp?.apiRequestList?.join(', ') ?? 'n/a'],
    [
      'idle dashboard, main thread busy',
      `${ratio(m.idleBusyPct.ratio)} idle floor after the start; ${ratio(m.idleAfterTabsPct.ratio)} after the tab switches`,
    ],
    [
      'tab switch',
      `${median(m.longTasksPerSwitch).toFixed(2)} tasks over 50 ms per switch (${median(m.longTaskMsPerSwitch).toFixed(0)} ms)`,
    ],
    ...['android', 'ios'].map((p) => [
      `${p === 'ios' ? 'iOS' : 'Android'} bundle`,
      `${mb(appNative[p].raw)}, ${(appNative[p].raw / floorNative[p].raw).toFixed(2)}× floor (${mb(floorNative[p].raw)})`,
    ]),
  ];
  // The longest label sets the column, so the values line up below each other.
  const width = Math.max(...rows.map(([k]) => k.length));
  console.log(
    `\nDrovanticApp against the floor, ${pairs} pairs, CPU ×4, one run (${Math.round((Date.now() - started) / 1000)} s)`,
  );
  for (const [k, v] of rows) console.log(`${k.padEnd(width)}  ${v}`);
  // The file gets the full reports behind the table, with their single runs, not the formatted
  // rows.
  if (jsonOut)
    writeFileSync(
      jsonOut,
      JSON.stringify(
        { web, lighthouse, signedIn: signed, native: { app: appNative, floor: floorNative } },
        null,
        2,
      ),
    );
} catch (error) {
  // Sets exitCode instead of calling process.exit(), which would end the process before the
  // finally block could remove the scratch folder.
  console.error(`bench: ${error.message}`);
  process.exitCode = 1;
} finally {
  // Failed runs are cleaned up too; set BENCH_KEEP to read the export logs that an error message
  // points to.
  if (!process.env.BENCH_KEEP) rmSync(scratch, { recursive: true, force: true });
}
