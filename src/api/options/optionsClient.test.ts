/**
 * @jest-environment node
 */
import type { InternalAxiosRequestConfig } from 'axios';

import { fakeCrashReporter } from '@/platform/crashReporting/fake';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { startTestApiServer, type TestApiServer } from '@/testing/apiServer';

import { initializeDrovanticApi } from '../sharedApi';
import { APP_OPTIONS_TIMEOUT_MS, configureOptionsClient, requestAppOptions } from './optionsClient';

let server: TestApiServer;

beforeAll(async () => {
  server = await startTestApiServer();
});

afterAll(() => server.close());

beforeEach(() => {
  server.requests.length = 0;
  configureOptionsClient({ baseURL: server.url });
});

describe('the options request', () => {
  it('asks for the options of this app and device, without a bearer token, and unwraps them', async () => {
    fakeDeviceInfo.set({ appVersion: '2.3.1', osVersion: '14', modelId: 'Pixel 8' });
    server.answer(() => ({ status: 200, body: { data: { update: true } } }));

    await expect(requestAppOptions()).resolves.toEqual({ update: true });

    const [request] = server.requests;
    expect(request?.method).toBe('GET');
    const url = new URL(request?.url ?? '', server.url);
    expect(url.pathname).toBe('/app/options');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      app_version: '2.3.1',
      os_version: '14',
      device_version: 'Pixel 8',
    });
    expect(request?.headers).toMatchObject({
      'x-requested-with': 'XMLHttpRequest',
      'x-app-version': expect.any(String),
      'x-app-environment': 'production',
    });
    expect(request?.headers).not.toHaveProperty('authorization');
    expect(request?.headers).not.toHaveProperty('x-endpoint-alias');
    expect(fakeCrashReporter.breadcrumbs).toContainEqual(
      expect.objectContaining({ category: 'xhr', data: expect.objectContaining({ url: '/app/options' }) }),
    );
  });

  it('waits 5000 ms for an answer, not the 15000 ms of the client', async () => {
    let sent: InternalAxiosRequestConfig | undefined;
    configureOptionsClient({
      adapter: async (config) => {
        sent = config;
        return { data: { data: {} }, status: 200, statusText: 'OK', headers: {}, config };
      },
    });
    await requestAppOptions();
    expect(sent?.timeout).toBe(APP_OPTIONS_TIMEOUT_MS);
    expect(APP_OPTIONS_TIMEOUT_MS).toBe(5000);
  });

  it('fails with the answer, its header included, and never reaches the error-status callback', async () => {
    const onErrorStatus = jest.fn();
    initializeDrovanticApi(jest.fn(), onErrorStatus, { baseURL: server.url });
    server.answer(() => ({ status: 503, body: { data: {} }, headers: { 'Retry-After': '120' } }));

    const failure = await requestAppOptions().catch((error: unknown) => error);

    expect(failure).toMatchObject({ isAxiosError: true, response: { status: 503 } });
    expect(
      (failure as { response: { headers: Record<string, unknown> } }).response.headers['retry-after'],
    ).toBe('120');
    expect(onErrorStatus).not.toHaveBeenCalled();
  });
});
