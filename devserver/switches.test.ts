/**
 * @jest-environment node
 */
import { request as httpRequest } from 'node:http';

import type { GetUserResponse } from '../src/api/records/account';
import type { SignInToken } from '../src/api/records/auth';
import { IDS, USER_EMAIL } from './data/ids';
import { type DevServer, type DevServerOptions, startDevServer } from './server';
import { type DevSwitches, switchesFromArgs } from './switches';

/**
 * The two strings stand for calls that brought no complete answer: 'dropped' comes from a
 * connection error, 'unanswered' from the timer in `call`. Both are plain values, so a test can
 * compare them like a status code.
 */
type Outcome = { status: number; headers: Record<string, unknown>; body: unknown } | 'dropped' | 'unanswered';

/** One request; a request that gets no answer within `waitMs` counts as unanswered. */
function call(
  server: DevServer,
  method: string,
  path: string,
  options: { body?: unknown; token?: string; headers?: Record<string, string>; waitMs?: number } = {},
): Promise<Outcome> {
  // Only undefined means "no body"; null or false would still be sent as JSON, with the headers
  // that belong to it.
  const text = options.body === undefined ? undefined : JSON.stringify(options.body);
  const headers: Record<string, string> = { ...options.headers };
  if (text !== undefined) {
    headers['Content-Type'] = 'application/json';
    // Counted in bytes, not characters: "é" is one character but two bytes, and a length that is
    // too small would cut the JSON short.
    headers['Content-Length'] = String(Buffer.byteLength(text));
  }
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  // The promise never rejects: a lost request is an expected outcome here. The first resolve wins
  // and later ones have no effect.
  return new Promise((resolve) => {
    const outgoing = httpRequest(`${server.url}${path}`, { method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        // Stopped only once the whole body is in, so `waitMs` covers the full answer and not just
        // its first byte.
        clearTimeout(timer);
        const raw = Buffer.concat(chunks).toString('utf8');
        let body: unknown = raw;
        try {
          // An empty body becomes undefined. Text that is not JSON makes the parse throw and
          // leaves `body` as the raw string, which the html case below matches against.
          body = raw === '' ? undefined : JSON.parse(raw);
        } catch {
          // a page
        }
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body });
      });
    });
    // Destroying the request can raise an 'error' event, but that comes after this callback has
    // resolved with 'unanswered', so a hung request is not reported as 'dropped'.
    const timer = setTimeout(() => {
      outgoing.destroy();
      resolve('unanswered');
    }, options.waitMs ?? 2000);
    outgoing.on('error', () => {
      clearTimeout(timer);
      resolve('dropped');
    });
    if (text !== undefined) outgoing.write(text);
    outgoing.end();
  });
}

const statusOf = (outcome: Outcome) => (typeof outcome === 'string' ? outcome : outcome.status);
/**
 * An unchecked cast: `T` is the caller's claim about the record. For a dropped or unanswered call
 * `body` is undefined, so reading `data` throws and the test fails at that point.
 */
const dataOf = <T>(outcome: Outcome) => (outcome as { body: { data: T } }).body.data;

/**
 * The order matters: the first call yields the uuid, the dev route opens that request, and the
 * password is taken from the record read after the opening. It needs a server that is answering
 * normally, so tests sign in before they change switches.
 */
async function signIn(server: DevServer): Promise<string> {
  const request = dataOf<SignInToken>(
    await call(server, 'POST', '/auth/request', { body: { email: USER_EMAIL } }),
  );
  await call(server, 'POST', `/dev/sign-in/${request.uuid}/open`);
  const opened = dataOf<SignInToken>(await call(server, 'GET', `/auth/request/${request.uuid}`));
  const token = await call(server, 'POST', '/oauth/token', {
    body: { grant_type: 'one_time_password', email: USER_EMAIL, password: opened.password },
  });
  // The token answer holds its fields at the top level, not under `data`, so `dataOf` does not fit
  // here.
  return (token as { body: { access_token: string } }).body.access_token;
}

const servers: DevServer[] = [];
async function start(options: DevServerOptions = {}) {
  // Port 0 lets the system pick a free port, so servers of several tests do not collide;
  // `server.url` is what the calls use to find it.
  const server = await startDevServer({ port: 0, ...options });
  servers.push(server);
  return server;
}

afterEach(async () => {
  // `splice(0)` empties the shared list while handing over its servers, so each one is closed
  // once, even when a test started several or failed halfway.
  await Promise.all(servers.splice(0).map((server) => server.close()));
});

/**
 * `change` is unknown so that tests can also send values the route must refuse. Switches not named
 * in it keep their setting, and the answer holds the full set.
 */
const setSwitches = (server: DevServer, change: unknown) =>
  call(server, 'POST', '/dev/switches', { body: change });

describe('maintenance', () => {
  it('answers 503 with the error record and the retry-after on every API route', async () => {
    const server = await start({ switches: { maintenance: { retryAfter: '120' } } });
    // None of these calls carries a token, so the 503 has to come whether or not the caller is
    // signed in.
    const calls: [string, string, unknown?][] = [
      ['GET', '/app/options'],
      ['POST', '/auth/request', { email: USER_EMAIL }],
      ['POST', '/oauth/token', { grant_type: 'refresh_token', refresh_token: 'x' }],
      ['GET', '/user-accounts/me'],
      ['GET', `/connections/${IDS.home.electricityConnection}/summary`],
      ['GET', '/energy-prices'],
    ];
    for (const [method, path, body] of calls) {
      const outcome = await call(server, method, path, {
        body,
        headers: { Origin: 'http://localhost:8081' },
      });
      // Node lower-cases header names, hence 'retry-after'. The allowed origin must be on the 503
      // too, or a browser would keep the answer from the app.
      expect(outcome).toMatchObject({
        status: 503,
        headers: { 'retry-after': '120', 'access-control-allow-origin': 'http://localhost:8081' },
        body: { data: { status: 'MAINTENANCE', title: expect.any(String), message: expect.any(String) } },
      });
    }
  });

  it('keeps its pages, its control route and the preflight open, and ends when switched off', async () => {
    const server = await start({ switches: { maintenance: { retryAfter: null } } });
    const options = await call(server, 'GET', '/app/options');
    expect(options).toMatchObject({ status: 503 });
    // With `retryAfter` null the header is left out altogether, not sent empty.
    expect((options as { headers: object }).headers).not.toHaveProperty('retry-after');
    expect(statusOf(await call(server, 'GET', '/help/inloggen'))).toBe(200);
    // A browser sends this preflight before some cross-origin requests; if it failed, the app
    // would see a network error instead of the maintenance answer.
    expect(
      statusOf(
        await call(server, 'OPTIONS', '/app/options', { headers: { Origin: 'http://localhost:8081' } }),
      ),
    ).toBe(204);
    // `false` is accepted as input but stored as null, the single "off" value for this switch.
    expect(dataOf<DevSwitches>(await setSwitches(server, { maintenance: false })).maintenance).toBeNull();
    expect(statusOf(await call(server, 'GET', '/app/options'))).toBe(200);
    await setSwitches(server, { maintenance: { retryAfter: 'Fri, 15 Jan 2027 11:02:00 GMT' } });
    expect(await call(server, 'GET', '/app/options')).toMatchObject({
      status: 503,
      headers: { 'retry-after': 'Fri, 15 Jan 2027 11:02:00 GMT' },
    });
  });
});

describe('switches in the answers', () => {
  it('requires an update in the options while switched on', async () => {
    const server = await start({ switches: { updateRequired: true } });
    expect(dataOf<{ update: boolean }>(await call(server, 'GET', '/app/options')).update).toBe(true);
    await setSwitches(server, { updateRequired: false });
    expect(dataOf<{ update: boolean }>(await call(server, 'GET', '/app/options')).update).toBe(false);
  });

  it('shows a customer without products: every group without contracts or features, every product unknown', async () => {
    const server = await start();
    const token = await signIn(server);
    await setSwitches(server, { noProducts: true });
    const user = dataOf<GetUserResponse>(await call(server, 'GET', '/user-accounts/me', { token }));
    const groups = user.address_groups ?? [];
    // Without this check an empty list of groups would let both comparisons below pass without
    // testing anything.
    expect(groups.length).toBeGreaterThan(0);
    expect(
      groups.flatMap((group) => group.connections.flatMap((connection) => connection.contracts)),
    ).toEqual([]);
    expect(groups.flatMap((group) => group.connections.flatMap((connection) => connection.features))).toEqual(
      [],
    );
    const pv = `/connections/${IDS.home.electricityConnection}/pv-installation`;
    expect(statusOf(await call(server, 'GET', pv, { token }))).toBe(404);
    await setSwitches(server, { noProducts: false });
    // The same token finds the installation again: the switch changes what is shown of the
    // customer and removes nothing.
    expect(statusOf(await call(server, 'GET', pv, { token }))).toBe(200);
  });

  it('delays every API answer in slow mode, but not its control route', async () => {
    const server = await start({ switches: { slowMs: 300 } });
    let answered = false;
    // Deliberately not awaited: the slow request has to be under way before the control route is
    // called.
    const pending = call(server, 'GET', '/app/options').then((outcome) => {
      answered = true;
      return outcome;
    });
    // The control route answers at once while the options are still waiting.
    expect(statusOf(await call(server, 'GET', '/dev/switches'))).toBe(200);
    // Must stand before `await pending`, and relies on the control call finishing within the 300
    // ms.
    expect(answered).toBe(false);
    expect(statusOf(await pending)).toBe(200);
  });
});

describe('a malformed answer', () => {
  const invoices = `/organizations/${IDS.home.organization}/invoices`;
  const documents = `/organizations/${IDS.home.organization}/documents`;

  // Each row pairs a kind with the check its body must pass. In the list kinds the first record
  // stays but its uuid turns into null or 1; 'list-as-object' turns the array into an object keyed
  // by index.
  it.each([
    ['no-data', (body: unknown) => expect(body).toEqual({})],
    ['empty-data', (body: unknown) => expect(body).toEqual({ data: {} })],
    [
      'null-leaves',
      (body: unknown) =>
        expect((body as { data: Record<string, unknown>[] }).data[0]).toMatchObject({ uuid: null }),
    ],
    [
      'wrong-types',
      (body: unknown) =>
        expect((body as { data: Record<string, unknown>[] }).data[0]).toMatchObject({ uuid: 1 }),
    ],
    [
      'list-as-object',
      (body: unknown) => expect((body as { data: unknown }).data).toMatchObject({ 0: expect.any(Object) }),
    ],
    ['html', (body: unknown) => expect(body).toMatch(/^<!doctype html>/)],
  ])('%s: only the route asked for, with status 200, until switched off', async (kind, check) => {
    const server = await start();
    const token = await signIn(server);
    await setSwitches(server, { malformed: { route: 'GET /organizations/*/invoices', kind } });

    const bad = await call(server, 'GET', invoices, { token });
    expect(statusOf(bad)).toBe(200);
    check((bad as { body: unknown }).body);
    // A second list of the same organization shows that the route pattern does not spill over to
    // its neighbours.
    expect(Array.isArray(dataOf(await call(server, 'GET', documents, { token })))).toBe(true);

    await setSwitches(server, { malformed: false });
    expect(Array.isArray(dataOf(await call(server, 'GET', invoices, { token })))).toBe(true);
  });

  it('leaves error answers as they are', async () => {
    const server = await start({
      switches: { malformed: { route: 'GET /organizations/*/invoices', kind: 'html' } },
    });
    // Sent without a token, so the route answers 401, and that error record must arrive instead of
    // the html page.
    expect(await call(server, 'GET', invoices)).toMatchObject({
      status: 401,
      body: { data: { status: 'UNAUTHENTICATED' } },
    });
  });
});

describe('fault mode', () => {
  // Requests go one after another because each draws from the server's seeded generator; sent in
  // parallel, their order and so the pattern of losses could vary. A hung request costs the full
  // 150 ms.
  async function outcomes(seed: number, faults: DevSwitches['faults'], count = 40) {
    const server = await start({ seed, switches: { faults } });
    const seen: (number | string)[] = [];
    for (let index = 0; index < count; index += 1) {
      seen.push(statusOf(await call(server, 'GET', '/energy-prices', { waitMs: 150 })));
    }
    return seen;
  }

  it('loses the same requests for the same seed, about the share asked for', async () => {
    const first = await outcomes(7, { share: 0.5, kind: 'drop' });
    expect(await outcomes(7, { share: 0.5, kind: 'drop' })).toEqual(first);
    expect(await outcomes(8, { share: 0.5, kind: 'drop' })).not.toEqual(first);
    const lost = first.filter((outcome) => outcome === 'dropped').length;
    // Half of 40 is 20; the bounds leave 10 either way. As the seed is fixed, the count does not
    // change from run to run.
    expect(lost).toBeGreaterThanOrEqual(10);
    expect(lost).toBeLessThanOrEqual(30);
    expect(first.filter((outcome) => outcome !== 'dropped').every((outcome) => outcome === 200)).toBe(true);
  });

  it.each([
    ['drop', ['dropped']],
    ['hang', ['unanswered']],
    ['mixed', ['dropped', 'unanswered']],
  ] as const)('with kind %s, loses requests as %p', async (kind, lostAs) => {
    // A share of 1 picks every request. Twelve are enough for 'mixed' to show both kinds with this
    // seed, and if all hang they take about 1.8 s, below Jest's default limit of 5 s.
    const seen = await outcomes(3, { share: 1, kind }, 12);
    // The set reduces the run to its distinct outcomes; both sides are sorted because which loss
    // comes first does not matter.
    expect([...new Set(seen)].sort()).toEqual([...lostAs].sort());
  });

  it('never loses a control request, so the mode can be switched off', async () => {
    const server = await start({ switches: { faults: { share: 1, kind: 'hang' } } });
    expect(statusOf(await call(server, 'GET', '/energy-prices', { waitMs: 150 }))).toBe('unanswered');
    expect(statusOf(await setSwitches(server, { faults: false }))).toBe(200);
    expect(statusOf(await call(server, 'GET', '/energy-prices'))).toBe(200);
  });
});

describe('the control route', () => {
  it('reads the switches in force', async () => {
    const server = await start({ switches: { slowMs: 20 } });
    // Compares the full set, so a new switch in the defaults has to be added here as well.
    expect(dataOf(await call(server, 'GET', '/dev/switches'))).toEqual({
      maintenance: null,
      updateRequired: false,
      noProducts: false,
      slowMs: 20,
      faults: null,
      malformed: null,
      lenient: null,
    });
  });

  // Jest spreads each row into arguments, so `[[true]]` sends the array [true]. The row with
  // `shutdown` pairs a valid switch with an unknown one: the valid half must not be applied
  // either.
  it.each([
    [{ maintenance: 'on' }],
    [{ maintenance: { retryAfter: 60 } }],
    [{ maintenance: { retryAfter: 'two\nlines' } }],
    [{ updateRequired: 'yes' }],
    [{ slowMs: -1 }],
    [{ slowMs: 1.5 }],
    [{ faults: { share: 2 } }],
    [{ faults: { share: 0.5, kind: 'explode' } }],
    [{ malformed: { route: 'GET /user-accounts/me', kind: 'scrambled' } }],
    [{ malformed: { route: '/user-accounts/me', kind: 'html' } }],
    [{ updateRequired: true, shutdown: true }],
    [[true]],
  ])('refuses %p with 400 and changes nothing', async (change) => {
    const server = await start();
    const before = dataOf(await call(server, 'GET', '/dev/switches'));
    const outcome = await setSwitches(server, change);
    expect(outcome).toMatchObject({ status: 400, body: { data: { status: 'BAD_REQUEST' } } });
    expect(dataOf(await call(server, 'GET', '/dev/switches'))).toEqual(before);
  });
});

describe('start flags', () => {
  // Only the switches given come back, without defaults. '60' is taken as the retry-after because
  // it does not start with "--", while '--slow' in that place is read as the next flag. '--port'
  // and '--seed' are not switches and add nothing.
  it.each([
    [['--maintenance'], { maintenance: { retryAfter: null } }],
    [['--maintenance', '60', '--port', '4010'], { maintenance: { retryAfter: '60' } }],
    [['--maintenance', '--slow', '250'], { maintenance: { retryAfter: null }, slowMs: 250 }],
    [['--update-required', '--no-products'], { updateRequired: true, noProducts: true }],
    [['--faults', '0.25'], { faults: { share: 0.25, kind: 'mixed' } }],
    [['--faults', '1', '--fault-kind', 'hang'], { faults: { share: 1, kind: 'hang' } }],
    [
      ['--malformed', 'html', 'GET', '/connections/*/summary'],
      { malformed: { kind: 'html', route: 'GET /connections/*/summary' } },
    ],
    [['--seed', '4'], {}],
  ])('%p gives %p', (args, switches) => {
    expect(switchesFromArgs(args)).toEqual(switches);
  });

  // 'fast' becomes NaN, which is no whole number; 1.5 lies above the largest share; '--fault-kind'
  // means nothing without '--faults'; and '--malformed' lacks its path.
  it.each([
    [['--slow']],
    [['--slow', 'fast']],
    [['--faults', '1.5']],
    [['--fault-kind', 'drop']],
    [['--faults', '0.5', '--fault-kind', 'boom']],
    [['--malformed', 'html', 'GET']],
  ])('refuses %p', (args) => {
    expect(() => switchesFromArgs(args)).toThrow();
  });
});
