/*
 * Renders EnergyCosts on its own with a full set of electricity values and overrides a few per
 * case. The checks cover the texts made from the raw amounts, the effect of the tax switch, when
 * the surplus message is offered, and the states for no feed-in, no supply contract and no data.
 * Alerts, tracking and navigation are replaced, so presses can be observed without side effects.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeAlerts } from '@/platform/alerts/fake';
import { NavigationService } from '@/services/navigation';
import { Tracker } from '@/services/tracker';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { EnergyCosts, type EnergyCostsProps } from './EnergyCosts';

/**
 * The amount with tax comes first; swapping the arguments would still compile, as both are
 * numbers.
 */
const price = (inclTax: number, exclTax: number) => ({ inclTax, exclTax });

/**
 * The raw units follow from the expected texts: 10_000_000 is one euro, so 2_800_000 reads 28 ct,
 * and energy is in thousandths of a kWh, so 4_500 reads 4,5 kWh.
 */
const FULL: EnergyCostsProps = {
  type: 'electricity',
  title: 'Vandaag',
  showTaxes: true,
  loading: false,
  delivery: 12_340,
  production: 4_500,
  totalPrice: price(31_250_000, 21_000_000),
  deliveryPrice: price(2_800_000, 1_900_000),
  productionPrice: price(700_000, 600_000),
  surplus: 1_234_000,
  showProduction: true,
  showEnergyPromotion: false,
};

/**
 * Works only for a node whose children are one string, since the cast does not convert anything.
 */
const text = (id: string) => screen.getByTestId(`energyCosts.${id}`).props.children as string;

/**
 * An override of undefined also replaces the value from FULL, which is how a case can leave out an
 * amount.
 */
async function show(props: Partial<EnergyCostsProps> = {}) {
  await renderWithProviders(<EnergyCosts {...FULL} {...props} />);
}

let track: jest.SpyInstance;
beforeEach(() => {
  // The shown alerts are kept in a shared object that restoreAllMocks does not touch, so they are
  // cleared here before each test.
  fakeAlerts.reset();
  track = jest.spyOn(Tracker, 'trackEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('EnergyCosts', () => {
  it('shows the amount, consumption, feed-in and their unit prices with tax', async () => {
    await show();
    expect(screen.getByText('Stroomkosten')).toBeTruthy();
    expect(text('period')).toBe('vandaag');
    // 31_250_000 is 3,125 euros, which rounds up to 3 and 13.
    expect([text('whole'), text('decimals')]).toEqual(['3', '13']);
    // 12_340 is 12,34 kWh, cut to one decimal.
    expect(text('delivery')).toBe('12,3 kWh');
    expect(text('deliveryPrice')).toBe('28 ct');
    expect(text('feedIn')).toBe('4,5 kWh');
    expect(text('productionPrice')).toBe('7 ct');
    expect(screen.queryAllByTestId('energyCosts.shimmer')).toHaveLength(0);
  });

  it('uses the amounts without tax when the switch is off, and then offers no surplus message', async () => {
    await show({ showTaxes: false });
    // Now the second price counts: 21_000_000 is 2,10 euros.
    expect([text('whole'), text('decimals')]).toEqual(['2', '10']);
    expect(text('deliveryPrice')).toBe('19 ct');
    expect(text('productionPrice')).toBe('6 ct');
    expect(screen.queryByTestId('energyCosts.surplusInfo')).toBeNull();
    // The feed-in stays pressable in the test but must not open an alert.
    await fireEvent.press(screen.getByTestId('energyCosts.production'));
    expect(fakeAlerts.shown).toEqual([]);
  });

  it('explains the surplus in kWh a year when the feed-in is pressed', async () => {
    await show();
    expect(screen.getByTestId('energyCosts.surplusInfo')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('energyCosts.production'));
    expect(track).toHaveBeenCalledWith('Surplus information button pressed');
    expect(fakeAlerts.shown).toHaveLength(1);
    expect(fakeAlerts.shown[0]?.title).toBe('Correctie teruglevering');
    // 1_234_000 becomes 1234 kWh, with no thousands separator.
    expect(fakeAlerts.shown[0]?.message).toContain('ongeveer 1234 kWh per jaar');
  });

  it('dims a feed-in of 0 and leaves out its price', async () => {
    // The unit price from FULL is still passed, so it is the amount of 0 that hides it.
    await show({ production: 0 });
    expect(text('feedIn')).toBe('0 kWh');
    expect(screen.getByTestId('energyCosts.feedIn')).toHaveStyle({ color: '#FFFFFF90' });
    expect(screen.queryByTestId('energyCosts.productionPrice')).toBeNull();
  });

  it('ends with the sign-up line without a supply contract, which also hides the surplus message', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // The surplus is still present in the props; the promotion alone must suppress its message.
    await show({ showEnergyPromotion: true });
    expect(screen.queryByTestId('energyCosts.surplusInfo')).toBeNull();
    await fireEvent.press(screen.getByText('Energiecontract afsluiten'));
    expect(navigate).toHaveBeenCalledWith('PromotionStack');
  });

  it('shows gas in m³ without a feed-in column, and zeros with the shimmer while nothing is known', async () => {
    // Production and surplus keep their values from FULL, which shows that showProduction false is
    // enough to drop the column.
    await show({
      type: 'gas',
      showProduction: false,
      loading: true,
      delivery: undefined,
      totalPrice: undefined,
      deliveryPrice: undefined,
    });
    expect(screen.getByText('Gaskosten')).toBeTruthy();
    // An unknown total reads as 0,00 and does not leave a gap.
    expect([text('whole'), text('decimals')]).toEqual(['0', '00']);
    expect(text('delivery')).toBe('0 m³');
    expect(screen.queryByTestId('energyCosts.deliveryPrice')).toBeNull();
    expect(screen.queryByTestId('energyCosts.production')).toBeNull();
    expect(screen.getAllByTestId('energyCosts.shimmer')).toHaveLength(2);
  });
});
