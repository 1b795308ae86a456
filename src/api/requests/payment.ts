import { type FormUrlResponse, formUrlResponseRecord } from '../records/forms';
import { BaseRequest, settingsFor } from './BaseRequest';
import { path } from './path';

export class CreatePaymentMandateRequest extends BaseRequest<[organizationUuid: string], FormUrlResponse> {
  async request(organizationUuid: string): Promise<FormUrlResponse> {
    // Its metric lines are filed under a name of their own, not under the path.
    const at = path(
      '/mandates/change/{organizationUuid}',
      { organizationUuid },
      '/create-payment-mandate/{organizationUuid}',
    );
    return this.payload(await this.client.post(at.url, undefined, settingsFor(at)), formUrlResponseRecord);
  }
}
