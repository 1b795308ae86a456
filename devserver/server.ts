/*
 * Runs a local HTTP server that answers requests from a route table, with switchable misbehaviour
 * for testing clients. Each request gets CORS headers, has its body read, may be dropped, left
 * hanging or delayed, and is then matched against the routes, whose result may be distorted before
 * it is sent. One context, created at start, is shared by the handlers, the sign-in lookup and the
 * switches, so a change made by one request affects later ones. Closing the server also cancels
 * the delayed answers still pending.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { AuthOptions } from './auth';
import { CHAT_BASE, chatRoutes } from './chat';
import { createContext, type DevContext } from './context';
import { customerByEmail } from './data/user';
import { type DevResponse, notFound, type Route, serverError, unauthorized } from './http';
import { lenientAnswer } from './lenient';
import { isMalformedRoute, malformedAnswer } from './malformed';
import { pageRoutes } from './pages';
import { authRoutes, catalogueRoutes, optionRoutes } from './routes';
import { controlRoutes, type DevSwitches, maintenanceAnswer, pickFault, withoutProducts } from './switches';

export { type Route } from './http';

/**
 * Sent as one joined list to allowed origins. A browser client that sends a custom header not
 * listed here fails its preflight, so extend the list along with the client.
 */
export const ALLOWED_HEADERS = [
  'X-Requested-With',
  'X-App-Version',
  'X-App-Environment',
  'Authorization',
  'Content-Type',
  'X-Auth-Token',
];

/**
 * Order matters: the first entry whose method and path fit takes the request, so a broad pattern
 * hides later, narrower ones.
 */
export const routes: Route[] = [
  ...optionRoutes,
  ...authRoutes,
  ...catalogueRoutes,
  ...pageRoutes,
  ...controlRoutes,
  ...chatRoutes,
];

/**
 * decodeURIComponent throws on broken escapes such as "%E0%A4%A"; null lets the matcher treat that
 * path as not fitting.
 */
function decode(value: string): string | null {
  try {
    return decodeURIComponent(value);
  } catch {
    return null;
  }
}

/**
 * Returns null for no match and an object, possibly empty, for a match, so callers must test for
 * null or falsiness, not for the presence of parameters. With a pattern like
 * /^\/items\/(?<id>[^/]+)$/, the path "/items/a%20b" gives { id: "a b" }. Decoding happens after
 * matching, so an encoded slash stays inside its parameter.
 */
function match(route: Route, method: string, path: string): Record<string, string> | null {
  if (route.method !== method) return null;
  if (typeof route.path === 'string') return route.path === path ? {} : null;
  const found = route.path.exec(path);
  if (!found) return null;
  const params: Record<string, string> = {};
  for (const [name, value] of Object.entries(found.groups ?? {})) {
    // An optional group that did not take part in the match.
    if (value === undefined) continue;
    const decoded = decode(value);
    if (decoded === null) return null;
    params[name] = decoded;
  }
  return params;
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

/** The stand-in's own control routes and pages are never slowed, lost or put into maintenance. */
function isApiPath(path: string): boolean {
  // The chat service is another service: the app API's faults and maintenance do not reach it.
  if (path.startsWith('/dev/') || path.startsWith(`${CHAT_BASE}/`)) return false;
  // Both methods are tried because only the path is known here; a page's form submission is
  // thereby exempt as well as its display.
  return !pageRoutes.some((route) => ['GET', 'POST'].some((method) => match(route, method, path) !== null));
}

/**
 * An empty body gives undefined, valid JSON its parsed value, and anything else the raw text, so
 * handlers must check the type themselves. The chunks are joined before decoding because a
 * multi-byte character may be split between two of them.
 */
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
  // A handler's own headers override the CORS ones on the same exact key, and the content type set
  // below overrides both.
  const headers: Record<string, string> = { ...extraHeaders, ...result.headers };
  if (result.raw) {
    headers['Content-Type'] = result.raw.contentType;
    response.writeHead(result.status, headers).end(result.raw.content);
    return;
  }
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
  /** Where the one line per request and the sign-in links go; silent when absent. */
  log?: (line: string) => void;
  /** Access-token lifetime, sign-in link lifetime and automatic opening of links. */
  auth?: Partial<AuthOptions>;
  /** The dev-only switches at start; the control route changes them later. */
  switches?: Partial<DevSwitches>;
};

export type DevServer = {
  url: string;
  port: number;
  /** The handlers' context: the clock, the seed and what the customer changed. */
  context: DevContext;
  close: () => Promise<void>;
};

/**
 * Finds the first fitting route and runs it. Public routes skip the account lookup; for others, a
 * missing account or an email without a customer gives the unauthorized answer before the handler
 * runs.
 */
function answer(
  request: { method: string; path: string; headers: IncomingMessage['headers'] },
  body: unknown,
  query: URLSearchParams,
  context: DevContext,
): DevResponse {
  for (const route of routes) {
    const params = match(route, request.method, request.path);
    if (!params) continue;
    const devRequest = { ...request, query, body };
    if (route.public) return route.handle(devRequest, context, params);
    const email = context.auth.accountOf(request.headers);
    const found = email === null ? null : customerByEmail(email);
    if (!found) return unauthorized();
    const customer = context.switches.noProducts ? withoutProducts(found) : found;
    return route.handle(devRequest, context, params, customer);
  }
  return notFound();
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const log = options.log ?? (() => undefined);
  // Options that were not given are left out entirely rather than passed as undefined. A seed of 0
  // is kept, since ?? replaces only null and undefined.
  const context = createContext(options.seed ?? 1, {
    ...(options.now ? { now: options.now } : {}),
    ...(options.auth ? { auth: options.auth } : {}),
    ...(options.switches ? { switches: options.switches } : {}),
    log,
  });
  const slowAnswers = new Set<ReturnType<typeof setTimeout>>();
  const later = (run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      // Removing the fired timer keeps the set down to answers still pending, which is what close
      // has to cancel.
      slowAnswers.delete(timer);
      run();
    }, ms);
    slowAnswers.add(timer);
  };

  const server: Server = createServer((request, response) => {
    const started = Date.now();
    const method = request.method ?? 'GET';
    // request.url normally holds only path and query, so URL needs a base to parse it; the base's
    // host is not used.
    const url = new URL(request.url ?? '/', 'http://devserver');
    const cors = corsHeaders(request.headers.origin);
    const finish = (result: DevResponse) => {
      send(response, result, cors);
      // The path only: queries may carry codes and are not worth keeping in a dev log either.
      log(`${method} ${url.pathname} ${result.status} ${Date.now() - started}ms`);
    };

    // Preflights end here, before faults, delays and maintenance can touch them.
    if (method === 'OPTIONS') {
      finish({ status: 204 });
      return;
    }
    const api = isApiPath(url.pathname);
    readBody(request)
      .then((body) => {
        // Picked once per request, after the body has been read. A drop destroys the socket; any
        // other fault returns without answering, leaving the client to wait.
        const fault = api ? pickFault(context) : null;
        if (fault !== null) {
          log(`${method} ${url.pathname} ${fault === 'drop' ? 'dropped' : 'left unanswered'} (faults)`);
          if (fault === 'drop') response.socket?.destroy();
          return;
        }
        const reply = () => {
          // Read when the reply runs, not when the request arrives, so a switch changed during a
          // delay still applies to it.
          const { maintenance, malformed, lenient } = context.switches;
          if (api && maintenance) {
            finish(maintenanceAnswer(maintenance));
            return;
          }
          // The handler runs before any distortion, so its changes to the context stay even when
          // the client receives a malformed answer. Malformed takes precedence over lenient when
          // both apply.
          const result = answer(
            { method, path: url.pathname, headers: request.headers },
            body,
            url.searchParams,
            context,
          );
          if (api && malformed && isMalformedRoute(malformed, method, url.pathname))
            finish(malformedAnswer(result, malformed.kind, malformed.at));
          else if (api && lenient) finish(lenientAnswer(result, lenient.kind, method, url.pathname));
          else finish(result);
        };
        const wait = api ? context.switches.slowMs : 0;
        if (wait > 0) later(reply, wait);
        else reply();
      })
      .catch(() => finish(serverError()));
  });

  await new Promise<void>((resolve, reject) => {
    // Without this, a failed listen, for example on a port in use, would not reject the start.
    server.once('error', reject);
    server.listen(options.port ?? 4010, options.host ?? '127.0.0.1', () => resolve());
  });
  // Read back from the socket because port 0 makes the system choose a free one, so the base URL
  // can only be set after listening.
  const { port } = server.address() as AddressInfo;
  context.baseUrl = `http://127.0.0.1:${port}`;
  return {
    url: context.baseUrl,
    port,
    context,
    close: () => {
      // Pending timers are cleared first so that no delayed handler runs after shutdown.
      // server.close stops new connections but waits for open ones, so closeAllConnections follows
      // to end them, including requests left unanswered on purpose.
      context.auth.close();
      slowAnswers.forEach((timer) => clearTimeout(timer));
      slowAnswers.clear();
      return new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
    },
  };
}
