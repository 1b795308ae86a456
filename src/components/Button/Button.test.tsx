/*
 * Pins down how the button turns its type, colours, size and state into styles. The colour choice
 * is tested directly through getColors for both themes; the rest is read from the rendered body
 * and label. These renders use no theme provider, and the expected default grey is the dark
 * theme's.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { darkTheme, lightTheme } from '@/theme/themes';

import { Button, getColors } from './Button';

const bodyStyle = () => StyleSheet.flatten(screen.getByTestId('button').props.style);
const labelStyle = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);

// Both "danger" and a missing type end up with the primary green, so an unlisted type is not an
// error.
describe('getColors', () => {
  it.each([
    ['default', darkTheme, '#777777', '#FFFFFF'],
    ['default', lightTheme, '#8d949d', '#FFFFFF'],
    ['primary', darkTheme, '#00aa65', '#FFFFFF'],
    ['primary', lightTheme, '#00aa65', '#FFFFFF'],
    ['white', darkTheme, '#FFFFFF', '#000000'],
    ['white', lightTheme, '#FFFFFF', '#000000'],
    ['danger', darkTheme, '#00aa65', '#FFFFFF'],
    [undefined, lightTheme, '#00aa65', '#FFFFFF'],
  ])('%s in the %s theme: body %s, content %s', (type, theme, color, contentColor) => {
    expect(getColors(theme, type)).toEqual({ color, contentColor });
  });
});

describe('Button', () => {
  // With `basic` the body colour moves to the border and the label, and a given contentColor is
  // ignored: #123456 still yields a #00aa65 label. An explicit colour beats the one from the type,
  // as #222222 does over white.
  it.each([
    [{}, { backgroundColor: '#777777' }, '#FFFFFF'],
    [{ type: 'primary' }, { backgroundColor: '#00aa65' }, '#FFFFFF'],
    [{ type: 'white' }, { backgroundColor: '#FFFFFF' }, '#000000'],
    [{ type: 'primary', basic: true }, { borderWidth: 1, borderColor: '#00aa65' }, '#00aa65'],
    [{ type: 'primary', basic: true, contentColor: '#123456' }, { borderColor: '#00aa65' }, '#00aa65'],
    [{ color: '#ff544d', contentColor: '#000000' }, { backgroundColor: '#ff544d' }, '#000000'],
    [{ type: 'white', color: '#222222', basic: true }, { borderColor: '#222222' }, '#222222'],
  ])('%j: body %j, label %s', async (props, body, foreground) => {
    await render(
      <Button testID="button" {...props}>
        Opslaan
      </Button>,
    );
    expect(bodyStyle()).toMatchObject(body);
    // toMatchObject cannot show that a key is absent, so the missing fill of an outlined button
    // needs its own check.
    if ('basic' in props) expect(bodyStyle().backgroundColor).toBeUndefined();
    expect(labelStyle('Opslaan')).toMatchObject({
      color: foreground,
      fontFamily: 'Roboto-Bold',
      textAlign: 'center',
    });
  });

  // The minimum width equals the minimum height in each size, so a short label such as "Ok" does
  // not make the body narrower than it is high.
  it.each([
    [
      'tiny',
      { minWidth: 24, minHeight: 24, borderRadius: 50, paddingVertical: 5 },
      { marginLeft: 14, marginRight: 14 },
    ],
    [
      'small',
      { minWidth: 34, minHeight: 34, borderRadius: 50, paddingVertical: 8 },
      { fontSize: 15, marginLeft: 22, marginRight: 22 },
    ],
    [
      'normal',
      { minWidth: 56, minHeight: 56, borderRadius: 100, paddingVertical: 8 },
      { marginLeft: 30, marginRight: 30 },
    ],
  ])('size %s', async (size, body, label) => {
    await render(
      <Button testID="button" size={size}>
        Ok
      </Button>,
    );
    expect(bodyStyle()).toMatchObject(body);
    expect(labelStyle('Ok')).toMatchObject(label);
  });

  // An unknown size is accepted without an error and simply adds neither a minimum height nor
  // label margins.
  it('gets no size rules for an unknown size', async () => {
    await render(
      <Button testID="button" size="huge">
        Ok
      </Button>,
    );
    expect(bodyStyle().minHeight).toBeUndefined();
    expect(labelStyle('Ok').marginLeft).toBeUndefined();
  });

  it('puts the icon before the label: icon margins 7, label margin 0 on the left', async () => {
    await render(
      <Button testID="button" size="small" icon="share" type="primary">
        Delen
      </Button>,
    );
    // A small label normally has 22 on both sides; with an icon the left margin drops to 0,
    // because the icon's own margin of 7 already separates them.
    expect(labelStyle('Delen')).toMatchObject({ fontSize: 15, marginLeft: 0, marginRight: 22 });
    // The glyph is a character of the icon font and is hidden from screen readers, so the query
    // has to include hidden elements.
    const glyph = screen.getByText('o', { includeHiddenElements: true });
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontFamily: 'drovantic-app',
      fontSize: 20,
      color: '#FFFFFF',
      marginLeft: 7,
      marginRight: 7,
    });
  });

  it('keeps one line, shortened in the middle, with a font scale cap of 1.3', async () => {
    await render(<Button>Een heel lange knoptekst</Button>);
    expect(screen.getByText('Een heel lange knoptekst').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'middle',
      maxFontSizeMultiplier: 1.3,
    });
  });

  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('while %s it is dimmed to 0.35 and ignores taps', async (_state, props) => {
    const onPress = jest.fn();
    await render(
      <Button testID="button" onPress={onPress} {...props}>
        Starten
      </Button>,
    );
    // Loading dims the body just as disabling does, so both states share one expected opacity.
    expect(bodyStyle().opacity).toBe(0.35);
    await fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('while loading keeps its content in place but invisible and shows a spinner in the foreground colour', async () => {
    await render(
      <Button testID="button" type="white" loading>
        Starten
      </Button>,
    );
    expect(screen.getByText('Starten')).toBeTruthy();
    const content = screen.getByText('Starten').parent;
    // Opacity 0 keeps the label in the layout, so the button holds its width while the spinner
    // shows.
    expect(StyleSheet.flatten(content?.props.style).opacity).toBe(0);
    // Black is the content colour of the white type, which the spinner takes over from the hidden
    // label.
    expect(screen.getByTestId('button.spinner').props).toMatchObject({ color: '#000000', size: 'small' });
  });

  it('runs the press handler on a tap and lays the caller style last', async () => {
    const onPress = jest.fn();
    await render(
      <Button
        testID="button"
        onPress={onPress}
        fullWidth
        style={{ marginTop: 4, backgroundColor: '#000000' }}
      >
        Ok
      </Button>,
    );
    await fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The caller's black replaces the fill from the type, while the stretch from fullWidth
    // survives because the caller does not set alignSelf.
    expect(bodyStyle()).toMatchObject({ alignSelf: 'stretch', marginTop: 4, backgroundColor: '#000000' });
  });
});
