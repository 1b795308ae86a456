// Charge point contracts and store contents for the tests of these screens.
import type { ChargePointContract, ChargePointStateData } from '@/api/records/contracts';
import { ChargePointState, ContractType, ProductType } from '@/api/records/enums';
import { createInitialProductContractState, initialProductsState } from '@/state/products';
import type { RootState } from '@/state/rootReducer';
import { initialUserState } from '@/state/user';
import { buildAddressGroup, buildConnection, buildContract } from '@/testing/builders';

export function chargeContract(
  uuid: string,
  state: Partial<ChargePointStateData> = {},
  extra: Partial<ChargePointContract> = {},
): ChargePointContract {
  return buildContract({
    uuid,
    type: ContractType.Charge,
    label: 'Laadpaal',
    meta: { identifier: `ID-${uuid}` },
    state: {
      state: ChargePointState.Standby,
      power_actual: 0,
      can_charge: true,
      can_schedule: true,
      connectivity_state: true,
      energy_delivered_session: 0,
      plug_and_charge: false,
      overload_protection_active: false,
      ...state,
    },
    charge_schedules: [],
    ...extra,
  } as Partial<ChargePointContract>) as ChargePointContract;
}

/**
 * A group holding the contracts, the first one selected as after a user fetch, with the charge point
 * product fetched for each unless told not to.
 */
export function chargePointState(
  contracts: ChargePointContract[],
  { fetched = true, segment = 'electricity' }: { fetched?: boolean; segment?: 'electricity' | 'gas' } = {},
): Partial<RootState> {
  const group = buildAddressGroup({
    uuid: 'g-1',
    connections: [buildConnection({ contracts, market_segment: segment })],
  });
  const products = fetched
    ? Object.fromEntries(
        contracts.map((contract) => [
          `${ProductType.Charge}_${contract.uuid}`,
          { ...createInitialProductContractState(), contracts: [contract] },
        ]),
      )
    : {};
  return {
    user: { ...initialUserState, addressGroups: [group], selectedAddressGroup: group },
    products: {
      ...initialProductsState,
      selectedProducts: contracts[0] ? { [ProductType.Charge]: contracts[0].uuid } : {},
      products,
    },
  };
}

/** Just what the containers read of their navigation. */
export const fakeNavigation = () => ({ navigate: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() });
