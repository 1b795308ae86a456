import type { FormUrlResponse } from '../records/forms';
import type { P1Installation } from '../records/products';
import { BaseRequest, payloadOf, settingsFor } from './BaseRequest';
import { path } from './path';

export class GetP1InstallationRequest extends BaseRequest<[contractUuid: string], P1Installation> {
  async request(contractUuid: string): Promise<P1Installation> {
    // Without the leading "/": the client joins it to the same address, and the label keeps its form.
    const at = path('contracts/{contractUuid}/p1-installation', { contractUuid });
    return payloadOf(await this.client.get(at.url, settingsFor(at)));
  }
}

export class UpdatePhaseInformationRequest extends BaseRequest<[contractUuid: string], FormUrlResponse> {
  async request(contractUuid: string): Promise<FormUrlResponse> {
    const at = path('/contracts/{contractUuid}/update-phase-information', { contractUuid });
    return payloadOf(await this.client.post(at.url, undefined, settingsFor(at)));
  }
}
