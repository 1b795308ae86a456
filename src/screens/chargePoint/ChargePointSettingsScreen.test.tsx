/*
 * Tests the settings screen through its container with a real store, so that a press or typed text
 * is followed through to the state and back to what is shown. By default no command routines run,
 * and a test dispatches the later steps of a command by hand to look at each stage. One test turns
 * the routines on to see a command fail within the press itself. The tests cover the consumption
 * field, which start modes can be pressed, and how the pending mode gives way to the contract's
 * mode.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { ChargePointState } from '@/api/records/enums';
import { ChargePointAction } from '@/api/records/products';
import { watchChargePointActions, watchSendAction } from '@/routines/chargePoint';
import { createError } from '@/services/errors';
import { ChargePointActions } from '@/state/chargePoint';
import { fetchProduct, ProductActions } from '@/state/products';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { createRoutineStore } from '@/testing/routineStore';

import { ChargePointSettingsScreenContainer } from './ChargePointSettingsScreenContainer';
import { chargeContract, chargePointState, fakeNavigation } from './testFixtures';

// Makes the screen count as focused without a navigation container around it. Jest hoists this
// call above the imports, so the container already gets the replacement.
jest.mock('../products/useScreenFocus', () => ({ useScreenFocus: () => true }));

type ContainerProps = ComponentProps<typeof ChargePointSettingsScreenContainer>;

type Segment = 'electricity' | 'gas';

/**
 * Builds a state with one contract, mounts the container on it and returns the routines, whose
 * recorded actions and store the tests inspect. The cast on segment widens its type, as the
 * default alone would otherwise not admit 'gas'.
 */
async function renderSettings(
  contract = chargeContract('cp-1'),
  { fetched = true, routeUuid = 'cp-1', commands = false, segment = 'electricity' as Segment } = {},
) {
  const state = chargePointState([contract], { fetched, segment });
  // With an empty list a press is only recorded as an action; with the two watchers it is also
  // carried out.
  const routines = createRoutineStore(commands ? [watchChargePointActions, watchSendAction] : [], state);
  // The double cast is needed because this object holds only the part of the navigation props used
  // here.
  const props = {
    navigation: fakeNavigation(),
    route: { key: 'settings', name: 'ChargePointSettingsScreen', params: { contractUuid: routeUuid } },
  } as unknown as ContainerProps;
  await renderWithProviders(<ChargePointSettingsScreenContainer {...props} />, { store: routines.store });
  return routines;
}

/**
 * These helpers are functions, so each call reads the element as it is after the latest render.
 */
const field = () => screen.getByTestId('charge-point-settings.wh-km');
const option = (name: 'auto' | 'manual') => screen.getByTestId(`charge-point-settings.start-mode-${name}`);
const checked = (name: 'auto' | 'manual') => option(name).props.accessibilityState?.checked;

describe('the Wh/km setting', () => {
  // The columns are the typed text, whether it is valid, and the stored value after blur. 198 is
  // the value before typing, so it marks the rows where nothing was saved. Both limits, 100 and
  // 300, are themselves valid.
  it.each([
    ['99', false, 198],
    ['100', true, 100],
    ['250', true, 250],
    ['300', true, 300],
    ['301', false, 198],
    ['', false, 198],
  ])('typing %p: valid %s, the setting becomes %s on leaving the field', async (typed, valid, saved) => {
    const routines = await renderSettings();
    await fireEvent.changeText(field(), typed);
    // The query gives null when the error text is absent, so null here means that the input is
    // valid.
    expect(screen.queryByText('Vul een verbruik tussen de 100 en 300 in') === null).toBe(valid);
    // Typing alone does not store anything; leaving the field does.
    await fireEvent(field(), 'blur');
    expect(routines.store.getState().app.settings.watthourPerKilometer).toBe(saved);
  });

  it('shows an emptied field as 0', async () => {
    await renderSettings();
    await fireEvent.changeText(field(), '');
    // The screen keeps the input as a number, and Number('') is 0.
    expect(field().props.value).toBe('0');
  });
});

describe('the start mode', () => {
  // The selected option is itself disabled, so in standby exactly one option can be pressed: the
  // one that would change the mode. Offline blocks both but shows no notice, whereas a connected
  // or charging car blocks both and explains it.
  it.each([
    // case, contract state, notice, pressable [Start met kabel, Start met app]
    ['standby with plug and charge on', { plug_and_charge: true }, false, [false, true]],
    ['standby with plug and charge off', {}, false, [true, false]],
    ['a car connected', { state: ChargePointState.VehicleDetected }, true, [false, false]],
    ['charging', { state: ChargePointState.Charging }, true, [false, false]],
    ['offline', { connectivity_state: false }, false, [false, false]],
  ] as const)('%s', async (_case, state, notice, pressable) => {
    await renderSettings(chargeContract('cp-1', state));
    expect(screen.queryByTestId('charge-point-settings.notice') !== null).toBe(notice);
    // The order is auto, then manual, matching the pairs in the table.
    expect(
      [option('auto'), option('manual')].map((element) => !element.props.accessibilityState?.disabled),
    ).toEqual(pressable);
  });

  it('treats no status as not in standby: the notice shows and nothing can be pressed', async () => {
    await renderSettings(chargeContract('cp-1'), { fetched: false });
    expect(screen.queryByTestId('charge-point-settings.notice')).not.toBeNull();
    expect(option('auto')).toBeDisabled();
    expect(option('manual')).toBeDisabled();
  });

  it('sends the command, locks both options with a spinner, and follows the contract after success', async () => {
    const routines = await renderSettings(chargeContract('cp-1', { plug_and_charge: true }));
    await fireEvent.press(option('manual'));
    // The press yields only the intent. No watcher runs in this test, so the sending step has to
    // be dispatched next.
    expect(routines.actions).toContainEqual(
      ChargePointActions.disablePlugAndCharge({ contractUuid: 'cp-1' }),
    );
    await act(() =>
      routines.store.dispatch(
        ChargePointActions.sendAction({ contractUuid: 'cp-1', type: ChargePointAction.DisablePlugAndCharge }),
      ),
    );
    // The contract still has plug and charge on at this point, so the checked option can only come
    // from the pending command.
    expect(checked('manual')).toBe(true);
    expect(option('auto')).toBeDisabled();
    expect(screen.queryByTestId('charge-point-settings.spinner')).not.toBeNull();
    // The refreshed contract goes in before the success that ends the command. Once the pending
    // value is gone, the contract already says manual, and the selection has no reason to jump
    // back.
    await act(() => {
      routines.store.dispatch(
        ProductActions.fetchProductSuccess({
          productType: 'charge_point_installation' as never,
          contractUuid: 'cp-1',
          charts: [],
          contracts: [chargeContract('cp-1', { plug_and_charge: false })],
        }),
      );
      routines.store.dispatch(
        ChargePointActions.sendActionSuccess({
          contractUuid: 'cp-1',
          type: ChargePointAction.DisablePlugAndCharge,
        }),
      );
    });
    expect(checked('manual')).toBe(true);
    expect(option('auto')).toBeEnabled();
    expect(screen.queryByTestId('charge-point-settings.spinner')).toBeNull();
  });

  it('shows the contract mode again after a failed command, not the pressed one', async () => {
    const routines = await renderSettings(chargeContract('cp-1', { plug_and_charge: true }));
    await fireEvent.press(option('manual'));
    await act(() =>
      routines.store.dispatch(
        ChargePointActions.sendAction({ contractUuid: 'cp-1', type: ChargePointAction.DisablePlugAndCharge }),
      ),
    );
    // Confirms that the pending mode was really shown, so that the return to auto below is a
    // change and not the starting state.
    expect(checked('manual')).toBe(true);
    await act(() =>
      routines.store.dispatch(
        ChargePointActions.sendActionFailed({
          contractUuid: 'cp-1',
          type: ChargePointAction.DisablePlugAndCharge,
          error: createError(new Error('Maximum attempts (15) exceeded')),
        }),
      ),
    );
    // The contract was never updated, so with the pending command gone its plug and charge decides
    // again, and manual can be pressed once more.
    expect(checked('auto')).toBe(true);
    expect(checked('manual')).toBe(false);
    expect(option('manual')).toBeEnabled();
  });

  it('shows the contract mode again when the command fails before it is sent: no connection holds it', async () => {
    // Here the watchers run and the segment is gas, which makes the command end in failure without
    // a hand-dispatched step.
    const routines = await renderSettings(chargeContract('cp-1', { plug_and_charge: true }), {
      commands: true,
      segment: 'gas',
    });
    await fireEvent.press(option('manual'));
    // Exactly one failure proves that the command was handled and ended, not that the press was
    // ignored.
    expect(routines.actions.filter(ChargePointActions.sendActionFailed.match)).toHaveLength(1);
    expect(checked('auto')).toBe(true);
    expect(checked('manual')).toBe(false);
    expect(option('manual')).toBeEnabled();
  });

  it('fetches a deep-linked charge point that was never fetched', async () => {
    const routines = await renderSettings(chargeContract('cp-1'), { fetched: false });
    // Mounting the container must be enough to trigger the fetch. The partial matchers check only
    // the uuid and leave the other fields of the payload free.
    expect(routines.actions.filter((action) => action.type === fetchProduct.type)).toContainEqual(
      expect.objectContaining({ payload: expect.objectContaining({ contractUuid: 'cp-1' }) }),
    );
  });
});
