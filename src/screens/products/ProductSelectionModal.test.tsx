/*
 * Checks the selection sheet together with the two selection hooks, through a small screen that
 * prints what the hooks return and opens the sheet. The preloaded state holds one address group
 * whose contracts mix active batteries, an expired one and a charge point. Tests press rows and
 * then compare three things: the device shown, the uuid in the store and whether the sheet is
 * still open.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import type { Contract } from '@/api/records/contracts';
import { ContractType, ProductType } from '@/api/records/enums';
import { initialProductsState } from '@/state/products';
import type { RootState } from '@/state/rootReducer';
import { initialUserState } from '@/state/user';
import { buildAddressGroup, buildConnection, buildContract } from '@/testing/builders';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { ProductSelectionModal } from './ProductSelectionModal';
import { useSelectedProduct, useSelectedProductUuid } from './useSelectedProduct';

/**
 * `overrides` is spread last, so a caller can replace any default, such as adding an end date.
 */
const battery = (uuid: string, identifier: string, overrides: Partial<Contract> = {}) =>
  buildContract({
    uuid,
    type: ContractType.HomeBattery,
    label: 'Thuisbatterij',
    meta: { identifier },
    ...overrides,
  } as Partial<Contract>);

const FIRST = battery('hb-1', 'HB-0001');
/**
 * The empty identifier is deliberate: its row must show no second text.
 */
const SECOND = battery('hb-2', '');
/**
 * Long ended, so it must not get a row, though the store can still name it.
 */
const EXPIRED = battery('hb-old', 'HB-0000', { end_date: '2025-01-01' });
const CHARGER = buildContract({
  uuid: 'cp-1',
  type: ContractType.Charge,
  label: 'Laadpaal',
} as Partial<Contract>);
/**
 * The batteries are spread over two connections, and the expired one comes first. After filtering,
 * `hb-1` is at position 0 and `hb-2` at position 1, which the row numbers in the tests rely on.
 */
const GROUP = buildAddressGroup({
  connections: [
    buildConnection({ contracts: [EXPIRED, FIRST, CHARGER] }),
    buildConnection({ market_segment: 'gas', contracts: [SECOND] }),
  ],
});

/**
 * Without an argument the selection map is empty, as for a user who never picked a device.
 */
const stateWith = (stored?: string): Partial<RootState> => ({
  user: { ...initialUserState, addressGroups: [GROUP], selectedAddressGroup: GROUP },
  products: {
    ...initialProductsState,
    selectedProducts: stored ? { [ProductType.HomeBattery]: stored } : {},
  },
});

/** A battery screen in small: the device it shows, its switch row and the sheet. */
function BatteryScreen({ routeUuid }: { routeUuid?: string }) {
  const [open, setOpen] = useState(false);
  // The two hooks are read side by side because they can disagree: with nothing stored the uuid is
  // undefined while the position is 0.
  const shown = useSelectedProductUuid(ProductType.HomeBattery, routeUuid);
  const [position] = useSelectedProduct(ProductType.HomeBattery);
  return (
    <>
      <Text testID="shown">{shown ?? 'none'}</Text>
      <Text testID="position">{position}</Text>
      <Text testID="open">{String(open)}</Text>
      <Text testID="switch" onPress={() => setOpen(true)}>
        wissel
      </Text>
      <ProductSelectionModal
        visible={open}
        productType={ProductType.HomeBattery}
        onRequestClose={() => setOpen(false)}
      />
    </>
  );
}

const isOpen = () => screen.getByTestId('open').props.children;
const shown = () => screen.getByTestId('shown').props.children;
/**
 * Reads exactly the two active rows and fails if one is missing. Comparing with true turns an
 * absent state into false.
 */
const checked = () =>
  [0, 1].map(
    (index) => screen.getByTestId(`product-selection.${index}`).props.accessibilityState?.checked === true,
  );
const stored = (state: RootState) => state.products.selectedProducts[ProductType.HomeBattery];

describe('device selection', () => {
  it('shows a deep-linked device at once and stores it; a later pick wins over the same route', async () => {
    const { store } = await renderWithProviders(<BatteryScreen routeUuid="hb-2" />, {
      preloadedState: stateWith('hb-1'),
    });
    // The route's device wins over the stored `hb-1` on opening, and the store has to follow.
    expect(shown()).toBe('hb-2');
    expect(stored(store.getState())).toBe('hb-2');

    await fireEvent.press(screen.getByTestId('switch'));
    expect(checked()).toEqual([false, true]);
    await fireEvent.press(screen.getByTestId('product-selection.0'));
    // The route still names `hb-2`, so this fails if the route were applied again after the pick.
    expect(shown()).toBe('hb-1');
    expect(stored(store.getState())).toBe('hb-1');
    expect(isOpen()).toBe('false');
  });

  // Both uuids are unusable for a battery screen: the first exists in the group but is a charge
  // point, the second is in no connection.
  it.each([
    ['a contract of another type', 'cp-1'],
    ['a contract the group lacks', 'hb-elsewhere'],
  ])('keeps the stored device for a route naming %s', async (_, routeUuid) => {
    const { store } = await renderWithProviders(<BatteryScreen routeUuid={routeUuid} />, {
      preloadedState: stateWith('hb-1'),
    });
    expect(shown()).toBe('hb-1');
    expect(stored(store.getState())).toBe('hb-1');
  });

  it('with nothing stored marks the first active device, which takes no press', async () => {
    const { store } = await renderWithProviders(<BatteryScreen />, { preloadedState: stateWith() });
    expect(shown()).toBe('none');
    await fireEvent.press(screen.getByTestId('switch'));
    expect(checked()).toEqual([true, false]);
    // Row 0 is already the marked position, so the press returns early: nothing is stored and the
    // sheet stays open.
    await fireEvent.press(screen.getByTestId('product-selection.0'));
    expect(stored(store.getState())).toBeUndefined();
    expect(isOpen()).toBe('true');
  });

  it('with an inactive device stored marks no row; any press selects and closes', async () => {
    const { store } = await renderWithProviders(<BatteryScreen />, { preloadedState: stateWith('hb-old') });
    // The stored uuid is not among the active devices, so there is no position. As -1 equals no
    // row index, no row is marked and each one accepts a press.
    expect(screen.getByTestId('position').props.children).toBe(-1);
    await fireEvent.press(screen.getByTestId('switch'));
    expect(checked()).toEqual([false, false]);
    await fireEvent.press(screen.getByTestId('product-selection.1'));
    expect(stored(store.getState())).toBe('hb-2');
    expect(isOpen()).toBe('false');
  });

  it('numbers the active devices by label and leaves out an empty identifier', async () => {
    await renderWithProviders(<BatteryScreen />, { preloadedState: stateWith() });
    await fireEvent.press(screen.getByTestId('switch'));
    expect(screen.getByText('Thuisbatterij wisselen')).toBeTruthy();
    // Numbering starts at 1 and counts active devices only: the expired battery ahead of this one
    // uses up no number.
    expect(screen.getByText('Thuisbatterij 1')).toBeTruthy();
    expect(screen.getByText('HB-0001')).toBeTruthy();
    expect(screen.getByText('Thuisbatterij 2')).toBeTruthy();
    expect(screen.queryByText('HB-0000')).toBeNull();
    // Two active batteries fill rows 0 and 1, so a third row would mean the expired battery or the
    // charge point slipped in.
    expect(screen.queryByTestId('product-selection.2')).toBeNull();
  });

  it('titles the charge point sheet by its own text', async () => {
    // Drawn without the battery screen, since only the texts for the other product type matter
    // here.
    await renderWithProviders(
      <ProductSelectionModal visible productType={ProductType.Charge} onRequestClose={jest.fn()} />,
      { preloadedState: stateWith() },
    );
    expect(screen.getByText('Laadpaal wisselen')).toBeTruthy();
    expect(screen.getByText('Laadpaal 1')).toBeTruthy();
  });
});
