// Which device of a product type a screen shows, and where it sits among the group's active ones.
import { useLayoutEffect, useMemo, useRef } from 'react';

import type { Contract } from '@/api/records/contracts';
import type { ProductType } from '@/api/records/enums';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectSelectedProductContractUuid, setSelectedProduct } from '@/state/products';
import { contractsSelector } from '@/state/selectors';
import { ContractUtils } from '@/utils/ContractUtils';
import { ProductUtils } from '@/utils/ProductUtils';

/** The active contracts of the product type in the selected group, in the group's order. */
export function useActiveContracts(productType: ProductType): Contract[] {
  const contracts = useAppSelector(contractsSelector);
  return useMemo(() => {
    const contractType = ProductUtils.getContractTypeFromProductType(productType);
    return contracts.filter((contract) => contract.type === contractType && ContractUtils.isActive(contract));
  }, [contracts, productType]);
}

/**
 * The contract to show. A route uuid (a deep link) is taken once, when it is new to this screen and
 * names a contract of the type in the selected group; after that the stored choice wins.
 */
export function useSelectedProductUuid(
  productType: ProductType,
  routeContractUuid?: string,
): string | undefined {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => selectSelectedProductContractUuid(state, productType));
  const contracts = useAppSelector(contractsSelector);
  const taken = useRef<string | undefined>(undefined);

  const contractType = ProductUtils.getContractTypeFromProductType(productType);
  const fits =
    routeContractUuid !== undefined &&
    contracts.some(({ uuid, type }) => uuid === routeContractUuid && type === contractType);
  const isNew = fits && routeContractUuid !== taken.current;

  useLayoutEffect(() => {
    if (!isNew || routeContractUuid === undefined) return;
    taken.current = routeContractUuid;
    dispatch(setSelectedProduct({ productType, contractUuid: routeContractUuid }));
  }, [dispatch, isNew, productType, routeContractUuid]);

  return isNew ? routeContractUuid : stored;
}

/** [position of the stored choice (0 when none is stored, -1 when it is not active), active contracts]. */
export function useSelectedProduct(productType: ProductType): [number, Contract[]] {
  const stored = useAppSelector((state) => selectSelectedProductContractUuid(state, productType));
  const activeContracts = useActiveContracts(productType);
  const position = stored ? activeContracts.findIndex(({ uuid }) => uuid === stored) : 0;
  return [position, activeContracts];
}
