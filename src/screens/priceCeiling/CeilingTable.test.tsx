/*
 * Checks the table's cells and the screen's paging from the outside, by test ids and visible Dutch
 * text. The table cases render one row at a time and compare its texts and pill colours. The
 * screen cases mount the pager, give it a size by hand and then let real time pass, because the
 * intro and the unlock delay decide what is shown. Callbacks are mocks that come back with the
 * rendered view, so a test can rerender with the same props.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { PriceCeilingData, PriceCeilingUsage } from '@/api/records/insights';
import type { AppError } from '@/services/errors';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { Colors } from '@/theme/colors';
import { darkTheme } from '@/theme/themes';

import { CeilingTable } from './CeilingTable';
import { PriceCeilingScreen } from './PriceCeilingScreen';

const CEILING_PRICE = 4000000; // 40 ct
/**
 * A month inside the period and priced below the ceiling: 150000 shows as 150, 20000 as 20 and
 * 3500000 as 35 ct. Each case overrides only what it is about.
 */
const row = (overrides: Partial<PriceCeilingUsage>): PriceCeilingUsage => ({
  type: 'month',
  date: '2027-03-15',
  cap: 200000,
  consumption_below: 150000,
  consumption_above: 20000,
  average_price: 3500000,
  ...overrides,
});
/**
 * The pill colour of a row that does not count; the comparison relies on the providers rendering
 * with the dark theme.
 */
const NEUTRAL = darkTheme.deviceBodySecondaryColor;

// With a ceiling of 4000000, an average of 5500000 gives 40 ct below, the lower of the two, and 55
// ct above. The above pill turns to the high tariff colour only when the average exceeds the
// ceiling and the use above is not negative, so -1000 keeps the base colour. A use below of
// exactly 0 blanks the row, while -500 still counts and reads "< 0". Months compare as year and
// month, so 2027-03-01 and 2027-10-31 both fall inside and 2027-02-28 does not.
describe('CeilingTable', () => {
  // Period March to October.
  it.each<
    [
      string,
      Partial<PriceCeilingUsage>,
      { below: string; belowPill: [string, string]; above: string; abovePill: [string, string] },
    ]
  >([
    [
      'a month below the ceiling price',
      {},
      {
        below: '150',
        belowPill: ['35 ct', Colors.kellyGreen],
        above: '20',
        abovePill: ['35 ct', Colors.kellyGreen],
      },
    ],
    [
      'a month above the ceiling price',
      { average_price: 5500000 },
      {
        below: '150',
        belowPill: ['40 ct', Colors.kellyGreen],
        above: '20',
        abovePill: ['55 ct', Colors.tariffHigh],
      },
    ],
    [
      'above the ceiling price with no use above it',
      { average_price: 5500000, consumption_above: 0 },
      {
        below: '150',
        belowPill: ['40 ct', Colors.kellyGreen],
        above: '0',
        abovePill: ['55 ct', Colors.tariffHigh],
      },
    ],
    [
      'above the ceiling price with a negative use above it',
      { average_price: 5500000, consumption_above: -1000 },
      {
        below: '150',
        belowPill: ['40 ct', Colors.kellyGreen],
        above: '-1',
        abovePill: ['55 ct', Colors.kellyGreen],
      },
    ],
    [
      'an unknown price',
      { average_price: 0 },
      {
        below: '150',
        belowPill: ['n.b.', Colors.kellyGreen],
        above: '20',
        abovePill: ['n.b.', Colors.kellyGreen],
      },
    ],
    [
      'a correction below the ceiling',
      { consumption_below: -500 },
      {
        below: '< 0',
        belowPill: ['35 ct', Colors.kellyGreen],
        above: '20',
        abovePill: ['35 ct', Colors.kellyGreen],
      },
    ],
    [
      'no use below the ceiling',
      { consumption_below: 0 },
      { below: '', belowPill: ['', NEUTRAL], above: '', abovePill: ['', NEUTRAL] },
    ],
    [
      'the start month',
      { date: '2027-03-01' },
      {
        below: '150',
        belowPill: ['35 ct', Colors.kellyGreen],
        above: '20',
        abovePill: ['35 ct', Colors.kellyGreen],
      },
    ],
    [
      'the end month',
      { date: '2027-10-31' },
      {
        below: '150',
        belowPill: ['35 ct', Colors.kellyGreen],
        above: '20',
        abovePill: ['35 ct', Colors.kellyGreen],
      },
    ],
    [
      'the month before the start',
      { date: '2027-02-28' },
      { below: '', belowPill: ['', NEUTRAL], above: '', abovePill: ['', NEUTRAL] },
    ],
    [
      'a month row without its month, which cannot be placed in the period',
      { date: null },
      { below: '', belowPill: ['', NEUTRAL], above: '', abovePill: ['', NEUTRAL] },
    ],
    [
      'the year row without a date',
      { type: 'year', date: null },
      {
        below: '150',
        belowPill: ['35 ct', Colors.kellyGreen],
        above: '20',
        abovePill: ['35 ct', Colors.kellyGreen],
      },
    ],
    [
      'the year row',
      { type: 'year', date: '2026-01-01' },
      {
        below: '150',
        belowPill: ['35 ct', Colors.kellyGreen],
        above: '20',
        abovePill: ['35 ct', Colors.kellyGreen],
      },
    ],
  ])('%s', async (_case, overrides, expected) => {
    await renderWithProviders(
      <CeilingTable
        baseColor={Colors.kellyGreen}
        ceilingPrice={CEILING_PRICE}
        ceilingUsages={[row(overrides)]}
        unit="kWh"
        startDate="2027-03-01"
        endDate="2027-10-31"
      />,
    );
    // Only one row is rendered, so its index in the test ids is 0.
    const cell = (name: string) => screen.getByTestId(`ceilingTable.row.0.${name}`);
    expect(cell('below')).toHaveTextContent(expected.below);
    expect(cell('belowPill')).toHaveTextContent(expected.belowPill[0]);
    expect(cell('belowPill')).toHaveStyle({ backgroundColor: expected.belowPill[1] });
    expect(cell('above')).toHaveTextContent(expected.above);
    expect(cell('abovePill')).toHaveTextContent(expected.abovePill[0]);
    expect(cell('abovePill')).toHaveStyle({ backgroundColor: expected.abovePill[1] });
  });

  // Three rows in one table also show that the year row takes part in the index of the test ids.
  it('labels the year row "Periode", a month by its short name, and a month row without its month "-"', async () => {
    await renderWithProviders(
      <CeilingTable
        baseColor={Colors.kellyGreen}
        ceilingPrice={CEILING_PRICE}
        ceilingUsages={[row({}), row({ type: 'year', cap: 2000000 }), row({ date: undefined })]}
        unit="kWh"
        startDate="2027-03-01"
        endDate="2027-10-31"
      />,
    );
    // A row's text joins its cells without spaces, so the label is followed directly by the cap:
    // 200000 gives 200 and the year row's 2000000 gives 2000. The optional dot accepts either
    // spelling of the short month.
    expect(screen.getByTestId('ceilingTable.row.0')).toHaveTextContent(/^mrt\.?200/);
    expect(screen.getByTestId('ceilingTable.row.1')).toHaveTextContent(/^Periode2000/);
    expect(screen.getByTestId('ceilingTable.row.2')).toHaveTextContent(/^-200/);
  });
});

describe('PriceCeilingScreen', () => {
  // Electricity always has a month and a year row; the gas rows are the variable part, and an
  // empty list should leave the gas page out.
  const data = (gas: PriceCeilingUsage[]): PriceCeilingData => ({
    explanation_link: '',
    electricity: [row({}), row({ type: 'year', cap: 2000000 })],
    electricity_ceiling_price: CEILING_PRICE,
    electricity_start_date: '2027-03-01',
    electricity_end_date: '2027-10-31',
    gas,
    gas_ceiling_price: 14500000,
    gas_start_date: '2027-03-01',
    gas_end_date: '2027-10-31',
  });

  // Renders the screen with fetching already over, so what still holds the loading page is the
  // intro, the unlock delay or the error.
  async function open(priceCeiling: PriceCeilingData | null, error: AppError | null = null) {
    const props = {
      loading: false,
      error,
      priceCeiling,
      onClose: jest.fn(),
      openUrl: jest.fn(),
      onRetry: jest.fn(),
    };
    const view = await renderWithProviders(<PriceCeilingScreen {...props} />);
    // No real layout happens in the test renderer, so the pager learns its width from this call.
    await layOut();
    return { ...view, props };
  }

  // Calls the handler directly inside act, so the state it sets is rendered before the test goes
  // on.
  const layOut = () =>
    act(async () => {
      screen.getByTestId('priceCeiling.pager').props.onLayout({
        nativeEvent: { layout: { x: 0, y: 0, width: 330, height: 700 } },
      });
    });

  it.each([
    ['electricity and gas', [row({})], ['loadingSlide', 'electricity-slide', 'gas-slide']],
    ['no gas', [], ['loadingSlide', 'electricity-slide']],
  ])('builds the pages for %s', async (_case, gas, pages) => {
    await open(data(gas));
    // Goes through all three ids, not just the expected ones, so a page that should be absent is
    // checked as well.
    for (const page of ['loadingSlide', 'electricity-slide', 'gas-slide']) {
      expect(screen.queryByTestId(`priceCeiling.${page}`) !== null).toBe(pages.includes(page));
    }
    expect(screen.getByText(/Maximaal 40 ct \/kWh/)).toBeTruthy();
    // The 2000 kWh equals the year row's cap of 2000000 divided by 1000; the month row's cap would
    // give 200.
    expect(screen.getByText(/Je plafondvolume van 1 mrt\.? t\/m 31 okt\.? is 2000 kWh\./)).toBeTruthy();
  });

  // On the real clock, in short steps so that each timer's effects start the next: the loading page's
  // animations keep a fake clock from ever running dry.
  async function pause(ms: number) {
    // A pause of 250 ms runs as steps of 100, 100 and 50, each in its own act so that effects are
    // flushed in between.
    for (let left = ms; left > 0; left -= 100) {
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, Math.min(100, left))));
    }
  }

  // The 1400 ms is the intro of 750 plus the unlock delay of 650, which starts only when the intro
  // is over. At 1000 ms the intro has ended but the delay has not.
  it('holds the loading text for at least 1400 ms however quick the answer, then shows the swipe hint', async () => {
    // Read before rendering, so the measured time includes the mount and cannot come out shorter
    // than the timers.
    const opened = Date.now();
    await open(data([]));
    await pause(1000);
    expect(screen.getByTestId('priceCeiling.status.loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('priceCeiling.status.done')).toBeTruthy(), {
      timeout: 3000,
    });
    expect(Date.now() - opened).toBeGreaterThanOrEqual(1400);
  });

  const failure = { code: '404', message: 'x', date: '', isAppError: true } as AppError;

  // After 2000 ms both delays are past, so the error alone keeps the pager locked.
  it('stays locked on the loading page after a failure, says so and offers to fetch again', async () => {
    const { props } = await open(null, failure);
    await pause(2000);
    const status = screen.getByTestId('priceCeiling.status.error');
    // Title, description and button label are joined without spaces, as the text content of nested
    // elements is.
    expect(status).toHaveTextContent(
      'Kan geen gegevens ophalenEr is iets misgegaan tijdens het ophalen van de gegevensProbeer opnieuw',
    );
    expect(screen.queryByTestId('priceCeiling.status.done')).toBeNull();
    expect(screen.getByTestId('priceCeiling.pager.scroller')).toHaveProp('scrollEnabled', false);
    await fireEvent.press(screen.getByText('Probeer opnieuw'));
    expect(props.onRetry).toHaveBeenCalledTimes(1);
  });

  // The rerender keeps the error while loading is true, as the slide needs both to show its
  // loading text ahead of the delay.
  it('shows its loading text at once while it fetches again, then the swipe hint once the figures came', async () => {
    const { props, rerenderWithProviders } = await open(null, failure);
    await pause(2000);
    await rerenderWithProviders(<PriceCeilingScreen {...props} loading />);
    // Past the status line's change, well before the pager's delay of 650 ms.
    await pause(400);
    // At 400 ms the delayed flag has not followed yet, so this text comes from loading together
    // with the error.
    expect(screen.getByTestId('priceCeiling.status.loading')).toBeTruthy();
    expect(screen.queryByText('Probeer opnieuw')).toBeNull();
    await rerenderWithProviders(<PriceCeilingScreen {...props} error={null} priceCeiling={data([])} />);
    await waitFor(() => expect(screen.getByTestId('priceCeiling.status.done')).toBeTruthy(), {
      timeout: 3000,
    });
    // Unlocking takes both the end of the delay and an error of null.
    expect(screen.getByTestId('priceCeiling.pager.scroller')).toHaveProp('scrollEnabled', true);
  });
});
