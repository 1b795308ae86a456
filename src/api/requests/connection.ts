/*
 * Calls the endpoints of one connection. Each request fills a path with the connection's uuid,
 * sends it through the client and hands the answer to `payload`, which throws when the answer does
 * not match its record. Three requests return energy or price data, the others a form address. The
 * plain form endpoints share one `request` method and differ in their template alone.
 */
import { type FormUrlResponse, formUrlResponseRecord } from '../records/forms';
import {
  type EnergyProfileFractions,
  energyProfileFractionsRecord,
  type GetEnergyAnalysisResponse,
  getEnergyAnalysisResponseRecord,
  type PriceCeilingData,
  priceCeilingDataRecord,
} from '../records/insights';
import { BaseRequest, settingsFor } from './BaseRequest';
import { path } from './path';

export class GetEnergyAnalysisRequest extends BaseRequest<
  [connectionUuid: string],
  GetEnergyAnalysisResponse
> {
  async request(connectionUuid: string): Promise<GetEnergyAnalysisResponse> {
    const at = path('/connections/{connectionUuid}/energy-analysis', { connectionUuid });
    return this.payload(await this.client.get(at.url, settingsFor(at)), getEnergyAnalysisResponseRecord);
  }
}

export class GetEnergyProfileFractionsRequest extends BaseRequest<
  [connectionUuid: string],
  EnergyProfileFractions
> {
  async request(connectionUuid: string): Promise<EnergyProfileFractions> {
    const at = path('/connections/{connectionUuid}/profile-fractions', { connectionUuid });
    return this.payload(await this.client.get(at.url, settingsFor(at)), energyProfileFractionsRecord);
  }
}

export class GetEnergySubmissionUrlRequest extends BaseRequest<[connectionUuid: string], FormUrlResponse> {
  async request(connectionUuid: string): Promise<FormUrlResponse> {
    // Without the leading "/": the client joins it to the same address, and the label keeps its form.
    const at = path('connections/{connectionUuid}/energy-submission-url', { connectionUuid });
    return this.payload(await this.client.get(at.url, settingsFor(at)), formUrlResponseRecord);
  }
}

export class UpdateEnergyAnalysisSettingsRequest extends BaseRequest<
  [connectionUuid: string],
  FormUrlResponse
> {
  async request(connectionUuid: string): Promise<FormUrlResponse> {
    const at = path('/connections/{connectionUuid}/analysis-settings', { connectionUuid });
    // Axios takes the body of a PUT second and the settings third. The explicit undefined holds
    // the body's place; without it the label header's settings would be sent as the body.
    return this.payload(await this.client.put(at.url, undefined, settingsFor(at)), formUrlResponseRecord);
  }
}

export class ClaimP1InstallationRequest extends BaseRequest<
  [connectionUuid: string, enable_hide_voucher_option?: boolean],
  FormUrlResponse
> {
  /**
   * The flag goes out on every call: leaving it out posts {"enable_hide_voucher_option": false},
   * not an empty body.
   */
  async request(connectionUuid: string, enable_hide_voucher_option = false): Promise<FormUrlResponse> {
    const at = path('/connections/{connectionUuid}/claim-p1-installation', { connectionUuid });
    return this.payload(
      await this.client.post(at.url, { enable_hide_voucher_option }, settingsFor(at)),
      formUrlResponseRecord,
    );
  }
}

export class GetPriceCeilingRequest extends BaseRequest<[connectionUuid: string], PriceCeilingData> {
  async request(connectionUuid: string): Promise<PriceCeilingData> {
    const at = path('/connections/{connectionUuid}/price-ceiling', { connectionUuid });
    return this.payload(await this.client.get(at.url, settingsFor(at)), priceCeilingDataRecord);
  }
}

/** The form endpoints of a connection: a POST without body that answers the form's address. */
abstract class ConnectionFormRequest extends BaseRequest<[connectionUuid: string], FormUrlResponse> {
  /**
   * The type makes each subclass start with the one placeholder that `request` fills. A second
   * placeholder further on would still fit the type, but `path` would then fail the call with "No
   * value for ..." as nothing supplies it.
   */
  protected abstract readonly template: `/connections/{connectionUuid}/${string}`;

  async request(connectionUuid: string): Promise<FormUrlResponse> {
    // The template is read when the call is made, not in a constructor: a subclass field gets its
    // value only after the base constructor has run.
    const at = path(this.template, { connectionUuid });
    return this.payload(await this.client.post(at.url, undefined, settingsFor(at)), formUrlResponseRecord);
  }
}

export class UpdateExpectedAnnualEnergyRequest extends ConnectionFormRequest {
  protected readonly template = '/connections/{connectionUuid}/update-expected-annual-energy';
}

export class UpdateStartDateForEnergyContractRequest extends ConnectionFormRequest {
  protected readonly template = '/connections/{connectionUuid}/update-start-date';
}

export class CancelOrStopEnergyContractsRequest extends ConnectionFormRequest {
  protected readonly template = '/connections/{connectionUuid}/cancel-or-stop-energy-contracts';
}

export class AddGasContractRequest extends ConnectionFormRequest {
  protected readonly template = '/connections/{connectionUuid}/add-gas-contract';
}

export class UpdatePvGridStabilizationRequest extends ConnectionFormRequest {
  /**
   * The free part may hold more than one segment; it is written into address and label as it
   * stands.
   */
  protected readonly template = '/connections/{connectionUuid}/pv-installation/pv-grid-stabilization';
}
