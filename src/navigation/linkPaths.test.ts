import { findFocusedRoute } from '@react-navigation/native';

import { ContractType } from '@/api/records/enums';
import type { RootState } from '@/state/rootReducer';
import { buildAddressGroup, buildConnection, buildContract } from '@/testing/builders';
import { createRoutineStore } from '@/testing/routineStore';

import { linking } from './deepLinks';
import { documentTitleOf } from './documentTitle';
import { LINK_CONFIG } from './linkConfig';
import { contractIdsIn, linkPathOf } from './linkPaths';

type Route = { name: string; params?: object; state?: State };
type State = { index?: number; type?: string; routes: Route[] };

const stack = (...routes: Route[]): State => ({ type: 'stack', routes });
const tabs = (focused: Route): State => ({
  type: 'tab',
  index: 1,
  routes: [{ name: 'HomeBatteryStack' }, focused, { name: 'TeaserHomeBatteryStack' }],
});
/** The signed-in shell: the tabs with the given tab focused, and the modals above them. */
const shell = (tab: Route, ...modals: Route[]): State =>
  stack({ name: 'AppStack', state: stack({ name: 'MainTabs', state: tabs(tab) }, ...modals) });

const GROUP = buildAddressGroup({
  connections: [
    buildConnection({
      uuid: 'conn-1',
      contracts: [
        buildContract({ uuid: 'cp-1', type: ContractType.Charge }),
        buildContract({ uuid: 'cp-2', type: ContractType.Charge }),
        buildContract({ uuid: 'hb-1', type: ContractType.HomeBattery }),
      ],
    }),
  ],
});

function rootState(selected: Record<string, string> = {}): RootState {
  const { store } = createRoutineStore([], {
    user: { addressGroups: [GROUP], selectedAddressGroup: GROUP },
    products: { selectedProducts: selected, products: {} },
  } as unknown as Partial<RootState>);
  return store.getState();
}

const dashboard: Route = { name: 'EnergyStack', state: stack({ name: 'DashboardScreen' }) };
const charge = (screen: string, params?: object): Route => ({
  name: 'ChargePointStack',
  state: stack(
    { name: 'ChargePointScreen' },
    ...(screen === 'ChargePointScreen' ? [] : [{ name: screen, params }]),
  ),
});

describe('the address of a navigation state', () => {
  it.each<[string, State, string, Record<string, string>]>([
    [
      'a tab whose screen takes the rest of the link: the tab’s path',
      shell(dashboard),
      '/slimme-energie',
      {},
    ],
    [
      'the charge point tab, opened without ids: the ids of the contract it shows',
      shell(charge('ChargePointScreen')),
      '/connections/conn-1/charge/cp-2',
      { charge_point_installation: 'cp-2' },
    ],
    [
      'a charge point screen the route names a contract for',
      shell(charge('ChargePointHistoryScreen', { contractUuid: 'cp-1' })),
      '/connections/conn-1/charge/cp-1/historie',
      {},
    ],
    [
      'the home battery tab, nothing selected: the group’s first',
      shell({ name: 'HomeBatteryStack', state: stack({ name: 'HomeBatteryScreen' }) }),
      '/connections/conn-1/thuisbatterij/hb-1',
      {},
    ],
    ['a linked modal', shell(dashboard, { name: 'PriceCeiling' }), '/prijsplafond', {}],
    [
      'a profile screen, without the parameters a link does not name',
      shell(dashboard, {
        name: 'ProfileStack',
        state: stack({ name: 'ProfileScreen' }, { name: 'InvoicesScreen', params: { extra: 1 } }),
      }),
      '/profiel/facturen',
      {},
    ],
    [
      'a modal without a link: the address of the screen beneath',
      shell(
        dashboard,
        { name: 'ProfileStack', state: stack({ name: 'ProfileScreen' }) },
        {
          name: 'DocumentModal',
          params: { document: { uuid: 'd-1' } },
        },
      ),
      '/profiel',
      {},
    ],
    [
      'a stack of unlinked screens over a tab: the tab',
      shell(dashboard, { name: 'AddressSelectionStack', state: stack({ name: 'AddressSelectionScreen' }) }),
      '/slimme-energie',
      {},
    ],
    [
      'a contract screen opened straight into the profile modal: the tab beneath',
      shell(dashboard, {
        name: 'ProfileStack',
        state: stack({ name: 'ConnectScreen', params: { contractUuid: 'cp-1', showCloseButton: true } }),
      }),
      '/slimme-energie',
      {},
    ],
    [
      'the inbox without a section: the stack’s path',
      shell(dashboard, { name: 'NotificationStack', state: stack({ name: 'NotificationListScreen' }) }),
      '/berichten',
      {},
    ],
    [
      'the inbox on a section',
      shell(dashboard, {
        name: 'NotificationStack',
        state: stack({ name: 'NotificationListScreen', params: { initialSection: 'chat' } }),
      }),
      '/berichten/chat',
      {},
    ],
    [
      'an unsafe section: the stack’s path',
      shell(dashboard, {
        name: 'NotificationStack',
        state: stack({ name: 'NotificationListScreen', params: { initialSection: '[object Object]' } }),
      }),
      '/berichten',
      {},
    ],
    ['a tab without a link of its own', shell({ name: 'TeaserHomeBatteryStack' }), '/', {}],
    ['the welcome screen', stack({ name: 'SignInStack', state: stack({ name: 'WelcomeScreen' }) }), '/', {}],
    [
      'the e-mail screen',
      stack({ name: 'SignInStack', state: stack({ name: 'WelcomeScreen' }, { name: 'SignInScreen' }) }),
      '/inloggen',
      {},
    ],
    [
      'the waiting screen: where its stack begins, whose welcome screen resumes the sign-in',
      stack({
        name: 'SignInStack',
        state: stack({ name: 'WelcomeScreen' }, { name: 'SignInScreen' }, { name: 'PollingScreen' }),
      }),
      '/',
      {},
    ],
    [
      'a profile screen without a link: the profile’s first screen',
      shell(dashboard, {
        name: 'ProfileStack',
        state: stack(
          { name: 'ProfileScreen' },
          { name: 'ProductsScreen' },
          { name: 'ProductContractScreen' },
        ),
      }),
      '/profiel',
      {},
    ],
    ['the launch screen', stack({ name: 'Loading' }), '/', {}],
  ])('%s', (_, state, path, selected) => {
    const written = linkPathOf(state, contractIdsIn(rootState(selected)));
    expect(written).toBe(path);
    expect(written).not.toMatch(/undefined|object|Screen|Stack/);
  });

  it('leaves the product tab’s path out when the group holds no such contract', () => {
    const state = shell(charge('ChargePointScreen'));
    expect(linkPathOf(state, () => undefined)).toBe('/');
  });

  it.each([
    ['/prijsplafond', 'PriceCeiling'],
    ['/profiel/facturen', 'InvoicesScreen'],
    ['/connections/conn-1/charge/cp-1/historie', 'ChargePointHistoryScreen'],
    ['/slimme-energie', 'EnergyStack'],
  ])('opens %s again on %s, with the main tabs beneath', (path, screen) => {
    const state = linking.getStateFromPath?.(path, LINK_CONFIG);
    expect(state && findFocusedRoute(state)?.name).toBe(screen);
    expect(state?.routes[0]?.state?.routes[0]?.name).toBe('MainTabs');
  });

  it('puts the welcome screen beneath the e-mail screen', () => {
    const state = linking.getStateFromPath?.('/inloggen', LINK_CONFIG);
    expect(state?.routes[0]?.state?.routes.map((route) => route.name)).toEqual([
      'WelcomeScreen',
      'SignInScreen',
    ]);
  });
});

describe('the document title', () => {
  const inTab = (tab: string, ...modals: Route[]) => shell({ name: tab }, ...modals);

  it.each([
    ['the screen’s title', { title: 'Facturen' }, inTab('EnergyStack'), 'Facturen - Drovantic'],
    [
      'without one, the tab’s name',
      { headerTitle: () => null },
      inTab('PvInstallationStack'),
      'Opwekken - Drovantic',
    ],
    [
      'a modal without one: the tab beneath',
      {},
      inTab('EnergyStack', { name: 'PriceCeiling' }),
      'Energie - Drovantic',
    ],
    ['no tabs and no title: the app’s name', {}, stack({ name: 'SignInStack' }), 'Drovantic'],
  ])('%s', (_, options, state, title) => {
    expect(documentTitleOf(options, state)).toBe(title);
  });
});
