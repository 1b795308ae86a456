/*
 * Builds the modal stack of the profile: a table fixes the routes and their titles, and the
 * component map supplies the screen for each. The hub has fixed options with a header of its own.
 * The other screens get theirs from routeOptions, which looks at the route's parameters and its
 * place in the stack to decide between a close button and a way back.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { ModalProvider } from '@/components/Modal';
import { i18n } from '@/i18n';
import {
  getStackInModalNavigatorOptions,
  ModalTopBarButtonsRight,
  type ProfileStackParamList,
  SCREEN_LAYOUT,
} from '@/navigation';
import { useTheme } from '@/theme/ThemeContext';

import { ProfileHeader } from './ProfileHeader';
import { PROFILE_SCREENS } from './profileScreens';

type ProfileRoute = keyof ProfileStackParamList;

/** The stack's routes in their order, each with its header title. */
export const PROFILE_ROUTES: readonly { route: ProfileRoute; title: () => string }[] = [
  { route: 'ProfileScreen', title: () => 'Profiel' },
  { route: 'ConnectScreen', title: () => i18n.t('screens.connect') },
  { route: 'ProductContractScreen', title: () => i18n.t('screens.product-contract') },
  { route: 'ProductsScreen', title: () => i18n.t('screens.products') },
  { route: 'InvoicesScreen', title: () => i18n.t('screens.invoices') },
  { route: 'DocumentsScreen', title: () => i18n.t('screens.documents') },
  { route: 'PaymentInfoScreen', title: () => i18n.t('screens.payment-info') },
  { route: 'UserSettingsScreen', title: () => i18n.t('screens.user-settings') },
  { route: 'AppSettingsScreen', title: () => i18n.t('screens.app-settings') },
  { route: 'ManageUsersScreen', title: () => i18n.t('screens.manage-users') },
  { route: 'PrivacyScreen', title: () => i18n.t('screens.privacy') },
  { route: 'ServiceScreen', title: () => i18n.t('screens.service') },
  { route: 'EnergyContractScreen', title: () => i18n.t('screens.energy-contract') },
];

/**
 * Created once for the module; creating it during a render would give a new navigator type each
 * time and remount every screen.
 */
const Stack = createNativeStackNavigator<ProfileStackParamList>();

// The hub closes from its own header; the other screens only go back, unless a product tab opened
// one of them straight away.
const renderNoCloseButton = () => <ModalTopBarButtonsRight hideCloseButton />;
/**
 * Both renderers live at module level, so the options refer to the same function each time they
 * are worked out.
 */
const renderCloseButton = () => <ModalTopBarButtonsRight />;

// The header would offer the way back to the screen under the modal too; only a screen of this
// stack is one to go back to.
const NO_BACK: NativeStackNavigationOptions = { headerLeft: () => null, headerBackVisible: false };

/**
 * With routes a and b, "a" has index 0 and counts as first, and "b" has index 1 and does not. A
 * key the stack doesn't hold gives -1 and also counts as first, so no way back is offered for it.
 */
export function isFirstInStack(routeKey: string, navigation: { getState(): { routes: { key: string }[] } }) {
  return navigation.getState().routes.findIndex((route) => route.key === routeKey) <= 0;
}

/**
 * Asks only for the part of navigation that is used, so a plain object with getState is enough to
 * call routeOptions.
 */
type ScreenProps = {
  route: NativeStackScreenProps<ProfileStackParamList>['route'];
  navigation: { getState(): { routes: { key: string }[] } };
};

export function routeOptions(
  { route, navigation }: ScreenProps,
  title: string,
): NativeStackNavigationOptions {
  // The parameters differ per route and may be missing altogether, hence the cast to the one
  // optional flag that matters here.
  const params = route.params as { showCloseButton?: boolean } | undefined;
  // Only a flag of exactly true gives the close button. Spreading null adds nothing, so a pushed
  // screen keeps the library's default way back, while the first screen has it removed.
  return {
    title,
    headerRight: params?.showCloseButton === true ? renderCloseButton : renderNoCloseButton,
    ...(isFirstInStack(route.key, navigation) ? NO_BACK : null),
  };
}

const PROFILE_SCREEN_OPTIONS: NativeStackNavigationOptions = {
  title: 'Profiel',
  headerTransparent: false,
  // Replaces the whole header bar, so the left and right header options play no part for the hub.
  header: ({ navigation }) => <ProfileHeader navigation={navigation} />,
};

/** The profile hub and its account, product and document screens, in one modal. */
export function ProfileStack() {
  const theme = useTheme();
  // Keeps the same options object until the theme changes, so other renders don't hand the
  // navigator new options.
  const screenOptions = useMemo(() => getStackInModalNavigatorOptions(theme), [theme]);
  return (
    <ModalProvider>
      <Stack.Navigator
        screenOptions={screenOptions}
        screenLayout={SCREEN_LAYOUT}
        initialRouteName="ProfileScreen"
      >
        {PROFILE_ROUTES.map(({ route, title }) => {
          const component = PROFILE_SCREENS[route];
          // A route without a component is not registered, although it stays in the table;
          // navigating to it would then find no screen.
          if (!component) return null;
          // The options of the other screens are a callback, so title() runs when the options are
          // worked out and not when the module loads, which lets it use the language of that
          // moment.
          return (
            <Stack.Screen
              key={route}
              name={route}
              component={component}
              options={
                route === 'ProfileScreen' ? PROFILE_SCREEN_OPTIONS : (props) => routeOptions(props, title())
              }
            />
          );
        })}
      </Stack.Navigator>
    </ModalProvider>
  );
}
