/*
 * Renders the container against a store with one address group and checks which smart-meter
 * readers are listed, in what state, and where a press leads. The clock is fixed, because both the
 * start date of a contract and the age of its last measurement are judged against the current
 * time. Each test passes its own contracts to mount, which builds the group and selects it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Contract } from '@/api/records/contracts';
import { ContractType } from '@/api/records/enums';
import { NavigationService } from '@/services/navigation';
import { initialUserState } from '@/state/user';
import { buildAddressGroup, buildConnection, buildContract, buildP1ContractMeta } from '@/testing/builders';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { createRoutineStore } from '@/testing/routineStore';
import { Colors } from '@/theme/colors';
import { resetClock, setClock } from '@/utils/dates';

import { EmptyProductScreenContainer } from './EmptyProductScreenContainer';

/**
 * The contract dates and measurement ages below are chosen around this moment; moving it changes
 * which readers are active and connected.
 */
const NOW = Date.parse('2027-05-12T12:00:00Z');
const minutesAgo = (minutes: number) => new Date(NOW - minutes * 60_000).toISOString();

/**
 * The default start date lies well before the fixed clock, so a reader is active unless a test
 * gives a later date.
 */
const reader = (uuid: string, lastMeasuredAt: string | null, start_date = '2025-01-01') =>
  buildContract({
    uuid,
    type: ContractType.P1,
    label: 'Slimme meter',
    start_date,
    meta: buildP1ContractMeta({ electricity_last_measured_at: lastMeasuredAt }),
  } as Partial<Contract>);

/**
 * The same group object is put in the list and set as the selected one, so that the selectors find
 * the contracts under the current address.
 */
function mount(contracts: Contract[]) {
  const group = buildAddressGroup({ connections: [buildConnection({ contracts })] });
  const routines = createRoutineStore([], {
    user: { ...initialUserState, addressGroups: [group], selectedAddressGroup: group },
  });
  return renderWithProviders(<EmptyProductScreenContainer />, { store: routines.store });
}

// Set before each mount, since the first render already reads the time.
beforeEach(() => setClock(() => NOW));
afterEach(() => {
  resetClock();
  jest.restoreAllMocks();
});

describe('EmptyProductScreen', () => {
  it('without an active reader shows only the text; a reader that starts tomorrow is not listed', async () => {
    // Starts on 13 May while the clock stands at 12 May, so the contract exists but must be
    // filtered out.
    await mount([reader('later', null, '2027-05-13')]);
    expect(screen.getByText('Je hebt geen actieve producten van Drovantic')).toBeTruthy();
    expect(screen.queryByText('Slimme meter')).toBeNull();
  });

  it('lists the active readers in order with their state, each opening its own connect screen', async () => {
    // Replaced by an empty function, so the press is recorded without a mounted navigator to act
    // on it.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // The three readers cover the three states: measured 10 minutes ago is connected, never
    // measured is unknown, and 30 minutes ago is not connected.
    await mount([reader('r-1', minutesAgo(10)), reader('r-2', null), reader('r-3', minutesAgo(30))]);
    expect(screen.getAllByText('Slimme meter')).toHaveLength(3);
    expect(screen.getByText('Verbonden')).toHaveStyle({ color: Colors.kellyGreen });
    expect(screen.getByText('Onbekend')).toHaveStyle({ color: Colors.destructiveColor });
    expect(screen.getByText('Niet verbonden')).toHaveStyle({ color: Colors.destructiveColor });
    // The middle row is pressed, so a handler that took the first or the last contract would fail
    // here.
    await fireEvent.press(screen.getByTestId('empty-product.reader.r-2'));
    expect(navigate).toHaveBeenCalledWith('ProfileStack', {
      screen: 'ConnectScreen',
      params: { contractUuid: 'r-2', showCloseButton: true },
    });
  });
});
