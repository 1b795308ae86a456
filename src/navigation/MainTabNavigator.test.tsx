/*
 * Mounts the tab navigator in a test shell and checks which tabs appear, in what order, which one
 * has focus and how presses behave. A store built from address groups, settings and seen features
 * decides the outcome, while probe screens stand in for the real ones and are found by test id.
 * Tests change the store or press a button, then let the tabs settle before reading them again,
 * because a switch finishes on later tasks and timers.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { ContractType } from '@/api/records/enums';
import { FeatureCode } from '@/api/records/user';
import { fakeHaptics } from '@/platform/haptics/fake';
import { navigationRef, NavigationService } from '@/services/navigation';
import { appActions, AppFeature } from '@/state/app';
import type { AppSettings } from '@/state/appSettings';
import { selectAddressGroup, selectAddressGroupSuccess, setUserState } from '@/state/user';
import {
  groupWith,
  probeShellScreens,
  probeStack,
  settleTabs,
  shellStore,
  shellTree,
} from '@/testing/navigationShell';

import { MAIN_TABS } from './mainTabs';
import type { MainTabRoute, ShellScreens } from './shellScreens';

const { Electricity, Pv, Charge, HomeBattery, P1 } = ContractType;
const USAGE = FeatureCode.USAGE_HISTORY;
/**
 * Keeps the price tab out of rows that are about something else: without contracts the default
 * settings would put PriceToolStack first.
 */
const NO_PRICE_TOOL = { enablePriceToolScreen: false };

/**
 * The expected tabs are listed in bar order, and focused need not be the first of them. A lone tab
 * still exists as a button while its bar is hidden, which is why barShown is stated separately.
 */
type Case = {
  name: string;
  contracts: ContractType[];
  features?: FeatureCode[];
  settings?: Partial<AppSettings>;
  tabs: MainTabRoute[];
  focused: MainTabRoute;
  barShown: boolean;
};

/** The tab buttons in bar order, drawn or not. */
const tabButtons = () =>
  screen
    .getAllByRole('tab', { includeHiddenElements: true })
    .map((tab) => String(tab.props.testID).replace('mainTabs.', ''));

/**
 * Throws when the tab doesn't exist, so a false result means the tab is there but not selected.
 */
const isSelected = (route: MainTabRoute) =>
  screen.getByTestId(`mainTabs.${route}`, { includeHiddenElements: true }).props.accessibilityState?.selected;

/**
 * The default screens are made anew on each call. Settling before returning lets the tests read a
 * finished tab bar at once.
 */
async function renderTabs(store: ReturnType<typeof shellStore>, screens: ShellScreens = probeShellScreens()) {
  await render(shellTree(store, screens));
  await settleTabs();
}

describe('the tab set', () => {
  // The rows show how the rules combine. The teaser closes the bar wherever the HomeBattery
  // contract is lacking, and electricity supply keeps the price tab away even with its setting on.
  // Focus can skip earlier tabs: P1 with Charge and usage history gives four tabs, with focus on
  // the third, ChargePointStack.
  it.each<Case>([
    {
      name: 'nothing, price tool off',
      contracts: [],
      settings: NO_PRICE_TOOL,
      tabs: ['TeaserHomeBatteryStack'],
      focused: 'TeaserHomeBatteryStack',
      barShown: false,
    },
    {
      name: 'nothing',
      contracts: [],
      tabs: ['PriceToolStack', 'TeaserHomeBatteryStack'],
      focused: 'PriceToolStack',
      barShown: true,
    },
    {
      name: 'a home battery alone',
      contracts: [HomeBattery],
      settings: NO_PRICE_TOOL,
      tabs: ['HomeBatteryStack'],
      focused: 'HomeBatteryStack',
      barShown: false,
    },
    {
      name: 'electricity supply',
      contracts: [Electricity],
      tabs: ['EnergyStack', 'TeaserHomeBatteryStack'],
      focused: 'EnergyStack',
      barShown: true,
    },
    {
      name: 'usage history and a charge point',
      contracts: [P1, Charge],
      features: [USAGE],
      settings: NO_PRICE_TOOL,
      tabs: ['ElectricityStack', 'GasStack', 'ChargePointStack', 'TeaserHomeBatteryStack'],
      focused: 'ChargePointStack',
      barShown: true,
    },
    {
      name: 'solar and a charge point without the gas screen',
      contracts: [Pv, Charge],
      features: [USAGE],
      settings: { enableGasScreen: false },
      tabs: [
        'ElectricityStack',
        'PvInstallationStack',
        'ChargePointStack',
        'PriceToolStack',
        'TeaserHomeBatteryStack',
      ],
      focused: 'ChargePointStack',
      barShown: true,
    },
    {
      name: 'solar alone',
      contracts: [Pv],
      settings: NO_PRICE_TOOL,
      tabs: ['PvInstallationStack', 'TeaserHomeBatteryStack'],
      focused: 'PvInstallationStack',
      barShown: true,
    },
    {
      name: 'everything',
      contracts: [Electricity, P1, Pv, Charge, HomeBattery],
      features: [USAGE],
      tabs: [
        'HomeBatteryStack',
        'EnergyStack',
        'ElectricityStack',
        'GasStack',
        'PvInstallationStack',
        'ChargePointStack',
      ],
      focused: 'HomeBatteryStack',
      barShown: true,
    },
  ])('$name', async ({ contracts, features, settings, tabs, focused, barShown }) => {
    await renderTabs(shellStore({ groups: [groupWith(contracts, features)], settings }));

    expect(tabButtons()).toEqual(tabs);
    expect(isSelected(focused)).toBe(true);
    // This query leaves out hidden elements, unlike the two checks above, so null here means that
    // the bar isn't drawn and not that the tab is missing.
    expect(screen.queryByTestId(`mainTabs.${focused}`) !== null).toBe(barShown);
  });

  it('leaves out a tab whose screen the app has not handed in, and focuses the first one shown', async () => {
    const screens = probeShellScreens();
    // The HomeBattery contract remains, so the teaser doesn't take the place of the missing tab;
    // focus moves on to EnergyStack.
    delete screens.tabs.HomeBatteryStack;
    await renderTabs(shellStore({ groups: [groupWith([Electricity, Charge, HomeBattery])] }), screens);

    expect(tabButtons()).toEqual(['EnergyStack', 'ChargePointStack']);
    expect(isSelected('EnergyStack')).toBe(true);
  });

  // With neither tab screens nor an empty tab there is nothing to navigate to, so the
  // shell.missing view replaces the navigator.
  it('shows the developer view while no tab screen is handed in at all', async () => {
    await renderTabs(shellStore({ groups: [groupWith([Electricity])] }), { tabs: {}, modals: {} });

    expect(screen.getByTestId('shell.missing')).toBeTruthy();
    expect(screen.queryAllByRole('tab', { includeHiddenElements: true })).toHaveLength(0);
  });

  it('shows the empty tab alone, without a bar, when no tab screen applies', async () => {
    // Differs from the case above only in emptyTab, which is enough to get a real tab instead of
    // the shell.missing view.
    const screens: ShellScreens = { tabs: {}, modals: {}, emptyTab: probeStack(['EmptyProductScreen']) };
    await renderTabs(shellStore({ groups: [groupWith([Electricity])] }), screens);

    expect(await screen.findByTestId('screen.EmptyProductScreen')).toBeTruthy();
    expect(screen.queryByTestId('shell.missing')).toBeNull();
    expect(tabButtons()).toEqual(['EmptyProductStack']);
  });

  it('follows the policy while mounted: a tab comes and goes at its place', async () => {
    const store = shellStore({ groups: [groupWith([Electricity])], settings: NO_PRICE_TOOL });
    await renderTabs(store);
    expect(tabButtons()).toEqual(['EnergyStack', 'TeaserHomeBatteryStack']);

    // Turning the setting on adds no tab yet, because the electricity contract still holds the
    // price tab back.
    await act(async () => {
      store.dispatch(appActions.updateAppSetting({ key: 'enablePriceToolScreen', value: true }));
    });

    await settleTabs();
    expect(tabButtons()).toEqual(['EnergyStack', 'TeaserHomeBatteryStack']);

    // Replaces groups and selection in one action, without starting an address switch. Losing
    // electricity supply removes EnergyStack and lets the price tab in, between the solar tab and
    // the teaser.
    const solar = groupWith([Pv]);
    await act(async () => {
      store.dispatch(setUserState({ addressGroups: [solar], selectedAddressGroup: solar }));
    });
    await settleTabs();
    expect(tabButtons()).toEqual(['PvInstallationStack', 'PriceToolStack', 'TeaserHomeBatteryStack']);
  });
});

describe('during an address switch', () => {
  it('holds only the loading view, without a bar, and builds the new tabs when the switch ends', async () => {
    const first = groupWith([Electricity]);
    const second = groupWith([Pv, Charge]);
    // No routines: the test itself ends the switch, however fast the real one would be.
    const store = shellStore({ groups: [first, second], saga: function* idle() {} });
    await renderTabs(store);

    // With the idle saga nothing answers this action, so the switch stays open until the test
    // dispatches the success itself.
    await act(async () => {
      store.dispatch(selectAddressGroup(second.uuid));
    });

    await settleTabs();
    expect(screen.getByTestId('mainTabs.loading')).toBeTruthy();
    // Hidden elements are counted too, which proves that the old tabs are gone and not merely
    // covered by the loading view.
    expect(screen.queryAllByRole('tab', { includeHiddenElements: true })).toHaveLength(0);

    await act(async () => {
      store.dispatch(selectAddressGroupSuccess(second.uuid));
    });

    await settleTabs();
    expect(screen.queryByTestId('mainTabs.loading')).toBeNull();
    // These tabs follow from the second address: solar and charge point from its contracts, the
    // price tab because it has no electricity supply, and the teaser because it has no battery.
    expect(tabButtons()).toEqual([
      'PvInstallationStack',
      'ChargePointStack',
      'PriceToolStack',
      'TeaserHomeBatteryStack',
    ]);
  });
});

describe('the tab buttons', () => {
  it('carry the tab role, their selected state and a label of what they hold, though the title is not drawn', async () => {
    await renderTabs(shellStore({ groups: [groupWith([Electricity, Charge])] }));

    const tabs = screen.getAllByRole('tab');
    // The teaser's label includes its badge count, "1 nieuw", so a screen reader user hears what
    // the badge shows.
    expect(tabs.map((tab) => [tab.props.accessibilityLabel, tab.props.accessibilityState?.selected])).toEqual(
      [
        ['Dynamische prijzen', true],
        ['Laadpaal', false],
        ['Thuisbatterij, 1 nieuw', false],
      ],
    );
    expect(screen.queryByText('Energie')).toBeNull();
  });

  it('are told apart by their labels where their titles repeat', () => {
    // The battery tab and its teaser never show together: exactly one of their rules holds.
    const together = MAIN_TABS.filter((tab) => tab.route !== 'TeaserHomeBatteryStack');
    const labels = together.map((tab) => tab.accessibilityLabel);
    // Makes sure the premise holds: at least two of these tabs share a title. Without that,
    // distinct labels would prove nothing.
    expect(new Set(together.map((tab) => tab.title)).size).toBeLessThan(together.length);
    expect(new Set(labels).size).toBe(together.length);
  });

  it('give the clock tick on every press, also on the tab that has focus', async () => {
    await renderTabs(shellStore({ groups: [groupWith([Electricity, Charge])] }));

    // EnergyStack already has focus here, so this press changes no tab and must still give its
    // tick.
    await fireEvent.press(screen.getByTestId('mainTabs.EnergyStack'));
    await fireEvent.press(screen.getByTestId('mainTabs.ChargePointStack'));
    // The press switches in a task of its own; the switch ends with the tab view's timers.
    await settleTabs();

    // The exact match also rules out a tick from mounting or from the switch itself; it needs the
    // record to be empty when the test starts.
    expect(fakeHaptics.given).toEqual(['clockTick', 'clockTick']);
    await waitFor(() => expect(isSelected('ChargePointStack')).toBe(true));
    expect(isSelected('EnergyStack')).toBe(false);
    expect(screen.getByTestId('screen.ChargePointScreen')).toBeTruthy();
  });

  it('end on the tab pressed last when presses follow each other quickly', async () => {
    await renderTabs(shellStore({ groups: [groupWith([Electricity, Charge])] }));

    // No settling between the two presses, so the second arrives while the first switch may still
    // be under way.
    await fireEvent.press(screen.getByTestId('mainTabs.ChargePointStack'));
    await fireEvent.press(screen.getByTestId('mainTabs.TeaserHomeBatteryStack'));
    await settleTabs();

    await waitFor(() => expect(isSelected('TeaserHomeBatteryStack')).toBe(true));
    expect(isSelected('ChargePointStack')).toBe(false);
  });

  it('take the stack of the tab in focus back to its first screen on a second press', async () => {
    await renderTabs(shellStore({ groups: [groupWith([Electricity, Charge])] }));
    await fireEvent.press(screen.getByTestId('mainTabs.ChargePointStack'));
    await settleTabs();
    await waitFor(() => expect(isSelected('ChargePointStack')).toBe(true));
    // Opens a second screen on the charge point stack, so that the next press has something to go
    // back from.
    await act(async () => {
      navigationRef.navigate('ChargePointHistoryScreen' as never);
    });
    expect(screen.getByTestId('screen.ChargePointHistoryScreen')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('mainTabs.ChargePointStack'));
    await settleTabs();

    // Going back is checked from both sides: the history screen has left the tree and the first
    // screen of the stack is in view.
    await waitFor(() => expect(screen.queryByTestId('screen.ChargePointHistoryScreen')).toBeNull());
    expect(screen.getByTestId('screen.ChargePointScreen')).toBeTruthy();
  });

  // A quick finger: the header's profile button pressed right after a tab, before the tab's press is done.
  it.each([
    { press: 'another tab', inFocus: false },
    { press: 'the tab in focus, inside its stack', inFocus: true },
  ])('leave a screen opened above the tabs right after a press on $press open', async ({ inFocus }) => {
    await renderTabs(shellStore({ groups: [groupWith([Electricity, Charge])] }));
    // Switched on only after mounting. From here the work a press puts off waits for runAllTimers,
    // so the test can navigate in between.
    jest.useFakeTimers();
    try {
      if (inFocus) {
        // The charge point tab in focus, its history open on its stack.
        await fireEvent.press(screen.getByTestId('mainTabs.ChargePointStack'));
        // Completes the tab switch first, so that the history screen opens on the stack of the
        // focused tab.
        await act(async () => jest.runAllTimers());
        await act(async () => navigationRef.navigate('ChargePointHistoryScreen' as never));
        expect(screen.getByTestId('screen.ChargePointHistoryScreen')).toBeTruthy();
      }

      await fireEvent.press(screen.getByTestId('mainTabs.ChargePointStack'));
      // Runs while the press above still has work pending; the timers that follow let that work
      // finish with the profile already open.
      await act(async () => navigationRef.navigate('ProfileStack' as never));
      await act(async () => jest.runAllTimers());

      // The current route is the screen inside ProfileStack. A late tab press that navigated back
      // to the tabs would show up here as another name.
      expect(NavigationService.getCurrentRoute()?.name).toBe('ProfileScreen');
      expect(isSelected('ChargePointStack')).toBe(true);
      // Matters for the case in focus, where the press must still empty the stack beneath the
      // profile. In the other case the history was never opened.
      expect(
        screen.queryByTestId('screen.ChargePointHistoryScreen', { includeHiddenElements: true }),
      ).toBeNull();
    } finally {
      // In a finally block, so that a failed expectation can't leave fake timers on for the tests
      // that follow.
      jest.useRealTimers();
    }
  });
});

describe('the teaser badge', () => {
  // A function, so that each call queries the current tree. Counting hidden elements means a
  // second badge in an icon out of sight would be noticed.
  const badge = () =>
    screen.queryAllByTestId('mainTabs.TeaserHomeBatteryStack.icon.badge', { includeHiddenElements: true });

  it('shows "1" until the feature has been seen, then goes', async () => {
    const store = shellStore({ groups: [groupWith([Electricity])] });
    await renderTabs(store);
    // Once, in the icon in sight, so that the page holds the figure once.
    expect(badge()).toHaveLength(1);
    expect(within(badge()[0]!).getByText('1')).toBeTruthy();

    // Marks the feature as seen while the tabs are mounted, so the badge has to react to the store
    // and not just to its first value.
    await act(async () => {
      store.dispatch(appActions.newFeatureSeen({ featureName: AppFeature.HomeBatteryTeaser }));
    });

    await settleTabs();
    expect(badge()).toHaveLength(0);
  });

  // Here the store starts with the feature already seen, so the badge must be absent from the
  // first settled render.
  it('stays away for a feature seen earlier', async () => {
    await renderTabs(
      shellStore({ groups: [groupWith([Electricity])], seenFeatures: [AppFeature.HomeBatteryTeaser] }),
    );
    expect(badge()).toHaveLength(0);
  });
});
