import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createContext, type DevContext } from './context';
import { buildAppOptions } from './options';

export const ALLOWED_HEADERS = [
  'X-Requested-With',
  'X-App-Version',
  'X-App-Environment',
  'Authorization',
  'Content-Type',
];

export type DevRequest = {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  body: unknown;
};

export type DevResponse = {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
};

export type Route = {
  method: string;
  /** A literal path, or a pattern whose named groups become params. */
  path: string | RegExp;
  handle: (request: DevRequest, context: DevContext, params: Record<string, string>) => DevResponse;
};

/** Every answer but the token answer travels inside {data}. */
export function ok(data: unknown): DevResponse {
  return { status: 200, body: { data } };
}

export const routes: Route[] = [
  { method: 'GET', path: '/app/options', handle: (_request, context) => ok(buildAppOptions(context)) },
];

function match(route: Route, method: string, path: string): Record<string, string> | null {
  if (route.method !== method) return null;
  if (typeof route.path === 'string') return route.path === path ? {} : null;
  const found = route.path.exec(path);
  return found ? { ...found.groups } : null;
}

// The web build is served from a loopback origin on another port; only such origins may call.
function allowedOrigin(origin: string | undefined): string | null {
  if (!origin) return null;
  try {
    const { hostname, protocol } = new URL(origin);
    const loopback = hostname === 'localhost' || hostname === '127.0.0.1' || hostname === '[::1]';
    return loopback && (protocol === 'http:' || protocol === 'https:') ? origin : null;
  } catch {
    return null;
  }
}

function corsHeaders(origin: string | undefined): Record<string, string> {
  const allowed = allowedOrigin(origin);
  if (!allowed) return {};
  return {
    'Access-Control-Allow-Origin': allowed,
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': ALLOWED_HEADERS.join(', '),
    'Access-Control-Expose-Headers': 'Retry-After',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

async function readBody(request: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  if (chunks.length === 0) return undefined;
  const text = Buffer.concat(chunks).toString('utf8');
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function send(response: ServerResponse, result: DevResponse, extraHeaders: Record<string, string>): void {
  const headers: Record<string, string> = { ...extraHeaders, ...result.headers };
  if (result.body === undefined) {
    response.writeHead(result.status, headers).end();
    return;
  }
  headers['Content-Type'] = 'application/json; charset=utf-8';
  response.writeHead(result.status, headers).end(JSON.stringify(result.body));
}

export type DevServerOptions = {
  port?: number;
  host?: string;
  seed?: number;
  now?: () => Date;
  /** Where the one line per request goes; silent when absent. */
  log?: (line: string) => void;
};

export type DevServer = {
  url: string;
  port: number;
  close: () => Promise<void>;
};

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const context = createContext(options.seed ?? 1, options.now);
  const log = options.log ?? (() => undefined);

  const server: Server = createServer((request, response) => {
    const started = Date.now();
    const method = request.method ?? 'GET';
    const url = new URL(request.url ?? '/', 'http://devserver');
    const cors = corsHeaders(request.headers.origin);
    const finish = (result: DevResponse) => {
      send(response, result, cors);
      // The path only: queries may carry codes and are not worth keeping in a dev log either.
      log(`${method} ${url.pathname} ${result.status} ${Date.now() - started}ms`);
    };

    if (method === 'OPTIONS') {
      finish({ status: 204 });
      return;
    }
    readBody(request)
      .then((body) => {
        for (const route of routes) {
          const params = match(route, method, url.pathname);
          if (params) {
            finish(
              route.handle(
                { method, path: url.pathname, query: url.searchParams, headers: request.headers, body },
                context,
                params,
              ),
            );
            return;
          }
        }
        finish({ status: 404, body: { message: 'Not found' } });
      })
      .catch(() => finish({ status: 500, body: { message: 'Server error' } }));
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 4010, options.host ?? '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
