// Serves the exported web build; unknown paths fall back to index.html as the app does its own routing.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
};

function flag(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

const root = resolve(flag('dir') ?? 'dist');
const port = Number(flag('port') ?? 0);

const index = join(root, 'index.html');

// A path that does not decode ("%E0%A4%A") is no file: like any unknown path it gets the app, which
// routes for itself, instead of a throw that would end the server for the rest of the run.
function decodedPath(url: string | undefined): string | null {
  try {
    return decodeURIComponent(new URL(url ?? '/', 'http://static').pathname);
  } catch {
    return null;
  }
}

function fileFor(url: string | undefined): string {
  const pathname = decodedPath(url);
  if (pathname === null) return index;
  // normalize() folds "..", and the check keeps every answer inside the build folder (not in a
  // sibling folder whose name merely starts with the same letters).
  const file = normalize(join(root, pathname));
  const inside = file === root || file.startsWith(root + sep);
  return inside && existsSync(file) && !statSync(file).isDirectory() ? file : index;
}

const server = createServer((request, response) => {
  const file = fileFor(request.url);
  const stream = createReadStream(file);
  stream.once('open', () => {
    response.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    stream.pipe(response);
  });
  stream.once('error', () => {
    if (!response.headersSent) response.writeHead(500);
    response.end();
  });
});

server.listen(port, '127.0.0.1', () => {
  const address = server.address();
  const actual = typeof address === 'object' && address ? address.port : port;
  console.log(`Serving ${root} on http://127.0.0.1:${actual}`);
});
process.on('SIGTERM', () => server.close(() => process.exit(0)));
