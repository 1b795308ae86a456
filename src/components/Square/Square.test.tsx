/*
 * Checks the box sizes squareBox returns and the order in which SquareIcon picks its content:
 * children first, then the named glyph, then the SVG icon. The icon tests look at the one element
 * rendered inside the square.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { squareBox, SquareIcon } from './Square';

describe('squareBox', () => {
  it.each([
    [false, 'default', 46, 12],
    [true, 'default', 52, 16],
    [true, 'small', 50, 16],
    [true, 'large', 70, 16],
  ] as const)('large %s in the %s set is %s square with radius %s', (large, type, side, radius) => {
    expect(squareBox(large, type)).toEqual({ width: side, height: side, borderRadius: radius });
  });
});

describe('SquareIcon', () => {
  // Demanding exactly one child proves that the content that lost out is not drawn at all, and
  // makes the non-null index below hold.
  const only = () => {
    const children = screen.getByTestId('square').children as {
      type: string;
      props: { children?: unknown };
    }[];
    expect(children).toHaveLength(1);
    return children[0]!;
  };

  it('shows its content over any glyph', async () => {
    await renderWithProviders(
      <SquareIcon testID="square" ionIcon="home-outline" icon="huisje">
        <Text>12</Text>
      </SquareIcon>,
    );
    expect(only().props.children).toBe('12');
  });

  it('shows the named glyph over the SVG icon', async () => {
    await renderWithProviders(<SquareIcon testID="square" ionIcon="home-outline" icon="huisje" />);
    // The host type tells the two glyph kinds apart: the named glyph renders as Text, the SVG icon
    // as a View.
    expect(only().type).toBe('Text');
  });

  it('takes the default colours for empty colour texts', async () => {
    await renderWithProviders(<SquareIcon testID="square" squareColor="" iconColor="" icon="huisje" />);
    expect(StyleSheet.flatten(screen.getByTestId('square').props.style).backgroundColor).toBe('#00aa6522');
    expect(only().type).toBe('View');
  });
});
