/*
 * Checks the address choice on two levels: the index lookup as a plain function, and the container
 * rendered on a real test store. Rendering goes through one helper that hands back a spied
 * dispatch and a fake navigation, so a test can tell which actions went out and whether the modal
 * was closed. The press tests run on fake timers, because closing is scheduled separately from the
 * switch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AddressGroup } from '@/api/records/user';
import { initialUserState } from '@/state/user';
import { buildAddressGroup } from '@/testing/builders';
import { createTestStore, renderWithProviders } from '@/testing/renderWithProviders';

import { AddressSelectionScreenContainer, selectedAddressIndex } from './AddressSelectionScreenContainer';

const HOME = buildAddressGroup({
  uuid: 'home',
  address: { street: 'Zonnebloemstraat', number: '12', addition: 'A', zipcode: '3512 AB', city: 'Utrecht' },
});
/**
 * The null addition covers an address without one: its first line must read "Duinweg 7" with
 * nothing after the number.
 */
const COTTAGE = buildAddressGroup({
  uuid: 'cottage',
  address: { street: 'Duinweg', number: '7', addition: null, zipcode: '4357 RC', city: 'Domburg' },
});
/**
 * Left out of every list of groups below, so a lookup by its uuid finds nothing and yields -1.
 */
const GONE = buildAddressGroup({ uuid: 'gone' });

describe('the marked address', () => {
  it.each([
    ['the selected group', [HOME, COTTAGE], COTTAGE, 1],
    ['no group selected', [HOME, COTTAGE], null, -1],
    ['a group no longer in the list', [HOME, COTTAGE], GONE, -1],
    ['the only group', [HOME], HOME, 0],
  ])('is %s', (_case, groups, selected, index) => {
    expect(selectedAddressIndex(groups, selected)).toBe(index);
  });
});

/**
 * Preloads the groups and the selection, so no fetch is needed to fill the list. The spy is placed
 * before rendering, so that the container's own dispatches pass through it.
 */
async function renderSelection(groups: AddressGroup[], selected: AddressGroup | null) {
  const store = createTestStore({
    preloadedState: { user: { ...initialUserState, addressGroups: groups, selectedAddressGroup: selected } },
  });
  const dispatch = jest.spyOn(store, 'dispatch');
  const navigation = { goBack: jest.fn() };
  await renderWithProviders(<AddressSelectionScreenContainer navigation={navigation} />, { store });
  return { dispatch, navigation };
}

/**
 * Keeps just the payloads of the switch actions, so other dispatched actions cannot upset the
 * expected list.
 */
const switches = (dispatch: jest.SpyInstance) =>
  dispatch.mock.calls
    .filter(([action]) => action.type === '[user] select address group')
    .map(([a]) => a.payload);

describe('choosing an address', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lists the addresses with the number and addition together', async () => {
    await renderSelection([HOME, COTTAGE], HOME);
    expect(screen.getByTestId('addressSelection.address.0')).toHaveTextContent(
      /Zonnebloemstraat 12A.*3512 AB Utrecht/,
    );
    expect(screen.getByTestId('addressSelection.address.1')).toHaveTextContent(/Duinweg 7.*4357 RC Domburg/);
    expect(screen.getByRole('radio', { name: /Zonnebloemstraat/, checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: /Duinweg/, checked: false })).toBeTruthy();
  });

  it('switches to another address and closes only after the switch went out', async () => {
    const { dispatch, navigation } = await renderSelection([HOME, COTTAGE], HOME);
    await fireEvent.press(screen.getByTestId('addressSelection.address.1'));
    expect(switches(dispatch)).toEqual([{ uuid: 'cottage' }]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Advancing by 0 ms is enough to run the zero-delay timeout; until then goBack must not have
    // been called.
    await act(async () => jest.advanceTimersByTime(0));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('does nothing on the selected row', async () => {
    const { dispatch, navigation } = await renderSelection([HOME], HOME);
    await fireEvent.press(screen.getByTestId('addressSelection.address.0'));
    // The timers run first, as a wrongly scheduled goBack would otherwise still be pending and go
    // unnoticed.
    await act(async () => jest.advanceTimersByTime(0));
    expect(switches(dispatch)).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // Nothing marked: even the first group can be chosen.
  it.each([
    ['no group is selected', null],
    ['the selected group is gone', GONE],
  ])('marks no row and lets any be chosen when %s', async (_case, selected) => {
    const { dispatch } = await renderSelection([HOME, COTTAGE], selected);
    expect(screen.queryAllByRole('radio', { checked: true })).toEqual([]);
    expect(screen.getAllByRole('radio', { checked: false })).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('addressSelection.address.0'));
    // With nothing marked the selected index is -1, so pressing index 0 is not taken for a press
    // on the current row.
    expect(switches(dispatch)).toEqual([{ uuid: 'home' }]);
  });

  it('refetches the user on a pull', async () => {
    const { dispatch } = await renderSelection([HOME, COTTAGE], HOME);
    // The refresh handler is called straight from the scroll view's refreshControl prop, in place
    // of a pull gesture.
    await act(async () =>
      screen.getByTestId('addressSelection.scroll').props.refreshControl.props.onRefresh(),
    );
    expect(dispatch).toHaveBeenCalledWith({ type: '[user] fetch user' });
  });
});
