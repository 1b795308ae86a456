/*
 * Checks both contract orders, including ties, which must keep their input order, and that sorting
 * by start date does not change its input.
 */
import { ContractType } from '@/api/records/enums';
import { buildContract } from '@/testing/builders';

import { sortByStartDateDescending, sortByType } from './contractOrder';

/**
 * The cast lets a bare set of fields through the builder's parameter type.
 */
const contract = (uuid: string, start_date: string | null, type = ContractType.Electricity) =>
  buildContract({ uuid, start_date, type } as never);

describe('contract order', () => {
  it('puts the latest start first, keeps equal starts in order, ends with the unstarted, and leaves the input alone', () => {
    // c and e share a start date to test the tie; b has none.
    const list = [
      contract('a', '2023-01-01'),
      contract('b', null),
      contract('c', '2025-06-01'),
      contract('d', '2024-03-01'),
      contract('e', '2025-06-01'),
    ];
    expect(sortByStartDateDescending(list).map((item) => item.uuid)).toEqual(['c', 'e', 'd', 'a', 'b']);
    // Fails if the copy before the sort is dropped, since Array.sort works in place.
    expect(list.map((item) => item.uuid)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it('orders supply contracts by type text: electricity before gas', () => {
    // Gas comes first in the input, so an unsorted result would fail.
    const list = [
      contract('gas', '2024-01-01', ContractType.Gas),
      contract('el', '2024-01-01', ContractType.Electricity),
      contract('gas-2', '2024-01-01', ContractType.Gas),
    ];
    expect(sortByType(list).map((item) => item.uuid)).toEqual(['el', 'gas', 'gas-2']);
  });
});
