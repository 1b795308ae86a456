/*
 * Runs the route component against a store whose installation call is mocked, and follows it
 * through loading, data, failure and retry. The mock leaves its promises open and collects them in
 * `answers`; a test renders first, looks at the waiting state, and then ends a chosen fetch with
 * `settle`. Further tests look at the form action sent to the store and at the buttons handed to
 * the navigation header.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { ContractType } from '@/api/records/enums';
import type { P1Installation } from '@/api/records/products';
import { sharedApi } from '@/api/sharedApi';
import { fetchP1Installation, p1InstallationActions } from '@/state/p1Installation';
import { initialUserState } from '@/state/user';
import { buildAddressGroup, buildConnection, buildContract } from '@/testing/builders';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { createRoutineStore, type Deferred, deferred, flushPromises } from '@/testing/routineStore';

import { ConnectScreenContainer } from './ConnectScreenContainer';

/**
 * Just the phase information is filled, so "3x25A" on screen is the sign that the installation has
 * arrived and is being shown.
 */
const INSTALLATION: P1Installation = {
  serial_number: 'DV-C-00123',
  status_override: null,
  host_device: null,
  network: null,
  measurement_status: null,
  phase_information: { number_of_phases: 3, max_current_per_phase: 2500 },
  dynamic_load_balancing_status_for_connection: null,
};
/**
 * Both contracts sit in the same connection, so a test can move from "p1-1" to "p1-2" and still
 * find a known contract.
 */
const METER = buildContract({ uuid: 'p1-1', type: ContractType.P1 });
const OTHER_METER = buildContract({ uuid: 'p1-2', type: ContractType.P1 });
/**
 * The E004 feature lets a test see that the features of the connection reach the screen, as the
 * energy monitoring row then reads "Actief".
 */
const GROUP = buildAddressGroup({
  connections: [
    buildConnection({ contracts: [METER, OTHER_METER], features: [{ code: 'E004', label: 'x' }] }),
  ],
});

/**
 * Holds one open promise per call, in call order: index 0 is the fetch on opening, index 1 the
 * retry or refresh.
 */
let answers: Deferred<P1Installation>[];
let get: jest.SpyInstance;
beforeEach(() => {
  answers = [];
  // A new promise for each call, so that answering the first fetch cannot also end the second.
  get = jest.spyOn(sharedApi.contract, 'getP1Installation').mockImplementation(() => {
    const answer = deferred<P1Installation>();
    answers.push(answer);
    return answer.promise;
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The selected group is also in the list of groups, because the component looks up its contract
 * and its connection through separate selectors. The `chat` argument decides whether the user has
 * the data for a chat button.
 */
function setup(chat = false) {
  return createRoutineStore([], {
    user: {
      ...initialUserState,
      addressGroups: [GROUP],
      selectedAddressGroup: GROUP,
      chat: chat
        ? { user: { identifier: 'c', name: 'Jan', email: 'jan@example.nl' }, custom_attributes: {} }
        : null,
    },
  });
}

const navigation = () => ({ navigate: jest.fn(), setOptions: jest.fn() });
/**
 * The default `nav` is made anew on each call, so its mocks do not carry calls over between
 * renders. A test that inspects the header passes its own.
 */
const screenFor = (contractUuid: string, nav = navigation(), showCloseButton?: boolean) => (
  <ConnectScreenContainer navigation={nav} route={{ params: { contractUuid, showCloseButton } }} />
);

/**
 * Ends one fetch, by rejecting for an `Error` and resolving otherwise. An index without a fetch
 * does nothing, so the checks that follow would fail and not this helper.
 */
async function settle(index: number, outcome: P1Installation | Error) {
  await act(async () => {
    const answer = answers[index];
    if (outcome instanceof Error) answer?.reject(outcome);
    else answer?.resolve(outcome);
    // Runs inside `act`, so the store has handled the answer and the component has rendered again
    // before the caller goes on.
    await flushPromises();
  });
}

describe('ConnectScreenContainer', () => {
  it('fetches on opening and shows the loading view, then the installation', async () => {
    const { store } = setup();
    await renderWithProviders(screenFor('p1-1'), { store });
    expect(get).toHaveBeenCalledWith('p1-1');
    expect(screen.getByTestId('connect.loading')).toBeTruthy();
    await settle(0, INSTALLATION);
    expect(screen.getByText('3x25A')).toBeTruthy();
    // This value comes from the connection's features and not from the fetched installation.
    expect(screen.getByTestId('connect.screen.energyMonitoring.value')).toHaveTextContent('Actief');
  });

  it('shows the error content after a failure; its button fetches again, showing loading meanwhile', async () => {
    const { store } = setup();
    await renderWithProviders(screenFor('p1-1'), { store });
    await settle(0, new Error('offline'));
    expect(screen.getByText('Kan geen gegevens ophalen')).toBeTruthy();
    await fireEvent.press(screen.getByText('Probeer opnieuw'));
    expect(get).toHaveBeenCalledTimes(2);
    // The loading view needs a state without an error, so this also proves that the old error is
    // gone once the retry has started.
    expect(screen.getByTestId('connect.loading')).toBeTruthy();
    await settle(1, INSTALLATION);
    expect(screen.getByText('3x25A')).toBeTruthy();
  });

  it('keeps a stored installation on screen when a refresh fails', async () => {
    const { store } = setup();
    await renderWithProviders(screenFor('p1-1'), { store });
    await settle(0, INSTALLATION);
    await act(async () => {
      // Not awaited, as the fetch stays open until `settle(1, ...)` answers it; waiting here would
      // block the test.
      void store.dispatch(fetchP1Installation('p1-1'));
      await flushPromises();
    });
    await settle(1, new Error('offline'));
    expect(screen.getByText('3x25A')).toBeTruthy();
    // The failure is kept in the state, yet the stored installation takes precedence on screen.
    expect(store.getState().p1Installation.error).not.toBeNull();
  });

  it("shows loading, not the last contract's error, after an address switch", async () => {
    const { store } = setup();
    const view = await renderWithProviders(screenFor('p1-1'), { store });
    await settle(0, new Error('offline'));
    expect(screen.getByTestId('connect.error')).toBeTruthy();

    // The state is cleared before the route gets its new contract. The error of "p1-1" is then
    // gone by the time "p1-2" is rendered and fetched.
    await act(async () => {
      store.dispatch(p1InstallationActions.reset());
      await flushPromises();
    });
    await view.rerenderWithProviders(screenFor('p1-2'));
    expect(get).toHaveBeenLastCalledWith('p1-2');
    expect(screen.getByTestId('connect.loading')).toBeTruthy();
  });

  it('opens the main fuse form for its contract', async () => {
    const { store, actions } = setup();
    await renderWithProviders(screenFor('p1-1'), { store });
    await settle(0, INSTALLATION);
    await fireEvent.press(screen.getByTestId('connect.screen.mainFuse'));
    // Matches partially on purpose: other fields of the action and its payload may change without
    // breaking this test.
    expect(actions).toContainEqual(
      expect.objectContaining({
        type: 'remote-form/openForm',
        payload: expect.objectContaining({
          form: 'update-phase-information',
          data: { contractUuid: 'p1-1' },
        }),
      }),
    );
  });

  it.each<[string, boolean, boolean, string[]]>([
    ['chat and the close button from a product tab', true, true, ['header.chat', 'header.close']],
    ['the chat button alone from the profile', true, false, ['header.chat']],
    ['the close button alone for a user without chat', false, true, ['header.close']],
  ])('puts %s into the header', async (_, chat, showCloseButton, buttons) => {
    const { store } = setup(chat);
    const nav = navigation();
    await renderWithProviders(screenFor('p1-1', nav, showCloseButton), { store });
    // The options may be set more than once, so the last call counts. The mocked navigation draws
    // no header, which is why the result of `headerRight` is rendered separately.
    const { headerRight } = nav.setOptions.mock.lastCall?.[0] as { headerRight?: () => ReactNode };
    const header = headerRight ? await render(headerRight() as ReactElement) : undefined;
    // Filters a fixed list, so the comparison covers which buttons exist and not their order in
    // the header.
    const shown = ['header.chat', 'header.close'].filter((id) => header?.queryByTestId(id));
    expect(shown).toEqual(buttons);
  });
});
