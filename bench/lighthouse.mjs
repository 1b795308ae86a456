// Lighthouse on the welcome screen of two web exports (app and floor), alternately, from a server
// that compresses as a real one would: Lighthouse's simulated network counts the bytes sent, and
// uncompressed files would make every figure a measure of raw size. Runs the Chromium on PATH
// (or CHROMIUM); Lighthouse never fetches a browser of its own here.
import { spawn } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { createRequire } from 'node:module';
import { extname, join, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
};
// Already compressed: sent as they are.
const STORED = new Set(['.png', '.jpg', '.webp', '.woff2']);

/** The Lighthouse command of the project, or null when it is not installed. */
export function findLighthouse(project) {
  try {
    const require = createRequire(join(project, 'package.json'));
    return join(require.resolve('lighthouse/package.json'), '..', 'cli', 'index.js');
  } catch {
    return null;
  }
}

// The floor is exported from a copy of the project, so its page gets the app's head as well: the
// app's faces, and the welcome screen's face fetched at once, which the floor never draws. Its page
// is served without them, as Expo's own page would be.
const APP_FACES = [
  /\s*<link rel="preload" href="\/fonts\/[^>]*>/g,
  /\s*<style id="expo-generated-fonts">[\s\S]*?<\/style>/g,
];
function withoutAppFaces(html) {
  return APP_FACES.reduce((page, pattern) => page.replace(pattern, ''), html);
}

/** Serves one export folder on a free loopback port, gzip where it helps, index.html for routes. */
function serve(dir, { page = (html) => html } = {}) {
  const base = resolve(dir);
  const cache = new Map();
  const server = createServer((req, res) => {
    const rel = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    let file = join(base, rel);
    if (file !== base && !file.startsWith(base + sep)) return res.writeHead(403).end();
    const isFile = (f) => {
      try {
        return statSync(f).isFile();
      } catch {
        return false;
      }
    };
    if (!isFile(file)) {
      if (extname(rel)) return res.writeHead(404).end();
      file = join(base, 'index.html');
    }
    const ext = extname(file).toLowerCase();
    let body = cache.get(file);
    if (!body) {
      const raw = ext === '.html' ? Buffer.from(page(readFileSync(file, 'utf8'))) : readFileSync(file);
      body = STORED.has(ext) ? { data: raw } : { data: gzipSync(raw, { level: 6 }), gzip: true };
      cache.set(file, body);
    }
    res.writeHead(200, {
      'content-type': TYPES[ext] ?? 'application/octet-stream',
      'content-length': body.data.length,
      'cache-control': 'no-store',
      ...(body.gzip ? { 'content-encoding': 'gzip' } : null),
    });
    res.end(req.method === 'HEAD' ? undefined : body.data);
  });
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () => done({ url: `http://127.0.0.1:${server.address().port}/`, server })),
  );
}

function runLighthouse(cli, url, chromium, out) {
  // As root Chromium starts only without its sandbox; nobody else needs that.
  const flags = [
    '--headless=new',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ];
  return new Promise((done, reject) => {
    const child = spawn(
      process.execPath,
      [
        cli,
        url,
        '--only-categories=performance',
        '--output=json',
        `--output-path=${out}`,
        '--quiet',
        `--chrome-flags=${flags.join(' ')}`,
      ],
      { env: { ...process.env, CHROME_PATH: chromium }, stdio: ['ignore', 'ignore', 'pipe'] },
    );
    let errors = '';
    child.stderr.on('data', (chunk) => (errors += chunk));
    child.on('exit', (code) => {
      if (code !== 0) return reject(new Error(`lighthouse exited ${code}: ${errors.trim().slice(-500)}`));
      const report = JSON.parse(readFileSync(out, 'utf8'));
      if (report.runtimeError) return reject(new Error(`lighthouse: ${report.runtimeError.message}`));
      done({
        score: Math.round((report.categories.performance.score ?? NaN) * 100),
        lcpMs: report.audits['largest-contentful-paint'].numericValue,
        tbtMs: report.audits['total-blocking-time'].numericValue,
      });
    });
  });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * Lighthouse's mobile preset (simulated throttling) on both exports, `runs` times each, app and
 * floor alternately; the medians of score, LCP and TBT per side.
 */
export async function lighthouseWelcome({ cli, appDir, floorDir, chromium, runs, scratch }) {
  const servers = await Promise.all([serve(appDir), serve(floorDir, { page: withoutAppFaces })]);
  const sides = { app: servers[0], floor: servers[1] };
  const results = { app: [], floor: [] };
  try {
    for (let i = 0; i < runs; i += 1) {
      for (const side of ['app', 'floor']) {
        const out = join(scratch, `lighthouse-${side}-${i}.json`);
        results[side].push(await runLighthouse(cli, sides[side].url, chromium, out));
      }
    }
  } finally {
    for (const { server } of servers) server.close();
  }
  const summary = {};
  for (const side of ['app', 'floor']) {
    const rs = results[side];
    summary[side] = {
      score: median(rs.map((r) => r.score)),
      lcpMs: median(rs.map((r) => r.lcpMs)),
      tbtMs: median(rs.map((r) => r.tbtMs)),
      runs: rs,
    };
  }
  summary.lcpRatio = summary.app.lcpMs / summary.floor.lcpMs;
  return summary;
}
