/*
 * Looks up connections in one shared address group and identifies each result by its uuid. Since
 * the first match wins, the order of the group's connections decides several expectations. The
 * cases combine contract type, contract uuid and market segment, then cover the narrower
 * electricity lookup and a missing group.
 */
import { ContractType } from '@/api/records/enums';
import { buildAddressGroup, buildConnection, buildContract } from '@/testing/builders';

import { type ConnectionLookup, electricityConnectionOf, firstConnectionWith } from './connections';

// A gas connection first, then an electricity connection without contracts, then one holding a
// charge point and solar panels: the order in which the server lists them.
const gas = buildConnection({
  uuid: 'gas',
  market_segment: 'gas',
  contracts: [buildContract({ uuid: 'gas-1', type: ContractType.Gas })],
});
/**
 * Placed before the other electricity connection, so a lookup by segment alone stops here, while
 * one that asks for a contract has to pass it by.
 */
const bareElectricity = buildConnection({ uuid: 'bare', market_segment: 'electricity', contracts: [] });
/**
 * Holds two contract types, which lets a case ask for the type of one contract and the uuid of the
 * other.
 */
const electricity = buildConnection({
  uuid: 'electricity',
  market_segment: 'electricity',
  contracts: [
    buildContract({ uuid: 'cp-1', type: ContractType.Charge }),
    buildContract({ uuid: 'pv-1', type: ContractType.Pv }),
  ],
});
const group = buildAddressGroup({ connections: [gas, bareElectricity, electricity] });

describe('firstConnectionWith', () => {
  // Type and uuid must match on the same contract. Asking for Charge with pv-1 finds nothing,
  // although one connection holds both a Charge contract and pv-1. The fallback types are tried
  // only after the whole group has failed on the first ones: no P1 anywhere, so Gas is searched
  // next.
  it.each<[string, ConnectionLookup, string | undefined]>([
    ['a contract type', { types: [ContractType.Pv] }, 'electricity'],
    [
      'a type no connection holds, with a fallback',
      { types: [ContractType.P1], orElse: [ContractType.Gas] },
      'gas',
    ],
    ['a type no connection holds', { types: [ContractType.HomeBattery] }, undefined],
    ['this very contract', { contractUuid: 'gas-1' }, 'gas'],
    [
      'a contract of another type than asked',
      { types: [ContractType.Charge], contractUuid: 'pv-1' },
      undefined,
    ],
    [
      'an empty contract uuid, which asks for any contract of the types',
      { types: [ContractType.Gas], contractUuid: '' },
      'gas',
    ],
    ['a market segment alone: contracts do not matter', { marketSegment: 'electricity' }, 'bare'],
    [
      'a market segment and a contract',
      { marketSegment: 'electricity', contractUuid: 'cp-1' },
      'electricity',
    ],
    [
      'a market segment and a contract of another segment',
      { marketSegment: 'electricity', contractUuid: 'gas-1' },
      undefined,
    ],
  ])('finds the connection for %s', (_case, lookup, expected) => {
    // Optional chaining turns a failed lookup into undefined, the expected value of the cases
    // without a match.
    expect(firstConnectionWith(group, lookup)?.uuid).toBe(expected);
  });

  it('finds nothing without a group', () => {
    expect(firstConnectionWith(null, { types: [ContractType.Gas] })).toBeUndefined();
  });
});

describe('electricityConnectionOf', () => {
  it('is the first electricity connection of the group, with or without contracts', () => {
    expect(electricityConnectionOf(group)?.uuid).toBe('bare');
  });

  it('is none for a group with gas only, and without a group', () => {
    expect(electricityConnectionOf(buildAddressGroup({ connections: [gas] }))).toBeUndefined();
    expect(electricityConnectionOf(undefined)).toBeUndefined();
  });
});
