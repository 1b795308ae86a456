import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import {
  attachChaosMonkeyInterceptors,
  CHAOS_ERROR_MESSAGE,
  type ChaosSources,
  createAddChaos,
  detachChaosMonkeyInterceptors,
  isChaosMonkeyAttached,
} from './chaos';

// A small seeded generator, so that the shares below are the same on every run.
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const request = { headers: {} } as InternalAxiosRequestConfig;

describe('the chaos step', () => {
  it.each([1, 7, 2024])(
    'with seed %i delays every request by 1 to 7 s and fails about 4 in 10',
    async (seed) => {
      const waits: number[] = [];
      const addChaos = createAddChaos({ random: seeded(seed), wait: async (ms) => void waits.push(ms) });
      let failed = 0;
      const total = 2000;
      for (let i = 0; i < total; i += 1) {
        try {
          expect(await addChaos(request)).toBe(request);
        } catch (error) {
          expect((error as Error).message).toBe(CHAOS_ERROR_MESSAGE);
          failed += 1;
        }
      }
      expect(waits).toHaveLength(total);
      expect(Math.min(...waits)).toBeGreaterThanOrEqual(1000);
      expect(Math.max(...waits)).toBeLessThan(7000);
      const mean = waits.reduce((sum, ms) => sum + ms, 0) / total;
      expect(mean).toBeGreaterThan(3850);
      expect(mean).toBeLessThan(4150);
      expect(failed / total).toBeGreaterThan(0.37);
      expect(failed / total).toBeLessThan(0.43);
    },
  );
});

describe('attaching the chaos to a client', () => {
  const alwaysFail: ChaosSources = { random: () => 0.9, wait: async () => {} };
  let sent: number;
  const adapter: AxiosAdapter = async (config) => {
    sent += 1;
    return { data: {}, status: 200, statusText: 'OK', headers: {}, config };
  };
  const client = axios.create({ adapter, transitional: { legacyInterceptorReqResOrdering: true } });
  let otherInterceptorRuns: number;
  client.interceptors.request.use((config) => {
    otherInterceptorRuns += 1;
    return config;
  });

  beforeEach(() => {
    sent = 0;
    otherInterceptorRuns = 0;
  });
  afterEach(() => detachChaosMonkeyInterceptors(client));

  it('fails requests before any other interceptor or the network sees them, until detached', async () => {
    attachChaosMonkeyInterceptors(client, alwaysFail);
    await expect(client.get('/x')).rejects.toThrow(CHAOS_ERROR_MESSAGE);
    expect({ sent, otherInterceptorRuns }).toEqual({ sent: 0, otherInterceptorRuns: 0 });

    detachChaosMonkeyInterceptors(client);
    await expect(client.get('/x')).resolves.toMatchObject({ status: 200 });
    expect(sent).toBe(1);
    expect(isChaosMonkeyAttached()).toBe(false);
  });

  it('adds one step however often it is attached, so one detach removes it', async () => {
    const waits: number[] = [];
    const sources: ChaosSources = { random: () => 0.1, wait: async (ms) => void waits.push(ms) };
    attachChaosMonkeyInterceptors(client, sources);
    attachChaosMonkeyInterceptors(client, sources);
    await client.get('/x');
    expect(waits).toHaveLength(1);

    detachChaosMonkeyInterceptors(client);
    await client.get('/x');
    expect(waits).toHaveLength(1);
  });

  it('is never attached in a release build', async () => {
    const dev = __DEV__;
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
    try {
      attachChaosMonkeyInterceptors(client, alwaysFail);
    } finally {
      (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
    }
    expect(isChaosMonkeyAttached()).toBe(false);
    await expect(client.get('/x')).resolves.toMatchObject({ status: 200 });
  });
});
