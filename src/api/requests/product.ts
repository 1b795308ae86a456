import { formatAmsterdam, type TimeInput } from '@/utils/dates';
import type { MeasurementType, ProductType } from '@/utils/enums';

import type { FormUrlResponse } from '../records/forms';
import type {
  ChargePointAction,
  ChargePointActionBody,
  MeasurementGroup,
  ProductResponse,
} from '../records/products';
import { type TimeSchedule, toScheduleBodyItem } from '../TimeSchedule';
import { BaseRequest, labelled, payloadOf, segment } from './BaseRequest';

const connection = (uuid: string) => `/connections/${segment(uuid)}`;
const chargePoint = (connectionUuid: string, contractUuid: string) =>
  `${connection(connectionUuid)}/charge-points/${segment(contractUuid)}`;

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/** "date=…&prefetch=1", each pair only when given; the date as "YYYY-MM-DD" in Amsterdam. */
export function chartQuery(date?: string | null, prefetch?: boolean): string {
  const query = new URLSearchParams();
  if (date) query.append('date', DAY_TEXT.test(date) ? date : formatAmsterdam(date, 'YYYY-MM-DD'));
  if (prefetch === true) query.append('prefetch', '1');
  return query.toString();
}

const noCharts = (skipCharts: boolean) => (skipCharts ? '?no-charts' : '');

export class GetPvRequest extends BaseRequest<
  [connectionUuid: string, skipCharts?: boolean],
  ProductResponse
> {
  async request(connectionUuid: string, skipCharts = false): Promise<ProductResponse> {
    const suffix = noCharts(skipCharts);
    return payloadOf(
      await this.client.get(
        `${connection(connectionUuid)}/pv-installation${suffix}`,
        labelled(`/connections/xxxx/pv-installation${suffix}`),
      ),
    );
  }
}

export class GetElectricityDeliveredRequest extends BaseRequest<
  [connectionUuid: string, skipCharts?: boolean],
  ProductResponse
> {
  async request(connectionUuid: string, skipCharts = false): Promise<ProductResponse> {
    const suffix = noCharts(skipCharts);
    return payloadOf(
      await this.client.get(
        `${connection(connectionUuid)}/electricity-delivered${suffix}`,
        labelled(`/connections/xxxx/electricity-delivered${suffix}`),
      ),
    );
  }
}

export class GetGasRequest extends BaseRequest<[connectionUuid: string], ProductResponse> {
  async request(connectionUuid: string): Promise<ProductResponse> {
    return payloadOf(
      await this.client.get(`${connection(connectionUuid)}/gas`, labelled('/connections/xxxx/gas')),
    );
  }
}

export type ChartArgs = [
  uuid: string,
  productType: ProductType,
  chartType: MeasurementType,
  date?: string | null,
  prefetch?: boolean,
];

export class GetChartByConnectionRequest extends BaseRequest<ChartArgs, MeasurementGroup[]> {
  async request(...[uuid, productType, chartType, date, prefetch]: ChartArgs): Promise<MeasurementGroup[]> {
    // The "?" stands there even without a query.
    return payloadOf(
      await this.client.get(
        `${connection(uuid)}/${productType}/charts/${chartType}?${chartQuery(date, prefetch)}`,
        labelled(`/connections/xxxx/${productType}/charts/${chartType}`),
      ),
    );
  }
}

export class GetChartByContractRequest extends BaseRequest<ChartArgs, MeasurementGroup[]> {
  async request(...[uuid, productType, chartType, date, prefetch]: ChartArgs): Promise<MeasurementGroup[]> {
    return payloadOf(
      await this.client.get(
        `/contracts/${segment(uuid)}/${productType}/charts/${chartType}?${chartQuery(date, prefetch)}`,
        labelled(`/contracts/xxxx/${productType}/charts/${chartType}`),
      ),
    );
  }
}

export class GetChargePointRequest extends BaseRequest<
  [connectionUuid: string, contractUuid: string],
  ProductResponse
> {
  async request(connectionUuid: string, contractUuid: string): Promise<ProductResponse> {
    return payloadOf(
      await this.client.get(
        chargePoint(connectionUuid, contractUuid),
        labelled('/connections/xxxx/charge-points/xxxx'),
      ),
    );
  }
}

export class GetHomeBatteryRequest extends BaseRequest<
  [connectionUuid: string, contractUuid: string],
  ProductResponse
> {
  async request(connectionUuid: string, contractUuid: string): Promise<ProductResponse> {
    return payloadOf(
      await this.client.get(
        `${connection(connectionUuid)}/home-battery-installation/${segment(contractUuid)}`,
        labelled('/connections/xxxx/home-battery-installation/xxxx'),
      ),
    );
  }
}

export type ChargePointActionArgs = [
  connectionUuid: string,
  contractUuid: string,
  action: ChargePointAction,
  schedule?: readonly TimeSchedule[],
];

/** The command body: the windows in whole Unix seconds, or {} without a schedule. */
export function chargePointActionBody(schedule?: readonly TimeSchedule[]): ChargePointActionBody {
  return schedule ? { schedule: schedule.map(toScheduleBodyItem) } : {};
}

export class SendChargePointActionRequest extends BaseRequest<ChargePointActionArgs, unknown> {
  async request(
    ...[connectionUuid, contractUuid, action, schedule]: ChargePointActionArgs
  ): Promise<unknown> {
    return payloadOf(
      await this.client.post(
        `${chargePoint(connectionUuid, contractUuid)}/actions/${action}`,
        chargePointActionBody(schedule),
        labelled(`/connections/xxxx/charge-points/xxxx/actions/${action}`),
      ),
    );
  }
}

export class DownloadChargePointHistoryRequest extends BaseRequest<
  [connectionUuid: string, contractUuid: string, date: TimeInput],
  FormUrlResponse
> {
  async request(connectionUuid: string, contractUuid: string, date: TimeInput): Promise<FormUrlResponse> {
    // The month as the customer sees it: in Amsterdam, whatever zone the device is in.
    return payloadOf(
      await this.client.post(
        `${chargePoint(connectionUuid, contractUuid)}/history`,
        { date: formatAmsterdam(date, 'YYYY-MM') },
        labelled('/connections/xxxx/charge-points/xxxx/history'),
      ),
    );
  }
}
