/*
 * Drives the analyzer with fake timers and checks its timing to the millisecond: when the slider
 * unlocks, when shares and spinners change, and when an error may appear. A second set of tests
 * checks which slides are built from an analysis and which index they get. The tests render
 * through renderAnalyzer, which also supplies the layout, then move time with advance and read the
 * result through the small query helpers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { GetEnergyAnalysisResponse } from '@/api/records/insights';
import type { AppError } from '@/services/errors';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { buildAnalysis, buildCarrier } from './analysisFixture';
import { EnergyAnalyzer, type EnergyAnalyzerProps } from './EnergyAnalyzer';

const error: AppError = {
  code: '400',
  message: 'Vul eerst je woning in.',
  title: 'Nog even je gegevens',
  date: '2027-01-01T10:00:00.000Z',
  isAppError: true,
};

/**
 * Stands for an answer that is there from the first render, so any loading still seen comes from
 * the intro and the unlock delay.
 */
const base: EnergyAnalyzerProps = {
  loading: false,
  error: null,
  analysis: buildAnalysis(),
  showSwitchButton: true,
  onClose: jest.fn(),
};

/**
 * The pages are built from a measured size, and the test renderer measures nothing, so the layout
 * event is sent by hand.
 */
async function renderAnalyzer(props: Partial<EnergyAnalyzerProps> = {}) {
  const view = await renderWithProviders(<EnergyAnalyzer {...base} {...props} />);
  await fireEvent(screen.getByTestId('energyAnalyzer.slider'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 330, height: 700 } },
  });
  return view;
}

// In steps, so that each timer's redraw and effects run before the next timer is due, as in the app.
async function advance(ms: number) {
  // The last step takes what is left: 1399 runs as 139 steps of 10 and one of 9, so the total is
  // exact.
  for (let left = ms; left > 0; left -= 10) await act(() => jest.advanceTimersByTime(Math.min(10, left)));
}
const scrollEnabled = () =>
  screen.getByTestId('energyAnalyzer.slider.scroller').props.scrollEnabled as boolean;
const shows = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * The pattern is anchored at both ends, so that only the dots themselves are counted and not other
 * elements whose test id starts the same way.
 */
const pageCount = () => screen.queryAllByTestId(/^energyAnalyzer\.slider\.dot\.\d+$/).length;

// Must be in place before the render, because the intro timer starts in an effect on mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('EnergyAnalyzer', () => {
  it('holds a quick answer behind the loading animation, then unlocks and reveals the shares one by one', async () => {
    await renderAnalyzer();
    expect(shows('loadingSlide.analyzing')).toBe(true);
    // The intro ends at 750 ms and the unlock delay adds 650, so the slider opens at 1400; one
    // millisecond earlier it is still locked.
    await advance(1399);
    expect(scrollEnabled()).toBe(false);
    expect(shows('loadingSlide.settings')).toBe(false);
    await advance(1);
    expect(scrollEnabled()).toBe(true);
    expect(shows('loadingSlide.swipe')).toBe(true);
    expect(shows('loadingSlide.settings')).toBe(true);

    const revealed = () =>
      (['low', 'normal', 'high'] as const).filter((tariff) => shows(`loadingSlide.tariff.${tariff}.share`));
    // Counted from the unlock, the shares appear after 150, 450 and 750 ms, so the last one is out
    // 2150 ms after the mount.
    await advance(149);
    expect(revealed()).toEqual([]);
    await advance(1);
    expect(revealed()).toEqual(['low']);
    await advance(299);
    expect(revealed()).toEqual(['low']);
    await advance(1);
    expect(revealed()).toEqual(['low', 'normal']);
    await advance(300);
    expect(revealed()).toEqual(['low', 'normal', 'high']);
    expect(screen.getByTestId('loadingSlide.tariff.low.share')).toHaveTextContent('33%');
    expect(screen.getByTestId('loadingSlide.tariff.normal.share')).toHaveTextContent('67%');
    expect(screen.getByTestId('loadingSlide.tariff.high.share')).toHaveTextContent('-');
  });

  it('puts the spinners back one by one when a new fetch starts', async () => {
    const view = await renderAnalyzer();
    // Past 2150 ms, so all three shares are out before the new fetch begins.
    await advance(2200);
    await view.rerenderWithProviders(<EnergyAnalyzer {...base} loading />);
    const spinning = () =>
      (['low', 'normal', 'high'] as const).filter((tariff) => shows(`loadingSlide.tariff.${tariff}.spinner`));
    // The first spinner is due 800 ms after loading starts, which is the 650 ms delay plus the 150
    // ms of the first row. The others follow 300 ms apart, at 1100 and 1400.
    await advance(790);
    expect(spinning()).toEqual([]);
    await advance(10);
    expect(spinning()).toEqual(['low']);
    await advance(600);
    expect(spinning()).toEqual(['low', 'normal', 'high']);
    expect(scrollEnabled()).toBe(false);
  });

  it('shows a quick failure at 750 ms, not earlier, and stays locked', async () => {
    const view = await renderAnalyzer({ loading: true, analysis: null });
    await advance(200);
    await view.rerenderWithProviders(<EnergyAnalyzer {...base} analysis={null} error={error} />);
    // Together with the 200 ms before the failure this makes 749, one short of the intro. Loading
    // has already ended by then, but the intro still counts as loading and holds the error back.
    await advance(549);
    expect(shows('loadingSlide.error')).toBe(false);
    await advance(1);
    expect(screen.getByTestId('loadingSlide.error')).toHaveTextContent(/Nog even je gegevens/);
    expect(screen.getByTestId('loadingSlide.error')).toHaveTextContent(/Vul eerst je woning in\./);
    // Long after the unlock delay has passed, the slider stays locked because an error disables it
    // by itself.
    await advance(3000);
    expect(scrollEnabled()).toBe(false);
    expect(shows('loadingSlide.settings')).toBe(false);
    // The spinners of a failed first fetch keep turning behind the panel.
    expect(shows('loadingSlide.tariff.low.spinner')).toBe(true);
  });

  it.each<[string, Partial<EnergyAnalyzerProps>, string | null]>([
    ['the settings form when the server named one', { onOpenForm: jest.fn() }, 'Invoeren'],
    ['a close without one', {}, 'Sluiten'],
  ])('offers %s', async (_name, props, label) => {
    await renderAnalyzer({ ...props, error, analysis: null });
    await advance(2000);
    const panel = screen.getByTestId('loadingSlide.error');
    expect(panel).toHaveTextContent(new RegExp(label ?? ''));
    await fireEvent.press(screen.getByText(label ?? ''));
    // With onOpenForm given, the button must call that one; otherwise it falls back to onClose.
    expect(props.onOpenForm ?? base.onClose).toHaveBeenCalled();
  });

  // The feed-in slide depends on a truthy production_total, so 0, null and undefined all leave it
  // out while the electricity slide stays. The summary is present in each case, even without an
  // analysis.
  it.each<[string, GetEnergyAnalysisResponse | null, string[]]>([
    ['every slide', buildAnalysis(), ['electricitySlide', 'productionSlide', 'gasSlide', 'summarySlide']],
    ['no analysis', null, ['summarySlide']],
    ['no carriers', buildAnalysis({ electricity: null, gas: null }), ['summarySlide']],
    [
      'electricity without feed-in',
      buildAnalysis({ electricity: buildCarrier({ production_total: 0 }) }),
      ['electricitySlide', 'gasSlide', 'summarySlide'],
    ],
    [
      'electricity whose feed-in is not set, and gas without production members',
      buildAnalysis({
        electricity: buildCarrier({ production_total: null, production_price: null }),
        gas: buildCarrier({ production_total: undefined, production_price: undefined }),
      }),
      ['electricitySlide', 'gasSlide', 'summarySlide'],
    ],
  ])('draws the pages of %s', async (_name, analysis, slides) => {
    await renderAnalyzer({ analysis });
    await advance(2500);
    const all = ['electricitySlide', 'productionSlide', 'gasSlide', 'summarySlide'];
    expect(all.filter(shows)).toEqual(slides);
    // The extra page is the loading slide, which comes first and is not in the list of expected
    // slides.
    expect(pageCount()).toBe(slides.length + 1);
  });

  // An index is the number of pages already added: loading is 0, electricity 1 and gas 2. Had the
  // missing feed-in slide still been counted, gas would be 3 and its circle would not match the
  // page it sits on.
  it('gives the gas slide index 2 when there is no feed-in slide', async () => {
    await renderAnalyzer({ analysis: buildAnalysis({ electricity: buildCarrier({ production_total: 0 }) }) });
    // At rest on the first page a circle's size tells how many pages away its slide is.
    expect(screen.getByTestId('gasSlide.circle')).toHaveStyle({ transform: [{ scale: 1 - 0.625 * 2 }] });
    // One page away gives 1 - 0.625 = 0.375; the gas circle, two pages away, comes to -0.25.
    expect(screen.getByTestId('electricitySlide.circle')).toHaveStyle({ transform: [{ scale: 1 - 0.625 }] });
  });
});
