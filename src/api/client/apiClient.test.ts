/**
 * @jest-environment node
 */
import type { AxiosInstance } from 'axios';

import { fakeAnalyticsClient } from '@/platform/analytics/fake';
import { fakeCrashReporter } from '@/platform/crashReporting/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import {
  type RecordedRequest,
  type ScriptedAnswer,
  startTestApiServer,
  type TestApiServer,
} from '@/testing/apiServer';
import { nowMs, resetClock, setClock, toIsoUtc } from '@/utils/dates';

import type { OAuthCredentials } from '../records/auth';
import { initializeDrovanticApi, sharedApi } from '../sharedApi';
import { authKey, AuthStorageService, ProtectedStoreReadError } from './AuthStorageService';
import { API_TIMEOUT_MS, createApiClient } from './createApiClient';
import { requestAccessToken } from './tokens';

// Token values carry this mark, so that one test can prove none of them reached a log, a breadcrumb
// or an analytics event.
const SECRET = 'secret-';

const logMessages = () =>
  fakeCrashReporter.breadcrumbs
    .filter((crumb) => crumb.category === 'log')
    .map((crumb) => crumb.message ?? '');

const bearerOf = (request: RecordedRequest) => request.headers.authorization;
const isTokenRequest = (request: RecordedRequest) => request.url === '/oauth/token';
const responseHandlerCount = (client: AxiosInstance) =>
  (client.interceptors.response.handlers ?? []).filter(Boolean).length;

function credentials(generation: number, expiresAtMs = nowMs() + 3_600_000): OAuthCredentials {
  return {
    token_type: 'Bearer',
    expires_in: 3600,
    access_token: `${SECRET}access-${generation}`,
    refresh_token: `${SECRET}refresh-${generation}`,
    expires_at: toIsoUtc(expiresAtMs),
  };
}

/**
 * The API's side of the tokens: access tokens it accepts, single-use refresh tokens, and a hook to
 * delay or replace the token answer.
 */
class TokenDesk {
  valid = new Set<string>();
  spent = new Set<string>();
  issued = 0;
  refuse: ScriptedAnswer | null = null;
  delayMs = 0;
  /** Runs when a token request arrives, before it is answered. */
  onRequest: (() => void | Promise<void>) | null = null;

  constructor(first: number) {
    this.valid.add(`${SECRET}access-${first}`);
    this.issued = first;
  }

  async token(request: RecordedRequest): Promise<ScriptedAnswer> {
    await this.onRequest?.();
    if (this.delayMs) await new Promise((resolve) => setTimeout(resolve, this.delayMs));
    if (this.refuse) return this.refuse;
    const body = request.body as { grant_type?: string; refresh_token?: string };
    const current = `${SECRET}refresh-${this.issued}`;
    if (body.grant_type !== 'refresh_token' || body.refresh_token !== current || this.spent.has(current))
      return { status: 400, body: { error: 'invalid_grant' } };
    this.spent.add(current);
    this.issued += 1;
    this.valid.add(`${SECRET}access-${this.issued}`);
    const { expires_at: _expiresAt, ...answer } = credentials(this.issued);
    return { status: 200, body: answer };
  }

  accepts(request: RecordedRequest): boolean {
    const token = /^Bearer (.+)$/.exec(bearerOf(request) ?? '')?.[1];
    return token !== undefined && this.valid.has(token);
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const ok = (data: unknown = null): ScriptedAnswer => ({ status: 200, body: { data } });
const unauthorized: ScriptedAnswer = { status: 401, body: { data: { status: 'UNAUTHENTICATED' } } };

describe('the API client', () => {
  let server: TestApiServer;
  let client: AxiosInstance;
  let desk: TokenDesk;
  const onTokensExpired = jest.fn();
  const onErrorStatus = jest.fn();

  function initialize(timeout?: number) {
    client = initializeDrovanticApi(onTokensExpired, onErrorStatus, {
      baseURL: server.url,
      adapter: 'http',
      ...(timeout === undefined ? {} : { timeout }),
    });
  }

  /** The usual API: the token endpoint from the desk, every other path for a valid bearer only. */
  function serve(
    other: (
      request: RecordedRequest,
    ) => Promise<ScriptedAnswer | undefined> | ScriptedAnswer | undefined = () => undefined,
  ) {
    server.answer(async (request) => {
      if (isTokenRequest(request)) return desk.token(request);
      const answer = await other(request);
      if (answer) return answer;
      return desk.accepts(request) ? ok({ url: request.url }) : unauthorized;
    });
  }

  beforeEach(async () => {
    onTokensExpired.mockReset();
    onErrorStatus.mockReset();
    server = await startTestApiServer();
    desk = new TokenDesk(0);
    serve();
    initialize();
  });

  afterEach(async () => {
    jest.restoreAllMocks();
    await AuthStorageService.destroyOAuthCredentials();
    resetClock();
    await server.close();
    // Failures are logged by method, label, status and message: no token ever shows.
    const reported = JSON.stringify([fakeCrashReporter.breadcrumbs, fakeAnalyticsClient.calls]);
    expect(reported).not.toContain(SECRET);
  });

  describe('401 and the shared refresh', () => {
    it.each([2, 5, 50])(
      '%i requests answered 401 together make one refresh and one repetition each',
      async (count) => {
        await AuthStorageService.storeOAuthCredentials(credentials(0));
        desk.valid.clear(); // the stored access token is refused from now on
        desk.delayMs = 20;
        let stale = 0;
        let release: () => void = () => undefined;
        const allArrived = new Promise<void>((resolve) => (release = resolve));
        serve(async (request) => {
          if (bearerOf(request) !== `Bearer ${SECRET}access-0`) return undefined;
          stale += 1;
          if (stale === count) release();
          await allArrived; // answer 401 to all of them together
          return unauthorized;
        });

        const answers = await Promise.all(
          Array.from({ length: count }, (_, index) =>
            client.get<{ data: { url: string } }>(`/items/${index}`),
          ),
        );

        expect(answers.map((answer) => answer.data.data.url).sort()).toEqual(
          Array.from({ length: count }, (_, index) => `/items/${index}`).sort(),
        );
        expect(server.requests.filter(isTokenRequest)).toHaveLength(1);
        const repetitions = server.requests.filter(
          (request) => bearerOf(request) === `Bearer ${SECRET}access-1`,
        );
        expect(repetitions).toHaveLength(count);
        expect(new Set(repetitions.map((request) => request.url)).size).toBe(count);
        expect(
          logMessages().filter((line) => line.startsWith('Return existing refreshToken promise')),
        ).toEqual(
          Array.from(
            { length: count - 1 },
            (_, index) => `Return existing refreshToken promise (${index + 1})`,
          ),
        );
        expect(
          logMessages().filter((line) => line === 'Refreshed OAuth token (after401: true)'),
        ).toHaveLength(count);
        // The final-address check, metric, error status and exactly one refresh interceptor.
        expect(responseHandlerCount(client)).toBe(4);
        expect(onTokensExpired).not.toHaveBeenCalled();
        expect(await AuthStorageService.getOAuthCredentials()).toMatchObject({
          access_token: `${SECRET}access-1`,
        });
      },
    );

    it('fails a repetition that is answered 401 again, without a second refresh', async () => {
      await AuthStorageService.storeOAuthCredentials(credentials(0));
      serve(() => unauthorized);

      await expect(client.get('/user-accounts/me')).rejects.toMatchObject({ response: { status: 401 } });

      expect(server.requests.filter(isTokenRequest)).toHaveLength(1);
      expect(server.requests.filter((request) => request.url === '/user-accounts/me')).toHaveLength(2);
      expect(onTokensExpired).not.toHaveBeenCalled();
    });

    it('refreshes a 401 without stored credentials into a sign-out', async () => {
      await expect(client.get('/user-accounts/me')).rejects.toThrow('no credentials on device');

      expect(server.requests.filter(isTokenRequest)).toHaveLength(0);
      expect(server.requests[0]?.headers.authorization).toBeUndefined();
      expect(logMessages()).toContain('No refresh token found in storage');
      expect(onTokensExpired).toHaveBeenCalledTimes(1);
    });

    it('calls onTokensExpired once for a refused refresh that five requests joined', async () => {
      await AuthStorageService.storeOAuthCredentials(credentials(0));
      desk.valid.clear();
      desk.delayMs = 20;
      desk.refuse = { status: 400, body: { error: 'invalid_grant' } };

      const outcomes = await Promise.allSettled(
        Array.from({ length: 5 }, (_, index) => client.get(`/items/${index}`)),
      );

      expect(outcomes.map((outcome) => outcome.status)).toEqual(Array(5).fill('rejected'));
      const failures = outcomes.map((outcome) => (outcome as PromiseRejectedResult).reason as unknown);
      failures.forEach((failure) => expect(failure).toBe(failures[0]));
      expect(failures[0]).toMatchObject({ response: { status: 400 }, config: { url: '/oauth/token' } });
      expect(server.requests.filter(isTokenRequest)).toHaveLength(1);
      expect(onTokensExpired).toHaveBeenCalledTimes(1);
    });
  });

  describe('401s that arrive after the refresh', () => {
    it('repeats them with the current token, without refreshing again', async () => {
      await AuthStorageService.storeOAuthCredentials(credentials(0));
      desk.valid.clear();
      const delays = [0, 300, 600];
      serve(async (request) => {
        if (bearerOf(request) !== `Bearer ${SECRET}access-0`) return undefined;
        await sleep(delays[Number(request.url.split('/').pop())] ?? 0);
        return unauthorized;
      });

      const answers = await Promise.all(delays.map((_, index) => client.get(`/items/${index}`)));

      expect(answers.map((answer) => answer.status)).toEqual([200, 200, 200]);
      expect(server.requests.filter(isTokenRequest)).toHaveLength(1);
      const repeated = server.requests.filter((request) => bearerOf(request) === `Bearer ${SECRET}access-1`);
      expect(repeated.map((request) => request.url).sort()).toEqual(['/items/0', '/items/1', '/items/2']);
      expect(logMessages().filter((line) => line === 'Refreshed OAuth token (after401: true)')).toHaveLength(
        1,
      );
      expect(responseHandlerCount(client)).toBe(4);
      expect(onTokensExpired).not.toHaveBeenCalled();
    });
  });

  describe('a request started while a refresh runs', () => {
    const refused: ScriptedAnswer = { status: 400, body: { error: 'invalid_grant' } };

    it.each([
      ['succeeds', null],
      ['is refused', refused],
    ])('waits for it and shares its outcome when the refresh %s', async (_outcome, tokenAnswer) => {
      await AuthStorageService.storeOAuthCredentials(credentials(0));
      desk.valid.clear();
      desk.refuse = tokenAnswer;
      desk.delayMs = 50;
      let second: Promise<unknown> | undefined;
      desk.onRequest = () => {
        second ??= client.get('/second').catch((error: unknown) => error);
      };

      const first: unknown = await client.get('/first').catch((error: unknown) => error);
      const outcome = await second;

      expect(server.requests.filter(isTokenRequest)).toHaveLength(1);
      expect(logMessages()).toContain('Return existing refreshToken promise (1)');
      const sent = server.requests.filter((request) => request.url === '/second');
      if (tokenAnswer === null) {
        expect(outcome).toMatchObject({ status: 200, data: { data: { url: '/second' } } });
        expect(sent.map(bearerOf)).toEqual([`Bearer ${SECRET}access-1`]);
        expect(onTokensExpired).not.toHaveBeenCalled();
      } else {
        // Not sent with the spent token: it fails as the refresh did, and the sign-out runs once.
        expect(outcome).toBe(first);
        expect(outcome).toMatchObject({ response: { status: 400 }, config: { url: '/oauth/token' } });
        expect(sent).toHaveLength(0);
        expect(onTokensExpired).toHaveBeenCalledTimes(1);
      }
    });
  });

  describe.each([
    ['after a 401', false],
    ['for credentials that expired before sending', true],
  ])('a refresh %s', (_when, expiredBefore) => {
    it.each([
      ['a sign-out', null],
      ['a new sign-in', 7],
    ])('does not undo %s that came in while the token endpoint answered', async (_change, generation) => {
      await AuthStorageService.storeOAuthCredentials(credentials(0, expiredBefore ? nowMs() - 1 : undefined));
      desk.valid.clear();
      const replacement = generation === null ? null : credentials(generation);
      if (replacement) desk.valid.add(replacement.access_token);
      desk.onRequest = () =>
        replacement
          ? AuthStorageService.storeOAuthCredentials(replacement)
          : AuthStorageService.destroyOAuthCredentials();

      const outcome: unknown = await client.get('/user-accounts/me').catch((error: unknown) => error);

      expect(server.requests.filter(isTokenRequest)).toHaveLength(1);
      expect(await AuthStorageService.getOAuthCredentials()).toEqual(replacement);
      const stored = fakeSecureStore.entries.get(authKey);
      expect(stored === undefined ? null : JSON.parse(stored)).toEqual(replacement);
      const bearers = server.requests.filter((request) => !isTokenRequest(request)).map(bearerOf);
      const refusedFirst = expiredBefore ? [] : [`Bearer ${SECRET}access-0`];
      if (replacement) {
        expect(outcome).toMatchObject({ status: 200 });
        expect(bearers).toEqual([...refusedFirst, `Bearer ${replacement.access_token}`]);
      } else {
        expect(outcome).toMatchObject({ message: 'signed out during the token refresh' });
        expect(bearers).toEqual(refusedFirst);
      }
      // The sign-out was the user's own: no second one for the tokens.
      expect(onTokensExpired).not.toHaveBeenCalled();
    });
  });

  describe('a token answer without both tokens', () => {
    const given = { token_type: 'Bearer', expires_in: 3600 };

    it.each([
      ['nothing', {}],
      ['no refresh token', { ...given, access_token: `${SECRET}access-9` }],
      ['no access token', { ...given, refresh_token: `${SECRET}refresh-9` }],
      ['empty tokens', { ...given, access_token: '', refresh_token: '' }],
      ['the tokens inside an envelope', { data: { access_token: 'a', refresh_token: 'r' } }],
      ['no record', null],
    ])('with %s is a passing refresh failure that stores nothing', async (_what, body) => {
      const stored = credentials(0);
      await AuthStorageService.storeOAuthCredentials(stored);
      desk.valid.clear();
      desk.refuse = { status: 200, body };

      const failure: unknown = await client.get('/user-accounts/me').catch((error: unknown) => error);

      expect(failure).toMatchObject({ name: 'InvalidTokenAnswer' });
      expect(onTokensExpired).not.toHaveBeenCalled();
      expect(await AuthStorageService.getOAuthCredentials()).toEqual(stored);
      // The stored refresh token is still good for the next try.
      desk.refuse = null;
      await expect(client.get('/again')).resolves.toMatchObject({ status: 200 });
    });

    it('fails the one-time-password exchange', async () => {
      server.answer(() => ({ status: 200, body: { token_type: 'Bearer', expires_in: 3600 } }));

      await expect(requestAccessToken('klant@drovantic.example', 'otp')).rejects.toMatchObject({
        name: 'InvalidTokenAnswer',
      });
    });
  });

  describe('an unreadable protected store', () => {
    it.each([
      ['before the request is sent', false],
      ['when its 401 comes back', true],
    ])('%s fails the request as passing and signs nobody out', async (_when, on401) => {
      const stored = credentials(0);
      await AuthStorageService.storeOAuthCredentials(stored);
      let spy: jest.SpyInstance | undefined;
      const lock = () => {
        spy ??= jest.spyOn(fakeSecureStore, 'getItem').mockRejectedValue(new Error('keychain locked'));
      };
      if (on401) {
        desk.valid.clear();
        serve(() => {
          lock(); // the desk refuses the token: a 401 comes back
          return undefined;
        });
      } else {
        lock();
      }

      const failure: unknown = await client.get('/user-accounts/me').catch((error: unknown) => error);

      expect(failure).toBeInstanceOf(ProtectedStoreReadError);
      expect(logMessages()).toContain(`Failed to retrieve ${authKey} from storage: keychain locked`);
      expect(server.requests.map(bearerOf)).toEqual(on401 ? [`Bearer ${SECRET}access-0`] : []);
      expect(onTokensExpired).not.toHaveBeenCalled();
      // Once the store reads again, the session goes on.
      spy?.mockRestore();
      serve();
      await expect(client.get('/again')).resolves.toMatchObject({ status: 200 });
      expect(await AuthStorageService.getOAuthCredentials()).toMatchObject({
        access_token: `${SECRET}access-${on401 ? 1 : 0}`,
      });
      expect(onTokensExpired).not.toHaveBeenCalled();
    });
  });

  describe('expiry before sending', () => {
    const T = Date.parse('2027-03-01T10:00:00.000Z');

    it.each([
      ['at exactly expires_at goes out with the stored token', 0, false],
      ['a millisecond later refreshes first', 1, true],
    ])('a request %s', async (_name, offsetMs, refreshes) => {
      setClock(T + offsetMs);
      await AuthStorageService.storeOAuthCredentials(credentials(0, T));

      await client.get('/user-accounts/me');

      expect(server.requests.filter(isTokenRequest)).toHaveLength(refreshes ? 1 : 0);
      const sent = server.requests.find((request) => request.url === '/user-accounts/me');
      expect(bearerOf(sent!)).toBe(`Bearer ${SECRET}access-${refreshes ? 1 : 0}`);
      expect(logMessages().includes('Refreshed OAuth token (after401: false)')).toBe(refreshes);
      expect(logMessages().includes('Token is expired! Trying to refresh the token')).toBe(refreshes);
    });

    it('stores the new expiry from the time the token request was sent', async () => {
      setClock(T + 1);
      await AuthStorageService.storeOAuthCredentials(credentials(0, T));

      await client.get('/user-accounts/me');

      expect(await AuthStorageService.getOAuthCredentials()).toMatchObject({
        expires_at: toIsoUtc(T + 1 + 3600 * 1000),
      });
    });
  });

  describe('refresh failures', () => {
    const refusals: [string, boolean, ScriptedAnswer][] = [
      ['400', true, { status: 400, body: { error: 'invalid_grant' } }],
      ['401', true, { status: 401, body: { error: 'invalid_client' } }],
      ['503', false, { status: 503, body: {} }],
      ['no answer', false, 'drop'],
      ['a time-out', false, 'hang'],
    ];

    describe.each([
      ['after a 401', false],
      ['for credentials that expired before sending', true],
    ])('%s', (_when, expiredBefore) => {
      it.each(refusals)(
        'a token endpoint answering %s signs out: %s',
        async (_answer, definitive, answer) => {
          initialize(200);
          const stored = credentials(0, expiredBefore ? nowMs() - 1 : undefined);
          await AuthStorageService.storeOAuthCredentials(stored);
          desk.valid.clear();
          desk.refuse = answer;

          const failure: unknown = await client.get('/user-accounts/me').catch((error: unknown) => error);

          const status = typeof answer === 'string' ? undefined : answer.status;
          expect(failure).toMatchObject({ config: { url: '/oauth/token' } });
          expect((failure as { response?: { status: number } }).response?.status).toBe(status);
          expect(onTokensExpired).toHaveBeenCalledTimes(definitive ? 1 : 0);
          // One refresh whatever the answer; the stored record stays for the app to remove.
          expect(server.requests.filter(isTokenRequest)).toHaveLength(1);
          expect(await AuthStorageService.getOAuthCredentials()).toEqual(stored);
          const sent = expiredBefore ? 0 : 1;
          expect(server.requests.filter((request) => request.url === '/user-accounts/me')).toHaveLength(sent);
          // The token request is measured once, by its own client; an unsent request not at all.
          const metricLines = logMessages().filter((line) => line.startsWith('Drovantic API responded'));
          expect(metricLines.filter((line) => line.includes('/oauth/token'))).toHaveLength(1);
          expect(metricLines.filter((line) => line.includes('/user-accounts/me'))).toHaveLength(sent);
        },
      );
    });

    it('logs a failed refresh by method, address, status and message only', async () => {
      await AuthStorageService.storeOAuthCredentials(credentials(0));
      desk.valid.clear();
      desk.refuse = { status: 400, body: { error: 'invalid_grant', refresh_token: `${SECRET}echo` } };

      await client.get('/user-accounts/me').catch(() => undefined);

      expect(logMessages()).toContain(
        'Refresh token failed: POST /oauth/token 400: Request failed with status code 400',
      );
    });
  });

  it('keeps new credentials for the session when the protected store cannot write them', async () => {
    await AuthStorageService.storeOAuthCredentials(credentials(0));
    desk.valid.clear();
    jest.spyOn(fakeSecureStore, 'setItem').mockRejectedValueOnce(new Error('keychain locked'));

    await client.get('/first');
    expect(logMessages()).toContain(`Failed to store ${authKey} in storage: keychain locked`);
    // The store still holds generation 0; the session goes on with generation 1.
    expect(fakeSecureStore.entries.get(authKey)).toContain(`${SECRET}access-0`);
    await client.get('/second');
    desk.valid.clear();
    // The next refresh must send refresh token 1: token 0 was spent and would be refused.
    await client.get('/third');

    const bearers = server.requests.filter((request) => !isTokenRequest(request)).map(bearerOf);
    expect(bearers).toEqual([
      `Bearer ${SECRET}access-0`,
      `Bearer ${SECRET}access-1`,
      `Bearer ${SECRET}access-1`,
      `Bearer ${SECRET}access-1`,
      `Bearer ${SECRET}access-2`,
    ]);
    expect(onTokensExpired).not.toHaveBeenCalled();
    expect(fakeSecureStore.entries.get(authKey)).toContain(`${SECRET}access-2`);
  });

  it('keeps the metric label out of every request and puts the app headers on all of them', async () => {
    await AuthStorageService.storeOAuthCredentials(credentials(0));
    desk.valid.clear();
    const gas = { contracts: [] };
    serve((request) => (desk.accepts(request) ? ok(gas) : undefined));

    await expect(sharedApi.product.getGas('c-1')).resolves.toEqual(gas);

    expect(server.requests.map((request) => request.url)).toEqual([
      '/connections/c-1/gas',
      '/oauth/token',
      '/connections/c-1/gas',
    ]);
    server.requests.forEach((request) => {
      expect(request.headers['x-endpoint-alias']).toBeUndefined();
      expect(request.headers).toMatchObject({
        'x-requested-with': 'XMLHttpRequest',
        'x-app-version': expect.stringMatching(/^\d+\.\d+\.\d+$/),
        'x-app-environment': 'production',
      });
    });
    // The first pass took the label off, so the repetition is logged under its address.
    const metricLines = logMessages().filter((line) => line.startsWith('Drovantic API responded'));
    expect(metricLines).toEqual([
      expect.stringContaining('endpoint: /connections/xxxx/gas, status: 401'),
      expect.stringContaining('endpoint: /oauth/token, status: 200'),
      expect.stringContaining('endpoint: /connections/c-1/gas, status: 200'),
    ]);
    expect(fakeCrashReporter.breadcrumbs.filter((crumb) => crumb.category === 'xhr')).toContainEqual({
      category: 'xhr',
      type: 'http',
      data: { method: 'GET', url: '/connections/xxxx/gas', status_code: 401 },
    });
  });

  describe('the bearer goes to the API only', () => {
    const base = 'http://api.drovantic.test';

    beforeEach(async () => {
      // The loopback server stands in as a proxy, so it sees each request's real target host.
      client = initializeDrovanticApi(onTokensExpired, onErrorStatus, { baseURL: base, adapter: 'http' });
      client.defaults.proxy = { protocol: 'http', host: '127.0.0.1', port: server.port };
      await AuthStorageService.storeOAuthCredentials(credentials(0));
      serve((request) => (new URL(request.url).host === 'api.drovantic.test' ? ok() : unauthorized));
    });

    it.each<[string, string, string | undefined]>([
      ['a host that extends the base host', 'http://api.drovantic.test.evil.example/steal', undefined],
      ['user info that spells the base host', 'http://api.drovantic.test@evil.example/steal', undefined],
      ['another port', 'http://api.drovantic.test:8443/steal', undefined],
      ['a per-request base address of another host', '/steal', 'http://evil.example'],
    ])('sends no bearer to %s, and does not refresh its 401', async (_name, url, baseURL) => {
      await client.get('/user-accounts/me');
      await expect(client.get(url, baseURL ? { baseURL } : {})).rejects.toMatchObject({
        response: { status: 401 },
      });

      const [own, foreign] = server.requests;
      expect(own).toMatchObject({ url: `${base}/user-accounts/me` });
      expect(bearerOf(own!)).toBe(`Bearer ${SECRET}access-0`);
      expect(new URL(foreign!.url).host).not.toBe('api.drovantic.test');
      expect(bearerOf(foreign!) ?? '').not.toMatch(/^Bearer/);
      expect(server.requests.filter((request) => request.url.endsWith('/oauth/token'))).toHaveLength(0);
    });

    it('sends the bearer under a per-request base address inside the API', async () => {
      await client.get('/user-accounts/me', { baseURL: `${base}/v2` });

      expect(server.requests.map((request) => [request.url, bearerOf(request)])).toEqual([
        [`${base}/v2/user-accounts/me`, `Bearer ${SECRET}access-0`],
      ]);
    });
  });

  it('logs and reports an unlabelled request without its query', async () => {
    serve(() => ok());
    await client.get(`/auth/request/r-1?code=${SECRET}otp&x=1#${SECRET}frag`);

    expect(server.requests[0]?.url).toBe(`/auth/request/r-1?code=${SECRET}otp&x=1`);
    expect(logMessages().filter((line) => line.startsWith('Drovantic API responded'))).toEqual([
      expect.stringContaining('endpoint: /auth/request/r-1, status: 200'),
    ]);
    expect(fakeAnalyticsClient.argsOf('track')).toContainEqual([
      'Drovantic API responded',
      expect.objectContaining({ endpoint: '/auth/request/r-1' }),
    ]);
    expect(fakeCrashReporter.breadcrumbs).toContainEqual(
      expect.objectContaining({
        category: 'xhr',
        data: expect.objectContaining({ url: '/auth/request/r-1' }),
      }),
    );
  });

  describe('error status', () => {
    it('reports a 503 of the API', async () => {
      serve(() => ({ status: 503, body: {} }));

      await expect(client.get('/app/anything')).rejects.toMatchObject({ response: { status: 503 } });

      expect(onErrorStatus).toHaveBeenCalledWith(503);
    });

    it.each([503, 401, 400])(
      'lets the one-time-password exchange answered %i fail straight to the caller',
      async (status) => {
        server.answer(() => ({ status, body: {} }));

        await expect(requestAccessToken('klant@drovantic.example', `${SECRET}otp`)).rejects.toMatchObject({
          response: { status },
        });

        expect(server.requests).toHaveLength(1);
        expect(server.requests[0]?.body).toEqual({
          grant_type: 'one_time_password',
          email: 'klant@drovantic.example',
          password: `${SECRET}otp`,
        });
        expect(onErrorStatus).not.toHaveBeenCalled();
        expect(onTokensExpired).not.toHaveBeenCalled();
      },
    );

    it('writes a metric line with status 0 for a time-out', async () => {
      initialize(150);
      server.answer(() => 'hang');

      await expect(client.get('/slow')).rejects.toMatchObject({ code: 'ECONNABORTED' });

      const line = logMessages().find((message) => message.startsWith('Drovantic API responded'));
      const duration = Number(/duration: (\d+)/.exec(line ?? '')?.[1]);
      expect(line).toContain('method: GET, endpoint: /slow, status: 0');
      expect(duration).toBeGreaterThanOrEqual(140);
      expect(duration).toBeLessThan(5000);
      expect(onErrorStatus).toHaveBeenCalledWith(0);
      expect(createApiClient().defaults.timeout).toBe(API_TIMEOUT_MS);
    });
  });
});
