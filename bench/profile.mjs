// A profile of the web build's start, to read beside the ratios of perf.mjs: where the main thread's
// time goes until the welcome screen or, signed in, until the dashboard's current price. Exports the
// web build with source maps (pointed at a stand-in this script starts), opens it at phone size with
// the CPU throttled, and prints per run the React commits (each with the components it rendered and
// those it started from), forced layout by the source that asked for it, the main thread's tasks
// over 15 ms with their time by package or src/ folder, and self and inclusive time by source file.
// Run on demand, never in CI:
//
//   node bench/profile.mjs [--signed-in] [--runs N] [--cpu N] [--minify] [--idle-ms MS] [--dist DIR]
//                          [--api URL] [--json FILE]
//
// --idle-ms also counts the commits and components rendered in that many ms, from 3 s after ready
// (--settle-ms), once the start's answers are in.
// --minify profiles the build as shipped (names then come from the source maps alone); without it
// the build keeps its names. --dist profiles an export made earlier for --api URL.
import { execFileSync, spawn } from 'node:child_process';
import {
  createReadStream,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:http';
import { createRequire } from 'node:module';
import { createServer as createNetServer } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve, sep } from 'node:path';

const project = new URL('..', import.meta.url).pathname;
/**
 * An ES module has no require of its own; this one looks packages up from the project's
 * package.json.
 */
const require = createRequire(join(project, 'package.json'));
const { chromium } = require('playwright-core');
const { SourceMapConsumer } = require('source-map');

const args = process.argv.slice(2);
/**
 * Reads a value without taking it out of args, which is enough here because the script has no
 * positional arguments.
 */
const option = (name, fallback) => {
  const i = args.indexOf(name);
  return i < 0 ? fallback : args[i + 1];
};
const signedIn = args.includes('--signed-in');
const runs = Number(option('--runs', '3'));
const cpu = Number(option('--cpu', '4'));
const minify = args.includes('--minify');
const jsonOut = option('--json', null);
const givenDist = option('--dist', null);
const givenApi = option('--api', null);
/**
 * 0 turns the idle count off, and settleMs then has no effect.
 */
const idleMs = Number(option('--idle-ms', '0'));
const settleMs = Number(option('--settle-ms', '3000'));
const email = option('--email', 'sanne@drovantic.example');
/**
 * What counts as ready: this element when signed in, a visible text when signed out.
 */
const PRICE = '[data-testid="dashboard.pricing-block.tooltip.price"]';
const WELCOME_TEXT = 'Account aanmaken';

const sleep = (ms) => new Promise((done) => setTimeout(done, ms));
const say = (message) => console.error(`profile: ${message}`);
const children = [];
const scratch = mkdtempSync(join(tmpdir(), 'drovantic-profile-'));
process.on('exit', () => {
  for (const child of children) child.kill();
  if (!process.env.PROFILE_KEEP) rmSync(scratch, { recursive: true, force: true });
});

/**
 * Port 0 lets the system choose. The number is handed out only once the probe has closed, since
 * the server that is to use it could not bind it before.
 */
function freePort() {
  return new Promise((done, fail) => {
    const probe = createNetServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });
}

/**
 * Starts the development server on a free port and returns its address once it answers.
 */
async function startStandIn() {
  const port = await freePort();
  const api = `http://127.0.0.1:${port}`;
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'devserver/main.ts', '--port', String(port), '--sign-in-limit', '100000'],
    { cwd: project, stdio: 'ignore' },
  );
  // Registered before the wait, so the exit handler also stops a server that never answered.
  children.push(child);
  // 300 tries with 100 ms between them: at least 30 s before giving up.
  for (let i = 0; i < 300; i++) {
    try {
      if ((await fetch(`${api}/app/options`)).ok) return api;
    } catch {
      // not up yet
    }
    await sleep(100);
  }
  throw new Error('the stand-in did not start');
}

/**
 * Builds the web export into the scratch folder and returns that folder. Expo writes EXPO_PUBLIC_
 * values into the bundle at build time, so the export is tied to this `api` and the address must
 * be known first.
 */
function exportWeb(api) {
  const out = join(scratch, 'dist');
  const tmp = join(scratch, 'tmp');
  mkdirSync(tmp);
  say(`exporting the web build${minify ? '' : ' without minifying'} ...`);
  // EXPO_PUBLIC_ values from the shell would end up in the bundle; they are dropped, and the API
  // address is set on its own below.
  const env = Object.fromEntries(Object.entries(process.env).filter(([k]) => !k.startsWith('EXPO_PUBLIC_')));
  // Blocks until the export is done and throws if it fails. Its stdout is dropped and its stderr
  // shown.
  execFileSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--source-maps',
      '--clear',
      '--output-dir',
      out,
      ...(minify ? [] : ['--no-minify']),
    ],
    {
      cwd: project,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...env, TMPDIR: tmp, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_API_BASE_URL: api },
    },
  );
  return out;
}

// The export as files, with the page for any path without an extension.
function serve(dir) {
  const root = resolve(dir);
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url, 'http://x').pathname);
    // Normalizing resolves any `..` first, so the prefix test below compares the path that would
    // really be opened.
    let file = normalize(join(root, path));
    // `/slimme-energie` has no file and no extension, so it gets index.html and the app's router
    // takes over; a missing `/x.js` gets a 404 instead of a page that would fail as script.
    if (!file.startsWith(root + sep) || !existsSync(file) || !statSync(file).isFile())
      file = extname(path) ? null : join(root, 'index.html');
    if (!file) {
      response.writeHead(404).end();
      return;
    }
    const types = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.ttf': 'font/ttf' };
    response.writeHead(200, {
      'Content-Type': types[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    createReadStream(file).pipe(response);
  });
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () =>
      done({ server, origin: `http://127.0.0.1:${server.address().port}` }),
    ),
  );
}

/**
 * Goes through the sign-in over HTTP: ask for a request, open it through the development route,
 * read its one-time password, trade that for a token. Each step needs the uuid or password from an
 * earlier one, so the order is fixed. Returns the token reply with an absolute expires_at added.
 */
async function credentialsFor(api) {
  const answer = async (r) => {
    if (!r.ok) throw new Error(`${r.url} answered ${r.status}`);
    return r.json();
  };
  const headers = { 'Content-Type': 'application/json' };
  const request = await answer(
    await fetch(`${api}/auth/request`, { method: 'POST', headers, body: JSON.stringify({ email }) }),
  );
  await fetch(`${api}/dev/sign-in/${request.data.uuid}/open`, { method: 'POST' });
  const status = await answer(await fetch(`${api}/auth/request/${request.data.uuid}`));
  // Taken before the token is asked for, so the computed expiry is not later than the real one:
  // asked at 12:00:00 with expires_in 3600 gives 13:00:00, even if the reply took two seconds.
  const askedAt = Date.now();
  const token = await answer(
    await fetch(`${api}/oauth/token`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ grant_type: 'one_time_password', email, password: status.data.password }),
    }),
  );
  return { ...token, expires_at: new Date(askedAt + token.expires_in * 1000).toISOString() };
}

// ---- in the page, before its own scripts

function pageInit({ selector, text }) {
  // Playwright sends this function to the page as source text, so it can use its argument and the
  // page's globals but nothing from this module. Init scripts run in frames too; just the top
  // window is measured.
  if (window.top !== window) return;
  // Shared with the Node side through window.__profile. `commits` lists the commits before ready
  // one by one; `after` holds running totals from then on. A null readyAt means not ready yet.
  const st = { readyAt: null, commits: [], after: { commits: 0, rendered: 0, names: {} } };
  window.__profile = st;
  // React tells a devtools hook of every commit, production builds included. A component counts as
  // rendered when it is new or did work (flag 1); a subtree React skipped keeps its old children.
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  // For memo and forwardRef the fiber's type is an object with the component inside it, under
  // `type` or `render`; for a plain function or class it is the component itself.
  const nameOf = (fiber) => {
    const type = fiber.type?.type ?? fiber.type?.render ?? fiber.type;
    return (type && (type.displayName || type.name)) || '?';
  };
  let ids = 0;
  // React looks for this hook when it loads, so it has to be in place before the bundle runs.
  const hook = {
    renderers: new Map(),
    supportsFiber: true,
    // React calls this once per renderer and passes the returned id back as the first argument of
    // onCommitFiberRoot.
    inject(renderer) {
      hook.renderers.set(++ids, renderer);
      return ids;
    },
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
    // Walks the tree just committed and counts what rendered in it. Before ready the result is
    // stored as its own entry, afterwards it is added to the totals.
    onCommitFiberRoot(_id, root) {
      let rendered = 0;
      const names = {};
      const origins = new Set();
      // Recurses into children and loops over siblings. `parentRendered` tells whether the nearest
      // component above rendered; plain elements between two components pass it on unchanged.
      const walk = (start, parentRendered) => {
        for (let fiber = start; fiber; fiber = fiber.sibling) {
          const isComponent = COMPONENT_TAGS.has(fiber.tag);
          const previous = fiber.alternate;
          const did = isComponent && (previous === null || (fiber.flags & 1) === 1);
          if (did) {
            rendered++;
            const name = nameOf(fiber);
            names[name] = (names[name] ?? 0) + 1;
            // An existing component that rendered while the one above it did not is where the
            // update began. If state changes in B, inside A, then B is an origin; its child C,
            // rendered along with it, is not.
            if (!parentRendered && previous !== null) origins.add(name);
          }
          // The same child as before the commit means React did not work below this fiber. The
          // flags there are left from an earlier commit and would be counted a second time.
          if (!(previous && previous.child === fiber.child))
            walk(fiber.child, isComponent ? did : parentRendered);
        }
      };
      walk(root.current.child, false);
      if (st.readyAt != null) {
        st.after.commits++;
        st.after.rendered += rendered;
        for (const [name, n] of Object.entries(names)) st.after.names[name] = (st.after.names[name] ?? 0) + n;
        return;
      }
      const top = Object.entries(names)
        .sort((a, b) => b[1] - a[1])
        .slice(0, 5);
      st.commits.push({
        at: Math.round(performance.now()),
        rendered,
        top,
        origins: [...origins].slice(0, 5),
      });
    },
  };
  // Defined without `writable`, so a later plain assignment in the page cannot replace the hook.
  Object.defineProperty(window, '__REACT_DEVTOOLS_GLOBAL_HOOK__', { value: hook });
  const visible = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  let pending = false;
  // Sets readyAt at the first visible match. In the text search only elements without child
  // elements qualify, because the textContent of every ancestor holds the text as well.
  const check = () => {
    pending = false;
    if (st.readyAt != null) return;
    const candidates = selector
      ? document.querySelectorAll(selector)
      : [...document.querySelectorAll('div,span')].filter(
          (el) => el.childElementCount === 0 && el.textContent?.includes(text),
        );
    for (const el of candidates) {
      if (!visible(el)) continue;
      st.readyAt = performance.now();
      // Puts the moment into the trace, where analyse() uses it as the end of the window and to
      // recognize the page's main thread.
      performance.mark('profile-ready');
      return;
    }
  };
  // `pending` folds the many mutations of one frame into a single check before the next paint.
  // Attributes are watched too, since a change of style alone can make an element visible.
  new MutationObserver(() => {
    if (pending) return;
    pending = true;
    requestAnimationFrame(check);
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
}

/**
 * Runs in the page before its own scripts, so the app finds itself signed in from the start.
 * Existing entries are left alone: the script runs again on each navigation and must not undo what
 * the app has stored since. `record` is already JSON text, while appVersion is encoded here.
 */
function storeCredentials({ record, appVersion }) {
  if (window.top !== window) return;
  if (localStorage.getItem('appVersion') === null)
    localStorage.setItem('appVersion', JSON.stringify(appVersion));
  if (sessionStorage.getItem('oauth_credentials') === null)
    sessionStorage.setItem('oauth_credentials', record);
}

// ---- reading the trace

async function sourceMaps(dist) {
  // Keyed by URL path as served: the file `_expo/a.js` is stored under `/_expo/a.js`, which is
  // what locator() looks up. Scripts without a map beside them are left out.
  const maps = new Map();
  for (const file of readdirSync(dist, { recursive: true })) {
    if (!file.endsWith('.js') || !existsSync(join(dist, `${file}.map`))) continue;
    maps.set(
      `/${file}`,
      await new SourceMapConsumer(JSON.parse(readFileSync(join(dist, `${file}.map`), 'utf8'))),
    );
  }
  return maps;
}

/**
 * Returns a function from a position in a served script to its original source. It takes line and
 * column counted from 0; the source-map library counts lines from 1 but columns from 0, hence
 * `line + 1` alone. `file` is always filled, `name` and `line` only where a map was found.
 */
function locator(maps) {
  return (url, line, column) => {
    let path;
    try {
      // Native frames carry no URL that parses, so they end in the catch.
      path = new URL(url).pathname;
    } catch {
      return { file: '(native)' };
    }
    const map = maps.get(path);
    if (!map) return { file: path };
    const found = map.originalPositionFor({ line: line + 1, column });
    const file = (found.source ?? '(unmapped)')
      .replace(/^.*?node_modules\//, 'nm:')
      .replace(/^.*?\/src\//, 'src/');
    return { file, name: found.name, line: found.line };
  };
}

// A package, or a folder of src/.
function folderOf(file) {
  if (file.startsWith('nm:')) {
    const parts = file.slice(3).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  return file.startsWith('src/') ? file.split('/').slice(0, 2).join('/') : file;
}

/**
 * Trace events during which script runs. Layout nested in one of them counts as forced.
 */
const JS_EVENTS = new Set([
  'FunctionCall',
  'EvaluateScript',
  'v8.compile',
  'RunMicrotasks',
  'TimerFire',
  'FireAnimationFrame',
  'EventDispatch',
  'v8.callFunction',
  'V8.Execute',
  'FireIdleCallback',
]);
/**
 * The events that can name a long task.
 */
const PHASE_EVENTS = new Set([...JS_EVENTS, 'ParseHTML', 'Layout', 'UpdateLayoutTree', 'Paint']);

/**
 * Turns one run's trace into the figures that print() shows. It cuts the trace to the span from
 * navigation to the ready mark, then goes through it for forced layout, CPU samples and long
 * tasks. Trace times are in microseconds, results in milliseconds.
 */
function analyse(events, page, where) {
  // The mark was set on the page's main thread, so its pid and tid single out that thread among
  // all those traced.
  const ready = events.find((e) => e.name === 'profile-ready');
  const pid = ready?.pid;
  const tid = ready?.tid;
  // The last navigation before the mark that went to an http address, which passes over the blank
  // page the tab opened with. An event without a URL is accepted.
  const start =
    events
      .filter((e) => e.name === 'navigationStart' && e.pid === pid && e.ts <= (ready?.ts ?? Infinity))
      .filter((e) => /^https?:/.test(e.args?.data?.documentLoaderURL ?? 'http:'))
      .at(-1)?.ts ?? 0;
  const end = ready?.ts ?? Infinity;
  // Complete events (`X`) carry their own duration. At equal start times the longer one comes
  // first, so an enclosing event precedes what it contains; the stack of open events below depends
  // on that.
  const main = events
    .filter((e) => e.pid === pid && e.tid === tid && e.ph === 'X' && e.ts >= start && e.ts <= end)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const tasks = main.filter((e) => e.name === 'RunTask');
  const ms = (us) => Math.round(us / 1000);

  // Forced layout: style or layout asked for while script runs.
  const open = [];
  let forced = 0;
  const forcedBy = {};
  for (const e of main) {
    // Drops the events that ended before this one began, so that `open` holds what encloses it.
    // With a FunctionCall from 0 to 100, a Layout from 40 to 60 adds 20 to `forced`; a Layout at
    // 120 finds the call gone and adds nothing.
    while (open.length && open.at(-1).ts + open.at(-1).dur <= e.ts) open.pop();
    if ((e.name === 'Layout' || e.name === 'UpdateLayoutTree') && open.some((o) => JS_EVENTS.has(o.name))) {
      forced += e.dur;
      const frame = e.args?.beginData?.stackTrace?.[0] ?? e.args?.data?.stackTrace?.[0];
      // Positions in these stack frames count from 1 and where() counts from 0; the maximum keeps
      // a missing 0 from turning negative.
      const at = frame
        ? where(frame.url, Math.max(0, frame.lineNumber - 1), Math.max(0, frame.columnNumber - 1))
        : { file: '?' };
      const key = `${at.file}:${at.line ?? ''} ${at.name ?? ''}`;
      forcedBy[key] = (forcedBy[key] ?? 0) + e.dur;
    }
    open.push(e);
  }

  // The CPU profile's samples, each with its own node and the time to the next one.
  const nodes = new Map();
  // Samples and their time deltas come in chunks and are joined in order, so that the same index
  // means the same sample in both.
  let samples = [];
  let deltas = [];
  let clock = 0;
  for (const e of events) {
    if (e.pid !== pid || (e.name !== 'Profile' && e.name !== 'ProfileChunk')) continue;
    if (e.name === 'Profile') clock = e.args.data.startTime;
    const data = e.args.data;
    for (const node of data?.cpuProfile?.nodes ?? []) nodes.set(node.id, node);
    samples = samples.concat(data?.cpuProfile?.samples ?? []);
    deltas = deltas.concat(data?.timeDeltas ?? []);
  }
  // Turns child lists into parent links, which the walk from a sample up to its callers needs.
  for (const node of nodes.values())
    for (const child of node.children ?? []) if (nodes.has(child)) nodes.get(child).parent = node.id;
  const nodeInfo = new Map();
  // Cached by node, because the same node is sampled many times and each lookup searches a source
  // map. These positions already count from 0 and go to where() unchanged, unlike the stack frames
  // above.
  const infoOf = (id) => {
    if (!nodeInfo.has(id)) {
      const frame = nodes.get(id).callFrame;
      const at = frame.url
        ? where(frame.url, frame.lineNumber, frame.columnNumber)
        : { file: `(${frame.functionName || 'native'})` };
      nodeInfo.set(id, {
        key: `${frame.functionName || at.name || '(anonymous)'} ${at.file}:${at.line ?? ''}`,
        file: at.file,
      });
    }
    return nodeInfo.get(id);
  };
  const self = {};
  const selfByFolder = {};
  const inclusiveByFile = {};
  const timed = [];
  // A delta is the time since the previous sample, so a sample lasts as long as the next delta.
  // From 1000 with deltas 100, 250 and 150, the first sample lies at 1100 and counts for 250 µs,
  // 0.25 ms; the last one counts for nothing.
  for (let i = 0; i < samples.length; i++) {
    clock += deltas[i] ?? 0;
    if (clock < start || clock > end) continue;
    const dt = (deltas[i + 1] ?? 0) / 1000;
    const info = infoOf(samples[i]);
    self[info.key] = (self[info.key] ?? 0) + dt;
    const folder = folderOf(info.file);
    selfByFolder[folder] = (selfByFolder[folder] ?? 0) + dt;
    timed.push([clock, dt, folder]);
    // A set, so a file that occurs several times on the stack gets the sample once. For a.ts
    // calling b.ts calling a.ts, 1 ms goes to each of the two; the inclusive times therefore add
    // up to more than the time that passed.
    const files = new Set();
    for (let id = samples[i]; id != null; id = nodes.get(id)?.parent) files.add(infoOf(id).file);
    for (const file of files) inclusiveByFile[file] = (inclusiveByFile[file] ?? 0) + dt;
  }

  const phases = [];
  for (const task of tasks) {
    // 15 ms, in microseconds.
    if (task.dur < 15000) continue;
    const inside = main.filter(
      (e) => e.ts >= task.ts && e.ts + e.dur <= task.ts + task.dur && PHASE_EVENTS.has(e.name),
    );
    // `main` is sorted by start, outermost first, so this is the event that opened the task's work
    // and it gives the task its description.
    const first = inside[0];
    const data = first?.args?.data ?? {};
    let what = first?.name ?? '?';
    if (first?.name === 'FunctionCall' && data.url) {
      const at = where(
        data.url,
        Math.max(0, (data.lineNumber ?? 1) - 1),
        Math.max(0, (data.columnNumber ?? 1) - 1),
      );
      what += ` ${data.functionName || at.name || ''} ${at.file}`;
    } else if (data.url) what += ` ${new URL(data.url).pathname.split('/').at(-1).slice(0, 40)}`;
    const byFolder = {};
    // A sample belongs to the task during which it was taken, with its whole duration.
    for (const [at, dt, folder] of timed)
      if (at >= task.ts && at <= task.ts + task.dur) byFolder[folder] = (byFolder[folder] ?? 0) + dt;
    phases.push({ at: ms(task.ts - start), ms: ms(task.dur), what, top: top(byFolder, 5) });
  }
  // For busyMs the task that was running at ready counts only up to that moment: 30 ms long and
  // begun 10 ms before, it adds 10. forcedBy is still in microseconds and is divided here, while
  // the sample times were already converted.
  return {
    readyMs: Math.round(page.readyAt),
    afterReady: { ...page.after, names: top(page.after.names, 8) },
    busyMs: ms(tasks.reduce((sum, t) => sum + Math.min(t.dur, end - t.ts), 0)),
    commits: page.commits,
    renderedTotal: page.commits.reduce((sum, c) => sum + c.rendered, 0),
    forcedLayoutMs: ms(forced),
    forcedBy: top(Object.fromEntries(Object.entries(forcedBy).map(([k, v]) => [k, v / 1000])), 8),
    phases,
    topSelf: top(self, 25),
    selfByFolder: top(selfByFolder, 20),
    inclusiveBySrcFile: top(
      Object.fromEntries(Object.entries(inclusiveByFile).filter(([f]) => f.startsWith('src/'))),
      20,
    ),
  };
}

/**
 * The n largest entries as [name, rounded value] pairs: { a: 1.4, b: 7.6 } with n 1 gives [['b',
 * 8]].
 */
function top(record, n) {
  return Object.entries(record)
    .sort((a, b) => b[1] - a[1])
    .slice(0, n)
    .map(([k, v]) => [k, Math.round(v)]);
}

/**
 * The timeline supplies tasks and layout, its stack variant the script position behind a forced
 * layout, the profiler the samples, and user_timing the ready mark. Without one of these its part
 * of analyse() comes out empty or wrong.
 */
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.stack',
  'disabled-by-default-v8.cpu_profiler',
  'v8.execute',
  'blink.user_timing',
  'toplevel',
];

/**
 * One start in a browser context of its own, so that no storage or cache carries over from the run
 * before. Init scripts, throttling and tracing must all be in place before page.goto, or the
 * beginning of the start would be missed.
 */
async function profileOnce(browser, origin, api, where) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'nl-NL',
    timezoneId: 'Europe/Amsterdam',
    serviceWorkers: 'block',
  });
  try {
    if (signedIn) {
      const appVersion = JSON.parse(readFileSync(join(project, 'app.json'), 'utf8')).expo.version;
      await context.addInitScript(storeCredentials, {
        record: JSON.stringify(await credentialsFor(api)),
        appVersion,
      });
    }
    await context.addInitScript(pageInit, { selector: signedIn ? PRICE : null, text: WELCOME_TEXT });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // A rate of 4 makes the CPU four times slower; 1 means no throttling, so nothing is sent.
    if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    const events = [];
    cdp.on('Tracing.dataCollected', (e) => events.push(...e.value));
    await cdp.send('Tracing.start', {
      traceConfig: { includedCategories: TRACE_CATEGORIES, recordMode: 'recordAsMuchAsPossible' },
      transferMode: 'ReportEvents',
    });
    // Returns as soon as the navigation is committed; waiting for the page is left to the ready
    // check below.
    await page.goto(`${origin}${signedIn ? '/slimme-energie' : '/'}`, { waitUntil: 'commit' });
    // Polling only decides when this script goes on. The time reported is the readyAt the page
    // noted itself, so the 100 ms step does not blur it. After 90 s the wait throws and the
    // profile stops.
    await page.waitForFunction(() => window.__profile?.readyAt != null, null, {
      timeout: 90000,
      polling: 100,
    });
    // Waits out the settling time, clears the totals, then counts for idleMs: with 5000 and the
    // default 3000, about 3 s to 8 s after ready. The hook reads `after` anew at each commit, so
    // replacing the object is enough.
    if (idleMs > 0) {
      await sleep(settleMs);
      await page.evaluate(() => {
        window.__profile.after = { commits: 0, rendered: 0, names: {} };
      });
      await sleep(idleMs);
    }
    const state = await page.evaluate(() => window.__profile);
    // The listener is set before Tracing.end so that the event cannot be missed. The trace's data
    // arrives before it, which makes `events` complete when analyse() reads it.
    const complete = new Promise((done) => cdp.once('Tracing.tracingComplete', done));
    await cdp.send('Tracing.end');
    await complete;
    return analyse(events, state, where);
  } finally {
    await context.close();
  }
}

/**
 * Prints the totals of each run side by side, then the details of a single run, since lists of
 * commits and tasks cannot be averaged.
 */
function print(results) {
  const list = (key) => results.map((r) => r[key]).join(', ');
  console.log(
    `\n${signedIn ? 'signed in, to the current price' : 'signed out, to the welcome screen'}; CPU ×${cpu}, ${minify ? 'minified' : 'unminified'} build, ${results.length} runs`,
  );
  console.log(`ready ms: ${list('readyMs')}; main thread busy ms: ${list('busyMs')}`);
  console.log(
    `commits before ready: ${results.map((r) => r.commits.length).join(', ')}; components rendered in them: ${list('renderedTotal')}; commits over 100 components: ${results.map((r) => r.commits.filter((c) => c.rendered > 100).length).join(', ')}`,
  );
  console.log(`forced layout ms: ${list('forcedLayoutMs')}`);
  if (idleMs > 0) {
    console.log(
      `in ${idleMs} ms from ${settleMs} ms after ready: commits ${results.map((r) => r.afterReady.commits).join(', ')}; components rendered ${results.map((r) => r.afterReady.rendered).join(', ')}`,
    );
    for (const r of results)
      console.log(`  most rendered: ${r.afterReady.names.map(([n, k]) => `${n}×${k}`).join(' ')}`);
  }
  // Sorted on a copy, which keeps `results` in the order of the runs. Of 3 runs this takes the
  // second fastest, of 4 the third.
  const middle = [...results].sort((a, b) => a.readyMs - b.readyMs)[results.length >> 1];
  console.log(
    `\nthe middle run (ready at ${middle.readyMs} ms), commits: at ms, components rendered, most rendered <= started from`,
  );
  for (const c of middle.commits)
    console.log(
      `  ${c.at}  ${c.rendered}  ${c.top.map(([n, k]) => `${n}×${k}`).join(' ')}  <= ${c.origins.join(', ')}`,
    );
  console.log('\ntasks over 15 ms: at ms, ms, what | ms by package or src folder');
  for (const p of middle.phases)
    console.log(`  ${p.at}  ${p.ms}  ${p.what} | ${p.top.map(([k, v]) => `${k} ${v}`).join(', ')}`);
  // The keys name lists of [name, value] pairs in the result of analyse(); a further table needs
  // an entry in both places.
  for (const [key, title] of [
    ['forcedBy', 'forced layout by source (ms)'],
    ['topSelf', 'self time by function (ms)'],
    ['selfByFolder', 'self time by package or src folder (ms)'],
    ['inclusiveBySrcFile', 'inclusive time by src file (ms; a caller includes what it calls)'],
  ]) {
    console.log(`\n${title}:`);
    for (const [name, value] of middle[key]) console.log(`  ${String(value).padStart(5)}  ${name}`);
  }
}

/**
 * The address comes first because the export has it built in. An export given with --dist must
 * have been made for the address in use here.
 */
const api = givenApi ?? (await startStandIn());
const dist = givenDist ? resolve(givenDist) : exportWeb(api);
const { server, origin } = await serve(dist);
/**
 * Maps are read once and serve all runs.
 */
const where = locator(await sourceMaps(dist));
const executablePath =
  process.env.CHROMIUM ||
  execFileSync('bash', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim();
const browser = await chromium.launch({ executablePath });
const results = [];
// The runs go one after another, as two pages at once would compete for the CPU being measured.
try {
  for (let i = 0; i < runs; i++) {
    results.push(await profileOnce(browser, origin, api, where));
    say(`run ${i + 1}: ready ${results.at(-1).readyMs} ms`);
  }
} finally {
  await browser.close();
  server.close();
}
print(results);
// Holds the analysis of every run, not just the middle one that is printed in detail.
if (jsonOut) writeFileSync(jsonOut, JSON.stringify(results, null, 1));
process.exit(0);
