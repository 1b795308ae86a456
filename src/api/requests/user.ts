import type { GetUserResponse } from '../records/account';
import type { FormUrlResponse } from '../records/forms';
import { BaseRequest, payloadOf, settingsFor } from './BaseRequest';
import { path } from './path';

export class GetUserRequest extends BaseRequest<[], GetUserResponse> {
  async request(): Promise<GetUserResponse> {
    const at = path('/user-accounts/me');
    return payloadOf(await this.client.get(at.url, settingsFor(at)));
  }
}

export class CreateUserRequest extends BaseRequest<[], FormUrlResponse> {
  async request(): Promise<FormUrlResponse> {
    const at = path('/user-accounts');
    return payloadOf(await this.client.post(at.url, undefined, settingsFor(at)));
  }
}

export class UpdateUserRequest extends BaseRequest<[], FormUrlResponse> {
  async request(): Promise<FormUrlResponse> {
    const at = path('/user-accounts/me');
    return payloadOf(await this.client.put(at.url, undefined, settingsFor(at)));
  }
}

export class DeleteUserRequest extends BaseRequest<[], FormUrlResponse> {
  async request(): Promise<FormUrlResponse> {
    // The trailing "/" is the endpoint's own.
    const at = path('/user-accounts/me/');
    return payloadOf(await this.client.delete(at.url, settingsFor(at)));
  }
}

export type NotificationDeviceArgs = [
  token: string,
  // null until the first permission check has answered
  push_enabled: boolean | null,
  os: string,
  device_name: string,
  app_version: string,
];

export class UpdateNotificationDeviceRequest extends BaseRequest<NotificationDeviceArgs, true> {
  async request(
    ...[token, push_enabled, os, device_name, app_version]: NotificationDeviceArgs
  ): Promise<true> {
    const at = path('/user-accounts/notification-device');
    await this.client.post(at.url, { token, push_enabled, os, device_name, app_version }, settingsFor(at));
    return true;
  }
}
