/*
 * Checks the slides of the energy analysis together with the two pure helpers behind them. The
 * helpers are called directly with numbers and compared with worked results. The slides are
 * rendered with providers and checked on their Dutch texts, on test IDs and on the route or
 * callback a press leads to. Navigation is replaced by a spy wherever a press would open a popup,
 * and each slide test starts from shared props and changes just what its case is about.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import type { Contract } from '@/api/records/contracts';
import { ContractType } from '@/api/records/enums';
import { NavigationService } from '@/services/navigation';
import { buildContract } from '@/testing/builders';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { flowCircleMotion } from './flowCircleMotion';
import { ElectricitySlide, GasSlide, ProductionSlide } from './PriceSlide';
import { SummarySlide, type SummarySlideProps } from './SummarySlide';
import { tariffShare } from './tariffShares';

/**
 * Reads the current number of an interpolation at once, without rendering a view. The method is
 * internal to Animated and absent from its types, hence the double cast.
 */
const valueOf = (value: Animated.AnimatedInterpolation<number>) =>
  (value as unknown as { __getValue(): number }).__getValue();

// The bars and transitions animate on timers; a fake clock keeps their frames inside the tests.
beforeEach(() => jest.useFakeTimers());
// Restores the real clock after each test, so the fake one does not leak into the next.
afterEach(() => jest.useRealTimers());

describe('flowCircleMotion', () => {
  it.each<[string, number, number, number, number]>([
    ['centred', 2, 1, 1, 1],
    ['a quarter page away', 2.25, 0.84375, 0.4, 1.03],
    ['0.4 page before', 1.6, 0.75, 0.4, 1.03],
    ['a full page away', 3, 0.375, 0.4, 1.03],
  ])('%s', (_name, page, circle, ringOpacity, ringScale) => {
    // Pages become pixels at a width of 300: page 2.25 is offset 675, against a centre of 600 for
    // index 2.
    const scrollX = new Animated.Value(page * 300);
    const motion = flowCircleMotion(scrollX, 2, 300);
    expect(valueOf(motion.circleScale)).toBeCloseTo(circle);
    expect(valueOf(motion.ringOpacity)).toBeCloseTo(ringOpacity);
    expect(valueOf(motion.ringScale)).toBeCloseTo(ringScale);
  });
});

describe('tariffShare', () => {
  // Each share is rounded on its own, so a row need not add up to 100%. Equal thirds give 33%
  // three times, and 1 and 199 out of 200 are 0.5% and 99.5%, which become 1% and 100%. An empty
  // profile gives "-" instead of 0%, and so does every profile when the sum is zero, where a
  // division would yield NaN.
  it.each<[string, [number, number, number], string[]]>([
    ['equal profiles', [1, 1, 1], ['33%', '33%', '33%']],
    ['one empty profile', [1, 2, 0], ['33%', '67%', '-']],
    ['all empty', [0, 0, 0], ['-', '-', '-']],
    ['halves rounding up', [1, 1, 2], ['25%', '25%', '50%']],
    ['halves of a percent rounding up', [1, 199, 0], ['1%', '100%', '-']],
  ])('%s', (_name, [low, normal, high], shares) => {
    const profiles = { low, normal, high };
    expect([low, normal, high].map((profile) => tariffShare(profile, profiles))).toEqual(shares);
  });
});

describe('the price slides', () => {
  // The slides take the scroll position as an animated value; it stays at 0 here because these
  // cases look at texts and presses, not at motion.
  const inputs = { containerWidth: 300, scrollX: new Animated.Value(0), measuredSince: '2026-01-01' };

  // The raw figures are scaled before display: price 2345 reads as € 0,23 and a total of 2,450,000
  // as 2450 kWh.
  it('writes the average price and the total since the start', async () => {
    await renderWithProviders(
      <ElectricitySlide {...inputs} index={1} price={2345} deliveryTotal={2_450_000} />,
    );
    expect(screen.getByTestId('electricitySlide.circle.value')).toHaveTextContent('€ 0,23');
    expect(screen.getByTestId('electricitySlide.description')).toHaveTextContent(
      'Sinds 1 januari 2026 heb je 2450 kWh stroom verbruikt tegen een gemiddelde prijs van € 0,23 per kWh.',
    );
    expect(screen.getByText('2450 kWh')).toBeTruthy();
  });

  // Leaving out the price must still give a readable amount in the circle, not an empty one. The
  // unit changes to m³, with the same division of the total by 1000.
  it('shows € 0,00 without a price, the gas total in m³', async () => {
    await renderWithProviders(<GasSlide {...inputs} deliveryTotal={1_210_000} />);
    expect(screen.getByTestId('gasSlide.circle.value')).toHaveTextContent('€ 0,00');
    expect(screen.getByText('per m³')).toBeTruthy();
    expect(screen.getByTestId('gasSlide.description')).toHaveTextContent(/heb je 1210 m³ gas verbruikt/);
  });

  // A price is passed on purpose: the feed-in sentence has to leave it out. The total keeps one
  // decimal here, 810,0 kWh, unlike the whole number on the electricity slide.
  it('tells the feed-in without a price', async () => {
    await renderWithProviders(<ProductionSlide {...inputs} price={690} productionTotal={810_000} />);
    expect(screen.getByTestId('productionSlide.description')).toHaveTextContent(
      'Sinds 1 januari 2026 heb je 810,0 kWh overschot teruggeleverd. Verminder je overschot door meer eigen zonnestroom te gebruiken.',
    );
  });

  // Rendered without price or totals, so this also shows that the month popup can be opened before
  // there are figures.
  it.each([
    [ElectricitySlide, 'electricitySlide', 'ElectricityPopup'],
    [ProductionSlide, 'productionSlide', 'ProductionPopup'],
    [GasSlide, 'gasSlide', 'GasPopup'],
  ] as const)('%#: opens its month popup', async (Slide, testID, route) => {
    // The stub keeps the press from reaching the real navigation, so only the requested route is
    // checked.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await renderWithProviders(<Slide {...inputs} />);
    await fireEvent.press(screen.getByTestId(`${testID}.openMonths`));
    expect(navigate).toHaveBeenCalledWith(route);
    navigate.mockRestore();
  });
});

describe('SummarySlide', () => {
  // Everything that can be shown is switched on here, so each case below removes or overrides just
  // the prop it is about.
  const base: SummarySlideProps = {
    averageMonthlyCosts: 142.5,
    showSwitchButton: true,
    showSpecificationButton: true,
    onShowVideo: jest.fn(),
    onSignUp: jest.fn(),
  };
  const supply: Contract = buildContract({ type: ContractType.Electricity });
  // queryByTestId returns null for a missing element where getByTestId would throw, which lets
  // absence be checked as a plain boolean.
  const has = (testID: string) => screen.queryByTestId(testID) !== null;

  it('shows the monthly amount with its calculation, the video and the switch', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await renderWithProviders(<SummarySlide {...base} />);
    expect(screen.getByTestId('summarySlide.amount')).toHaveTextContent('€ 142,50');
    await fireEvent.press(screen.getByTestId('summarySlide.specification'));
    expect(navigate).toHaveBeenCalledWith('SummaryPopup');
    await fireEvent.press(screen.getByText('Overstappen'));
    await fireEvent.press(screen.getByText('Uitleg'));
    expect(base.onSignUp).toHaveBeenCalled();
    expect(base.onShowVideo).toHaveBeenCalled();
    navigate.mockRestore();
  });

  // showSpecificationButton stays true from the base props, so the missing button can only come
  // from the unknown amount.
  it.each<[string, Partial<SummarySlideProps>]>([
    ['costs 0', { averageMonthlyCosts: 0 }],
    ['no costs', { averageMonthlyCosts: undefined }],
  ])('reads "Nog niet bekend" without a calculation button for %s', async (_name, props) => {
    await renderWithProviders(<SummarySlide {...base} {...props} />);
    expect(screen.getByTestId('summarySlide.unknown')).toHaveTextContent('Nog niet bekend');
    expect(has('summarySlide.specification')).toBe(false);
  });

  // The first row passes both dates to fix their priority: the forecast note appears and the
  // contract note does not.
  it.each<[string, Partial<SummarySlideProps>, string | null]>([
    [
      'only the forecast text when both dates are known',
      { forecastExpectedAt: '2027-04-01', competitorSupplyContractEndDate: '2027-06-30' },
      'Nog niet genoeg data verzameld voor een berekening. De berekening wordt verwacht rond 1 april 2027.',
    ],
    [
      'the end of the other contract',
      { competitorSupplyContractEndDate: '2027-06-30' },
      'Je huidige energiecontract loopt af op 30 juni 2027. Ga je overstappen?',
    ],
    ['no note without dates', {}, null],
  ])('shows %s', async (_name, props, text) => {
    await renderWithProviders(<SummarySlide {...base} {...props} />);
    // Both notes are looked up in every case, so the length check also catches a second note
    // appearing beside the expected one.
    const notes = [
      screen.queryByTestId('summarySlide.forecastExpected'),
      screen.queryByTestId('summarySlide.contractExpires'),
    ].filter((note) => note !== null);
    expect(notes).toHaveLength(text === null ? 0 : 1);
    if (text !== null) expect(notes[0]).toHaveTextContent(text);
  });

  // The last column lists the footer labels that should remain. With both buttons in the base
  // props, each row drops one or both: a supply contract, a missing callback and a refused switch
  // each remove a button on their own.
  it.each<[string, Partial<SummarySlideProps>, string[]]>([
    ['a supply contract hides the switch', { energySupplyContract: supply }, ['Uitleg']],
    ['no video leaves the switch alone', { onShowVideo: undefined }, ['Overstappen']],
    ['no sign-up address hides the switch', { onSignUp: undefined }, ['Uitleg']],
    ['the policy hides the switch', { showSwitchButton: false, onShowVideo: undefined }, []],
  ])('%s', async (_name, props, buttons) => {
    await renderWithProviders(<SummarySlide {...base} {...props} />);
    // Filtering a fixed list keeps the order constant, so this compares which labels are present
    // and not where they stand on the slide.
    expect(['Uitleg', 'Overstappen'].filter((label) => screen.queryByText(label) !== null)).toEqual(buttons);
  });
});
