// Fetches a product, or one chart period of it, through the product operations the caller hands in
// (`sharedApi.product`): the rule classes sit below the API object and do not reach up to it.
// Request failures are not caught: the calling routine tells a missing connection from other failures.
import { ContractType, type MeasurementType, ProductType } from '@/api/records/enums';
import type { MeasurementGroup, ProductResponse } from '@/api/records/products';

/** The product operations the fetches call; `sharedApi.product` is one. */
export type ProductRequests = {
  getPv: (connectionUuid: string, skipCharts?: boolean) => Promise<ProductResponse>;
  getElectricityDelivered: (connectionUuid: string, skipCharts?: boolean) => Promise<ProductResponse>;
  getGas: (connectionUuid: string) => Promise<ProductResponse>;
  getChargePoint: (connectionUuid: string, contractUuid: string) => Promise<ProductResponse>;
  getHomeBattery: (connectionUuid: string, contractUuid: string) => Promise<ProductResponse>;
  getChartByConnection: ChartRequest;
  getChartByContract: ChartRequest;
};

type ChartRequest = (
  uuid: string,
  productType: ProductType,
  chartType: MeasurementType,
  date?: string | null,
  prefetch?: boolean,
) => Promise<MeasurementGroup[]>;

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
    product: ProductRequests,
    kind: ProductType,
    connectionUuid: string,
    contractUuid?: string,
    skipCharts?: boolean,
  ): Promise<ProductResponse> {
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
    product: ProductRequests,
    kind: ProductType,
    type: MeasurementType,
    connectionUuid: string,
    contractUuid?: string,
    date?: string,
    prefetch?: boolean,
  ): Promise<MeasurementGroup[]> {
    const day = date ? date : undefined;
    if (kind !== ProductType.Charge && kind !== ProductType.HomeBattery) {
      return product.getChartByConnection(connectionUuid, kind, type, day, prefetch);
    }
    if (!contractUuid) throw new Error('No contract found');
    return product.getChartByContract(contractUuid, kind, type, day, prefetch);
  }
}
