/*
 * Drives the sheet through opening, closing and reopening on a fake clock, and checks its name,
 * close request and backdrop colours. Two things are observed separately: the layer's `visible`
 * prop, which follows the sheet's delayed hide, and the list of fades passed to `Animated.timing`.
 * The owner's side is played by the tests, which change `visible` by rendering the sheet again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { SheetModal, type SheetModalProps } from './SheetModal';

/**
 * The spy still calls the real `Animated.timing`; it just records the arguments. It is created
 * anew for each test, so the fade list starts empty and can be read by index.
 */
let timing: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  timing = jest.spyOn(Animated, 'timing');
});
afterEach(() => {
  timing.mockRestore();
  jest.useRealTimers();
});

// The test renderer's modal draws nothing while hidden.
const layerShown = () => screen.queryByTestId('sheet')?.props.visible === true;
const backdrop = () => StyleSheet.flatten(screen.getByTestId('sheet.backdropColour').props.style);
/**
 * The hide timer sets React state when it fires, so the clock is advanced inside `act` to have the
 * resulting render applied before the next check.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
// The backdrop runs on the native driver: its fades are read from what was started.
const fades = () =>
  timing.mock.calls.map(([, config]: [unknown, Animated.TimingAnimationConfig]) => ({
    toValue: config.toValue,
    duration: config.duration,
    native: config.useNativeDriver,
  }));

type SheetOptions = Partial<Pick<SheetModalProps, 'visible' | 'onRequestClose'>> & { title?: string };

/**
 * The props type demands either a title or a label, so a label is filled in when a case gives no
 * title. `props` is spread last and can override the open state and the close handler.
 */
function sheet({ title, ...props }: SheetOptions) {
  const name = title === undefined ? { accessibilityLabel: 'Contracten' } : { title };
  return (
    <SheetModal testID="sheet" visible onRequestClose={jest.fn()} {...name} {...props}>
      <Text>Kies een contract</Text>
    </SheetModal>
  );
}

describe('SheetModal', () => {
  it('fades the backdrop in over 250 ms, out over 100 ms, and only then hides the layer', async () => {
    const view = await renderWithProviders(sheet({ visible: true }));
    expect(layerShown()).toBe(true);
    expect(fades()).toEqual([{ toValue: 1, duration: 250, native: true }]);

    await view.rerenderWithProviders(sheet({ visible: false }));
    expect(fades()[1]).toEqual({ toValue: 0, duration: 100, native: true });
    // The hide timer is set for 100 ms, the length of the fade-out: at 99 ms the layer must still
    // be shown, and one more millisecond removes it.
    await advance(99);
    expect(layerShown()).toBe(true);
    await advance(1);
    expect(layerShown()).toBe(false);
  });

  it('keeps the sheet when it is reopened while the hide is still waiting', async () => {
    const view = await renderWithProviders(sheet({ visible: true }));
    await advance(300);
    await view.rerenderWithProviders(sheet({ visible: false }));
    // 50 of the 100 ms have passed, so the hide is still pending. Reopening has to cancel it: a
    // timer left running would fire during the 500 ms below and hide a sheet whose owner wants it
    // open.
    await advance(50);
    await view.rerenderWithProviders(sheet({ visible: true }));
    await advance(500);
    expect(layerShown()).toBe(true);
    expect(fades().map((fade) => fade.duration)).toEqual([250, 100, 250]);
  });

  it.each([
    ['its title', { title: 'Contract' }, 'Contract'],
    ['the label of a sheet that draws its own heading', {}, 'Contracten'],
  ])('is a dialog named by %s', async (_, options: SheetOptions, name) => {
    await renderWithProviders(sheet(options));
    expect(screen.getByTestId('sheet').props.accessibilityLabel).toBe(name);
  });

  // The shown state starts from `visible`, so a sheet that is first rendered hidden doesn't flash
  // up before its effect runs.
  it('shows nothing when first drawn hidden', async () => {
    await renderWithProviders(sheet({ visible: false }));
    expect(layerShown()).toBe(false);
    expect(screen.queryByText('Kies een contract')).toBeNull();
  });

  it('asks to be closed on a backdrop tap and stays open while the owner ignores it', async () => {
    const onRequestClose = jest.fn();
    await renderWithProviders(sheet({ onRequestClose, title: 'Contract' }));
    await fireEvent.press(screen.getByTestId('sheet.backdrop'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // The owner never sets `visible` to false here. Waiting well past the 100 ms hide delay shows
    // that the tap alone starts no closing.
    await advance(500);
    expect(layerShown()).toBe(true);
    expect(screen.getByText('Contract')).toBeTruthy();
  });

  // The dark colour is the theme's background #131315 with AA appended, while the light one is a
  // fixed colour. The clock isn't advanced before the style is read, so the opacity is still its
  // initial 0.
  it.each([
    ['dark', '#131315AA'],
    ['light', '#333333AA'],
  ] as const)('paints the %s backdrop %s, starting transparent', async (theme, colour) => {
    await renderWithProviders(sheet({}), { theme });
    expect(backdrop()).toMatchObject({ backgroundColor: colour, opacity: 0, top: -2000, height: 50000 });
  });
});
