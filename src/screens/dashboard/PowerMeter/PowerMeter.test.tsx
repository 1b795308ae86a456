import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated, NativeModules, processColor, StyleSheet } from 'react-native';

import { buildPrice } from '@/testing/prices';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { Colors } from '@/theme/colors';
import type { PowerMeterProps } from '@/utils/powerMeter';

import { PowerDashboard } from './PowerDashboard';
import { useRotationAnimation } from './useRotationAnimation';

const METER = 'power-dashboard.meter';

function meter(model: Partial<PowerMeterProps>, score: number | null, onPress?: () => void) {
  const powerMeterProps: PowerMeterProps = {
    state: 'normal',
    power: 0,
    sustainabilityScore: null,
    color: Colors.tariffNormal,
    message: '',
    ...model,
  };
  const hour = score === null ? null : buildPrice('2024-06-12T10:00:00Z', { sustainability_score: score });
  return <PowerDashboard powerMeterProps={powerMeterProps} currentPricePerHour={hour} onPress={onPress} />;
}

// The glyphs of the icon set are text too: only the words and figures are compared.
const slideText = (slide: 'green-share' | 'power') =>
  within(screen.getByTestId(`${METER}.${slide}`))
    .queryAllByText(/[\w%]/)
    .map((node) => node.props.children)
    .filter((text) => typeof text === 'string')
    .join(' | ');
const ringFill = () =>
  ['right', 'left'].map((side) => screen.getByTestId(`${METER}.ring.${side}`).props.fill.payload);
// The leaf is the one glyph of the icon set on the share slide.
const leafColor = () =>
  within(screen.getByTestId(`${METER}.green-share`))
    .queryAllByText(/./)
    .map((node) => StyleSheet.flatten(node.props.style))
    .find((style) => style.fontFamily === 'ionicons')?.color;
const later = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PowerMeter', () => {
  it.each([
    ['onboarding', Colors.disconnectedColor],
    ['offline', Colors.disconnectedColor],
  ] as const)(
    '%s: stands still in the grey of no data, showing only the green share',
    async (state, color) => {
      const timing = jest.spyOn(Animated, 'timing');
      await renderWithProviders(meter({ state, color, power: 0 }, 500));
      expect(ringFill()).toEqual([processColor(color), processColor(color)]);
      expect(slideText('green-share')).toBe('Stroommix | 50% | écht groen');
      await later(5200);
      expect(screen.queryByTestId(`${METER}.power`)).toBeNull();
      expect(timing).not.toHaveBeenCalled();
    },
  );

  it('returning 850 W: a full green share with a green leaf, then the power fed back', async () => {
    await renderWithProviders(meter({ power: -850, color: Colors.sunnyYellow }, 300));
    expect(ringFill()).toEqual([processColor(Colors.sunnyYellow), processColor(Colors.sunnyYellow)]);
    expect(slideText('green-share')).toBe('Jouw stroom is | 100% | écht groen');
    expect(leafColor()).toBe(Colors.kellyGreen);
    await later(2600);
    expect(slideText('power')).toBe('Teruglevering | 850 | watt');
  });

  it('consuming 1200 W with a share of 73.4 %: the two slides alternate every 2600 ms', async () => {
    await renderWithProviders(meter({ power: 1200 }, 734));
    expect(slideText('green-share')).toBe('Stroommix | 73% | écht groen');
    await later(2599);
    expect(screen.queryByTestId(`${METER}.power`)).toBeNull();
    await later(1);
    expect(slideText('power')).toBe('Je verbruikt nu | 1200 | watt');
    await later(2600);
    expect(slideText('green-share')).toBeTruthy();
  });

  it.each([
    ['a share above 100 % tells the export', 1153, 'Stroommix | 115% | écht groen | 15% export'],
    ['a share of 0 reads 0 %', 0, 'Stroommix | 0% | écht groen'],
    ['no current hour reads 0 %', null, 'Stroommix | 0% | écht groen'],
  ])('%s', async (_, score, text) => {
    await renderWithProviders(meter({ power: 0 }, score));
    expect(slideText('green-share')).toBe(text);
  });

  it('is pressable only with a handler', async () => {
    const onPress = jest.fn();
    const view = await renderWithProviders(meter({ power: 10 }, 100, onPress));
    await fireEvent.press(screen.getByTestId('power-dashboard.press'));
    expect(onPress).toHaveBeenCalledTimes(1);
    await view.rerenderWithProviders(meter({ power: 10 }, 100));
    expect(screen.getByTestId('power-dashboard.press').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });
});

describe('useRotationAnimation', () => {
  function Probe({ speed }: { speed: number }) {
    const rotation = useRotationAnimation(speed);
    return <Animated.Text style={{ transform: [{ rotate: rotation }] }}>{speed}</Animated.Text>;
  }
  type Turn = [value: Animated.Value, config: Animated.TimingAnimationConfig];
  const turnsSince = (timing: jest.SpyInstance, from: number) =>
    (timing.mock.calls.slice(from) as Turn[]).map(([, config]) => [config.toValue, config.duration]);

  it('turns once per 100000 / |speed| ms, on from the angle reached whenever the speed changes', async () => {
    // The native side reports where the ring stands when its turn is stopped.
    let reported = 0;
    const nativeAnimated = NativeModules.NativeAnimatedModule as { getValue: jest.Mock };
    nativeAnimated.getValue.mockImplementation((_tag: number, answer: (value: number) => void) =>
      answer(reported),
    );
    const timing = jest.spyOn(Animated, 'timing');
    const view = await renderWithProviders(<Probe speed={10} />);
    expect(turnsSince(timing, 0)).toEqual([[360, 10_000]]);

    let seen = timing.mock.calls.length;
    reported = 90;
    await view.rerenderWithProviders(<Probe speed={20} />);
    expect(turnsSince(timing, seen)).toEqual([[450, 5000]]);

    seen = timing.mock.calls.length;
    reported = 200;
    await view.rerenderWithProviders(<Probe speed={0} />);
    await later(10_000);
    expect(timing.mock.calls.length).toBe(seen);

    await view.rerenderWithProviders(<Probe speed={-5} />);
    expect(turnsSince(timing, seen)).toEqual([[-160, 20_000]]);
    nativeAnimated.getValue.mockReset();
  });

  it('repeats the same full turn once the first has ended', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await renderWithProviders(<Probe speed={50} />);
    await later(2100);
    expect(turnsSince(timing, 0).slice(0, 2)).toEqual([
      [360, 2000],
      [720, 2000],
    ]);
  });

  it('reads "0deg" at rest', async () => {
    const view = await renderWithProviders(<Probe speed={0} />);
    const style = StyleSheet.flatten(view.getByText('0').props.style);
    expect(style.transform).toEqual([{ rotate: '0deg' }]);
  });
});
