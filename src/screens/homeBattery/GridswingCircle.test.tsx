/*
 * Checks the round gridswing display from its pure helpers up to its drawn parts. The text and
 * width helpers are called directly, while the components are rendered with the app's providers
 * and found through test ids. The display cases start from one idle set of props and override what
 * they are about, so a row shows just the inputs that matter. Expected texts are the Dutch ones,
 * so the tests also depend on the translations being loaded. The animation cases look at the drawn
 * curves and at how often a repeat is started, not at frames over time.
 */
import { screen } from '@testing-library/react-native';
import * as Reanimated from 'react-native-reanimated';

import { HomeBatteryState } from '@/api/records/enums';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { Colors } from '@/theme/colors';

import { batteryFillWidth, BatteryIndicator } from './BatteryIndicator';
import { ChargingAnimation } from './ChargingAnimation';
import { GridswingCircle, type GridswingCircleProps, gridswingStatusText } from './GridswingCircle';
import { WaveAnimation } from './WaveAnimation';

const { Standby, UnknownState, Charging, Discharging } = HomeBatteryState;
/**
 * Baseline that the cases spread their overrides over. It leaves out paused, which the component
 * then takes as false, so animations run unless a case holds them.
 */
const IDLE: GridswingCircleProps = {
  loading: false,
  batteryState: Standby,
  percentage: 40,
  blockedState: false,
  errorState: false,
};

/**
 * getAllByTestId throws when nothing matches, so a wave without curves fails here instead of
 * giving an empty list.
 */
const curves = (testID: string) => screen.getAllByTestId(`${testID}.curve`);
// The drawing library hands colours on as ARGB numbers.
const argb = (hex: string, alpha: string) => ({ type: 0, payload: parseInt(`${alpha}${hex.slice(1)}`, 16) });

describe('gridswingStatusText', () => {
  // The first three rows also set conditions that rank lower, so they fail if the order of the
  // checks changes. The last two reach the end of the chain: an unknown state with no flags set,
  // then no override at all.
  it.each<[string, Partial<GridswingCircleProps>, string]>([
    [
      'an error before all else',
      { errorState: true, loading: true, blockedState: true },
      'Verminderde activiteit',
    ],
    [
      'loading before blocked',
      { loading: true, blockedState: true, batteryState: UnknownState },
      'Gegevens ophalen..',
    ],
    ['blocked before an unknown state', { blockedState: true, batteryState: UnknownState }, 'Uitgeschakeld'],
    ['an unknown state once fetched', { batteryState: UnknownState }, 'Onbekende status'],
    ['a known idle state', {}, 'Balans bewaken'],
  ])('shows %s', (_name, props, text) => {
    expect(gridswingStatusText({ ...IDLE, ...props })).toBe(text);
  });
});

describe('GridswingCircle', () => {
  it('shows falling chevrons, "Ontladen" and no battery while discharging without a level', async () => {
    await renderWithProviders(<GridswingCircle {...IDLE} batteryState={Discharging} percentage={null} />);
    expect(screen.getByTestId('gridswing.direction')).toHaveTextContent('Ontladen');
    expect(screen.getByText('Balans herstellen')).toBeOnTheScreen();
    // The same upward drawing serves both directions; discharging turns its layer by half a
    // circle. The charging case below therefore checks that this rotation is absent.
    expect(screen.getByTestId('gridswing.chevrons')).toHaveStyle({ transform: [{ rotate: '180deg' }] });
    expect(screen.queryByTestId('gridswing.battery')).toBeNull();
    expect(screen.queryByTestId('gridswing.default')).toBeNull();
  });

  it('shows rising chevrons, "Opladen" and the white battery while charging', async () => {
    // errorState is set on purpose: the moving branch never calls gridswingStatusText, so the
    // fault must leave no text behind.
    await renderWithProviders(
      <GridswingCircle {...IDLE} batteryState={Charging} percentage={80} errorState />,
    );
    expect(screen.getByTestId('gridswing.direction')).toHaveTextContent('Opladen');
    expect(screen.getByTestId('gridswing.chevrons')).not.toHaveStyle({ transform: [{ rotate: '180deg' }] });
    expect(screen.getByTestId('gridswing.battery.text')).toHaveTextContent('80%');
    // The moving display shows no status line, not even an error.
    expect(screen.queryByText('Verminderde activiteit')).toBeNull();
  });

  // The third column is the expected wave colour, with null for no wave. Blocked or unknown hides
  // the wave whatever the other flags say, so a fault while blocked keeps its error text but draws
  // no red wave.
  it.each<[string, Partial<GridswingCircleProps>, string | null, string]>([
    ['an idle battery', {}, Colors.kellyGreen, 'Balans bewaken'],
    ['an inverter fault', { errorState: true }, Colors.destructiveColor, 'Verminderde activiteit'],
    ['an offline battery', { blockedState: true }, null, 'Uitgeschakeld'],
    ['a fault while blocked', { blockedState: true, errorState: true }, null, 'Verminderde activiteit'],
    ['the first fetch', { batteryState: UnknownState, loading: true }, null, 'Gegevens ophalen..'],
  ])('draws %s with its wave and status line', async (_name, props, wave, status) => {
    await renderWithProviders(<GridswingCircle {...IDLE} {...props} />);
    expect(screen.getByTestId('gridswing.status')).toHaveTextContent(status);
    // The strokes are compared as a whole list, which checks the number of curves and their colour
    // at once. Alpha E6 is 230 of 255, about 90 percent.
    if (wave === null) expect(screen.queryByTestId('gridswing.wave')).toBeNull();
    else
      expect(curves('gridswing.wave.drawing').map((curve) => curve.props.stroke)).toEqual(
        Array(18).fill(argb(wave, 'E6')),
      );
  });

  it('dims the mark, the title and the status line when blocked', async () => {
    await renderWithProviders(<GridswingCircle {...IDLE} blockedState />);
    // The dimmed colour is white with the alpha suffix 50 in hexadecimal, so 80 of 255 or about 31
    // percent.
    expect(screen.getByTestId('gridswing.title')).toHaveStyle({ color: '#FFFFFF50' });
    expect(screen.getByTestId('gridswing.status')).toHaveStyle({ color: '#FFFFFF50' });
  });
});

describe('BatteryIndicator', () => {
  // One percent of 14 units is 0.14 yet must fill 1, so rounding to the nearest unit would break
  // that row. 55.3 percent is 7.74 units and gives 8. A missing level fills nothing, just as zero
  // does.
  it.each([
    [null, 0],
    [0, 0],
    [1, 1],
    [50, 7],
    [55.3, 8],
    [100, 14],
  ])('fills %p percent over %p of 14 units', (percentage, width) => {
    expect(batteryFillWidth(percentage)).toBe(width);
  });

  it('shows the level with a percent sign, and no text without one', async () => {
    const view = await renderWithProviders(<BatteryIndicator percentage={42} testID="gauge" />);
    expect(screen.getByTestId('gauge.text')).toHaveTextContent('42%');
    // Rerendering the same view checks that the text goes away when a level is lost, not merely
    // that it is absent at first.
    await view.rerenderWithProviders(<BatteryIndicator percentage={null} testID="gauge" />);
    expect(screen.queryByTestId('gauge.text')).toBeNull();
  });
});

describe('animations', () => {
  it('draws eighteen curves stepping right and down', async () => {
    await renderWithProviders(<WaveAnimation color={Colors.kellyGreen} testID="wave" />);
    // A matrix holds six numbers, of which the last two are the shift in x and y. The eighteenth
    // curve, offset 17, must sit at 102 and 272.
    const shifts = curves('wave').map((curve) => (curve.props.matrix as number[]).slice(4));
    expect(shifts).toEqual(Array.from({ length: 18 }, (_, offset) => [offset * 6, offset * 16]));
  });

  it.each([
    ['the wave', { batteryState: Standby }, 18],
    ['the chevrons', { batteryState: Charging }, 4],
  ])('holds %s while paused and starts it when shown again', async (_name, props, count) => {
    // The spy still calls through, so it counts the starts without replacing them. Each curve or
    // chevron starts its own repeat, hence 18 and 4.
    const repeat = jest.spyOn(Reanimated, 'withRepeat');
    const view = await renderWithProviders(<GridswingCircle {...IDLE} {...props} paused />);
    expect(repeat).not.toHaveBeenCalled();
    await view.rerenderWithProviders(<GridswingCircle {...IDLE} {...props} />);
    // Nothing was counted while paused, so these calls all come from the rerender.
    expect(repeat).toHaveBeenCalledTimes(count);
    repeat.mockRestore();
  });

  it('draws four chevrons', async () => {
    await renderWithProviders(<ChargingAnimation testID="chevrons" />);
    expect(screen.getByTestId('chevrons').children).toHaveLength(4);
  });
});
