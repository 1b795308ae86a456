import type { FormUrlResponse } from '../records/forms';
import type {
  EnergyProfileFractions,
  GetEnergyAnalysisResponse,
  PriceCeilingData,
} from '../records/insights';
import { BaseRequest, labelled, payloadOf, segment } from './BaseRequest';

const connection = (uuid: string) => `/connections/${segment(uuid)}`;

export class GetEnergyAnalysisRequest extends BaseRequest<
  [connectionUuid: string],
  GetEnergyAnalysisResponse
> {
  async request(connectionUuid: string): Promise<GetEnergyAnalysisResponse> {
    return payloadOf(
      await this.client.get(
        `${connection(connectionUuid)}/energy-analysis`,
        labelled('/connections/xxxx/energy-analysis'),
      ),
    );
  }
}

export class GetEnergyProfileFractionsRequest extends BaseRequest<
  [connectionUuid: string],
  EnergyProfileFractions
> {
  async request(connectionUuid: string): Promise<EnergyProfileFractions> {
    return payloadOf(
      await this.client.get(
        `${connection(connectionUuid)}/profile-fractions`,
        labelled('/connections/xxxx/profile-fractions'),
      ),
    );
  }
}

export class GetEnergySubmissionUrlRequest extends BaseRequest<[connectionUuid: string], FormUrlResponse> {
  async request(connectionUuid: string): Promise<FormUrlResponse> {
    // Without the leading "/": the client joins it to the same address, and the label keeps its form.
    return payloadOf(
      await this.client.get(
        `connections/${segment(connectionUuid)}/energy-submission-url`,
        labelled('connections/xxxx/energy-submission-url'),
      ),
    );
  }
}

export class UpdateEnergyAnalysisSettingsRequest extends BaseRequest<
  [connectionUuid: string],
  FormUrlResponse
> {
  async request(connectionUuid: string): Promise<FormUrlResponse> {
    return payloadOf(
      await this.client.put(
        `${connection(connectionUuid)}/analysis-settings`,
        undefined,
        labelled('/connections/xxxx/analysis-settings'),
      ),
    );
  }
}

export class ClaimP1InstallationRequest extends BaseRequest<
  [connectionUuid: string, enable_hide_voucher_option?: boolean],
  FormUrlResponse
> {
  async request(connectionUuid: string, enable_hide_voucher_option = false): Promise<FormUrlResponse> {
    return payloadOf(
      await this.client.post(
        `${connection(connectionUuid)}/claim-p1-installation`,
        { enable_hide_voucher_option },
        labelled('/connections/xxxx/claim-p1-installation'),
      ),
    );
  }
}

export class GetPriceCeilingRequest extends BaseRequest<[connectionUuid: string], PriceCeilingData> {
  async request(connectionUuid: string): Promise<PriceCeilingData> {
    return payloadOf(
      await this.client.get(
        `${connection(connectionUuid)}/price-ceiling`,
        labelled('/connections/xxxx/price-ceiling'),
      ),
    );
  }
}

/** The form endpoints of a connection: a POST without body that answers the form's address. */
abstract class ConnectionFormRequest extends BaseRequest<[connectionUuid: string], FormUrlResponse> {
  protected abstract readonly endpoint: string;

  async request(connectionUuid: string): Promise<FormUrlResponse> {
    return payloadOf(
      await this.client.post(
        `${connection(connectionUuid)}/${this.endpoint}`,
        undefined,
        labelled(`/connections/xxxx/${this.endpoint}`),
      ),
    );
  }
}

export class UpdateExpectedAnnualEnergyRequest extends ConnectionFormRequest {
  protected readonly endpoint = 'update-expected-annual-energy';
}

export class UpdateStartDateForEnergyContractRequest extends ConnectionFormRequest {
  protected readonly endpoint = 'update-start-date';
}

export class CancelOrStopEnergyContractsRequest extends ConnectionFormRequest {
  protected readonly endpoint = 'cancel-or-stop-energy-contracts';
}

export class AddGasContractRequest extends ConnectionFormRequest {
  protected readonly endpoint = 'add-gas-contract';
}

export class UpdatePvGridStabilizationRequest extends ConnectionFormRequest {
  protected readonly endpoint = 'pv-installation/pv-grid-stabilization';
}
