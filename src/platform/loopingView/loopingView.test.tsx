import { act, render, screen } from '@testing-library/react-native';
import { Animated, NativeModules, StyleSheet } from 'react-native';

import { angleReached, pulseFrames } from './frames';
import { type Loop, LoopingView } from './index';

const later = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const turn = (turnMs: number, direction: 1 | -1 = 1): Loop => ({ kind: 'turn', turnMs, direction });
const view = (loop: Loop | null, running = true) => (
  <LoopingView loop={loop} running={running} testID="loop" />
);

describe('LoopingView: turning', () => {
  type Turn = [value: Animated.Value, config: Animated.TimingAnimationConfig];
  const turnsSince = (timing: jest.SpyInstance, from: number) =>
    (timing.mock.calls.slice(from) as Turn[]).map(([, config]) => [config.toValue, config.duration]);

  it('carries on from the angle reached whenever the turn changes, and holds it while stopped', async () => {
    // The native side reports where the view stands when its turn is stopped.
    let reported = 0;
    const nativeAnimated = NativeModules.NativeAnimatedModule as { getValue: jest.Mock };
    nativeAnimated.getValue.mockImplementation((_tag: number, answer: (value: number) => void) =>
      answer(reported),
    );
    const timing = jest.spyOn(Animated, 'timing');
    await render(view(turn(10_000)));
    expect(turnsSince(timing, 0)).toEqual([[360, 10_000]]);

    let seen = timing.mock.calls.length;
    reported = 90;
    await screen.rerender(view(turn(5000)));
    expect(turnsSince(timing, seen)).toEqual([[450, 5000]]);

    seen = timing.mock.calls.length;
    reported = 200;
    await screen.rerender(view(null));
    await later(10_000);
    await screen.rerender(view(turn(5000), false));
    await later(10_000);
    expect(timing.mock.calls.length).toBe(seen);

    await screen.rerender(view(turn(20_000, -1)));
    expect(turnsSince(timing, seen)).toEqual([[-160, 20_000]]);
    nativeAnimated.getValue.mockReset();
  });

  it('repeats the same full turn once the first has ended', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await render(view(turn(2000)));
    await later(2100);
    expect(turnsSince(timing, 0).slice(0, 2)).toEqual([
      [360, 2000],
      [720, 2000],
    ]);
  });

  it('stands at "0deg" before any turn', async () => {
    await render(view(null));
    expect(StyleSheet.flatten(screen.getByTestId('loop').props.style).transform).toEqual([
      { rotate: '0deg' },
    ]);
  });
});

describe('LoopingView: pulsing', () => {
  const loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
  const pulse: Loop = { kind: 'pulse', low: 0.3, downMs: 1500, upMs: 900, curve: [0.42, 0, 1, 1] };
  beforeEach(() => {
    jest.spyOn(Animated, 'loop').mockReturnValue(loop);
    jest.spyOn(Animated, 'timing');
    loop.start.mockClear();
    loop.stop.mockClear();
  });
  const steps = () =>
    (Animated.timing as jest.Mock).mock.calls.map(([, config]) => [
      config.toValue,
      config.duration,
      config.useNativeDriver,
    ]);

  it('loops down and back up on the native driver while running, and stops when it ends', async () => {
    await render(view(pulse));
    expect(steps()).toEqual([
      [0.3, 1500, true],
      [1, 900, true],
    ]);
    expect(loop.start).toHaveBeenCalledTimes(1);
    await screen.rerender(view(pulse));
    expect(loop.start).toHaveBeenCalledTimes(1);
    await screen.rerender(view(pulse, false));
    expect(loop.stop).toHaveBeenCalledTimes(1);
    await screen.rerender(view({ ...pulse, downMs: 400, upMs: 400 }));
    expect(steps().slice(2)).toEqual([
      [0.3, 400, true],
      [1, 400, true],
    ]);
    await act(() => screen.unmount());
    expect(loop.stop).toHaveBeenCalledTimes(2);
  });
});

describe('the browser loops', () => {
  it.each([
    ['no time yet', 0, 1, 4000, 0, 0],
    ['a quarter turn clockwise', 0, 1, 4000, 1000, 90],
    ['a quarter turn counter-clockwise', 0, -1, 4000, 1000, -90],
    ['from a held angle, past a full turn', 45, 1, 4000, 6000, 225],
    ['a turn that takes no time', 30, 1, 0, 500, 30],
  ] as const)('%s', (_case, from, direction, turnMs, elapsed, angle) => {
    expect(angleReached(from, direction, turnMs, elapsed)).toBeCloseTo(angle);
  });

  it('pulses down for its share of the cycle and back up, on the curve', () => {
    expect(pulseFrames(0.3, 1500, 900, '0.42,0,1,1')).toEqual([
      { opacity: 1, offset: 0, easing: 'cubic-bezier(0.42,0,1,1)' },
      { opacity: 0.3, offset: 0.625, easing: 'cubic-bezier(0.42,0,1,1)' },
      { opacity: 1, offset: 1 },
    ]);
  });
});
