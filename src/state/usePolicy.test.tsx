/*
 * Checks the policy context and the usePolicy hook against a store made by createAppStore. The
 * store is filled by dispatching user and settings actions; the tests then read the selector
 * directly, or render the hook under a Provider and dispatch further changes. The second test is
 * one sequence, in which each expectation builds on the changes before it.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ContractType } from '@/api/records/enums';
import { createAppStore } from '@/app/store';
import { appActions } from '@/state/app';
import { policyContextSelector, usePolicy } from '@/state/usePolicy';
import { fetchUserSuccess, selectAddressGroup } from '@/state/user';
import { buildAddressGroup, buildConnection, buildContract, buildUserAccount } from '@/testing/builders';

const feature = (code: string) => ({ code, label: code });

// Three connections: the middle one has no feature list at all.
const household = buildAddressGroup({
  connections: [
    buildConnection({ contracts: [buildContract({ type: ContractType.Gas })], features: [feature('E004')] }),
    buildConnection({ contracts: [buildContract({ type: ContractType.Pv })] }),
    buildConnection({ contracts: [], features: [feature('Z001')] }),
  ],
});
/**
 * Neither a representative nor a holder of connections, so after a switch to it the feature and
 * contract lists are empty.
 */
const familyMember = buildAddressGroup({ is_representative: false, connections: [] });

function signedInStore() {
  const store = createAppStore();
  // Nothing was selected before, so chooseSelectedGroup ends at household: it comes first, and
  // familyMember is no representative.
  store.dispatch(fetchUserSuccess(buildUserAccount({ debug_mode: true }), [household, familyMember]));
  // isDebugModeSelector asks for this setting as well as the account flag set above.
  store.dispatch(appActions.updateAppSetting({ key: 'debugMode', value: true }));
  return store;
}

describe('the policy of the store', () => {
  it('joins the features and contracts of every connection of the selected group, never as a debug build', () => {
    const context = policyContextSelector(signedInStore().getState());
    // E004 comes from the first connection and Z001 from the third, in the order of the
    // connections.
    expect(context.features.map((entry) => entry.code)).toEqual(['E004', 'Z001']);
    expect(context.contracts?.map((contract) => contract.type)).toEqual([ContractType.Gas, ContractType.Pv]);
    expect(context).toMatchObject({ addressGroup: household, isDebugBuild: false });
    expect(policyContextSelector(createAppStore().getState())).toMatchObject({
      user: null,
      addressGroup: null,
      features: [],
      contracts: [],
    });
  });

  it('answers from the latest values and renders again only when one of them changes', async () => {
    const store = signedInStore();
    let renders = 0;
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = await renderHook(
      () => {
        renders += 1;
        return usePolicy();
      },
      { wrapper },
    );
    // A function, so that each call reads result.current anew and asks the policy of the latest
    // render.
    const gates = () => ({
      gasTab: result.current.can('viewGasTab'),
      pvTab: result.current.can('viewPvTab'),
      gridStabilization: result.current.has('gridStabilizationPv'),
      forecast: result.current.can('viewInvoiceForecast'),
      documents: result.current.can('viewDocuments'),
      debug: result.current.can('viewDebugFeatures'),
      storybook: result.current.can('viewStorybook'),
    });
    expect(gates()).toEqual({
      gasTab: true,
      pvTab: true,
      gridStabilization: true,
      forecast: false,
      documents: true,
      debug: true,
      storybook: false,
    });

    const before = renders;
    await act(async () => {
      store.dispatch(appActions.appStateChange({ appState: 'inactive' }));
      store.dispatch(appActions.setLastUsedEmail({ email: 'jan@example.nl' }));
    });
    // Neither action replaces one of the six inputs of policyContextSelector, so it returns the
    // same record and the hook does not render.
    expect(renders).toBe(before);

    await act(async () =>
      store.dispatch(appActions.updateAppSetting({ key: 'enableGasScreen', value: false })),
    );
    // The other options are spread in from the current state, so among the options just the
    // forecast one differs.
    await act(async () =>
      store.dispatch(
        appActions.fetchOptionsSuccess({
          options: { ...store.getState().app.options, invoiceForecastEnabled: true },
          date: '2025-03-15T12:00:00.000Z',
        }),
      ),
    );
    expect(gates()).toMatchObject({ gasTab: false, forecast: true });

    // The group changes but the account, settings and options do not: the tabs and documents go
    // false, while forecast and debug stay true.
    await act(async () => store.dispatch(selectAddressGroup(familyMember.uuid)));
    expect(gates()).toEqual({
      gasTab: false,
      pvTab: false,
      gridStabilization: false,
      forecast: true,
      documents: false,
      debug: true,
      storybook: false,
    });
  });
});
