import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { darkTheme, lightTheme } from '@/theme/themes';

import { StatsBlock, type StatsBlockProps, statsSkeletonColors } from './Stats';

const tile = (props: Partial<StatsBlockProps>) => <StatsBlock testID="tile" title="Opgewekt" {...props} />;
const tileStyle = () => StyleSheet.flatten(screen.getByTestId('tile').props.style);

describe('statsSkeletonColors', () => {
  it('lightens the dark page for the block, and darkens the light page less for the band than the block', () => {
    expect(statsSkeletonColors(darkTheme)).toEqual({ color: '#2b2b30', highlightColor: '#43434b' });
    expect(statsSkeletonColors(lightTheme)).toEqual({ color: '#e6e6e6', highlightColor: '#f7f7f7' });
  });
});

describe('StatsBlock', () => {
  // A phone-wide window: the default size set, whose figures are 19 high.
  beforeAll(async () => {
    await act(async () => Dimensions.set({ window: { width: 390, height: 844, scale: 3, fontScale: 1 } }));
  });

  it('shows an upper-case caption, "-" without a value, and no empty additions', async () => {
    await renderWithProviders(tile({ valueAddition: '', valueKwhAddition: '' }));
    expect(screen.getByText('OPGEWEKT').props.maxFontSizeMultiplier).toBe(1.3);
    const figure = screen.getByText('-');
    expect(StyleSheet.flatten(figure.props.style)).toMatchObject({
      fontSize: 19,
      lineHeight: 19,
      fontFamily: 'Aeonik-Bold',
    });
    expect(figure.props.maxFontSizeMultiplier).toBe(1.2);
    expect(screen.queryByText('')).toBeNull();
  });

  it('draws a single-space unit, and both additions in the figure colour', async () => {
    await renderWithProviders(
      tile({ value: '12', valueAddition: 'st', valueKwhAddition: ' ', textColor: '#00aa65' }),
    );
    const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(colour('st')).toMatchObject({ fontSize: 15, color: '#00aa65' });
    expect(colour(' ')).toMatchObject({ fontSize: 14, color: '#00aa65' });
  });

  it('shimmers over the figure row while loading, leaving the caption visible, dimmed when disabled', async () => {
    const view = await renderWithProviders(tile({ value: '3,2' }));
    expect(screen.queryByTestId('tile.skeleton')).toBeNull();
    await view.rerenderWithProviders(tile({ value: '3,2', loading: true, disabled: true }));
    expect(StyleSheet.flatten(screen.getByTestId('tile.skeleton').props.style)).toMatchObject({
      position: 'absolute',
      backgroundColor: '#2b2b30',
    });
    expect(screen.getByText('OPGEWEKT')).toBeTruthy();
    expect(tileStyle().opacity).toBe(0.6);
  });

  it.each([
    [50, '50%'],
    [0, undefined],
    [undefined, undefined],
  ])('with width %s is %s wide', async (width, expected) => {
    await renderWithProviders(tile({ width }));
    expect(tileStyle().width).toBe(expected);
  });

  it('a touchable tile reports presses unless disabled', async () => {
    const onPress = jest.fn();
    const view = await renderWithProviders(tile({ onPress, disabled: true }));
    await fireEvent.press(screen.getByTestId('tile'));
    expect(onPress).not.toHaveBeenCalled();
    await view.rerenderWithProviders(tile({ onPress }));
    await fireEvent.press(screen.getByTestId('tile'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
