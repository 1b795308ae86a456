import type { ContractType } from '@/api/records/enums';
import type { AddressGroup, Connection } from '@/api/records/user';

/** Which connection of an address group a fetch asks about. */
export type ConnectionLookup = {
  /** A connection qualifies by holding a contract of one of these types. */
  types: readonly ContractType[];
  /** Tried only when no connection holds one of `types`. */
  orElse?: readonly ContractType[];
  /** When given, only the connection holding this very contract qualifies. */
  contractUuid?: string | null;
};

/** The group's first connection, in its order, that holds a contract the lookup asks for. */
export function firstConnectionWith(
  group: AddressGroup | null | undefined,
  { types, orElse = [], contractUuid }: ConnectionLookup,
): Connection | undefined {
  const holding = (wanted: readonly string[]) =>
    group?.connections.find((connection) =>
      connection.contracts.some(
        (contract) => wanted.includes(contract.type) && (!contractUuid || contract.uuid === contractUuid),
      ),
    );
  return holding(types) ?? (orElse.length > 0 ? holding(orElse) : undefined);
}
