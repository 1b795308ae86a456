/*
 * Reads one connection's summary and the energy prices. The summary's path holds an id, so its
 * request carries a metric label; the prices take no id, so `settingsFor` gives undefined and the
 * request goes out with the client's own settings.
 */
import {
  type DashboardSummary,
  dashboardSummaryRecord,
  type EnergyPricesResponse,
  energyPricesResponseRecord,
} from '../records/dashboard';
import { BaseRequest, settingsFor } from './BaseRequest';
import { path } from './path';

export class GetDashboardRequest extends BaseRequest<[connectionUuid: string], DashboardSummary> {
  async request(connectionUuid: string): Promise<DashboardSummary> {
    const at = path('/connections/{connectionUuid}/summary', { connectionUuid });
    return this.payload(await this.client.get(at.url, settingsFor(at)), dashboardSummaryRecord);
  }
}

export class GetEnergyPricesRequest extends BaseRequest<[], EnergyPricesResponse> {
  async request(): Promise<EnergyPricesResponse> {
    const at = path('/energy-prices');
    return this.payload(await this.client.get(at.url, settingsFor(at)), energyPricesResponseRecord);
  }
}
