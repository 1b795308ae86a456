/*
 * Checks the skeleton's sweeping band, first as plain arithmetic and easing, then on rendered
 * items. The item tests spy on Animated.timing to see which sweeps were created, and read the
 * flattened styles of the block and its band to see where they lie. Loading state, colours and
 * duration reach the item through the enclosing SkeletonLoader's context.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { EASE } from '@/theme/animation';

import {
  SkeletonLoader,
  SkeletonLoaderItem,
  SkeletonLoaderItemContainer,
  SWEEP_EASING,
  sweepOffset,
} from './Skeleton';

/**
 * Kept for contrast: this curve is already past 0.85 at the point where the sweep's own curve
 * reaches one half.
 */
const CSS_EASE = Easing.bezier(0.25, 0.1, 0.25, 1);

describe('the sweep', () => {
  it.each([
    [0, -100],
    [0.25, 0],
    [0.5, 100],
    [1, 300],
  ])('at progress %s lies %s from a 100-wide block', (progress, offset) => {
    // For example, progress 0.25 gives (4 × 0.25 − 1) × 100 = 0, the band exactly over the block.
    expect(sweepOffset(progress, 100)).toBe(offset);
  });

  it('runs along the cubic Bézier (0.42, 0, 1, 1), not the CSS curve of that name', () => {
    expect(SWEEP_EASING).toBe(EASE);
    // Progress one half, where the band leaves the block, comes at 65.75 % of the cycle:
    // in sight for the first 986.25 ms of 1500, out of sight for the remaining 513.75 ms.
    expect(EASE(0.6575)).toBeCloseTo(0.5, 3);
    expect(EASE(0.6)).toBeLessThan(0.5);
    expect(EASE(0.7)).toBeGreaterThan(0.5);
    expect(CSS_EASE(0.6575)).toBeGreaterThan(0.85);
  });
});

describe('SkeletonLoaderItem', () => {
  let timing: jest.SpyInstance;
  beforeEach(() => {
    // The spy still calls the real function, so animations are created as usual while their
    // configurations are recorded.
    timing = jest.spyOn(Animated, 'timing');
  });
  // Restoring after each test lets the next one count its sweeps from zero.
  afterEach(() => timing.mockRestore());

  const sweeps = () =>
    timing.mock.calls.map(([, config]: [unknown, Animated.TimingAnimationConfig]) => ({
      duration: config.duration,
      easing: config.easing,
      native: config.useNativeDriver,
    }));
  const block = () => StyleSheet.flatten(screen.getByTestId('item').props.style);
  const bandOffset = () => {
    const { transform } = StyleSheet.flatten(screen.getByTestId('item.band').props.style) as {
      transform: { translateX: number }[];
    };
    return transform[0]?.translateX;
  };

  it('draws nothing outside any loader, or while its loader is not loading', async () => {
    const view = await renderWithProviders(<SkeletonLoaderItem testID="item" />);
    expect(screen.queryByTestId('item')).toBeNull();
    await view.rerenderWithProviders(
      <SkeletonLoader isLoading={false}>
        <SkeletonLoaderItem testID="item" />
      </SkeletonLoader>,
    );
    expect(screen.queryByTestId('item')).toBeNull();
    // The effect returns before it builds an animation when isLoading is false, so hidden items
    // cost no running loop.
    expect(timing).not.toHaveBeenCalled();
  });

  it('covers its container while loading, with the caller style laid over last', async () => {
    await renderWithProviders(
      <SkeletonLoader isLoading color="#222222">
        <SkeletonLoaderItemContainer>
          <View />
          <SkeletonLoaderItem testID="item" stretch style={{ width: '80%' }} />
        </SkeletonLoaderItemContainer>
      </SkeletonLoader>,
    );
    // right: 0 and the caller's width both survive flattening because they are different keys; the
    // width is in the result because the caller's style comes last and nothing overrides it.
    expect(block()).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      bottom: 0,
      right: 0,
      width: '80%',
      backgroundColor: '#222222',
      borderRadius: 3,
      overflow: 'hidden',
    });
  });

  it('lies still across the block until measured, then starts the band a width to the left', async () => {
    await renderWithProviders(
      <SkeletonLoader isLoading>
        <SkeletonLoaderItem testID="item" />
      </SkeletonLoader>,
    );
    // The width is 0 until layout, so both ends of the offset range are zero. sweepOffset(0, 0)
    // yields −0, which toBe(0) would reject, hence the closeness check.
    expect(bandOffset()).toBeCloseTo(0);
    await fireEvent(screen.getByTestId('item'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 20 } },
    });
    expect(bandOffset()).toBe(-120);
    // A single entry also shows that measuring does not restart the sweep: width is not among the
    // effect's dependencies.
    expect(sweeps()).toEqual([{ duration: 1500, easing: EASE, native: true }]);
  });

  it('restarts the sweep from the left when the duration changes', async () => {
    const item = (duration: number) => (
      <SkeletonLoader isLoading duration={duration}>
        <SkeletonLoaderItem testID="item" />
      </SkeletonLoader>
    );
    const view = await renderWithProviders(item(1500));
    await view.rerenderWithProviders(item(800));
    // duration is an effect dependency, so the change stops the old loop, resets progress to 0 and
    // creates a second timing.
    expect(sweeps().map((sweep) => sweep.duration)).toEqual([1500, 800]);
  });
});
