import type { ContractType } from '@/api/records/enums';
import type { AddressGroup, Connection } from '@/api/records/user';

/** Which connection of an address group a fetch asks about. */
export type ConnectionLookup = {
  /** A connection qualifies by holding a contract of one of these types; any type when absent. */
  types?: readonly ContractType[];
  /** Tried only when no connection holds one of `types`. */
  orElse?: readonly ContractType[];
  /** When given, only the connection holding this very contract qualifies. */
  contractUuid?: string | null;
  /** When given, only connections of this market segment qualify, with or without contracts. */
  marketSegment?: string;
};

/** The group's first connection, in its order, that holds a contract the lookup asks for. */
export function firstConnectionWith(
  group: AddressGroup | null | undefined,
  { types, orElse = [], contractUuid, marketSegment }: ConnectionLookup,
): Connection | undefined {
  const asksForContract = types !== undefined || !!contractUuid;
  const holding = (wanted: readonly string[] | undefined) =>
    group?.connections.find(
      (connection) =>
        (marketSegment === undefined || connection.market_segment === marketSegment) &&
        (!asksForContract ||
          connection.contracts.some(
            (contract) =>
              (wanted === undefined || wanted.includes(contract.type)) &&
              (!contractUuid || contract.uuid === contractUuid),
          )),
    );
  return holding(types) ?? (orElse.length > 0 ? holding(orElse) : undefined);
}

/** The market segment of the electricity connections; no other segment is interpreted. */
export const ELECTRICITY_SEGMENT = 'electricity';

/** The electricity connection of the group: its first connection of that market segment, or none. */
export function electricityConnectionOf(group: AddressGroup | null | undefined): Connection | undefined {
  return firstConnectionWith(group, { marketSegment: ELECTRICITY_SEGMENT });
}
