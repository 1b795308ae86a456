// A developer aid: while it is attached every API request waits a random 1 to 7 seconds and about four
// in ten fail, so that loading and error views can be seen on a good connection.
import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';

import { delay } from '@/utils/delay';

export const CHAOS_ERROR_MESSAGE = '🐒';
export const CHAOS_MIN_DELAY_MS = 1000;
export const CHAOS_DELAY_SPREAD_MS = 6000;
export const CHAOS_FAILURE_THRESHOLD = 0.6;

export type ChaosSources = {
  /** A number in [0, 1). */
  random: () => number;
  wait: (ms: number) => Promise<void>;
};

const defaultSources: ChaosSources = { random: Math.random, wait: delay };

/** The interceptor step: a random wait, then the request goes on or fails. */
export function createAddChaos(sources: ChaosSources = defaultSources) {
  return async function addChaos(request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    await sources.wait(CHAOS_MIN_DELAY_MS + sources.random() * CHAOS_DELAY_SPREAD_MS);
    if (sources.random() > CHAOS_FAILURE_THRESHOLD) throw new Error(CHAOS_ERROR_MESSAGE);
    return request;
  };
}

export const addChaos = createAddChaos();

let attached: { client: AxiosInstance; handle: number } | null = null;

/**
 * Adds the chaos step to the client; added last, it runs before every other request interceptor.
 * Release builds never get it, and a second attach adds nothing.
 */
export function attachChaosMonkeyInterceptors(client: AxiosInstance, sources?: ChaosSources): void {
  if (!__DEV__ || attached) return;
  attached = {
    client,
    handle: client.interceptors.request.use(sources ? createAddChaos(sources) : addChaos),
  };
}

export function detachChaosMonkeyInterceptors(client: AxiosInstance): void {
  if (!attached || attached.client !== client) return;
  client.interceptors.request.eject(attached.handle);
  attached = null;
}

export function isChaosMonkeyAttached(): boolean {
  return attached !== null;
}
