import type { FormUrlResponse } from '../records/forms';
import type { P1Installation } from '../records/products';
import { BaseRequest, labelled, payloadOf, segment } from './BaseRequest';

export class GetP1InstallationRequest extends BaseRequest<[contractUuid: string], P1Installation> {
  async request(contractUuid: string): Promise<P1Installation> {
    // Without the leading "/": the client joins it to the same address, and the label keeps its form.
    return payloadOf(
      await this.client.get(
        `contracts/${segment(contractUuid)}/p1-installation`,
        labelled('contracts/xxxx/p1-installation'),
      ),
    );
  }
}

export class UpdatePhaseInformationRequest extends BaseRequest<[contractUuid: string], FormUrlResponse> {
  async request(contractUuid: string): Promise<FormUrlResponse> {
    return payloadOf(
      await this.client.post(
        `/contracts/${segment(contractUuid)}/update-phase-information`,
        undefined,
        labelled('/contracts/xxxx/update-phase-information'),
      ),
    );
  }
}
