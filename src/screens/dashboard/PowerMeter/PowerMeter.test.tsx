/*
 * Renders the dashboard's gauge through its pressable wrapper and checks colours, slide texts and
 * their timing, then tests the step from speed to loop on its own. Each gauge test builds a model
 * from a few given values, renders it with providers and reads the result by test id. Fake timers
 * drive the change of slides, so a test moves the clock itself and reads the slide that is up at
 * that moment.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated, processColor, StyleSheet } from 'react-native';

import { buildPrice } from '@/testing/prices';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { Colors } from '@/theme/colors';
import type { PowerMeterProps } from '@/utils/powerMeter';

import { PowerDashboard } from './PowerDashboard';
import { rotationLoop } from './rotationLoop';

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
  // A null score stands for no current hour at all, which is a different input from an hour whose
  // score is 0.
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
/**
 * The svg fill arrives as a processed colour, so the expected colours go through processColor too.
 */
const ringFill = () =>
  ['right', 'left'].map((side) => screen.getByTestId(`${METER}.ring.${side}`).props.fill.payload);
// The leaf is the one glyph of the icon set on the share slide.
const leafColor = () =>
  within(screen.getByTestId(`${METER}.green-share`))
    .queryAllByText(/./)
    .map((node) => StyleSheet.flatten(node.props.style))
    .find((style) => style.fontFamily === 'ionicons')?.color;
/**
 * The advance runs inside act, so the state change of a fired timer is rendered before the test
 * goes on.
 */
const later = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
// Without the restore, a spy on Animated would stay in place for the tests that follow.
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
      // Set before the render, so that an animation started on mount would be counted as well.
      const timing = jest.spyOn(Animated, 'timing');
      await renderWithProviders(meter({ state, color, power: 0 }, 500));
      expect(ringFill()).toEqual([processColor(color), processColor(color)]);
      expect(slideText('green-share')).toBe('Stroommix | 50% | écht groen');
      // Two full slide intervals: with power 0 there is no second slide to change to.
      await later(5200);
      expect(screen.queryByTestId(`${METER}.power`)).toBeNull();
      expect(timing).not.toHaveBeenCalled();
    },
  );

  it('returning 850 W: a full green share with a green leaf, then the power fed back', async () => {
    // A score of 300 would read 30 %, but negative power replaces it with 100 %.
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
    // One ms short of the interval; the single ms after it must bring the change.
    await later(2599);
    expect(screen.queryByTestId(`${METER}.power`)).toBeNull();
    await later(1);
    expect(slideText('power')).toBe('Je verbruikt nu | 1200 | watt');
    await later(2600);
    expect(slideText('green-share')).toBeTruthy();
  });

  // 1153 tenths are 115.3 %, shown as 115 %, and the 153 above 1000 become 15 % export.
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
    // Without a handler the press area stays in the tree and reports itself disabled.
    await view.rerenderWithProviders(meter({ power: 10 }, 100));
    expect(screen.getByTestId('power-dashboard.press').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });
});

describe('rotationLoop', () => {
  // 100000 / 10 gives a turn of 10000 ms and 100000 / 5 one of 20000 ms; the sign goes into the
  // direction alone.
  it.each([
    [10, { kind: 'turn', turnMs: 10_000, direction: 1 }],
    [-5, { kind: 'turn', turnMs: 20_000, direction: -1 }],
    [0, null],
    [Infinity, null],
  ])('speed %p', (speed, loop) => expect(rotationLoop(speed)).toEqual(loop));
});
