// Fetches a product, or one chart period of it, through the shared API object. Request failures are
// not caught: the calling routine tells a missing connection from other failures.
import type { MeasurementGroup, ProductResponse } from '@/api/records/products';
import { sharedApi } from '@/api/sharedApi';

import { ContractType, type MeasurementType, ProductType } from './enums';

export class ProductUtils {
  /** The contract kind behind a product kind; electricity and gas read the smart-meter contract. */
  static getContractTypeFromProductType(kind: ProductType | string): ContractType | undefined {
    switch (kind) {
      case ProductType.Pv:
        return ContractType.Pv;
      case ProductType.Charge:
        return ContractType.Charge;
      case ProductType.Electricity:
      case ProductType.Gas:
        return ContractType.P1;
      case ProductType.HomeBattery:
        return ContractType.HomeBattery;
      default:
        return undefined;
    }
  }

  static async fetchProduct(
    kind: ProductType,
    connectionUuid: string,
    contractUuid?: string,
    skipCharts?: boolean,
  ): Promise<ProductResponse> {
    const { product } = sharedApi;
    switch (kind) {
      case ProductType.Pv:
        return product.getPv(connectionUuid, skipCharts);
      case ProductType.Electricity:
        return product.getElectricityDelivered(connectionUuid, skipCharts);
      case ProductType.Gas:
        return product.getGas(connectionUuid);
      case ProductType.Charge:
        if (!contractUuid) throw new Error('No charge contract found');
        return product.getChargePoint(connectionUuid, contractUuid);
      case ProductType.HomeBattery:
        if (!contractUuid) throw new Error('No battery contract found');
        return product.getHomeBattery(connectionUuid, contractUuid);
      default:
        throw new Error(`Unsupported product type given (${String(kind)})`);
    }
  }

  /** One chart period; the charge point and the home battery are asked by contract, the rest by connection. */
  static async fetchChart(
    kind: ProductType,
    type: MeasurementType,
    connectionUuid: string,
    contractUuid?: string,
    date?: string,
    prefetch?: boolean,
  ): Promise<MeasurementGroup[]> {
    const day = date ? date : undefined;
    if (kind !== ProductType.Charge && kind !== ProductType.HomeBattery) {
      return sharedApi.product.getChartByConnection(connectionUuid, kind, type, day, prefetch);
    }
    if (!contractUuid) throw new Error('No contract found');
    return sharedApi.product.getChartByContract(contractUuid, kind, type, day, prefetch);
  }
}
