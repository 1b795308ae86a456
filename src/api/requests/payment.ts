import type { FormUrlResponse } from '../records/forms';
import { BaseRequest, labelled, payloadOf, segment } from './BaseRequest';

export class CreatePaymentMandateRequest extends BaseRequest<[organizationUuid: string], FormUrlResponse> {
  async request(organizationUuid: string): Promise<FormUrlResponse> {
    return payloadOf(
      await this.client.post(
        `/mandates/change/${segment(organizationUuid)}`,
        undefined,
        labelled('/create-payment-mandate/xxxx'),
      ),
    );
  }
}
