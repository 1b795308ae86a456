/*
 * Tests the analyzer's month popups, the cost calculation table and the summary popup by rendering
 * them and reading what the screen shows. `stateWith` turns an analysis and a list of contracts
 * into the store state a popup reads, and leaving the state out stands for a user without an
 * analysis. `popupEvents` reads the fake analytics client, so a test can check the reported
 * opening next to the drawn content. Amounts and month names are compared as written Dutch text,
 * such as "€ 0,20", so a change in formatting or wording fails here too.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ContractType } from '@/api/records/enums';
import { fakeAnalyticsClient } from '@/platform/analytics/fake';
import { NavigationService } from '@/services/navigation';
import { initialEnergyAnalysisState } from '@/state/energyAnalysis';
import type { RootState } from '@/state/rootReducer';
import { initialUserState } from '@/state/user';
import { buildAddressGroup, buildConnection, buildContract } from '@/testing/builders';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { buildAnalysis } from '../analysisFixture';
import { CalculationTable } from './CalculationTable';
import { ElectricityPopup, GasPopup, ProductionPopup } from './monthPopups';
import { SummaryPopup } from './SummaryPopup';

/**
 * Shared by the tests and the default of `stateWith`, so a test that needs other data builds its
 * own analysis instead of changing this one.
 */
const analysis = buildAnalysis();

/**
 * The default contract is a P1 one, so an address built without arguments has no electricity
 * contract; the summary's use hint depends on that.
 */
function stateWith(
  energyAnalysis = analysis,
  contracts = [buildContract({ type: ContractType.P1 })],
): Partial<RootState> {
  // One group object serves both as the only entry of the list and as the selected one, so the two
  // cannot disagree.
  const group = buildAddressGroup({ connections: [buildConnection({ contracts })] });
  return {
    energyAnalysis: { ...initialEnergyAnalysisState, energyAnalysis },
    user: { ...initialUserState, addressGroups: [group], selectedAddressGroup: group },
  };
}

/**
 * Keeps only popup openings, as pairs of name and properties, so other tracked events do not
 * disturb the counts. The exact counts below need the fake to start each test empty.
 */
const popupEvents = () =>
  fakeAnalyticsClient.argsOf('track').filter(([name]) => name === 'Analysis popup opened');

// The bars and transitions animate on timers; a fake clock keeps their frames inside the tests.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the month popups', () => {
  // Each row gives the component, its test ID prefix, its title, the event type and the prices of
  // the first three months. `%#` names a case by its row number, since a component makes no
  // readable test name.
  it.each([
    [
      ElectricityPopup,
      'electricityPopup',
      'Jouw stroomprijs per maand',
      'electricity',
      ['€ 0,20', '€ 0,22', '€ 0,24'],
    ],
    [
      ProductionPopup,
      'productionPopup',
      'Jouw prijs voor overschot zonnestroom per maand',
      'electricity_production',
      ['€ 0,05', '€ 0,06', '€ 0,07'],
    ],
    [GasPopup, 'gasPopup', 'Jouw gasprijs per maand', 'gas', ['€ 0,20', '€ 0,22', '€ 0,24']],
  ] as const)(
    '%#: draws twelve months of its prices and reports its opening',
    async (Popup, testID, title, type, prices) => {
      await renderWithProviders(<Popup />, { preloadedState: stateWith() });
      expect(screen.getByText(title)).toBeTruthy();
      // The pattern ends right after the row number, so `electricityPopup.months.row.0` counts but
      // its child `electricityPopup.months.row.0.price` does not.
      const rows = screen.getAllByTestId(new RegExp(`^${testID}\\.months\\.row\\.\\d+$`));
      expect(rows).toHaveLength(12);
      expect(rows[0]).toHaveTextContent(/^Januari/);
      // Anchored at both ends: a month without a price shows its name and nothing after it, while
      // January's name may be followed by its price.
      expect(rows[11]).toHaveTextContent(/^December$/);
      // Reads one month beyond the three with prices. April's price element must exist and hold an
      // empty string, as `getByTestId` throws when it finds nothing.
      const priceTexts = [0, 1, 2, 3].map((index) =>
        screen.getByTestId(`${testID}.months.row.${index}.price`),
      );
      expect(priceTexts.map((text) => text.props.children)).toEqual([...prices, '']);
      expect(popupEvents()).toEqual([['Analysis popup opened', { type }]]);
    },
  );

  it('goes back from both close controls', async () => {
    // The stub keeps the presses from really navigating; two calls in total show that the text
    // button and the close icon both lead back.
    const back = jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
    await renderWithProviders(<GasPopup />, { preloadedState: stateWith() });
    await fireEvent.press(screen.getByText('Sluit overzicht'));
    await fireEvent.press(screen.getByTestId('gasPopup.close'));
    expect(back).toHaveBeenCalledTimes(2);
    back.mockRestore();
  });

  it('shows empty months without an analysis, and reports each opening', async () => {
    const view = await renderWithProviders(<ElectricityPopup />);
    // Rendering an empty fragment unmounts the popup, so the next render mounts it afresh and the
    // opening is reported a second time. Rerendering the same popup directly would leave one
    // event, because its effect depends only on the type.
    await view.rerenderWithProviders(<></>);
    await view.rerenderWithProviders(<ElectricityPopup />);
    expect(screen.getAllByTestId(/^electricityPopup\.months\.row\.\d+$/)).toHaveLength(12);
    expect(popupEvents()).toHaveLength(2);
  });
});

describe('CalculationTable', () => {
  const specifications = analysis.advance_payment_calculation?.specifications ?? [];
  // Uses a query that returns an empty list, so a table with all rows closed gives `[]` instead of
  // throwing.
  const details = () => screen.queryAllByTestId(/\.detail\.\d+$/).map((row) => row.props.testID as string);

  it('opens one row with details at a time', async () => {
    await renderWithProviders(<CalculationTable specifications={specifications} monthlyCosts={142.5} />);
    expect(details()).toEqual([]);
    await fireEvent.press(screen.getByTestId('calculationTable.row.electricity'));
    expect(details()).toEqual([
      'calculationTable.row.electricity.detail.0',
      'calculationTable.row.electricity.detail.1',
    ]);
    expect(screen.getByText('Teruglevering')).toBeTruthy();
    expect(screen.getByText('€ -8,70')).toBeTruthy();
    // Pressing another row closes the open one: the two electricity details go and the single gas
    // detail takes their place.
    await fireEvent.press(screen.getByTestId('calculationTable.row.gas'));
    expect(details()).toEqual(['calculationTable.row.gas.detail.0']);
    // A second press on the open row closes it and leaves no row open.
    await fireEvent.press(screen.getByTestId('calculationTable.row.gas'));
    expect(details()).toEqual([]);
  });

  // The extra row copies the first specification under its own key but has no `details` at all,
  // which the cast lets past the type. It must be drawn as a row that can't be pressed, not crash
  // the table.
  it('draws a total bold under its rule, and rows without details as plain text', async () => {
    await renderWithProviders(
      <CalculationTable
        specifications={[
          ...specifications,
          { ...specifications[0]!, key: 'missing', details: undefined as never },
        ]}
        monthlyCosts={142.5}
      />,
    );
    expect(screen.getByTestId('calculationTable.row.total.rule')).toBeTruthy();
    expect(screen.queryByTestId('calculationTable.row.gas.rule')).toBeNull();
    expect(screen.getByTestId('calculationTable.row.total')).toBeDisabled();
    expect(screen.getByTestId('calculationTable.row.missing')).toBeDisabled();
    // The contrast case: gas has a detail, so its row stays pressable.
    expect(screen.getByTestId('calculationTable.row.gas')).toBeEnabled();
    expect(screen.getByTestId('calculationTable.row.gas')).toHaveTextContent(/^Gas\s+Winter/);
    expect(screen.getByTestId('calculationTable.monthlyCosts')).toHaveTextContent(
      'Prognose maandkosten€ 142,50',
    );
  });
});

describe('SummaryPopup', () => {
  it('shows the calculation and the disclaimer, and the use hint without an electricity contract', async () => {
    await renderWithProviders(<SummaryPopup />, { preloadedState: stateWith() });
    expect(screen.getByText('Prognose van jouw energiekosten')).toBeTruthy();
    expect(screen.getByTestId('summaryPopup.table.row.total.price')).toHaveTextContent('€ 142,50');
    expect(screen.getByText(/^Dit is een prognose van jouw energiekosten/)).toBeTruthy();
    expect(screen.getByTestId('summaryPopup.editConsumption')).toHaveTextContent(
      'Bij aanmelden kun je je verbruik aanpassen.',
    );
    expect(popupEvents()).toEqual([['Analysis popup opened', { type: 'summary' }]]);
  });

  it('leaves out the use hint for an address with a scheduled electricity contract', async () => {
    // The start in 2099 keeps this contract in the future and the null end leaves it open, so it
    // counts as scheduled and not yet running.
    const scheduled = buildContract({
      type: ContractType.Electricity,
      start_date: '2099-01-01',
      end_date: null,
    });
    await renderWithProviders(<SummaryPopup />, { preloadedState: stateWith(analysis, [scheduled]) });
    expect(screen.queryByTestId('summaryPopup.editConsumption')).toBeNull();
  });

  it('shows only the last line without specifications, € 0,00 without costs', async () => {
    // Without specifications there are no rows, not even a total, and no monthly amount to read,
    // so the last line has to fall back to zero.
    const bare = buildAnalysis({
      advance_payment_calculation: { competitor_supply_contract_end_date: null, specifications: [] },
    });
    await renderWithProviders(<SummaryPopup />, { preloadedState: stateWith(bare) });
    expect(screen.queryAllByTestId(/^summaryPopup\.table\.row\./)).toEqual([]);
    expect(screen.getByTestId('summaryPopup.table.monthlyCosts')).toHaveTextContent(
      'Prognose maandkosten€ 0,00',
    );
  });

  it('shows nothing without an analysis, but still reports its opening', async () => {
    await renderWithProviders(<SummaryPopup />);
    expect(screen.queryByTestId('summaryPopup')).toBeNull();
    // The event does not depend on there being something to draw, so an opening counts even when
    // the popup renders nothing.
    expect(popupEvents()).toHaveLength(1);
  });
});
