// Stand-in stacks for the navigation shell's tests: each stack holds the routes the path table and the
// app name for it, and each screen prints its route name and params. The real stacks live with their
// screens; these only let the shell's own navigators, options and links be exercised whole.
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';
import type { Saga } from 'redux-saga';

import type { ContractType } from '@/api/records/enums';
import type { AddressGroup, ApiButton, FeatureCode } from '@/api/records/user';
import { ThemeProvider } from '@/app/providers';
import { type AppStore, createAppStore } from '@/app/store';
import { AppStack } from '@/navigation/AppStack';
import { linking } from '@/navigation/deepLinks';
import { getStackInModalNavigatorOptions, getStackNavigatorOptions } from '@/navigation/navigatorOptions';
import type { MainTabRoute, ShellScreenComponent, ShellScreens } from '@/navigation/shellScreens';
import { ShellScreensProvider } from '@/navigation/shellScreens';
import { navigationRef } from '@/services/navigation';
import { type AppFeature, initialAppState } from '@/state/app';
import type { AppSettings } from '@/state/appSettings';
import type { RootState } from '@/state/rootReducer';
import { initialUserState } from '@/state/user';
import { buildAddressGroup, buildConnection, buildContract, buildUserAccount } from '@/testing/builders';
import { useTheme } from '@/theme/ThemeContext';

function RouteProbe({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID={`screen.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const PUSHED_SCREEN_OPTIONS = { headerTitle: undefined };

/** A stack of probe screens; its later screens show their text title instead of the logo, as product stacks do. */
export function probeStack(routes: readonly string[], kind: 'tab' | 'modal' = 'tab'): ShellScreenComponent {
  const Stack = createNativeStackNavigator();
  return function ProbeStack() {
    const theme = useTheme();
    const options =
      kind === 'tab' ? getStackNavigatorOptions(theme, true, true) : getStackInModalNavigatorOptions(theme);
    return (
      <Stack.Navigator screenOptions={options}>
        {routes.map((name, index) => (
          <Stack.Screen
            key={name}
            name={name}
            component={RouteProbe}
            options={index === 0 ? undefined : { ...PUSHED_SCREEN_OPTIONS, title: name }}
          />
        ))}
      </Stack.Navigator>
    );
  };
}

const TAB_STACK_ROUTES: Record<MainTabRoute, readonly string[]> = {
  HomeBatteryStack: ['HomeBatteryScreen'],
  EnergyStack: ['DashboardScreen'],
  ElectricityStack: ['ElectricityConsumptionScreen'],
  GasStack: ['GasConsumptionScreen'],
  PvInstallationStack: ['PvInstallationHistoryScreen', 'PvSettingsScreen', 'FriendInvitationScreen'],
  ChargePointStack: ['ChargePointScreen', 'ChargePointHistoryScreen', 'ChargePointSettingsScreen'],
  PriceToolStack: ['PriceToolScreen'],
  TeaserHomeBatteryStack: ['HomeBatteryTeaser'],
};

const PROFILE_ROUTES = [
  'ProfileScreen',
  'UserSettingsScreen',
  'ProductsScreen',
  'ManageUsersScreen',
  'InvoicesScreen',
  'DocumentsScreen',
  'PaymentInfoScreen',
  'ServiceScreen',
  'EnergyContractScreen',
  'PrivacyScreen',
  'AppSettingsScreen',
];

/** Every tab and every linked modal route, each a probe. */
export function probeShellScreens(): ShellScreens {
  const tabs: ShellScreens['tabs'] = {};
  for (const [route, screens] of Object.entries(TAB_STACK_ROUTES)) {
    tabs[route as MainTabRoute] = probeStack(screens);
  }
  return {
    tabs,
    modals: {
      ProfileStack: probeStack(PROFILE_ROUTES, 'modal'),
      NotificationStack: probeStack(['NotificationListScreen', 'NotificationSettingsScreen'], 'modal'),
      PromotionStack: probeStack(['PromotionScreen'], 'modal'),
      PriceCeiling: RouteProbe,
      EnergyProfileFractionsPopup: RouteProbe,
    },
  };
}

const Root = createNativeStackNavigator();
const SignInStack = probeStack(['SignInScreen']);
const SAFE_AREA_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** The shell as the app root mounts it: one root route, the signed-in or the signed-out one. */
// A tab's showing ends with two timers in a row: the test setup's native animation ends after 16 ms,
// and then the tab view clears its previous screen after 32 ms more. On a busy machine both come late:
// the waits leave them room.
const ANIMATION_END_WAIT_MS = 80;
const TAB_VIEW_WAIT_MS = 80;
const sleep = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/**
 * Waits, inside act, until a tab switch (or the first tab's showing) has ended, timers and all. Each
 * wait starts once the timer before it has fired, so the two end in order however late timers run.
 */
export async function settleTabs(): Promise<void> {
  await act(() => sleep(ANIMATION_END_WAIT_MS));
  await act(() => sleep(TAB_VIEW_WAIT_MS));
}

export function shellTree(store: AppStore, screens: ShellScreens, signedIn = true): ReactElement {
  return (
    <StoreProvider store={store}>
      <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
        <ThemeProvider>
          <ShellScreensProvider screens={screens}>
            <NavigationContainer ref={navigationRef} linking={linking}>
              <Root.Navigator screenOptions={{ headerShown: false }}>
                {signedIn ? (
                  <Root.Screen name="AppStack" component={AppStack} />
                ) : (
                  <Root.Screen name="SignInStack" component={SignInStack} />
                )}
              </Root.Navigator>
            </NavigationContainer>
          </ShellScreensProvider>
        </ThemeProvider>
      </SafeAreaProvider>
    </StoreProvider>
  );
}

export type ShellStoreOptions = {
  /** The user's groups; the first is selected unless `selected` says otherwise. */
  groups?: AddressGroup[];
  /** The selected group's uuid; null for none. */
  selected?: string | null;
  settings?: Partial<AppSettings>;
  seenFeatures?: AppFeature[];
  hasChat?: boolean;
  buttons?: ApiButton[];
  selectAddressLoading?: boolean;
  /** The routines to run; the app's own unless given. */
  saga?: Saga;
};

/** A signed-in user's store, with only what the shell reads filled in. */
export function shellStore({
  groups = [],
  selected,
  settings,
  seenFeatures = [],
  hasChat = false,
  buttons = [],
  selectAddressLoading = false,
  saga,
}: ShellStoreOptions = {}): AppStore {
  const selectedGroup =
    selected === null ? null : (groups.find((group) => group.uuid === selected) ?? groups[0] ?? null);
  const state = {
    // Not marked ready: the shell does not look, and the theme work that readiness starts outlives a test.
    app: {
      ...initialAppState,
      seenFeatures,
      settings: { ...initialAppState.settings, ...settings },
    },
    user: {
      ...initialUserState,
      user: buildUserAccount(),
      addressGroups: groups,
      selectedAddressGroup: selectedGroup,
      chat: hasChat
        ? { user: { identifier: 'chat-1', name: 'Jan', email: 'jan@example.nl' }, custom_attributes: {} }
        : null,
      buttons,
      selectAddressLoading,
    },
  } as Partial<RootState>;
  return saga ? createAppStore(state, saga) : createAppStore(state);
}

/** One group whose single connection holds contracts of the given types (and the features given). */
export function groupWith(
  types: ContractType[],
  features: FeatureCode[] = [],
  overrides: Partial<AddressGroup> = {},
) {
  return buildAddressGroup({
    connections: [
      buildConnection({
        contracts: types.map((type) => buildContract({ type })),
        features: features.map((code) => ({ code, label: code })),
      }),
    ],
    ...overrides,
  });
}
