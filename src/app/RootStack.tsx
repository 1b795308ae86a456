import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { type ComponentType, useEffect } from 'react';

import { shellHistory } from '@/platform/shellHistory';
import { MaintenanceScreen, UpdateScreen } from '@/screens/maintenance';
import { SignInStack } from '@/screens/signIn';
import { hasUpdateSelector, isInitializingSelector, isInMaintenanceModeSelector } from '@/state/app';
import { useAppSelector } from '@/state/hooks';
import { isResumingSessionSelector, isSignedInSelector } from '@/state/selectors';

import { LaunchScreen } from './LaunchScreen';
import { needsSignedInShellSelector, useSignedInShell } from './shellLoader';

export type RootStackParamList = {
  Loading: undefined;
  Maintenance: undefined;
  Update: undefined;
  SignInStack: undefined;
  AppStack: undefined;
};

export type RootRouteName = keyof RootStackParamList;

export type RootConditions = {
  isInitializing: boolean;
  isInMaintenanceMode: boolean;
  hasUpdate: boolean | undefined;
  isSignedIn: boolean;
  /** A stored session waits for the connection or the server to try its start again. */
  isResumingSession?: boolean;
  /** The signed-in shell's code is there to be drawn. */
  isShellLoaded?: boolean;
};

/** The one shell the root shows: the first whose condition holds. */
export function chooseRootRoute({
  isInitializing,
  isInMaintenanceMode,
  hasUpdate,
  isSignedIn,
  isResumingSession = false,
  isShellLoaded = true,
}: RootConditions): RootRouteName {
  if (isInitializing) return 'Loading';
  if (isInMaintenanceMode) return 'Maintenance';
  if (hasUpdate === true) return 'Update';
  // The stored session is still there: the welcome screen would only ask to sign in again.
  if (isSignedIn === false && isResumingSession) return 'Loading';
  if (isSignedIn === false) return 'SignInStack';
  if (!isShellLoaded) return 'Loading';
  return 'AppStack';
}

/** The root shows this shell only once its code is there. */
function SignedInShellRoute() {
  const { Shell } = useSignedInShell(true);
  return Shell ? <Shell /> : null;
}

const ROOT_SCREENS: Record<RootRouteName, ComponentType> = {
  Loading: LaunchScreen,
  Maintenance: MaintenanceScreen,
  Update: UpdateScreen,
  SignInStack,
  AppStack: SignedInShellRoute,
};

const ROOT_OPTIONS: NativeStackNavigationOptions = { headerShown: false, gestureEnabled: false };

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root navigator: exactly one shell at a time, replaced whenever the state asks for another. */
export function RootStack() {
  const route = chooseRootRoute({
    isInitializing: useAppSelector(isInitializingSelector),
    isInMaintenanceMode: useAppSelector(isInMaintenanceModeSelector),
    hasUpdate: useAppSelector(hasUpdateSelector),
    isSignedIn: useAppSelector(isSignedInSelector),
    isResumingSession: useAppSelector(isResumingSessionSelector),
    isShellLoaded: useSignedInShell(useAppSelector(needsSignedInShellSelector)).Shell !== undefined,
  });
  useEffect(() => shellHistory.begin(), [route]);
  return (
    <Stack.Navigator screenOptions={ROOT_OPTIONS}>
      <Stack.Screen key={route} name={route} component={ROOT_SCREENS[route]} />
    </Stack.Navigator>
  );
}
