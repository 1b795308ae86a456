import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { defaultDimensions, largeDimensions, smallDimensions } from '@/theme/dimensions';

import { Bold } from './Bold';
import { getRightSizesFromDimensions, Text } from './Text';
import { Underline } from './Underline';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('getRightSizesFromDimensions', () => {
  it.each([
    ['tiny', [12, 16]],
    ['small', [14, 18]],
    ['large', [16, 22]],
    ['big', [18, 25]],
    ['huge', [20, 28]],
    ['normal', [15, 22]],
    [undefined, [15, 22]],
    ['gigantic', [15, 22]],
  ])('%s gives %j in every dimension set', (size, pair) => {
    for (const dimensions of [smallDimensions, defaultDimensions, largeDimensions]) {
      expect(getRightSizesFromDimensions(size, dimensions)).toEqual(pair);
    }
  });
});

describe('Text', () => {
  it.each([
    [{}, { fontFamily: 'Roboto-Regular', fontSize: 15, lineHeight: 22, color: '#FFFFFF' }],
    [{ meta: true }, { color: '#8E8D91' }],
    [{ meta: true, color: '#FFFFFF' }, { color: '#FFFFFF' }],
    [{ bold: true }, { fontFamily: 'Roboto-Bold' }],
    [{ bold: true, extraBold: true }, { fontFamily: 'Aeonik-Bold' }],
    [{ size: 'normal' }, { fontSize: 15, lineHeight: 22 }],
    [{ size: 'huge' }, { fontSize: 20, lineHeight: 28 }],
    [
      { size: 'huge', style: { fontSize: 12 } },
      { fontSize: 12, lineHeight: 28 },
    ],
    [{ align: 'center' }, { textAlign: 'center' }],
  ] as const)('%j draws %j', async (props, expected) => {
    await render(
      <Text testID="text" {...props}>
        Stroom
      </Text>,
    );
    expect(styleOf('text')).toMatchObject(expected);
  });

  it('takes the light theme colours inside the provider', async () => {
    await renderWithProviders(
      <>
        <Text testID="plain">a</Text>
        <Text testID="meta" meta>
          b
        </Text>
      </>,
      { theme: 'light' },
    );
    expect(styleOf('plain').color).toBe('#0E352F');
    expect(styleOf('meta').color).toBe('#848689');
  });

  it.each([
    [{}, { maxFontSizeMultiplier: 1.6, allowFontScaling: true }],
    [{ maxFontSizeMultiplier: 1.3 }, { maxFontSizeMultiplier: 1.3, allowFontScaling: true }],
    [{ allowFontScaling: false }, { allowFontScaling: false }],
  ])('font scaling %j', async (props, expected) => {
    await render(<Text testID="text" {...props} numberOfLines={2} />);
    expect(screen.getByTestId('text').props).toMatchObject({ ...expected, numberOfLines: 2 });
  });

  it('nests underlined and bold runs that keep the enclosing text', async () => {
    await render(
      <Text testID="text">
        Lees de <Underline>voorwaarden</Underline> en <Bold color="#00aa65">let op</Bold>
      </Text>,
    );
    expect(StyleSheet.flatten(screen.getByText('voorwaarden').props.style)).toEqual({
      textDecorationLine: 'underline',
      textDecorationColor: '#FFFFFF',
    });
    expect(StyleSheet.flatten(screen.getByText('let op').props.style)).toEqual({
      fontFamily: 'Aeonik-Bold',
      color: '#00aa65',
    });
  });
});
