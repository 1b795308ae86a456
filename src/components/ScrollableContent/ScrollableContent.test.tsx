import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { ScrollableContent } from './ScrollableContent';

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ScrollableContent', () => {
  it('without padding gives its column no inset at all; the indicator follows the theme', async () => {
    await renderWithProviders(<ScrollableContent testID="screen" withPadding={false} />, { theme: 'light' });
    expect(style('screen.content.column')).not.toHaveProperty('paddingVertical');
    expect(style('screen.content.column')).not.toHaveProperty('paddingHorizontal');
    expect(screen.getByTestId('screen').props.indicatorStyle).toBe('black');
  });

  it('reports scroll positions at most every 160 ms, and bounces short content only when asked', async () => {
    const view = await renderWithProviders(<ScrollableContent testID="screen" onScroll={jest.fn()} />);
    expect(screen.getByTestId('screen').props).toMatchObject({
      scrollEventThrottle: 160,
      alwaysBounceVertical: true,
    });
    await view.rerenderWithProviders(<ScrollableContent testID="screen" bounce={false} />);
    expect(screen.getByTestId('screen').props.scrollEventThrottle).toBeUndefined();
    expect(screen.getByTestId('screen').props.alwaysBounceVertical).toBe(false);
  });
});
