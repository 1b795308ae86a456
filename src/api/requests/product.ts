/*
 * Calls the product endpoints: solar, electricity, gas, charge point, home battery, their charts
 * and the charge point's commands. A request builds its path, adds a query where there is one, and
 * reads the answer with the record of the product type concerned. Ids are encoded and hidden in
 * the label, while product types, chart types and commands are marked with `keep` and show in
 * both. Dates given as a moment are turned into Amsterdam days or months before they are sent.
 */
import { type MeasurementType, ProductType } from '@/api/records/enums';
import { formatAmsterdam, type TimeInput } from '@/utils/dates';

import { type FormUrlResponse, formUrlResponseRecord } from '../records/forms';
import {
  type ChargePointAction,
  type ChargePointActionBody,
  type MeasurementGroup,
  measurementGroupListRecord,
  type ProductResponse,
  productResponseRecord,
} from '../records/products';
import { type TimeSchedule, toScheduleBodyItem } from '../TimeSchedule';
import { BaseRequest, settingsFor } from './BaseRequest';
import { keep, path, withQuery } from './path';

/**
 * Tests the shape alone, not whether the day exists.
 */
const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/** "date=…&prefetch=1", each pair only when given; the date as "YYYY-MM-DD" in Amsterdam. */
export function chartQuery(date?: string | null, prefetch?: boolean): string {
  const query = new URLSearchParams();
  // A plain day is passed on untouched, so no time zone can shift it. Anything else is read as a
  // moment: "2027-01-31T23:30:00.000Z" becomes date=2027-02-01, as Amsterdam is an hour ahead in
  // winter. Null, undefined and an empty text add no date.
  if (date) query.append('date', DAY_TEXT.test(date) ? date : formatAmsterdam(date, 'YYYY-MM-DD'));
  if (prefetch === true) query.append('prefetch', '1');
  return query.toString();
}

/**
 * Put into the template itself, not added with `withQuery`, so the label tells calls with and
 * without charts apart.
 */
const noCharts = (skipCharts: boolean) => (skipCharts ? '?no-charts' : '');

export class GetPvRequest extends BaseRequest<
  [connectionUuid: string, skipCharts?: boolean],
  ProductResponse
> {
  async request(connectionUuid: string, skipCharts = false): Promise<ProductResponse> {
    // The suffix belongs to path and label alike.
    const at = path(`/connections/{connectionUuid}/pv-installation${noCharts(skipCharts)}`, {
      connectionUuid,
    });
    // The endpoint settles the product type, so the record is chosen here and not by the caller.
    return this.payload(
      await this.client.get(at.url, settingsFor(at)),
      productResponseRecord(ProductType.Pv),
    );
  }
}

export class GetElectricityDeliveredRequest extends BaseRequest<
  [connectionUuid: string, skipCharts?: boolean],
  ProductResponse
> {
  async request(connectionUuid: string, skipCharts = false): Promise<ProductResponse> {
    const at = path(`/connections/{connectionUuid}/electricity-delivered${noCharts(skipCharts)}`, {
      connectionUuid,
    });
    return this.payload(
      await this.client.get(at.url, settingsFor(at)),
      productResponseRecord(ProductType.Electricity),
    );
  }
}

export class GetGasRequest extends BaseRequest<[connectionUuid: string], ProductResponse> {
  async request(connectionUuid: string): Promise<ProductResponse> {
    const at = path('/connections/{connectionUuid}/gas', { connectionUuid });
    return this.payload(
      await this.client.get(at.url, settingsFor(at)),
      productResponseRecord(ProductType.Gas),
    );
  }
}

/**
 * The arguments of both chart requests, in this order. `uuid` is a connection's or a contract's
 * depending on the class that takes them; both are plain strings, so the compiler does not catch a
 * mix-up.
 */
export type ChartArgs = [
  uuid: string,
  productType: ProductType,
  chartType: MeasurementType,
  date?: string | null,
  prefetch?: boolean,
];

export class GetChartByConnectionRequest extends BaseRequest<ChartArgs, MeasurementGroup[]> {
  async request(...[uuid, productType, chartType, date, prefetch]: ChartArgs): Promise<MeasurementGroup[]> {
    // The "?" stands there even without a query; the label has none.
    const at = withQuery(
      path('/connections/{uuid}/{productType}/charts/{chartType}', {
        uuid,
        productType: keep(productType),
        chartType: keep(chartType),
      }),
      chartQuery(date, prefetch),
    );
    // The record depends on the product type asked for, so the same value must go into the path
    // and into the record.
    return this.payload(
      await this.client.get(at.url, settingsFor(at)),
      measurementGroupListRecord(productType),
    );
  }
}

/**
 * The same chart by contract: only the first path segment and the meaning of `uuid` differ from
 * the request by connection.
 */
export class GetChartByContractRequest extends BaseRequest<ChartArgs, MeasurementGroup[]> {
  async request(...[uuid, productType, chartType, date, prefetch]: ChartArgs): Promise<MeasurementGroup[]> {
    const at = withQuery(
      path('/contracts/{uuid}/{productType}/charts/{chartType}', {
        uuid,
        productType: keep(productType),
        chartType: keep(chartType),
      }),
      chartQuery(date, prefetch),
    );
    return this.payload(
      await this.client.get(at.url, settingsFor(at)),
      measurementGroupListRecord(productType),
    );
  }
}

/**
 * Connection first, contract second. Both are strings, so swapped arguments compile and would ask
 * for another address.
 */
export class GetChargePointRequest extends BaseRequest<
  [connectionUuid: string, contractUuid: string],
  ProductResponse
> {
  async request(connectionUuid: string, contractUuid: string): Promise<ProductResponse> {
    const at = path('/connections/{connectionUuid}/charge-points/{contractUuid}', {
      connectionUuid,
      contractUuid,
    });
    return this.payload(
      await this.client.get(at.url, settingsFor(at)),
      productResponseRecord(ProductType.Charge),
    );
  }
}

export class GetHomeBatteryRequest extends BaseRequest<
  [connectionUuid: string, contractUuid: string],
  ProductResponse
> {
  async request(connectionUuid: string, contractUuid: string): Promise<ProductResponse> {
    const at = path('/connections/{connectionUuid}/home-battery-installation/{contractUuid}', {
      connectionUuid,
      contractUuid,
    });
    return this.payload(
      await this.client.get(at.url, settingsFor(at)),
      productResponseRecord(ProductType.HomeBattery),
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
  // An empty list counts as a schedule: [] gives {"schedule": []}, while undefined gives {}.
  // Testing the length instead would make the two the same command body.
  return schedule ? { schedule: schedule.map(toScheduleBodyItem) } : {};
}

/** The command's answer is not read: a success status means the server took it. */
export class SendChargePointActionRequest extends BaseRequest<ChargePointActionArgs, void> {
  /**
   * The action is a path segment, not part of the body. `keep` writes it unencoded into address
   * and label, which suits a fixed vocabulary but not free text.
   */
  async request(...[connectionUuid, contractUuid, action, schedule]: ChargePointActionArgs): Promise<void> {
    const at = path('/connections/{connectionUuid}/charge-points/{contractUuid}/actions/{action}', {
      connectionUuid,
      contractUuid,
      action: keep(action),
    });
    await this.client.post(at.url, chargePointActionBody(schedule), settingsFor(at));
  }
}

export class DownloadChargePointHistoryRequest extends BaseRequest<
  [connectionUuid: string, contractUuid: string, date: TimeInput],
  FormUrlResponse
> {
  async request(connectionUuid: string, contractUuid: string, date: TimeInput): Promise<FormUrlResponse> {
    const at = path('/connections/{connectionUuid}/charge-points/{contractUuid}/history', {
      connectionUuid,
      contractUuid,
    });
    // The month as the customer sees it: in Amsterdam, whatever zone the device is in.
    return this.payload(
      await this.client.post(at.url, { date: formatAmsterdam(date, 'YYYY-MM') }, settingsFor(at)),
      formUrlResponseRecord,
    );
  }
}
