/*
 * Turns the selected address group and the known contracts into analytics traits and hands them to
 * the Tracker. identifyForTracking reads the store, while buildTrackingTraits works on its
 * arguments alone and can be called without one.
 */
import { call, select } from 'redux-saga/effects';

import type { Contract } from '@/api/records/contracts';
import { ContractType } from '@/api/records/enums';
import type { AddressGroup } from '@/api/records/user';
import { Tracker, type TrackingTraits } from '@/services/tracker';
import { addressGroupsSelector, contractsSelector, selectedAddressGroupSelector } from '@/state/selectors';
import { ContractUtils } from '@/utils/ContractUtils';
import { getUserType } from '@/utils/userType';

/**
 * Without a selected group featureCodes is empty, but the contract flags still follow from the
 * contracts passed in. Codes are not deduplicated: two connections that both have E004 give it
 * twice.
 */
export function buildTrackingTraits(
  selected: AddressGroup | null,
  groups: AddressGroup[],
  contracts: Contract[],
): TrackingTraits {
  const hasActive = (type: ContractType) => ContractUtils.hasActiveContract(contracts, type);
  return {
    accountType: getUserType(selected, groups),
    featureCodes:
      selected?.connections.flatMap((connection) => (connection.features ?? []).map((f) => f.code)) ?? [],
    hasPv: hasActive(ContractType.Pv),
    hasP1: hasActive(ContractType.P1),
    hasChargePoint: hasActive(ContractType.Charge),
    hasHomeBattery: hasActive(ContractType.HomeBattery),
    hasEnergy: hasActive(ContractType.Electricity) || hasActive(ContractType.Gas),
  };
}

/** Identifies the selected address group for analytics, with the traits of what it holds. */
export function* identifyForTracking() {
  const contracts: Contract[] = yield select(contractsSelector);
  const groups: AddressGroup[] = yield select(addressGroupsSelector);
  const selected: AddressGroup | null = yield select(selectedAddressGroupSelector);
  // The pair keeps `this` bound to the Tracker. A null selection goes to it as undefined, whereas
  // the traits are built from the null itself.
  yield call(
    [Tracker, Tracker.trackAnonymousUser],
    selected ?? undefined,
    buildTrackingTraits(selected, groups, contracts),
  );
}
