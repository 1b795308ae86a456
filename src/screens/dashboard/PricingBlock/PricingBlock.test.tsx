/*
 * Tests the price block as a whole: the tooltip line over the chart, the spinner and retry shown
 * without prices, and the bars drawn for unusual price lists. The clock is fixed at 22:10
 * Amsterdam time and the window size is set once, so hours and layout do not depend on the
 * machine. Tests feed prices in through props, scroll the chart by raw events, and read the
 * outcome by test id or text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import type { PricePerHour } from '@/api/records/dashboard';
import { buildHourlyPrices, buildPrice } from '@/testing/prices';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { atAmsterdamTime, resetClock, setClock } from '@/utils/dates';

import { PricingBlock, type PricingBlockProps } from './PricingBlock';

/**
 * One cent in the unit of electricity_price; the tooltip divides by the same number.
 */
const CT = 100_000;
const LATE = '2024-06-12T21:00:00.000Z'; // 23:00 in Amsterdam

/**
 * An empty, idle block by default; each test overrides just the props it is about.
 */
function block(props: Partial<PricingBlockProps> = {}) {
  return <PricingBlock prices={[]} loading={false} centDecimals={0} onRefresh={jest.fn()} {...props} />;
}

const tooltipText = () => screen.getByTestId('pricing-block.tooltip');
/**
 * Styles may arrive as nested arrays, so they are flattened before a single value is read.
 */
const priceStyle = () => StyleSheet.flatten(screen.getByTestId('pricing-block.tooltip.price').props.style);

beforeAll(async () => {
  await act(async () => Dimensions.set({ window: { width: 390, height: 844, scale: 3, fontScale: 1 } }));
});
// LATE is therefore the hour after the running one, and its span crosses midnight.
beforeEach(() => setClock(atAmsterdamTime('2024-06-12', 22, 10)));
afterEach(resetClock);

describe('PricingTooltip in the block', () => {
  it.each([
    [0, '23'],
    [2, '23,46'],
  ])('shows the hour from 23:00 and its price with %i decimals', async (centDecimals, price) => {
    // 2345600 / 100000 is 23.456 ct, which reads 23 without decimals and 23,46 with two.
    const prices = [buildPrice(LATE, { electricity_price: 2_345_600 })];
    await renderWithProviders(block({ prices, selectedColumn: LATE, centDecimals }));
    expect(screen.getByText('van 23 tot 0 uur')).toBeTruthy();
    // The price text has two children, the figure and the nested unit, so the first is the figure
    // alone.
    expect(screen.getByTestId('pricing-block.tooltip.price').props.children[0]).toBe(price);
    expect(screen.getByText(' ct  /kWh')).toBeTruthy();
  });

  // The last two rows end in the same colour: anything but low or high takes the theme's text
  // colour with an alpha suffix, here CC.
  it.each<[string, PricePerHour['tariff_group'], string]>([
    ['low', 'low', '#00aa65'],
    ['high', 'high', '#ed5f18'],
    ['normal', 'normal', '#FFFFFFCC'],
    ['without a tariff group', null, '#FFFFFFCC'],
  ])('writes the price of a %s hour in its colour', async (_, tariff_group, color) => {
    const prices = [buildPrice(LATE, { electricity_price: 10 * CT, tariff_group })];
    await renderWithProviders(block({ prices, selectedColumn: LATE }));
    expect(priceStyle().color).toBe(color);
  });

  // 0 is falsy, so a plain truth test on the price would wrongly lead to the "not yet known" text.
  it('shows an hour priced at exactly 0 as a price', async () => {
    const prices = [buildPrice(LATE, { electricity_price: 0 })];
    await renderWithProviders(block({ prices, selectedColumn: LATE }));
    expect(screen.getByText('van 23 tot 0 uur')).toBeTruthy();
    expect(screen.getByTestId('pricing-block.tooltip.price').props.children[0]).toBe('0');
  });

  // Two separate ways to the same text: a priced hour that nobody selected, and a selected hour
  // whose price is null.
  it.each([
    ['no selected hour', undefined, [10 * CT]],
    ['an hour without a price', LATE, [null]],
  ])('reads "Prijs bekend vanaf 13 uur" with %s', async (_, selectedColumn, values) => {
    await renderWithProviders(block({ prices: buildHourlyPrices(LATE, values), selectedColumn }));
    expect(tooltipText()).toHaveTextContent('Prijs bekend vanaf 13 uur');
  });

  it('follows the chart onto a filler hour, and ignores a later first selection', async () => {
    const prices = buildHourlyPrices(LATE, [10 * CT, 11 * CT]);
    const view = await renderWithProviders(block({ prices, selectedColumn: LATE }));
    // Offset 100 is five columns of 20 px along, past the two priced hours, so no price matches
    // the selected hour.
    await fireEvent.scroll(screen.getByTestId('pricing-block.chart.scroll'), {
      nativeEvent: { contentOffset: { x: 5 * 20, y: 0 } },
    });
    expect(tooltipText()).toHaveTextContent('Prijs bekend vanaf 13 uur');
    // One column along is the second hour, which starts at midnight.
    await fireEvent.scroll(screen.getByTestId('pricing-block.chart.scroll'), {
      nativeEvent: { contentOffset: { x: 20, y: 0 } },
    });
    expect(screen.getByText('van 0 tot 1 uur')).toBeTruthy();
    // The prop still names 23:00, but it only seeds the state on mount, so the hour reached by
    // scrolling stays.
    await view.rerenderWithProviders(block({ prices, selectedColumn: LATE }));
    expect(screen.getByText('van 0 tot 1 uur')).toBeTruthy();
  });
});

describe('PricingBlock without prices', () => {
  it('shows only the spinner while loading, then the retry that refreshes once per press', async () => {
    const onRefresh = jest.fn();
    const view = await renderWithProviders(block({ loading: true, onRefresh }));
    expect(screen.getByTestId('pricing-block.spinner')).toBeTruthy();
    expect(screen.queryByTestId('pricing-block.no-data')).toBeNull();
    expect(screen.queryByTestId('pricing-block.tooltip')).toBeNull();

    // The same block is rerendered with loading ended and the list still empty, which swaps the
    // spinner for the retry.
    await view.rerenderWithProviders(block({ loading: false, onRefresh }));
    expect(screen.queryByTestId('pricing-block.spinner')).toBeNull();
    expect(screen.getByText('Prijzen niet beschikbaar')).toBeTruthy();
    await fireEvent.press(screen.getByText('Probeer opnieuw'));
    await fireEvent.press(screen.getByText('Probeer opnieuw'));
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });
});

describe('PricingBlock on awkward price lists', () => {
  // 20:00 in Amsterdam, so the lists start two hours before the running hour.
  const first = '2024-06-12T18:00:00.000Z';
  it.each([
    ['all prices equal', [12, 12, 12, 12]],
    ['all prices equal and negative', [-3, -3, -3]],
    ['all prices zero', [0, 0, 0]],
    ['all prices negative', [-8, -2, -5, -1]],
    ['only unknown prices', [null, null, null]],
    ['unknown among known prices', [null, 4, null, -2]],
  ])('draws %s with finite bars inside the chart and no NaN', async (_, cents) => {
    // Null is passed on as it is, because null * CT would be 0 and turn an unknown price into a
    // free hour.
    const prices = buildHourlyPrices(
      first,
      cents.map((value) => (value === null ? null : value * CT)),
    );
    const view = await renderWithProviders(block({ prices, selectedColumn: first }));
    // JSON.stringify writes a bare NaN or Infinity as null, so this finds them inside strings.
    // Numeric bar heights are checked one by one below.
    expect(JSON.stringify(view.toJSON())).not.toMatch(/NaN|Infinity/);
    const bars = screen.queryAllByTestId(/^pricing-block\.chart\.column\.\d+\.bar$/);
    // An unknown price gets no bar, while a price of 0 does: three zeros give three bars, three
    // nulls none.
    expect(bars).toHaveLength(cents.filter((value) => value !== null).length);
    for (const bar of bars) {
      const { height, marginBottom = 0 } = StyleSheet.flatten(bar.props.style);
      expect(Number.isFinite(height)).toBe(true);
      // A bar and the lift of the zero line together stay within the 118 px of bar area.
      expect(Math.max(height, Number(marginBottom))).toBeLessThanOrEqual(118);
    }
  });
});
