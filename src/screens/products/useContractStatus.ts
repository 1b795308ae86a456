/*
 * Picks the status service class for a product type and has a new instance turn the contracts, the
 * fetch flags, the dashboard data and the selected address into status lines.
 */
import type { Contract } from '@/api/records/contracts';
import type { DashboardUsage } from '@/api/records/dashboard';
import type { ProductType } from '@/api/records/enums';
import { type ContractStatus, getStatusService } from '@/services/status';
import { useAppSelector } from '@/state/hooks';
import { selectedAddressSelector } from '@/state/selectors';

/** The status lines of a product's contracts, computed anew at every render. */
export function useContractStatus(
  productType: ProductType,
  contracts: readonly Contract[],
  isLoading = false,
  hasError = false,
  dashboardData?: { usage?: DashboardUsage | null } | null,
): ContractStatus[] {
  const address = useAppSelector(selectedAddressSelector);
  // The lookup hands back a class, which is why it is constructed below.
  const Service = getStatusService(productType);
  return new Service(contracts, {
    address,
    productType,
    isLoading,
    hasError,
    dashboardData,
  }).createContractStatuses();
}
