import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { Switch } from '@/components/Switch';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { darkTheme } from '@/theme/themes';

import { List } from './List';
import { scFontScaleMultiplier } from './scFontScaleMultiplier';

async function setFontScale(fontScale: number) {
  await act(async () => {
    Dimensions.set({ window: { width: 390, height: 844, scale: 3, fontScale } });
  });
}

afterEach(() => setFontScale(1));

const style = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);
const themeAt = (fontScale: number) => ({ ...darkTheme, dimensions: { ...darkTheme.dimensions, fontScale } });

describe('scFontScaleMultiplier', () => {
  it.each([
    [5, 2, 1, 5],
    [5, 2, 1.5, 6.25],
    [10, 4, 1.4, 11],
    [5, 4, 1.5, 5.625],
    [20, 4, 1.5, 22.5],
    [20, undefined, 1.5, 30],
  ])('%s over divisor %s at font scale %s is %s', (value, divisor, fontScale, expected) => {
    expect(scFontScaleMultiplier(value, divisor)(themeAt(fontScale))).toBeCloseTo(expected, 10);
  });
});

function row(props: Partial<React.ComponentProps<typeof List.Row>> = {}) {
  return (
    <List.Row testID="row" {...props}>
      <List.Label testID="row.label">Klantnummer</List.Label>
      <List.Value>123456</List.Value>
    </List.Row>
  );
}

describe('List.Row', () => {
  it.each<[string, Partial<React.ComponentProps<typeof List.Row>>, boolean]>([
    ['a pressable row shows the chevron', { onPress: jest.fn() }, true],
    ['hidePressIcon hides it', { onPress: jest.fn(), hidePressIcon: true }, false],
    ['a row without onPress shows none', {}, false],
    ['iconRight false suppresses it', { onPress: jest.fn(), iconRight: false }, false],
    ['an explicit iconRight replaces it', { onPress: jest.fn(), iconRight: <Text>i</Text> }, false],
  ])('%s', async (_, props, chevron) => {
    await renderWithProviders(row(props));
    expect(screen.queryByTestId('row.chevron', { includeHiddenElements: true }) !== null).toBe(chevron);
  });

  it.each([
    ['a pressable row is a button named by its text', jest.fn(), true, 'button', 'Wijzigen'],
    // Otherwise the row would take the switch inside it into one element.
    ['a row without an action is no control', undefined, false, undefined, undefined],
  ])('%s', async (_case, onPress, accessible, role, label) => {
    await renderWithProviders(
      <List.Row testID="row" onPress={onPress} text={onPress ? 'Wijzigen' : undefined}>
        <List.Label>Meldingen</List.Label>
        <Switch value={false} accessibilityLabel="Meldingen" />
      </List.Row>,
    );
    const { props } = screen.getByTestId('row');
    expect([props.accessible, props.accessibilityRole, props.accessibilityLabel]).toEqual([
      accessible,
      role,
      label,
    ]);
  });

  it('shows a non-empty text instead of its children, an empty one shows the children', async () => {
    const view = await renderWithProviders(row({ text: 'Actief' }));
    expect(screen.getByText('Actief')).toBeTruthy();
    expect(screen.queryByText('Klantnummer')).toBeNull();
    await view.rerenderWithProviders(row({ text: '' }));
    expect(screen.getByText('Klantnummer')).toBeTruthy();
  });

  it('a disabled row ignores presses and draws its content at 0.4, the text value not dimmed again', async () => {
    const onPress = jest.fn();
    await renderWithProviders(row({ onPress, disabled: true, text: 'Actief' }));
    await fireEvent.press(screen.getByTestId('row'));
    expect(onPress).not.toHaveBeenCalled();
    expect(style('row.content').opacity).toBe(0.4);
    expect(StyleSheet.flatten(screen.getByText('Actief').props.style).opacity).toBeUndefined();
  });

  it.each([
    [1, 'row', 10, 20],
    [1.4, 'row', 11, 22],
    [1.41, 'column', 5.5125, 22.05],
  ])(
    'at font scale %s the centre is a %s with %s above and below',
    async (fontScale, direction, spacing, chevron) => {
      await setFontScale(fontScale);
      await renderWithProviders(row({ onPress: jest.fn() }));
      expect(style('row.centre').flexDirection).toBe(direction);
      expect(style('row.content').paddingVertical).toBeCloseTo(spacing, 10);
      expect(style('row.chevron').fontSize).toBeCloseTo(chevron, 10);
      const value = StyleSheet.flatten(screen.getByText('123456').props.style);
      expect(value.textAlign).toBe(direction === 'row' ? 'right' : 'left');
    },
  );

  it('the label keeps 30 % of the row until the font scale is large, then stacks above the value', async () => {
    await renderWithProviders(row());
    const label = () => style('row.label');
    expect(label()).toMatchObject({ minWidth: '30%' });
    await setFontScale(1.5);
    expect(label().minWidth).toBeUndefined();
    expect(label().marginBottom).toBe(4);
  });
});

describe('List.Header', () => {
  it('upper-cases its title and caps its growth at 1.4', async () => {
    await renderWithProviders(<List.Header title="Gegevens" />);
    const title = screen.getByText('GEGEVENS');
    expect(title.props.maxFontSizeMultiplier).toBe(1.4);
  });
});

describe('List.Value', () => {
  it('draws a disabled value at 0.3', async () => {
    await renderWithProviders(<List.Value disabled>12 kWh</List.Value>);
    expect(StyleSheet.flatten(screen.getByText('12 kWh').props.style).opacity).toBe(0.3);
  });
});
