/*
 * Mounts the navigation shell with a test store and sends links through handleDeepLink, then
 * checks the screen in focus, the selected address group and the log lines. A test first calls
 * start, which attaches the store and renders the tree, then open, which waits for the link and
 * for the tabs to settle. Address switches are answered by a small saga that records when each
 * begins and ends, so the order of switching and opening can be checked. The store attachment is
 * shared through one variable that is cleared after each test. The last block needs no tree: it
 * checks the link prefixes as plain functions.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { delay, put, takeEvery } from 'redux-saga/effects';

import { ContractType } from '@/api/records/enums';
import { FeatureCode } from '@/api/records/user';
import type { AppStore } from '@/app/store';
import { fakeDocumentFiles } from '@/platform/files/fake';
import { fakeIncomingLinks } from '@/platform/incomingLinks/fake';
import { createError } from '@/services/errors';
import { flushLogFile, logFileName, LogParser } from '@/services/logging';
import { navigationRef, NavigationService } from '@/services/navigation';
import {
  SELECT_ADDRESS_GROUP,
  type selectAddressGroup,
  selectAddressGroupFailed,
  selectAddressGroupSuccess,
} from '@/state/user';
import { buildAddressGroup, buildConnection, buildContract } from '@/testing/builders';
import { probeShellScreens, settleTabs, shellStore, shellTree } from '@/testing/navigationShell';

import { attachDeepLinkStore, handleDeepLink, holdLaunchLink, launchLinkTab } from './deepLinks';
import { checkLink, linkPrefixes, MAX_LINK_LENGTH } from './linkGuards';

const { Electricity, P1, Pv, Charge, HomeBattery } = ContractType;

// The selected group holds every product; two more groups each have a charge point of their own.
const HOME = buildAddressGroup({
  uuid: 'group-home',
  connections: [
    buildConnection({
      uuid: 'conn-home',
      features: [{ code: FeatureCode.USAGE_HISTORY, label: 'E004' }],
      contracts: [
        buildContract({ uuid: 'elec-home', type: Electricity }),
        buildContract({ uuid: 'p1-home', type: P1 }),
        buildContract({ uuid: 'pv-home', type: Pv }),
        buildContract({ uuid: 'cp-home', type: Charge }),
        buildContract({ uuid: 'hb-home', type: HomeBattery }),
      ],
    }),
  ],
});
/**
 * Its charge point cp-other serves two purposes: a link through conn-other must switch to this
 * group first, while the same contract id under conn-home must be dropped. It has no Pv contract,
 * which the test of the hidden product tab relies on.
 */
const OTHER = buildAddressGroup({
  uuid: 'group-other',
  connections: [
    buildConnection({
      uuid: 'conn-other',
      contracts: [
        buildContract({ uuid: 'elec-other', type: Electricity }),
        buildContract({ uuid: 'cp-other', type: Charge }),
      ],
    }),
  ],
});
/**
 * Gives the test of two links in a row a second group to switch to, so that each link needs its
 * own switch.
 */
const THIRD = buildAddressGroup({
  uuid: 'group-third',
  connections: [
    buildConnection({ uuid: 'conn-third', contracts: [buildContract({ uuid: 'cp-third', type: Charge })] }),
  ],
});

type Outcome = 'success' | 'failure';

/** Stands in for the address-group switch: ends every switch after `ms` with the given outcome. */
function answerSwitches(outcome: Outcome, ms: number, seen: string[]) {
  // Returns the saga itself, closed over the outcome, the delay and the log, so each test can
  // choose its own without shared state.
  return function* switches() {
    // takeEvery starts a new task for each action and does not cancel an earlier one. Two switches
    // at the same time would therefore show up in the log as two select lines in a row.
    yield takeEvery(SELECT_ADDRESS_GROUP, function* end(action: ReturnType<typeof selectAddressGroup>) {
      const { uuid } = action.payload;
      seen.push(`select ${uuid}`);
      yield delay(ms);
      // Recorded just before the closing action is put, so anything that action sets off comes
      // later in the log.
      seen.push(`${outcome} ${uuid}`);
      yield put(
        outcome === 'success'
          ? selectAddressGroupSuccess(uuid)
          : selectAddressGroupFailed(uuid, createError(new Error('x'))),
      );
    });
  };
}

/**
 * Set by whatever mounts a tree, and left undefined by tests that mount none, such as those of the
 * prefixes.
 */
let detach: (() => void) | undefined;
afterEach(async () => {
  // A switch a test did not wait for ends before the tree goes.
  await settleTabs();
  // Optional because some tests attach no store. It is cleared below so that a later test without
  // a tree does not detach the same store a second time.
  detach?.();
  detach = undefined;
});

/**
 * The outer default lets a test call start() with no argument. A test that wants to see the
 * switches passes its own seen array and reads it afterwards, as the saga pushes into that same
 * array.
 */
async function start({
  signedIn = true,
  outcome = 'success' as Outcome,
  switchMs = 250,
  seen = [] as string[],
} = {}): Promise<AppStore> {
  const store = shellStore({ groups: [HOME, OTHER, THIRD], saga: answerSwitches(outcome, switchMs, seen) });
  // Attached before the render, so the link handler already has its store when the container
  // appears.
  detach = attachDeepLinkStore(store);
  await render(shellTree(store, probeShellScreens(), signedIn));
  // The first tab's showing ends with that timer too.
  await settleTabs();
  return store;
}

/**
 * Returns once the link is dealt with, including an address switch it had to wait for, so a test
 * can assert straight after it.
 */
async function open(url: string) {
  await act(async () => {
    await handleDeepLink(url);
  });
  // Stands outside the act call: state updates from handling the link are flushed first, then the
  // tabs get time to finish.
  await settleTabs();
}

/**
 * A nested state may be partial while its navigator has not rendered yet, so both forms are
 * accepted.
 */
type Found = { name: string; params?: object; state?: NavigationState | PartialState<NavigationState> };

/** The params of the named route wherever it is in the navigation state. */
function paramsIn(name: string, state: Found['state']): object | undefined {
  // Depth first: a route is compared by name before its own nested state is searched. A route
  // without nested state yields an empty list and ends that branch.
  for (const route of (state?.routes ?? []) as Found[]) {
    // The first match ends the search at this level. A match without params gives undefined, which
    // the caller one level up takes for not found, so it goes on with the next route.
    if (route.name === name) return route.params;
    const inner = paramsIn(name, route.state);
    if (inner !== undefined) return inner;
  }
  return undefined;
}
/**
 * Needed for stacks: getCurrentRoute gives the focused screen alone, while connectionUuid sits on
 * the stack route around it.
 */
const paramsOf = (name: string) => paramsIn(name, navigationRef.getRootState());

async function linkLines(): Promise<string[]> {
  // Lines may still be waiting to be written, so the file is read only after the flush.
  await flushLogFile();
  // The message limit lies far above the 300 characters that a test below allows a line, so the
  // parser's limit does not make an over-long line pass. A file not yet written counts as empty.
  return LogParser.parseLogs(fakeDocumentFiles.contents(logFileName) ?? '', { maxMessageLength: 2000 })
    .filter((record) => record.namespace === 'DEEP_LINKS')
    .map((record) => `${record.level.toLowerCase()} ${record.message}`);
}

const selectedUuid = (store: AppStore) => store.getState().user.selectedAddressGroup?.uuid;

describe('the path table', () => {
  type Row = { path: string; route: string; params?: object; stack?: [name: string, params: object] };
  const row = (path: string, route: string, params?: object, stack?: Row['stack']): Row => ({
    path,
    route,
    params,
    stack,
  });
  // For profile links without params: profile('facturen', 'InvoicesScreen') becomes the path
  // profiel/facturen with params and stack undefined.
  const profile = (segment: string, route: string) => row(`profiel/${segment}`, route);
  // The connection id of the path goes to the stack and the contract id to the screen:
  // connections/conn-home/charge/cp-home gives conn-home here and { contractUuid: 'cp-home' } on
  // ChargePointScreen.
  const CHARGE_STACK: Row['stack'] = ['ChargePointStack', { connectionUuid: 'conn-home' }];
  const BATTERY_STACK: Row['stack'] = ['HomeBatteryStack', { connectionUuid: 'conn-home' }];

  // An unknown tail falls back to the first screen of its section: slimme-energie/iets/anders
  // opens DashboardScreen and profiel/onbekend opens ProfileScreen. An unknown first segment has
  // no such fallback and is refused, as nergens/heen shows further down.
  it.each<Row>([
    row('verwacht-maandbedrag', 'EnergyProfileFractionsPopup'),
    row('prijsplafond', 'PriceCeiling'),
    row('slimme-energie', 'DashboardScreen'),
    row('slimme-energie/iets/anders', 'DashboardScreen'),
    row('slimme-energie/stroom', 'ElectricityConsumptionScreen'),
    row('slimme-energie/stroom/dag', 'ElectricityConsumptionScreen'),
    row('slimme-energie/gas', 'GasConsumptionScreen'),
    row('pv', 'PvInstallationHistoryScreen'),
    row('pv/historie', 'PvInstallationHistoryScreen'),
    row('pv/instellingen', 'PvSettingsScreen'),
    row('pv/vriendenactie', 'FriendInvitationScreen'),
    row('connections/conn-home/charge', 'ChargePointScreen', undefined, CHARGE_STACK),
    row(
      'connections/conn-home/charge/cp-home',
      'ChargePointScreen',
      { contractUuid: 'cp-home' },
      CHARGE_STACK,
    ),
    row(
      'connections/conn-home/charge/cp-home/historie',
      'ChargePointHistoryScreen',
      { contractUuid: 'cp-home' },
      CHARGE_STACK,
    ),
    row(
      'connections/conn-home/charge/cp-home/instellingen',
      'ChargePointSettingsScreen',
      { contractUuid: 'cp-home' },
      CHARGE_STACK,
    ),
    row('connections/conn-home/thuisbatterij', 'HomeBatteryScreen', undefined, BATTERY_STACK),
    row(
      'connections/conn-home/thuisbatterij/hb-home',
      'HomeBatteryScreen',
      { contractUuid: 'hb-home' },
      BATTERY_STACK,
    ),
    row('profiel', 'ProfileScreen'),
    row('profiel/onbekend', 'ProfileScreen'),
    profile('klantgegevens', 'UserSettingsScreen'),
    profile('producten', 'ProductsScreen'),
    profile('gezinsleden', 'ManageUsersScreen'),
    profile('facturen', 'InvoicesScreen'),
    profile('documenten', 'DocumentsScreen'),
    profile('betaalmethode', 'PaymentInfoScreen'),
    profile('service', 'ServiceScreen'),
    profile('energiecontract', 'EnergyContractScreen'),
    profile('privacy', 'PrivacyScreen'),
    profile('app-instellingen', 'AppSettingsScreen'),
    row('promotion', 'PromotionScreen'),
    row('promotion/topology', 'PromotionScreen'),
    row('berichten', 'NotificationListScreen'),
    row('berichten/chat', 'NotificationListScreen', { initialSection: 'chat' }),
    row('berichten/notificaties', 'NotificationListScreen', { initialSection: 'notificaties' }),
    row('berichten/voorkeuren', 'NotificationSettingsScreen'),
    // A query adds no parameters: the table names all a route takes.
    row('slimme-energie?screen=ProfileStack&token=geheim', 'DashboardScreen'),
    // An id that is no connection of the user's groups switches nothing; the link opens at once.
    row('connections/conn-elsewhere/charge/cp-home', 'ChargePointScreen', { contractUuid: 'cp-home' }),
  ])('drovantic://$path opens $route', async ({ path, route, params, stack }) => {
    const store = await start();
    await open(`drovantic://${path}`);

    // toEqual treats undefined params and absent params alike, but fails on an extra one. The row
    // with a query would fail here if screen or token reached the route.
    expect(NavigationService.getCurrentRoute()).toEqual({ name: route, params });
    // A partial match, since the stack's params may hold more than the connection id, such as the
    // nested screen to open.
    if (stack) expect(paramsOf(stack[0])).toMatchObject(stack[1]);
    expect(selectedUuid(store)).toBe(HOME.uuid);
  });

  // Going back from InvoicesScreen must have somewhere to go: without ProfileScreen beneath it,
  // back would leave the stack or do nothing.
  it('puts the stack’s first screen beneath a deeper linked screen', async () => {
    await start();
    await open('drovantic://profiel/facturen');
    await act(async () => NavigationService.back());
    expect(NavigationService.getCurrentRoute()?.name).toBe('ProfileScreen');
  });

  // In each row the contract exists but does not fit the link: hb-home is a battery under charge,
  // cp-other belongs to conn-other, and cp-home is a charge point under thuisbatterij. The screen
  // opens without a contract instead of the link being refused.
  it.each([
    ['the contract of another type', 'drovantic://connections/conn-home/charge/hb-home', 'ChargePointScreen'],
    [
      'a contract of another group',
      'drovantic://connections/conn-home/charge/cp-other/historie',
      'ChargePointHistoryScreen',
    ],
    [
      'the contract of another type',
      'drovantic://connections/conn-home/thuisbatterij/cp-home',
      'HomeBatteryScreen',
    ],
  ])('ignores %s and keeps the stored selection: %s', async (_, url, route) => {
    await start();
    // The query carries a marker word, so the check at the end can tell whether any part of it
    // reached the log.
    await open(`${url}?token=geheim`);

    expect(NavigationService.getCurrentRoute()).toEqual({ name: route, params: undefined });
    const lines = await linkLines();
    expect(lines.some((line) => line.startsWith('info Ignored the contract of link'))).toBe(true);
    expect(lines.join('\n')).not.toContain('geheim');
  });
});

describe('a hostile or foreign link', () => {
  // The path alone exceeds the limit: 27 characters of scheme and first segment come before
  // MAX_LINK_LENGTH letters, whatever value that constant has.
  const LONG = `drovantic://slimme-energie/${'a'.repeat(MAX_LINK_LENGTH)}?token=geheim`;

  it.each([
    ['an unknown host', 'https://evil.example/slimme-energie?token=geheim', 'unknown scheme or host'],
    ['an unknown scheme', 'drovanticx://slimme-energie?token=geheim', 'unknown scheme or host'],
    ['a script', 'javascript:alert(1)//?token=geheim', 'unknown scheme or host'],
    ['a scheme without slashes', 'drovantic:slimme-energie?token=geheim', 'unknown scheme or host'],
    ['dot segments', 'drovantic://pv/../profiel/facturen?token=geheim', 'dot segment'],
    [
      'encoded slashes in an id',
      'drovantic://connections/conn-home/charge/cp-home%2F..%2Fhistorie?token=geheim',
      'encoded separator',
    ],
    [
      'an encoded dot segment',
      'drovantic://connections/conn-home/charge/%2e%2e/historie?token=geheim',
      'encoded separator',
    ],
    ['markup in an id', 'drovantic://berichten/<script>?token=geheim', 'unsafe identifier'],
    ['a space in an id', 'drovantic://berichten/chat%20x?token=geheim', 'unsafe identifier'],
    ['a backslash', 'drovantic://pv\\instellingen?token=geheim', 'unsafe characters'],
    ['a broken escape', 'drovantic://berichten/%E0%A4%A?token=geheim', 'malformed escape'],
    ['an over-long link', LONG, 'too long'],
    ['no route of the table', 'drovantic://nergens/heen?token=geheim', 'no route'],
  ])('%s is ignored and logged without its query', async (_, url, reason) => {
    const store = await start();
    // Taken after start has settled, so a difference afterwards can only come from the link.
    const before = NavigationService.getCurrentRoute();

    await open(url);

    expect(NavigationService.getCurrentRoute()).toEqual(before);
    expect(selectedUuid(store)).toBe(HOME.uuid);
    const lines = await linkLines();
    // The reason must close the line, so a match elsewhere in the logged link does not count.
    expect(lines.some((line) => line.includes('Ignored link') && line.endsWith(reason))).toBe(true);
    expect(lines.join('\n')).not.toContain('geheim');
    // Bounds what one link can add to the log, also for the over-long one.
    expect(lines.every((line) => line.length < 300)).toBe(true);
  });

  it('never switches to a group that is not in the user’s own list, nor by an id in another letter case', async () => {
    const seen: string[] = [];
    const store = await start({ seen });
    await open('drovantic://connections/CONN-OTHER/charge/cp-other');

    // The empty list shows that no switch was even begun. Checking the selection alone would miss
    // one that was started and then undone.
    expect(seen).toEqual([]);
    expect(selectedUuid(store)).toBe(HOME.uuid);
    // The link still opens, without the foreign contract.
    expect(NavigationService.getCurrentRoute()).toEqual({ name: 'ChargePointScreen', params: undefined });
  });
});

describe('a link to a connection of another group', () => {
  // A failed switch must not swallow the link: both outcomes end on the same screen with the same
  // params.
  it.each<Outcome>(['success', 'failure'])(
    'switches first, shows the loading tabs meanwhile, and opens after the switch’s %s',
    async (outcome) => {
      const store = await start({ outcome, switchMs: 1000 });
      // The clock is replaced after start has finished, so mounting and settling come before it.
      // From here the switch of 1000 ms moves on only when the test advances the time.
      jest.useFakeTimers();
      try {
        let handled = false;
        // Not awaited, because the promise stays pending until the switch ends and the clock
        // stands still until it is advanced below. The flag shows when it resolves.
        void handleDeepLink('drovantic://connections/conn-other/charge/cp-other').then(() => {
          handled = true;
        });

        await act(async () => {
          await jest.advanceTimersByTimeAsync(500);
        });
        // At 500 of 1000 ms the new group is already selected, though its switch is still running.
        // The selected id alone therefore does not tell that the group is ready; the link waits
        // for the end of the switch.
        expect(selectedUuid(store)).toBe(OTHER.uuid);
        expect(screen.getByTestId('mainTabs.loading')).toBeTruthy();
        expect(handled).toBe(false);

        await act(async () => {
          // Brings the total to 1100 ms, past the end of the switch.
          await jest.advanceTimersByTimeAsync(600);
        });
        expect(handled).toBe(true);
        expect(NavigationService.getCurrentRoute()).toEqual({
          name: 'ChargePointScreen',
          params: { contractUuid: 'cp-other' },
        });
      } finally {
        // In finally, so that a failed assertion does not leave the fake clock in place for the
        // cleanup and the tests that follow.
        jest.useRealTimers();
      }
    },
  );

  it('opens at once, without a switch, for a connection of the selected group', async () => {
    const seen: string[] = [];
    await start({ seen });
    await open('drovantic://connections/conn-home/charge/cp-home/historie');

    expect(seen).toEqual([]);
    expect(NavigationService.getCurrentRoute()?.name).toBe('ChargePointHistoryScreen');
  });

  it('handles two links arriving together one after the other, each after its own switch', async () => {
    const seen: string[] = [];
    const store = await start({ seen, switchMs: 150 });
    const opened: string[] = [];
    // Records the group and the loading flag at the moment of each navigation, which the final
    // state can no longer show.
    const stop = navigationRef.addListener('state', () => {
      const route = NavigationService.getCurrentRoute();
      const user = store.getState().user;
      const line = `${JSON.stringify(route?.params)} in ${user.selectedAddressGroup?.uuid} loading ${user.selectAddressLoading}`;
      // A link's own screen: the charge point it names; the tabs built anew show theirs without one.
      if (route?.name === 'ChargePointScreen' && route.params && !opened.includes(line)) {
        opened.push(line);
      }
    });

    // The emitted links give back no promise. Awaiting a third link behind them also waits for
    // both, as links are handled in order of arrival.
    await act(async () => {
      fakeIncomingLinks.emit('drovantic://connections/conn-other/charge/cp-other');
      fakeIncomingLinks.emit('drovantic://connections/conn-third/charge/cp-third');
      await handleDeepLink('drovantic://profiel');
    });
    stop();

    // A success line before the second select line proves that the switches did not overlap. Run
    // side by side, both selects would come first.
    expect(seen).toEqual([
      'select group-other',
      'success group-other',
      'select group-third',
      'success group-third',
    ]);
    // Loading is false in both lines: each screen opened after its own switch had ended, and in
    // the group that owns its charge point.
    expect(opened).toEqual([
      '{"contractUuid":"cp-other"} in group-other loading false',
      '{"contractUuid":"cp-third"} in group-third loading false',
    ]);
    expect(NavigationService.getCurrentRoute()?.name).toBe('ProfileScreen');
  });
});

describe('where its navigator is not shown', () => {
  it('an app link while signed out does not navigate', async () => {
    await start({ signedIn: false });
    await open('drovantic://slimme-energie');

    expect(NavigationService.getCurrentRoute()?.name).toBe('SignInScreen');
    // Compares the whole line, level included: a link whose screen is not shown is logged as info,
    // while one without a container gives a warning.
    expect(await linkLines()).toContain(
      'info Ignored link drovantic://slimme-energie: its screen is not shown',
    );
  });

  it('the sign-in link opens only while signed out', async () => {
    await start();
    const before = NavigationService.getCurrentRoute();
    await open('drovantic://inloggen');
    expect(NavigationService.getCurrentRoute()).toEqual(before);
  });

  it('a product tab the policy does not show cannot be opened by its link', async () => {
    // Built without start, which would add the group that does have solar panels. With OTHER alone
    // the policy shows no Pv tab, so the link has no mounted screen to go to and the dashboard
    // stays.
    const store = shellStore({ groups: [OTHER] });
    detach = attachDeepLinkStore(store);
    await render(shellTree(store, probeShellScreens()));

    await open('drovantic://pv/instellingen');
    expect(NavigationService.getCurrentRoute()?.name).toBe('DashboardScreen');
  });
});

describe('in a browser, where the container takes no link subscription', () => {
  const PAGE = 'http://localhost:8081';
  // The origin must be known before the tree mounts and before a link is checked, as page links
  // are recognised by it.
  beforeEach(() => {
    fakeIncomingLinks.setPageOrigin(PAGE);
  });

  // The same path table serves page links, with the origin in place of the app scheme. The query
  // bron=mail adds no param here either.
  it.each([
    ['/slimme-energie/stroom', 'ElectricityConsumptionScreen', undefined],
    ['/berichten/chat?bron=mail', 'NotificationListScreen', { initialSection: 'chat' }],
    [
      '/connections/conn-home/charge/cp-home/historie',
      'ChargePointHistoryScreen',
      { contractUuid: 'cp-home' },
    ],
  ])('opens the page link %s on the navigation itself', async (path, route, params) => {
    await start();
    await open(`${PAGE}${path}`);
    expect(NavigationService.getCurrentRoute()).toEqual({ name: route, params });
  });

  it('switches to the group that owns the connection first, as on a phone', async () => {
    const seen: string[] = [];
    const store = await start({ seen, switchMs: 50 });
    await open(`${PAGE}/connections/conn-other/charge/cp-other`);

    expect(seen).toEqual(['select group-other', 'success group-other']);
    expect(selectedUuid(store)).toBe(OTHER.uuid);
    expect(NavigationService.getCurrentRoute()).toEqual({
      name: 'ChargePointScreen',
      params: { contractUuid: 'cp-other' },
    });
  });

  it('puts the stack’s first screen beneath, so that going back leads to it', async () => {
    await start();
    await open(`${PAGE}/profiel/facturen`);
    expect(NavigationService.getCurrentRoute()?.name).toBe('InvoicesScreen');
    await act(async () => NavigationService.back());
    expect(NavigationService.getCurrentRoute()?.name).toBe('ProfileScreen');
  });

  it('leaves the navigation as it is for the screen already in focus, and still opens another', async () => {
    await start();
    await open(`${PAGE}/slimme-energie`);
    // Attached after the first visit, so it counts only what the repeated link does. An unchanged
    // route name would not be enough: a second copy of the screen could have been pushed.
    const changes = jest.fn();
    const stop = navigationRef.addListener('state', changes);
    await open(`${PAGE}/slimme-energie`);
    stop();
    expect(changes).not.toHaveBeenCalled();
    expect(NavigationService.getCurrentRoute()?.name).toBe('DashboardScreen');

    // Shows that the repeated link was skipped because its screen was in focus, not because links
    // had stopped working.
    await open(`${PAGE}/slimme-energie/stroom`);
    expect(NavigationService.getCurrentRoute()?.name).toBe('ElectricityConsumptionScreen');
  });

  // The other origin differs in its port alone, 9999 against 8081, and that is enough to refuse
  // it.
  it.each([
    ['an app link while signed out', `${PAGE}/slimme-energie`, false, 'its screen is not shown'],
    ['another origin', 'http://localhost:9999/slimme-energie/stroom', true, 'unknown scheme or host'],
    ['an encoded slash', `${PAGE}/berichten/chat%2F..`, true, 'encoded separator'],
  ])('keeps the guards: %s does not navigate', async (_, url, signedIn, reason) => {
    await start({ signedIn });
    const before = NavigationService.getCurrentRoute();
    await open(url);
    expect(NavigationService.getCurrentRoute()).toEqual(before);
    expect((await linkLines()).some((line) => line.endsWith(reason))).toBe(true);
  });
});

describe('the tab of a waiting launch link', () => {
  const PAGE = 'http://localhost:8081';
  beforeEach(() => fakeIncomingLinks.setPageOrigin(PAGE));
  // The held link outlives a test. Left in place, it would choose the first tab of the next tree
  // that mounts.
  afterEach(() => holdLaunchLink(undefined));

  // MainTabNavigator asks for this tab when it picks its initial route. A link to a modal or to a
  // foreign origin gives undefined, which matches no tab, so the household's own first tab is
  // used.
  it.each([
    ['the dashboard', `${PAGE}/slimme-energie`, 'EnergyStack'],
    ['another tab', `${PAGE}/slimme-energie/stroom`, 'ElectricityStack'],
    ['a screen inside a tab', `${PAGE}/pv/instellingen`, 'PvInstallationStack'],
    ['a modal above the tabs', `${PAGE}/profiel/facturen`, undefined],
    ['another origin', 'http://localhost:9999/slimme-energie', undefined],
    ['no link', undefined, undefined],
  ])('%s', async (_case, url, tab) => {
    await start();
    // Held after the tree is up, so it does not affect which tab this mount starts on.
    holdLaunchLink(url);
    expect(launchLinkTab()).toBe(tab);
  });
});

describe('the subscription', () => {
  it('listens while the container lives and stops with it', async () => {
    await start();
    expect(fakeIncomingLinks.listenerCount()).toBe(1);
    await act(async () => {
      fakeIncomingLinks.emit('drovantic://berichten/voorkeuren');
      // Sends the same link again only to have a promise to await: it resolves after the emitted
      // one has been handled.
      await handleDeepLink('drovantic://berichten/voorkeuren');
    });
    expect(NavigationService.getCurrentRoute()?.name).toBe('NotificationSettingsScreen');

    // Unmounting takes the container away while the store is still attached, so the warning below
    // comes from the missing container and not from a missing store.
    await screen.unmount();
    expect(fakeIncomingLinks.listenerCount()).toBe(0);
    await handleDeepLink('drovantic://profiel');
    expect(await linkLines()).toContain('warning Ignored link drovantic://profiel: no navigation container');
  });
});

describe('the prefixes', () => {
  // The prefixes of a web page accept its own origin as well as the app scheme, as the first row
  // shows.
  const WEB = linkPrefixes('http://localhost:8081');

  // What follows the prefix is kept as it stands: an app link gives pv, a page link keeps its
  // leading slash, and a bare origin gives an empty path. The origin must end where the host and
  // port end, so localhost:8081.evil.example is refused although it begins with the same text.
  it.each([
    ['drovantic://pv', { path: 'pv' }],
    ['http://localhost:8081/slimme-energie/stroom', { path: '/slimme-energie/stroom' }],
    ['http://localhost:8081', { path: '' }],
    ['http://localhost:8081?x=1', { path: '?x=1' }],
    ['http://localhost:8081.evil.example/pv', { refusal: 'unknown scheme or host' }],
    ['http://localhost:8082/pv', { refusal: 'unknown scheme or host' }],
  ])('on the web page %s gives %j', (url, expected) => {
    expect(checkLink(url, WEB)).toEqual(expected);
  });

  // Without a page origin an http link matches no prefix.
  it('are the app scheme alone on a phone', () => {
    expect(linkPrefixes(undefined)).toEqual(['drovantic://']);
  });
});
