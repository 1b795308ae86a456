/*
 * Makes the two sign-in calls: one posts an e-mail address, the other looks up a sign-in request
 * by its uuid. Both answers are checked against the same record, so a change to that record
 * touches both.
 */
import { type SignInToken, signInTokenRecord } from '../records/auth';
import { BaseRequest, settingsFor } from './BaseRequest';
import { path } from './path';

export class RequestSignInRequest extends BaseRequest<[email: string], SignInToken> {
  async request(email: string): Promise<SignInToken> {
    const at = path('/auth/request');
    return this.payload(await this.client.post(at.url, { email }, settingsFor(at)), signInTokenRecord);
  }
}

export class GetPasswordRequest extends BaseRequest<[uuid: string], SignInToken> {
  async request(uuid: string): Promise<SignInToken> {
    const at = path('/auth/request/{uuid}', { uuid });
    return this.payload(await this.client.get(at.url, settingsFor(at)), signInTokenRecord);
  }
}
