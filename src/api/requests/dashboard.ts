import type { DashboardSummary, EnergyPricesResponse } from '../records/dashboard';
import { BaseRequest, labelled, payloadOf, segment } from './BaseRequest';

export class GetDashboardRequest extends BaseRequest<[connectionUuid: string], DashboardSummary> {
  async request(connectionUuid: string): Promise<DashboardSummary> {
    return payloadOf(
      await this.client.get(
        `/connections/${segment(connectionUuid)}/summary`,
        labelled('/connections/xxxx/summary'),
      ),
    );
  }
}

export class GetEnergyPricesRequest extends BaseRequest<[], EnergyPricesResponse> {
  async request(): Promise<EnergyPricesResponse> {
    return payloadOf(await this.client.get('/energy-prices'));
  }
}
