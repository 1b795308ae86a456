import type { GetUserResponse } from '../records/account';
import type { FormUrlResponse } from '../records/forms';
import { BaseRequest, payloadOf } from './BaseRequest';

export class GetUserRequest extends BaseRequest<[], GetUserResponse> {
  async request(): Promise<GetUserResponse> {
    return payloadOf(await this.client.get('/user-accounts/me'));
  }
}

export class CreateUserRequest extends BaseRequest<[], FormUrlResponse> {
  async request(): Promise<FormUrlResponse> {
    return payloadOf(await this.client.post('/user-accounts'));
  }
}

export class UpdateUserRequest extends BaseRequest<[], FormUrlResponse> {
  async request(): Promise<FormUrlResponse> {
    return payloadOf(await this.client.put('/user-accounts/me'));
  }
}

export class DeleteUserRequest extends BaseRequest<[], FormUrlResponse> {
  async request(): Promise<FormUrlResponse> {
    // The trailing "/" is the endpoint's own.
    return payloadOf(await this.client.delete('/user-accounts/me/'));
  }
}

export type NotificationDeviceArgs = [
  token: string,
  push_enabled: boolean,
  os: string,
  device_name: string,
  app_version: string,
];

export class UpdateNotificationDeviceRequest extends BaseRequest<NotificationDeviceArgs, true> {
  async request(
    ...[token, push_enabled, os, device_name, app_version]: NotificationDeviceArgs
  ): Promise<true> {
    await this.client.post('/user-accounts/notification-device', {
      token,
      push_enabled,
      os,
      device_name,
      app_version,
    });
    return true;
  }
}
