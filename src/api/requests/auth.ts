import type { SignInToken } from '../records/auth';
import { BaseRequest, labelled, payloadOf, segment } from './BaseRequest';

export class RequestSignInRequest extends BaseRequest<[email: string], SignInToken> {
  async request(email: string): Promise<SignInToken> {
    return payloadOf(await this.client.post('/auth/request', { email }));
  }
}

export class GetPasswordRequest extends BaseRequest<[uuid: string], SignInToken> {
  async request(uuid: string): Promise<SignInToken> {
    return payloadOf(await this.client.get(`/auth/request/${segment(uuid)}`, labelled('/auth/request/xxxx')));
  }
}
