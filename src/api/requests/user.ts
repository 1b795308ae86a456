/*
 * Calls the endpoints of the signed-in user's account and registers the device for notifications.
 * None of the paths holds an id, so there are no labels and `settingsFor` adds no settings.
 * Reading, updating and deleting differ in method, and deleting also in its trailing "/". The
 * changes to the account answer with a form address.
 */
import { type GetUserResponse, getUserResponseRecord } from '../records/account';
import { type FormUrlResponse, formUrlResponseRecord } from '../records/forms';
import { BaseRequest, settingsFor } from './BaseRequest';
import { path } from './path';

export class GetUserRequest extends BaseRequest<[], GetUserResponse> {
  async request(): Promise<GetUserResponse> {
    const at = path('/user-accounts/me');
    return this.payload(await this.client.get(at.url, settingsFor(at)), getUserResponseRecord);
  }
}

export class CreateUserRequest extends BaseRequest<[], FormUrlResponse> {
  async request(): Promise<FormUrlResponse> {
    const at = path('/user-accounts');
    return this.payload(await this.client.post(at.url, undefined, settingsFor(at)), formUrlResponseRecord);
  }
}

export class UpdateUserRequest extends BaseRequest<[], FormUrlResponse> {
  async request(): Promise<FormUrlResponse> {
    const at = path('/user-accounts/me');
    return this.payload(await this.client.put(at.url, undefined, settingsFor(at)), formUrlResponseRecord);
  }
}

export class DeleteUserRequest extends BaseRequest<[], FormUrlResponse> {
  async request(): Promise<FormUrlResponse> {
    // The trailing "/" is the endpoint's own.
    const at = path('/user-accounts/me/');
    return this.payload(await this.client.delete(at.url, settingsFor(at)), formUrlResponseRecord);
  }
}

/**
 * The order of these arguments is that of the destructuring in `request`; three of them in a row
 * are strings, so a swap would compile.
 */
export type NotificationDeviceArgs = [
  token: string,
  // null until the first permission check has answered
  push_enabled: boolean | null,
  os: string,
  device_name: string,
  app_version: string,
];

/**
 * A `push_enabled` of null is sent as JSON null, so the member is present in the body even before
 * the permission is known.
 */
export class UpdateNotificationDeviceRequest extends BaseRequest<NotificationDeviceArgs, true> {
  async request(
    ...[token, push_enabled, os, device_name, app_version]: NotificationDeviceArgs
  ): Promise<true> {
    const at = path('/user-accounts/notification-device');
    // The answer is not read: a success status is the registration.
    await this.client.post(at.url, { token, push_enabled, os, device_name, app_version }, settingsFor(at));
    // Reached only when the post did not reject; a failure goes to the caller as an error, so
    // false is not a possible result.
    return true;
  }
}
