/*
 * Calls the two endpoints that hang on a contract: one reads its P1 installation, the other posts
 * without a body and returns a form address. Both take the contract's uuid, not the connection's.
 */
import { type FormUrlResponse, formUrlResponseRecord } from '../records/forms';
import { type P1Installation, p1InstallationRecord } from '../records/products';
import { BaseRequest, settingsFor } from './BaseRequest';
import { path } from './path';

export class GetP1InstallationRequest extends BaseRequest<[contractUuid: string], P1Installation> {
  async request(contractUuid: string): Promise<P1Installation> {
    // Without the leading "/": the client joins it to the same address, and the label keeps its form.
    const at = path('contracts/{contractUuid}/p1-installation', { contractUuid });
    return this.payload(await this.client.get(at.url, settingsFor(at)), p1InstallationRecord);
  }
}

export class UpdatePhaseInformationRequest extends BaseRequest<[contractUuid: string], FormUrlResponse> {
  async request(contractUuid: string): Promise<FormUrlResponse> {
    const at = path('/contracts/{contractUuid}/update-phase-information', { contractUuid });
    // The undefined fills the body's place, so that the settings with the label header land in the
    // third argument, where axios reads them.
    return this.payload(await this.client.post(at.url, undefined, settingsFor(at)), formUrlResponseRecord);
  }
}
