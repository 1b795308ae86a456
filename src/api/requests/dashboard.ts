import type { DashboardSummary, EnergyPricesResponse } from '../records/dashboard';
import { BaseRequest, payloadOf, settingsFor } from './BaseRequest';
import { path } from './path';

export class GetDashboardRequest extends BaseRequest<[connectionUuid: string], DashboardSummary> {
  async request(connectionUuid: string): Promise<DashboardSummary> {
    const at = path('/connections/{connectionUuid}/summary', { connectionUuid });
    return payloadOf(await this.client.get(at.url, settingsFor(at)));
  }
}

export class GetEnergyPricesRequest extends BaseRequest<[], EnergyPricesResponse> {
  async request(): Promise<EnergyPricesResponse> {
    const at = path('/energy-prices');
    return payloadOf(await this.client.get(at.url, settingsFor(at)));
  }
}
