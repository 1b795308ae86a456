import { fireEvent, render, screen } from '@testing-library/react-native';

import { dashCount, DashedLine } from './DashedLine';

describe('dashCount', () => {
  it.each([
    [0, 6, 4, 0],
    [100, 6, 4, 10],
    [95, 6, 4, 10],
    [101, 6, 4, 11],
    [100, 3, 2, 20],
    [100, 0, 0, 0],
  ])('%i wide with dashes of %i and gaps of %i: %i dashes', (width, line, space, count) => {
    expect(dashCount(width, line, space)).toBe(count);
  });
});

describe('DashedLine', () => {
  it('draws nothing until it knows its width, then its dashes', async () => {
    await render(<DashedLine testID="line" color="#ff0000" lineWidth={2} />);
    const strip = screen.getByTestId('line');
    expect(strip.children).toHaveLength(0);
    await fireEvent(strip, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 95, height: 10 } } });
    expect(strip.children).toHaveLength(10);
    expect((strip.children[0] as typeof strip).props.style).toEqual({
      width: 6,
      height: 2,
      marginRight: 4,
      backgroundColor: '#ff0000',
    });
  });
});
