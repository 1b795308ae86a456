import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RadioCircle } from '@/components/RadioCircle';
import { TinyToggle } from '@/components/TinyToggle';

import { Switch } from './Switch';

describe('Switch', () => {
  it('shows the value in theme colours and reports a flip without changing itself', async () => {
    const onValueChange = jest.fn();
    await render(<Switch testID="switch" value={false} onValueChange={onValueChange} />);
    const view = screen.getByTestId('switch');
    expect(view.props).toMatchObject({
      value: false,
      onTintColor: '#00aa65',
      tintColor: '#8E8D91',
      thumbTintColor: 'white',
    });
    await fireEvent(view, 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('switch').props.value).toBe(false);
  });

  it('with size small is scaled to 0.8 and shifted 4 to the right', async () => {
    await render(<Switch testID="switch" value size="small" />);
    expect(StyleSheet.flatten(screen.getByTestId('switch').props.style)).toMatchObject({
      height: 29,
      transform: [{ scale: 0.8 }, { translateX: 4 }],
    });
  });
});

describe('RadioCircle', () => {
  it.each([
    [20, 40 / 3],
    [30, 20],
  ])('of size %i has a dot %d wide inside a faint ring', async (size, dot) => {
    await render(<RadioCircle testID="radio" size={size} selected />);
    expect(StyleSheet.flatten(screen.getByTestId('radio').props.style)).toMatchObject({
      width: size,
      borderRadius: size / 2,
      borderWidth: 1,
      borderColor: '#8E8D9199',
    });
    expect(StyleSheet.flatten(screen.getByTestId('radio.dot').props.style)).toMatchObject({
      width: dot,
      height: dot,
      opacity: 1,
      transform: [{ scale: 1 }],
      backgroundColor: '#00aa65',
    });
  });

  it.each([
    ['without a name only draws the state of the row around it', undefined, []],
    ['with a name is a radio of its own', 'Vast', [{ name: 'Vast', checked: true }]],
  ])('%s', async (_, label, radios) => {
    await render(<RadioCircle testID="radio" selected accessibilityLabel={label} />);
    expect(
      screen.queryAllByRole('radio').map((radio) => ({
        name: radio.props.accessibilityLabel,
        checked: radio.props['aria-checked'],
      })),
    ).toEqual(radios);
    expect(screen.getByTestId('radio').props.focusable).toBe(label !== undefined);
  });

  it('starts deselected as a faded dot at 0.6 of its size', async () => {
    await render(<RadioCircle testID="radio" size={30} />);
    expect(StyleSheet.flatten(screen.getByTestId('radio.dot').props.style)).toMatchObject({
      opacity: 0,
      transform: [{ scale: 0.6 }],
    });
  });
});

describe('TinyToggle', () => {
  it('flips between its outline and filled glyph when tapped', async () => {
    await render(<TinyToggle testID="toggle" />);
    const color = () => StyleSheet.flatten(screen.getByTestId('toggle.glyph').props.style).color;
    expect(color()).toBe('#FFFFFF');
    await fireEvent.press(screen.getByTestId('toggle'));
    expect(color()).toBe('#00aa65');
  });
});
