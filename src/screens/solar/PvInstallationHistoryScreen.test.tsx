/*
 * Renders the solar history first as a bare screen built from literal props, then through its
 * container on a store that holds one solar contract. In the first group an override sets each
 * state directly. In the second, the feature codes on the address group's connection decide, by
 * way of the policy, whether the grid row appears and how it reads. The clock stands at noon UTC
 * on the chart's own day for each test and is reset afterwards, which is why the period reads
 * "Vandaag".
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ContractType, ProductType } from '@/api/records/enums';
import { FeatureCode } from '@/api/records/user';
import type { ProductScreenProps } from '@/screens/products';
import type { ContractStatus } from '@/services/status';
import { fetchProductSuccess } from '@/state/products';
import { initialUserState } from '@/state/user';
import { buildAddressGroup, buildConnection, buildContract } from '@/testing/builders';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { createRoutineStore } from '@/testing/routineStore';
import { Colors } from '@/theme/colors';
import type { Chart } from '@/utils/charts';
import { resetClock, setClock } from '@/utils/dates';

import {
  PvInstallationHistoryScreen,
  type PvInstallationHistoryScreenProps,
} from './PvInstallationHistoryScreen';
import { PvInstallationHistoryScreenContainer } from './PvInstallationHistoryScreenContainer';

// The container is rendered outside a navigator, with a plain object as its navigation, so focus
// is fixed to true instead of being read from a real screen.
jest.mock('@/screens/products/useScreenFocus', () => ({ useScreenFocus: () => true }));

/**
 * Shared by the chart and the selected period, and it must stay the day set by the clock below; a
 * different day would no longer be titled "Vandaag".
 */
const TODAY = '2027-05-12';
/**
 * The total of 6 400 appears in the first tile as "6,4" kWh, and the largest point, 850, in the
 * second as the peak in watts. The points lie at 08:00, 08:15, 08:30 and 08:45 UTC; month 4 is
 * May, because Date.UTC counts months from zero.
 */
const READY: Chart = {
  id: `minutes_${TODAY}`,
  type: 'minutes',
  date: TODAY,
  state: 'ready',
  total: 6_400,
  mutable: true,
  datasets: [
    {
      name: 'default',
      label: 'default',
      total: 6_400,
      data: [0, 420, 850, 610].map((y, index) => ({ x: new Date(Date.UTC(2027, 4, 12, 8, index * 15)), y })),
    },
  ],
};
/**
 * Its contractUuid equals the uuid of the contract in the base props, and it is the value the
 * press test expects back from the row.
 */
const STATUS: ContractStatus = {
  key: 'online',
  title: 'Vermogen 850 watt',
  description: 'Je panelen leveren stroom',
  contractUuid: 'pv-1',
  icon: { ionIcon: 'sunny-outline', backgroundColor: Colors.kellyGreen, color: '#FFFFFF' },
};

/**
 * One set of mocks serves the whole file, so call counts hold only because they are cleared before
 * each test.
 */
const handlers = {
  onChartChange: jest.fn(),
  onPullToRefresh: jest.fn(),
  onContractPress: jest.fn(),
  openFriendInvitation: jest.fn(),
  openPvSettings: jest.fn(),
};

/**
 * The base describes the full state: a contract, a ready chart and one status. Overrides are
 * spread last, so a key given explicitly as undefined, such as the chart, replaces the base value
 * instead of falling back to it.
 */
function props(overrides: Partial<PvInstallationHistoryScreenProps> = {}): PvInstallationHistoryScreenProps {
  const base: ProductScreenProps & typeof handlers = {
    active: true,
    hasContract: true,
    hasProduct: true,
    loading: false,
    error: undefined,
    contracts: [buildContract({ uuid: 'pv-1', type: ContractType.Pv, label: 'Zonnepanelen' })],
    chartUI: { type: 'minutes', date: TODAY },
    supportedChartTypes: ['live', 'minutes', 'days', 'months'],
    firstMeasuredAt: '2026-03-01T08:00:00Z',
    lastMeasuredAt: '2027-05-12T11:55:00Z',
    chart: READY,
    ...handlers,
  };
  return {
    ...base,
    statuses: [STATUS],
    color: Colors.kellyGreen,
    suitableForGridStabilization: false,
    hasGridStabilizationFeature: false,
    ...overrides,
  };
}

/**
 * Leaves loading at the base value of false, so on its own it gives the failed placeholder; the
 * loading case has to add loading: true.
 */
const NO_CONTRACT = { active: false, hasContract: false, contracts: [], statuses: [], chart: undefined };

beforeEach(() => {
  setClock(() => Date.parse('2027-05-12T12:00:00Z'));
  jest.clearAllMocks();
});
afterEach(() => resetClock());

const tileText = (index: number) => screen.getByTestId(`pv-history.stats.${index}`);
/**
 * An element without an accessibility state counts as enabled, since only an explicit true passes.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('PvInstallationHistoryScreen', () => {
  // Each row gives a name, the overrides and the texts that must all be present. The empty case
  // keeps its contract and status, so the status title still shows beside "Geen data".
  it.each<[string, Partial<PvInstallationHistoryScreenProps>, string[]]>([
    ['loading', { ...NO_CONTRACT, loading: true }, ['Gegevens ophalen..']],
    [
      'error',
      {
        ...NO_CONTRACT,
        error: {
          code: '500',
          message: 'Er is iets misgegaan',
          isAppError: true,
          date: '2027-05-12T12:00:00Z',
        },
      },
      ['Probeer opnieuw'],
    ],
    ['empty (no chart for the period)', { chart: undefined }, ['Vermogen 850 watt', 'Geen data']],
    ['full', {}, ['Vermogen 850 watt', 'Vandaag', '6,4', '850']],
  ])('%s', async (_state, overrides, texts) => {
    await renderWithProviders(<PvInstallationHistoryScreen {...props(overrides)} />);
    // The plural query allows a text to occur more than once on the screen; it throws by itself
    // when there is no match.
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  // With no statuses and loading false, the placeholder takes its error state even though the
  // error prop is undefined.
  it('dims both tiles and disables the rows without a contract; the placeholder row reports the failure', async () => {
    await renderWithProviders(
      <PvInstallationHistoryScreen {...props({ ...NO_CONTRACT, suitableForGridStabilization: true })} />,
    );
    expect(screen.getByTestId('pv-history.status.placeholder')).toBeTruthy();
    expect(screen.getAllByText('Gegevens ophalen mislukt').length).toBeGreaterThan(0);
    // The exact opacity belongs to the tile component; here it matters only that one is set.
    expect(tileText(0)).toHaveStyle({ opacity: expect.any(Number) });
    expect(tileText(1)).toHaveStyle({ opacity: expect.any(Number) });
    expect(isDisabled('pv-history.friend-invitation')).toBe(true);
    expect(isDisabled('pv-history.grid-stabilization')).toBe(true);
  });

  // The grid row is rendered only for a suitable group, hence the override.
  it('opens the contract of a pressed status and the two programme screens', async () => {
    await renderWithProviders(
      <PvInstallationHistoryScreen {...props({ suitableForGridStabilization: true })} />,
    );
    await fireEvent.press(screen.getByText('Vermogen 850 watt'));
    expect(handlers.onContractPress).toHaveBeenCalledWith('pv-1');
    await fireEvent.press(screen.getByText('Vriendenactie'));
    expect(handlers.openFriendInvitation).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByText('Netstabilisatie'));
    expect(handlers.openPvSettings).toHaveBeenCalledTimes(1);
  });
});

describe('PvInstallationHistoryScreenContainer', () => {
  // The contract is put in two places: under the selected group's connection, which also carries
  // the features, and in the product state through the success action. The codes alone vary
  // between cases.
  function storeWith(codes: FeatureCode[]) {
    const pv = buildContract({ uuid: 'pv-1', type: ContractType.Pv, label: 'Zonnepanelen' });
    const group = buildAddressGroup({
      connections: [
        buildConnection({ contracts: [pv], features: codes.map((code) => ({ code, label: code })) }),
      ],
    });
    const routines = createRoutineStore([], {
      user: { ...initialUserState, addressGroups: [group], selectedAddressGroup: group },
    });
    routines.store.dispatch(
      fetchProductSuccess({ productType: ProductType.Pv, charts: [], contracts: [pv] }),
    );
    return routines.store;
  }

  // A null meta means that the grid row must be absent, and an undefined colour skips the colour
  // check. An invitation alone makes the group suitable but leaves the feature off; the active
  // code does both.
  it.each<[string, FeatureCode[], string | null, string | undefined]>([
    ['neither feature: only the invitation row', [], null, undefined],
    ['invited alone: switched off', [FeatureCode.GRID_STABILIZATION_PV_INVITE], 'Uitgeschakeld', undefined],
    ['active: switched on in green', [FeatureCode.GRID_STABILIZATION_PV], 'Ingeschakeld', Colors.kellyGreen],
  ])('%s', async (_name, codes, meta, metaColor) => {
    const navigation = { navigate: jest.fn() };
    await renderWithProviders(<PvInstallationHistoryScreenContainer navigation={navigation} />, {
      store: storeWith(codes),
    });
    expect(screen.getByText('Vriendenactie')).toBeTruthy();
    if (meta === null) {
      expect(screen.queryByText('Netstabilisatie')).toBeNull();
      // Without the grid row there is nothing further to press in this case.
      return;
    }
    const shown = screen.getByText(meta);
    if (metaColor) expect(shown).toHaveStyle({ color: metaColor });
    await fireEvent.press(screen.getByText('Netstabilisatie'));
    expect(navigation.navigate).toHaveBeenCalledWith('PvSettingsScreen');
    await fireEvent.press(screen.getByText('Vriendenactie'));
    expect(navigation.navigate).toHaveBeenCalledWith('FriendInvitationScreen');
  });
});
