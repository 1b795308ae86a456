import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { LinkRowIcon } from '@/components/LinkRowIcon';
import { Switch } from '@/components/Switch';
import { renderWithProviders } from '@/testing/renderWithProviders';

import {
  BigRadioButton,
  BigRowButton,
  DownloadRowButton,
  LinkRowButton,
  SimpleRowButton,
} from './RowButtons';

const card = () => StyleSheet.flatten(screen.getByTestId('button.card').props.style);

async function setFontScale(fontScale: number) {
  await act(async () => {
    Dimensions.set({ window: { width: 390, height: 844, scale: 3, fontScale } });
  });
}

afterEach(() => setFontScale(1));

describe('row button cards', () => {
  it.each([
    [1, 5],
    [1.5, 6.25],
    [2, 7.5],
  ])('a normal card at font scale %s keeps %s above and below its content', async (fontScale, spacing) => {
    await setFontScale(fontScale);
    await renderWithProviders(<LinkRowButton testID="button" title="Facturen" onPress={jest.fn()} />);
    expect(card()).toMatchObject({
      paddingVertical: spacing,
      paddingStart: 16,
      paddingEnd: 10,
      minHeight: 42,
    });
  });

  it('a big card keeps its fixed spacing at a large font scale, and its status does not scale', async () => {
    await setFontScale(2);
    await renderWithProviders(
      <BigRowButton testID="button" title="Laadpaal" status="Actief" onPress={jest.fn()} />,
    );
    expect(card()).toMatchObject({ paddingVertical: 12, minHeight: 72 });
    expect(screen.getByText('Actief').props.allowFontScaling).toBe(false);
  });

  it.each([
    ['dark', 0.6],
    ['light', 0.55],
  ] as const)(
    'without onPress it ignores touch undimmed; disabled it dims to %s opacity %s',
    async (theme, opacity) => {
      const onPress = jest.fn();
      const view = await renderWithProviders(<SimpleRowButton testID="button" title="Wijzig" />, { theme });
      expect(card().opacity).toBeUndefined();
      expect(screen.getByTestId('button').props.accessibilityState).toEqual({ disabled: true });
      await view.rerenderWithProviders(
        <SimpleRowButton testID="button" title="Wijzig" onPress={onPress} disabled />,
      );
      await fireEvent.press(screen.getByTestId('button'));
      expect(onPress).not.toHaveBeenCalled();
      expect(card().opacity).toBe(opacity);
    },
  );
});

describe('BigRowButton', () => {
  it.each([
    ['shows the chevron on a pressable row', { onPress: jest.fn() }, true],
    ['shows no chevron without onPress', {}, false],
    ['right false hides the chevron', { onPress: jest.fn(), right: false }, false],
    ['a right view replaces the chevron', { onPress: jest.fn(), right: <Text>€ 3</Text> }, false],
  ])('%s', async (_, props, chevron) => {
    await renderWithProviders(<BigRowButton testID="button" title="Contract" {...props} />);
    expect(screen.queryByTestId('button.chevron', { includeHiddenElements: true }) !== null).toBe(chevron);
  });

  it('stays pressable with right false, and shows only the children without a title', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <BigRowButton testID="button" meta="Niet getoond" right={false} onPress={onPress}>
        <Text>Eigen inhoud</Text>
      </BigRowButton>,
    );
    expect(screen.queryByText('Niet getoond')).toBeNull();
    await fireEvent.press(screen.getByText('Eigen inhoud'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('BigRadioButton', () => {
  it('a selected row ignores presses without being dimmed; an unselected one reports them', async () => {
    const onPress = jest.fn();
    const view = await renderWithProviders(
      <BigRadioButton testID="button" title="Thuis" selected onPress={onPress} />,
    );
    await fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(card().opacity).toBeUndefined();
    await view.rerenderWithProviders(<BigRadioButton testID="button" title="Thuis" onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('LinkRowButton', () => {
  it.each([
    ['a badge wins over meta', { badge: '3', meta: 'nieuw' }, true, false],
    ['a mini badge wins over meta', { miniBadge: true, meta: 'nieuw' }, true, false],
    ['meta shows when there is no badge', { meta: 'nieuw' }, false, true],
  ])('%s', async (_, props, badge, meta) => {
    await renderWithProviders(<LinkRowButton testID="button" title="Meldingen" {...props} />);
    expect(screen.queryByTestId('button.badge') !== null).toBe(badge);
    expect(screen.queryByText('nieuw') !== null).toBe(meta);
  });

  it('colours title, meta and icon with the row colour unless told otherwise', async () => {
    const icon = jest.fn((args: { color: string; size: number }) => <LinkRowIcon name="pencil" {...args} />);
    await renderWithProviders(<LinkRowButton title="Bewerk" color="#123456" meta="2" icon={icon} />);
    expect(icon).toHaveBeenCalledWith({ color: '#123456', size: 20 });
    expect(StyleSheet.flatten(screen.getByText('Bewerk').props.style).color).toBe('#123456');
    expect(StyleSheet.flatten(screen.getByText('2').props.style).color).toBe('#123456');
  });
});

describe('DownloadRowButton', () => {
  it('shows its chevron without onPress and ignores presses', async () => {
    await renderWithProviders(<DownloadRowButton testID="button" title="Factuur mei" fileType="pdf" />);
    expect(screen.getByTestId('button.chevron', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('button').props.accessibilityState).toEqual({ disabled: true });
    expect(screen.getByText('PDF')).toBeTruthy();
  });
});

describe('row buttons for a screen reader', () => {
  it.each([
    ['a pressable row is one button', jest.fn(), true, 'button'],
    // A card without an action must not swallow the switch it holds into one element.
    ['a card without an action is no control', undefined, false, undefined],
  ])('%s', async (_case, onPress, accessible, role) => {
    await renderWithProviders(
      <LinkRowButton testID="button" onPress={onPress}>
        <Text>Meldingen</Text>
        <Switch value accessibilityLabel="Meldingen" />
      </LinkRowButton>,
    );
    const { props } = screen.getByTestId('button');
    expect([props.accessible, props.accessibilityRole]).toEqual([accessible, role]);
    expect(screen.getByRole('switch', { name: 'Meldingen', checked: true })).toBeTruthy();
  });

  it('a radio row stays a radio with its choice while selected, its circle not read twice', async () => {
    await renderWithProviders(
      <BigRadioButton testID="button" title="Kerkstraat 1" selected onPress={jest.fn()} />,
    );
    expect(screen.getByRole('radio', { name: 'Kerkstraat 1', checked: true })).toBe(
      screen.getByTestId('button'),
    );
    expect(screen.getAllByRole('radio')).toHaveLength(1);
  });
});
