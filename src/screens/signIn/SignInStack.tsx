/*
 * Assembles the signed-out screens into one native stack that starts at the welcome screen. From
 * there the user passes the consent screen to the e-mail screen and on to the waiting screen, or
 * from consent to the create-account form. The theme supplies the options shared by the screens,
 * and each screen adds its own title or header settings on top.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { type ComponentType, useMemo } from 'react';

import { i18n } from '@/i18n';
import {
  getSignInStackNavigatorOptions,
  ModalTopBarButtonsRight,
  SCREEN_LAYOUT,
  type SignInStackParamList,
  useShellScreens,
} from '@/navigation';
import { useTheme } from '@/theme/ThemeContext';

import { PollingRoute } from './PollingRoute';
import { PrivacyAcceptRoute } from './PrivacyAcceptRoute';
import { SignInRoute } from './SignInRoute';
import { WelcomeScreen } from './WelcomeScreen';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount the stack and lose its history.
 */
const Stack = createNativeStackNavigator<SignInStackParamList>();

const renderModalRight = () => <ModalTopBarButtonsRight />;

/**
 * Module-level option objects keep the same identity across renders.
 */
const WELCOME_OPTIONS: NativeStackNavigationOptions = { headerShown: false };
const WEB_VIEW_OPTIONS: NativeStackNavigationOptions = { headerShown: true, headerRight: renderModalRight };

/**
 * The signed-out app. The in-app web view (for the create-account form) is the one the signed-in
 * shell registers; without it the stack has no such route.
 */
export function SignInStack() {
  const theme = useTheme();
  // Read on each render, so the web view route exists only while the shell provides a component
  // for it.
  const WebViewScreen = useShellScreens().modals.WebViewScreen;
  // Rebuilt only when the theme changes, not on every render of the stack.
  const screenOptions = useMemo(() => getSignInStackNavigatorOptions(theme), [theme]);
  return (
    <Stack.Navigator
      screenOptions={screenOptions}
      screenLayout={SCREEN_LAYOUT}
      initialRouteName="WelcomeScreen"
    >
      <Stack.Screen name="WelcomeScreen" component={WelcomeScreen} options={WELCOME_OPTIONS} />
      <Stack.Screen
        name="PrivacyAcceptScreen"
        component={PrivacyAcceptRoute}
        options={{ title: i18n.t('screens.privacy-accept') }}
      />
      <Stack.Screen
        name="SignInScreen"
        component={SignInRoute}
        options={{ title: i18n.t('screens.sign-in') }}
      />
      <Stack.Screen
        name="PollingScreen"
        component={PollingRoute}
        options={{ title: i18n.t('screens.polling') }}
      />
      {WebViewScreen ? (
        // Handed in for the signed-in shell's untyped stack; it reads its params from its route.
        <Stack.Screen
          name="WebViewScreen"
          component={WebViewScreen as ComponentType}
          options={WEB_VIEW_OPTIONS}
        />
      ) : null}
    </Stack.Navigator>
  );
}
