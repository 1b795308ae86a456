// The app options come from a client of their own: no bearer token, no refresh and no error-status
// callback, so a failed options fetch never signs anyone out or switches maintenance mode on by itself.
import type { AxiosInstance } from 'axios';

import { deviceInfo } from '@/platform/deviceInfo';

import { ENDPOINT_ALIAS_HEADER } from '../client/axiosConfig';
import { type ApiClientSettings, createApiClient } from '../client/createApiClient';
import type { AppOptionsResponse } from '../records/appOptions';
import { BaseRequest, payloadOf } from '../requests/BaseRequest';
import { path } from '../requests/path';

export const APP_OPTIONS_PATH = '/app/options';
/** Shorter than the client's own time-out: the start waits for the options. */
export const APP_OPTIONS_TIMEOUT_MS = 5000;

/** What the server tailors its options to. */
export type AppOptionsQuery = {
  app_version: string;
  os_version: string;
  device_version: string;
};

let optionsClient: AxiosInstance | undefined;

/** The options client, made at its first use with the build's settings. */
export function getOptionsClient(): AxiosInstance {
  optionsClient ??= createApiClient();
  return optionsClient;
}

/** Rebuilds the options client with other settings (tests point it at a local server). */
export function configureOptionsClient(settings: ApiClientSettings): void {
  optionsClient = createApiClient(settings);
}

export class GetAppOptionsRequest extends BaseRequest<[query: AppOptionsQuery], AppOptionsResponse> {
  async request(query: AppOptionsQuery): Promise<AppOptionsResponse> {
    const at = path(APP_OPTIONS_PATH);
    const response = await this.client.get(at.url, {
      params: query,
      timeout: APP_OPTIONS_TIMEOUT_MS,
      headers: { [ENDPOINT_ALIAS_HEADER]: APP_OPTIONS_PATH },
    });
    return payloadOf(response);
  }
}

export function appOptionsQuery(): AppOptionsQuery {
  return {
    app_version: deviceInfo.appVersion(),
    os_version: deviceInfo.osVersion(),
    device_version: deviceInfo.modelId(),
  };
}

/** The options record as the server sends it, for this app and device; fails as the client does. */
export function requestAppOptions(): Promise<AppOptionsResponse> {
  return new GetAppOptionsRequest(getOptionsClient()).request(appOptionsQuery());
}
