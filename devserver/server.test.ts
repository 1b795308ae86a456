/**
 * @jest-environment node
 */
import type { SignInToken } from '../src/api/records/auth';
import type { DashboardSummary } from '../src/api/records/dashboard';
import { MEASUREMENT_TYPES, ProductType } from '../src/api/records/enums';
import type { MeasurementGroup } from '../src/api/records/products';
import { plainRequest } from '../src/testing/http';
import { IDS } from './data/ids';
import { ALLOWED_HEADERS, type DevServer, type DevServerOptions, startDevServer } from './server';

type Json = Record<string, unknown>;

function client(server: DevServer) {
  return async (method: string, path: string, options: { body?: unknown; token?: string } = {}) => {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (options.token) headers.Authorization = `Bearer ${options.token}`;
    const response = await plainRequest(`${server.url}${path}`, {
      method,
      headers,
      ...(options.body === undefined ? {} : { body: JSON.stringify(options.body) }),
    });
    const json = String(response.headers['content-type']).startsWith('application/json');
    return {
      status: response.status,
      headers: response.headers,
      body: json ? response.json<Json>() : undefined,
    };
  };
}

/** Signs in the way the app does: request, open the link, poll, exchange. */
async function signIn(server: DevServer, email = 'sanne@drovantic.example') {
  const call = client(server);
  const request = (await call('POST', '/auth/request', { body: { email } })).body?.data as SignInToken;
  await call('POST', `/dev/sign-in/${request.uuid}/open`);
  const opened = (await call('GET', `/auth/request/${request.uuid}`)).body?.data as SignInToken;
  const token = await call('POST', '/oauth/token', {
    body: { grant_type: 'one_time_password', email, password: opened.password },
  });
  return token.body as { access_token: string; refresh_token: string; expires_in: number };
}

describe('API stand-in', () => {
  let now = Date.parse('2027-01-15T11:00:00Z'); // 12:00 in Amsterdam
  let server: DevServer;
  const lines: string[] = [];

  async function start(options: DevServerOptions = {}) {
    server = await startDevServer({
      port: 0,
      now: () => new Date(now),
      log: (line) => lines.push(line),
      ...options,
    });
    return server;
  }

  beforeEach(async () => {
    now = Date.parse('2027-01-15T11:00:00Z');
    lines.length = 0;
    await start({ auth: { tokenLifetimeSeconds: 60 } });
  });
  afterEach(() => server.close());

  it('answers the preflight of a loopback web origin with the app headers', async () => {
    const response = await plainRequest(`${server.url}/app/options`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'GET' },
    });
    expect(response.status).toBe(204);
    expect(response.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    const allowed = String(response.headers['access-control-allow-headers']);
    ALLOWED_HEADERS.forEach((header) => expect(allowed).toContain(header));
  });

  it('admits no foreign origin', async () => {
    const response = await plainRequest(`${server.url}/app/options`, {
      headers: { Origin: 'https://evil.example' },
    });
    expect(response.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('serves the app options in the data envelope, relative to its clock', async () => {
    const response = await plainRequest(`${server.url}/app/options?app_version=1.0.0`);
    const body = response.json<{ data: Record<string, unknown> }>();
    expect(response.status).toBe(200);
    expect(body.data).toMatchObject({
      update: false,
      next_referral_drawing: '2027-02-01',
      sign_in_form_links: expect.any(Object),
      charge_history_links: expect.any(Object),
    });
    expect(lines).toContainEqual(expect.stringMatching(/^GET \/app\/options 200 \d+ms$/));
  });

  it('answers 404 in JSON for an unknown route', async () => {
    const response = await plainRequest(`${server.url}/nope`);
    expect(response.status).toBe(404);
  });

  describe('sign-in', () => {
    it('answers not opened until the link is opened, then hands out a one-time password once', async () => {
      const call = client(server);
      const requested = await call('POST', '/auth/request', { body: { email: 'sanne@drovantic.example' } });
      const { uuid } = requested.body?.data as SignInToken;
      expect(requested.body?.data).toMatchObject({ email: 'sanne@drovantic.example', is_activated: false });
      expect(lines).toContain(
        `Sign-in link for sanne@drovantic.example: ${server.url}/dev/sign-in/${uuid}/open`,
      );

      expect((await call('GET', `/auth/request/${uuid}`)).body?.data).not.toHaveProperty('password');
      await call('GET', `/dev/sign-in/${uuid}/open`);
      const opened = (await call('GET', `/auth/request/${uuid}`)).body?.data as SignInToken;
      expect(opened).toMatchObject({ is_activated: true, password: expect.stringMatching(/^\d{8}$/) });

      const exchange = {
        grant_type: 'one_time_password',
        email: 'sanne@drovantic.example',
        password: opened.password,
      };
      expect((await call('POST', '/oauth/token', { body: exchange })).body).toMatchObject({
        token_type: 'Bearer',
        expires_in: 60,
      });
      expect((await call('POST', '/oauth/token', { body: exchange })).status).toBe(400);
    });

    it('opens the link by itself after the set delay', async () => {
      await server.close();
      await start({ auth: { autoOpenAfterSeconds: 0.02 } });
      const call = client(server);
      const { uuid } = (await call('POST', '/auth/request', { body: { email: 'a@drovantic.example' } })).body
        ?.data as SignInToken;
      await new Promise((resolve) => setTimeout(resolve, 60));
      expect((await call('GET', `/auth/request/${uuid}`)).body?.data).toMatchObject({ is_activated: true });
    });

    it.each([
      ['an address without account', 'iemand@onbekend.example', 422],
      ['no address', 'geen-adres', 422],
    ])('refuses %s', async (_name, email, status) => {
      expect((await client(server)('POST', '/auth/request', { body: { email } })).status).toBe(status);
    });

    it('answers 429 to too many requests, and 404 for an expired link', async () => {
      const call = client(server);
      const statuses = [];
      for (let attempt = 0; attempt < 6; attempt += 1)
        statuses.push(
          (await call('POST', '/auth/request', { body: { email: 'veel@drovantic.example' } })).status,
        );
      expect(statuses).toEqual([200, 200, 200, 200, 200, 429]);

      const { uuid } = (await call('POST', '/auth/request', { body: { email: 'laat@drovantic.example' } }))
        .body?.data as SignInToken;
      now += 16 * 60_000;
      expect((await call('GET', `/auth/request/${uuid}`)).status).toBe(404);
    });
  });

  describe('tokens and bearer checks', () => {
    it('refuses a missing, unknown or expired token with 401', async () => {
      const call = client(server);
      const { access_token } = await signIn(server);
      expect((await call('GET', '/user-accounts/me')).status).toBe(401);
      expect((await call('GET', '/user-accounts/me', { token: 'made-up' })).status).toBe(401);
      expect((await call('GET', '/user-accounts/me', { token: access_token })).status).toBe(200);
      now += 61_000;
      expect((await call('GET', '/user-accounts/me', { token: access_token })).status).toBe(401);
    });

    it('trades a refresh token once, and refuses a spent or unknown one', async () => {
      const call = client(server);
      const { refresh_token } = await signIn(server);
      const refresh = (token: string) =>
        call('POST', '/oauth/token', { body: { grant_type: 'refresh_token', refresh_token: token } });

      const fresh = await refresh(refresh_token);
      expect(fresh.status).toBe(200);
      // The token answer is the one answer without the envelope.
      expect(fresh.body).not.toHaveProperty('data');
      expect(
        (await call('GET', '/user-accounts/me', { token: String(fresh.body?.access_token) })).status,
      ).toBe(200);
      expect((await refresh(refresh_token)).status).toBe(400);
      expect((await refresh('unknown')).status).toBe(400);
    });
  });

  describe('data', () => {
    let token: string;
    beforeEach(async () => {
      token = (await signIn(server)).access_token;
    });

    it('has one user with a group holding every product and a group with electricity only', async () => {
      const user = (await client(server)('GET', '/user-accounts/me', { token })).body?.data as {
        address_groups: { connections: { contracts: { type: string }[] }[] }[];
      };
      const types = user.address_groups.map((group) =>
        group.connections
          .flatMap((connection) => connection.contracts.map((contract) => contract.type))
          .sort(),
      );
      expect(types).toEqual([
        [
          'charge_point_installation',
          'electricity',
          'gas',
          'home_battery_installation',
          'p1_installation',
          'pv_installation',
        ],
        ['electricity'],
      ]);
    });

    it.each([
      ['before 13:00 Amsterdam time: today only', '2027-01-15T11:59:00Z', 24],
      ['from 13:00 Amsterdam time: today and tomorrow', '2027-01-15T12:00:00Z', 48],
      ['on the day the clocks go back: 25 hours', '2027-10-31T10:00:00Z', 25],
    ])('gives hourly prices %s', async (_name, at, hours) => {
      now = Date.parse(at);
      token = (await signIn(server)).access_token;
      const summary = (
        await client(server)('GET', `/connections/${IDS.home.electricityConnection}/summary`, { token })
      ).body?.data as DashboardSummary;
      expect(summary.price_per_hour).toHaveLength(hours);
      expect(summary.usage).toMatchObject({
        value: expect.any(Number),
        type: expect.stringMatching(/^(low|normal|high)$/),
      });
    });

    it('is the same for the same seed and differs for another', async () => {
      const summaryOf = async (seed: number) => {
        const other = await startDevServer({ port: 0, seed, now: () => new Date(now) });
        const otherToken = (await signIn(other)).access_token;
        const prices = (await client(other)('GET', '/energy-prices', { token: otherToken })).body?.data;
        await other.close();
        return prices;
      };
      const first = await summaryOf(7);
      expect(await summaryOf(7)).toEqual(first);
      expect(await summaryOf(8)).not.toEqual(first);
    });

    const charts = Object.values(ProductType).flatMap((product) =>
      MEASUREMENT_TYPES.map((type) => [product, type]),
    );

    it.each(charts)('measures %s by %s', async (product, type) => {
      const path = [ProductType.Charge, ProductType.HomeBattery].includes(product as ProductType)
        ? `/contracts/${product === ProductType.Charge ? IDS.home.chargePointContract : IDS.home.homeBatteryContract}`
        : `/connections/${IDS.home.electricityConnection}`;
      const answer = await client(server)('GET', `${path}/${product}/charts/${type}?prefetch=1`, { token });
      const groups = answer.body?.data as MeasurementGroup[];
      expect(answer.status).toBe(200);
      expect(groups.length).toBeGreaterThan(0);
      expect(groups.every((group) => group.type === type)).toBe(true);
      expect(groups.at(-1)?.measurements.length).toBeGreaterThan(0);
    });

    it('has no solar installation in the electricity-only group', async () => {
      const answer = await client(server)(
        'GET',
        `/connections/${IDS.cottage.electricityConnection}/pv-installation`,
        {
          token,
        },
      );
      expect(answer.status).toBe(404);
    });

    it('carries out charge point commands', async () => {
      const call = client(server);
      const base = `/connections/${IDS.home.electricityConnection}/charge-points/${IDS.home.chargePointContract}`;
      await call('POST', `${base}/actions/start_boost`, { token, body: {} });
      await call('POST', `${base}/actions/set_schedule`, {
        token,
        body: { schedule: [{ start_time: 1800000000, end_time: 1800003599 }, { start_time: 1800007200 }] },
      });
      const contract = (
        (await call('GET', `${base}?no-charts`, { token })).body?.data as { contracts: Json[] }
      ).contracts[0];
      expect(contract).toMatchObject({
        state: { state: 'Charging' },
        charge_schedules: [
          { start_time: '2027-01-15T08:00:00.000Z', end_time: '2027-01-15T08:59:59.000Z' },
          { start_time: '2027-01-15T10:00:00.000Z' },
        ],
      });
      expect(
        (
          await call('POST', `${base}/actions/set_schedule`, {
            token,
            body: { schedule: [{ start_time: 'now' }] },
          })
        ).status,
      ).toBe(422);
    });
  });
});
