import type { AddressGroup } from '@/api/records/user';
import { uuid as defaultUuid } from '@/platform/uuid';
import type { UuidSource } from '@/platform/uuid/types';
import type { TrackingIdentifiers } from '@/services/storage';

export type IdentifiableGroup = Pick<AddressGroup, 'uuid'>;

/**
 * Forms the analytics identity. An address group is identified by a UUID derived from this
 * installation's unique identifier and the group's uuid, so the identity stays the same for a group
 * across starts but gives away neither. The first group's identity is kept and also used when no group
 * is known yet (at start, before the user is fetched), so one person does not split into two.
 */
export class CreateIdentifierService {
  private identifiers: TrackingIdentifiers | null = null;

  constructor(private readonly uuid: UuidSource = defaultUuid) {}

  initialize(identifiers: TrackingIdentifiers): void {
    const { uniqueIdentifier, initialAddressGroupIdentifier, initialIdentifier } = identifiers;
    this.identifiers = { uniqueIdentifier };
    if (initialAddressGroupIdentifier !== undefined && initialIdentifier !== undefined) {
      this.identifiers.initialAddressGroupIdentifier = initialAddressGroupIdentifier;
      this.identifiers.initialIdentifier = initialIdentifier;
    }
  }

  async create(addressGroup?: IdentifiableGroup | null): Promise<string> {
    // Changes below go to this set even when initialize replaces it while the digest is made.
    const identifiers = this.identifiers ?? (this.identifiers = { uniqueIdentifier: this.uuid.v4() });
    const { uniqueIdentifier, initialAddressGroupIdentifier, initialIdentifier } = identifiers;
    if (!addressGroup) return initialIdentifier ?? uniqueIdentifier;
    if (addressGroup.uuid === initialAddressGroupIdentifier && initialIdentifier !== undefined) {
      return initialIdentifier;
    }
    const identity = await this.uuid.fromName(`${uniqueIdentifier}:${addressGroup.uuid}`);
    if (identifiers.initialIdentifier === undefined) {
      identifiers.initialAddressGroupIdentifier = addressGroup.uuid;
      identifiers.initialIdentifier = identity;
    }
    return identity;
  }

  getIdentifiers(): TrackingIdentifiers | undefined {
    return this.identifiers ? { ...this.identifiers } : undefined;
  }
}
