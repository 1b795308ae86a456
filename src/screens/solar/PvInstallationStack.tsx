/*
 * Builds the navigator of the solar tab. History and settings are registered unconditionally,
 * while the two friend-invitation routes depend on the components passed in, and the code route on
 * a permission as well. Options shared by the screens come from the theme, and each screen adds
 * its own header.
 */
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { i18n } from '@/i18n';
import {
  getStackNavigatorOptions,
  HeaderLogo,
  type PvInstallationStackParamList,
  SCREEN_LAYOUT,
} from '@/navigation';
import { usePolicy } from '@/state/usePolicy';
import { useTheme } from '@/theme/ThemeContext';

import { PV_FRIEND_INVITATION_SCREENS, type PvFriendInvitationScreens } from './friendInvitationScreens';
import { PvInstallationHistoryScreenContainer } from './PvInstallationHistoryScreenContainer';
import { PvSettingsScreenContainer } from './PvSettingsScreenContainer';

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and lose its navigation state.
 */
const Stack = createNativeStackNavigator<PvInstallationStackParamList>();

/**
 * Hands on only the navigation, so the container doesn't depend on the route props. It stands
 * outside the stack component because an inline one would remount the history at each render.
 */
function HistoryRoute({
  navigation,
}: NativeStackScreenProps<PvInstallationStackParamList, 'PvInstallationHistoryScreen'>) {
  return <PvInstallationHistoryScreenContainer navigation={navigation} />;
}

/**
 * Leaving the prop out gives both friend-invitation screens; passing an empty object registers
 * neither.
 */
export type PvInstallationStackProps = { friendInvitationScreens?: PvFriendInvitationScreens };

/** The solar tab: the history under the logo; the screens behind it carry their own titles. */
export function PvInstallationStack({
  friendInvitationScreens = PV_FRIEND_INVITATION_SCREENS,
}: PvInstallationStackProps) {
  const theme = useTheme();
  const policy = usePolicy();
  // Recomputed only when the theme changes.
  const screenOptions = useMemo(() => getStackNavigatorOptions(theme, true, true), [theme]);
  const { FriendInvitationScreen, FriendInvitationCodeScreen } = friendInvitationScreens;
  // The invitation-code route needs both its component and the inviteFriends permission. Without
  // either it doesn't exist in this navigator, so it can't be navigated to here.
  return (
    <Stack.Navigator screenOptions={screenOptions} screenLayout={SCREEN_LAYOUT}>
      <Stack.Screen
        name="PvInstallationHistoryScreen"
        component={HistoryRoute}
        options={{ title: i18n.t('screens.pv-installation-history'), headerTitle: HeaderLogo }}
      />
      <Stack.Screen
        name="PvSettingsScreen"
        component={PvSettingsScreenContainer}
        options={{ headerTitle: i18n.t('screens.pv-installation-settings') }}
      />
      {FriendInvitationScreen ? (
        <Stack.Screen
          name="FriendInvitationScreen"
          component={FriendInvitationScreen}
          options={{ headerTitle: i18n.t('screens.friend-invitation') }}
        />
      ) : null}
      {FriendInvitationCodeScreen && policy.can('inviteFriends') ? (
        <Stack.Screen
          name="FriendInvitationCodeScreen"
          component={FriendInvitationCodeScreen}
          options={{ headerTitle: i18n.t('screens.friend-invitation-code') }}
        />
      ) : null}
    </Stack.Navigator>
  );
}
