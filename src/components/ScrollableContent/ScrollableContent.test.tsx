import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text, type View } from 'react-native';

import { useInViewport } from '@/components/hooks/useInViewport';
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
    // Without a listener of its own too: the views inside watch the scrolling.
    await view.rerenderWithProviders(<ScrollableContent testID="screen" bounce={false} />);
    expect(screen.getByTestId('screen').props.scrollEventThrottle).toBe(160);
    expect(screen.getByTestId('screen').props.alwaysBounceVertical).toBe(false);
  });
});

describe('useInViewport', () => {
  // Where the watched view lies in the window after the next scroll: its top and height.
  const bottom = Dimensions.get('window').height;
  let place = { y: 0, height: 300 };
  let watched: View | null = null;
  function Watched() {
    const { ref, inViewport } = useInViewport();
    return (
      <Text
        ref={(node) => {
          ref.current = node as unknown as View | null;
          watched = ref.current;
          if (watched) watched.measureInWindow = (done) => done(0, place.y, 390, place.height);
        }}
      >
        {inViewport ? 'in view' : 'out of view'}
      </Text>
    );
  }

  it.each([
    ['scrolled past the top', { y: -301, height: 300 }, 'out of view'],
    ['its last line still at the top', { y: -299, height: 300 }, 'in view'],
    ['below the window', { y: bottom, height: 300 }, 'out of view'],
    ['its first line at the bottom', { y: bottom - 1, height: 300 }, 'in view'],
  ])('%s: %s', async (_, at, expected) => {
    const onScroll = jest.fn();
    await renderWithProviders(
      <ScrollableContent testID="screen" onScroll={onScroll}>
        <Watched />
      </ScrollableContent>,
    );
    expect(screen.getByText('in view')).toBeTruthy();
    place = at;
    await fireEvent.scroll(screen.getByTestId('screen'), {
      nativeEvent: { contentOffset: { x: 0, y: 400 } },
    });
    expect(screen.getByText(expected)).toBeTruthy();
    expect(onScroll).toHaveBeenCalledTimes(1);
  });

  it('is in view outside a scrolling screen', async () => {
    await renderWithProviders(<Watched />);
    expect(screen.getByText('in view')).toBeTruthy();
  });
});
