/*
 * Maps a product type to the class that computes its statuses.
 */
import { ProductType } from '@/api/records/enums';

import { ChargePointStatusService } from './ChargePointStatusService';
import { HomeBatteryStatusService } from './HomeBatteryStatusService';
import { P1StatusService } from './P1StatusService';
import { PvStatusService } from './PvStatusService';
import { StatusService } from './StatusService';

export { type ContractStatus, StatusService } from './StatusService';

export type StatusServiceClass = new (...args: ConstructorParameters<typeof StatusService>) => StatusService;

/** The service that judges the contracts of a product type. */
export function getStatusService(productType: ProductType): StatusServiceClass {
  switch (productType) {
    case ProductType.Pv:
      return PvStatusService;
    case ProductType.Charge:
      return ChargePointStatusService;
    // One class serves both, so the caller must also pass the product type in the options; the
    // service reads it there to choose between the two kinds of reading.
    case ProductType.Electricity:
    case ProductType.Gas:
      return P1StatusService;
    case ProductType.HomeBattery:
      return HomeBatteryStatusService;
    // The base class yields a status just for contracts with an override.
    default:
      return StatusService;
  }
}
