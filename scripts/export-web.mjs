// Exports the web build, pointed at a stand-in on a free loopback port (or E2E_API_PORT), and notes
// that address beside the build so the browser scenarios start the stand-in where the app expects it.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

const port = process.env.E2E_API_PORT ? Number(process.env.E2E_API_PORT) : await freePort();
const apiUrl = `http://127.0.0.1:${port}`;
// The bundler's cache does not tell builds pointed at other addresses apart, and the port is new each
// run: the export bundles from a cache of its own, removed afterwards, rather than clearing the shared one.
const cache = mkdtempSync(join(tmpdir(), 'drovantic-web-export-'));
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  cwd: root,
  stdio: 'inherit',
  // The browser scenarios also open the UI kit page, which only a build with this flag shows.
  env: {
    ...process.env,
    TMPDIR: cache,
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_PUBLIC_API_BASE_URL: apiUrl,
    EXPO_PUBLIC_DEV_KIT: '1',
  },
});
rmSync(cache, { recursive: true, force: true });
if (result.status !== 0) process.exit(result.status ?? 1);
writeFileSync(join(root, 'dist', 'e2e-build.json'), JSON.stringify({ apiUrl }, null, 2));
console.log(`Web build exported to dist/, pointed at ${apiUrl}`);
