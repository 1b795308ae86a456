import type { Contract } from '@/api/records/contracts';

/**
 * A new list, latest start first, compared as ISO texts; equal starts keep their order. Contracts
 * without a start date go last: they have not begun, and the list reads from what runs now.
 */
export function sortByStartDateDescending(contracts: readonly Contract[]): Contract[] {
  return [...contracts].sort((a, b) => {
    const left = a.start_date ?? '';
    const right = b.start_date ?? '';
    if (left === right) return 0;
    if (!left) return 1;
    if (!right) return -1;
    return left < right ? 1 : -1;
  });
}

/** A new list by contract type text, so electricity comes before gas; equal types keep their order. */
export function sortByType(contracts: readonly Contract[]): Contract[] {
  return [...contracts].sort((a, b) => (a.type === b.type ? 0 : a.type < b.type ? -1 : 1));
}
