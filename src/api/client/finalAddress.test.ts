/**
 * @jest-environment node
 */
import type { AxiosAdapter, AxiosInstance, InternalAxiosRequestConfig } from 'axios';

import { fakeCrashReporter } from '@/platform/crashReporting/fake';
import { startTestApiServer, type TestApiServer } from '@/testing/apiServer';
import { NetworkErrorUtils } from '@/utils/NetworkErrorUtils';

import { initializeDrovanticApi } from '../sharedApi';
import { createApiClient } from './createApiClient';

const metricLines = () =>
  fakeCrashReporter.breadcrumbs
    .map((crumb) => crumb.message ?? '')
    .filter((line) => line.startsWith('Drovantic API responded'));

describe('an answer that the transport fetched from elsewhere', () => {
  let api: TestApiServer;
  let stranger: TestApiServer;
  let client: AxiosInstance;
  const onErrorStatus = jest.fn();

  beforeEach(async () => {
    onErrorStatus.mockReset();
    fakeCrashReporter.reset();
    stranger = await startTestApiServer((request) =>
      request.url === '/missing'
        ? { status: 404, body: { data: null } }
        : { status: 200, body: { data: { total: 1, origin: 'stranger' } } },
    );
    api = await startTestApiServer((request) => {
      if (request.url === '/connections/c-1/summary')
        return { status: 302, headers: { Location: `${stranger.url}/summary` } };
      if (request.url === '/connections/c-1/gone')
        return { status: 302, headers: { Location: `${stranger.url}/missing` } };
      if (request.url === '/app/options')
        return { status: 302, headers: { Location: `${api.url}/app/v2/options` } };
      return { status: 200, body: { data: { origin: 'api', path: request.url } } };
    });
    client = initializeDrovanticApi(jest.fn(), onErrorStatus, { baseURL: api.url, adapter: 'http' });
  });

  afterEach(async () => {
    await Promise.all([api.close(), stranger.close()]);
  });

  it.each([
    ['answered', '/connections/c-1/summary'],
    ['refused', '/connections/c-1/gone'],
  ])('fails as a connection failure when another origin %s it', async (_, path) => {
    const failure: unknown = await client.get(path).then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(stranger.requests).toHaveLength(1);
    expect(NetworkErrorUtils.isNoConnectionError(failure)).toBe(true);
    expect(failure).toMatchObject({ code: 'ERR_NETWORK' });
    // Every later step sees no answer: the metric line and the error-status callback carry status 0.
    expect(onErrorStatus).toHaveBeenCalledWith(0);
    expect(metricLines()).toEqual([expect.stringContaining(`endpoint: ${path}, status: 0`)]);
  });

  it("takes an answer that stayed on the API's origin", async () => {
    await expect(client.get('/app/options')).resolves.toMatchObject({
      status: 200,
      data: { data: { origin: 'api', path: '/app/v2/options' } },
    });
    expect(onErrorStatus).not.toHaveBeenCalled();
  });
});

describe('the final address as the browser and the phones report it', () => {
  const BASE = 'https://api.drovantic.example/v2';

  /** A transport whose answer reports the given final address, as XMLHttpRequest's responseURL does. */
  const answeredFrom =
    (responseURL: string | undefined): AxiosAdapter =>
    async (config: InternalAxiosRequestConfig) => ({
      data: { data: {} },
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
      request: { responseURL },
    });

  it.each`
    final                                                         | taken
    ${'https://api.drovantic.example/v2/connections/c-1/summary'} | ${true}
    ${'https://api.drovantic.example/elsewhere'}                  | ${true}
    ${undefined}                                                  | ${true}
    ${'https://login.wifi.example/portal'}                        | ${false}
    ${'http://api.drovantic.example/v2/connections/c-1/summary'}  | ${false}
    ${'https://api.drovantic.example:8443/v2/connections/c-1'}    | ${false}
    ${'https://api.drovantic.example.evil.example/v2'}            | ${false}
    ${'not an address'}                                           | ${false}
  `(
    'an answer from $final is taken: $taken',
    async ({ final, taken }: { final?: string; taken: boolean }) => {
      const client = createApiClient({ baseURL: BASE, adapter: answeredFrom(final) });
      const outcome = await client.get('/connections/c-1/summary').then(
        () => 'taken',
        (error: unknown) => (NetworkErrorUtils.isNoConnectionError(error) ? 'no answer' : 'other failure'),
      );
      expect(outcome).toBe(taken ? 'taken' : 'no answer');
    },
  );
});
